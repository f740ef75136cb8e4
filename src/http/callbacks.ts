import type { EntityClass } from '@/generated/json/base/types';

/** What `onErr` receives for a reply that is not of the shape the call expects. */
export const MALFORMED_REPLY = '数据格式错误';

export interface BaseCallbacks {
  /** First, for every envelope that could be read, whatever its code; `code` is undefined when the reply has none. */
  onBaseResultSuccess?: (code: number | undefined, message: string, data: unknown) => void;
  /** A failure code (the server's message), a transport failure (its kind's name) or a malformed reply. */
  onErr?: (message: string) => void;
}

export interface SuccessCallback<T> {
  /** Code 200 when no list callback is given: the record, or undefined when "reData" is empty. */
  onSuccess?: (value: T | undefined, message: string) => void;
}

export interface ListCallbacks<T> {
  /** Code 200: every element of the "reData" array. */
  onListSuccess?: (list: T[]) => void;
  /** Code 200 without `onListSuccess`: the items of the page and its "last_page" as received. */
  onPageListSuccess?: (list: T[], lastPage: unknown) => void;
}

/** The record type a request names, with the callbacks that receive it; a request that names none gets neither. */
type Typed<T, C> = ({ type: EntityClass<T> } & C) | ({ type?: undefined } & { [K in keyof C]?: undefined });

export type GetCallbacks<T> = BaseCallbacks & Typed<T, SuccessCallback<T> & ListCallbacks<T>>;

/** `post` replies always take the `onSuccess` branch. */
export type PostCallbacks<T> = BaseCallbacks & Typed<T, SuccessCallback<T>>;

/** All five, as the envelope reader takes them. */
export type AllCallbacks<T> = BaseCallbacks & SuccessCallback<T> & ListCallbacks<T>;
