import { boxApi } from './endpoints/box';
import type { Endpoint, ParamSet } from './endpoints/endpoint';
import { homeApi } from './endpoints/home';
import { loginApi } from './endpoints/login';
import { shopApi } from './endpoints/shop';
import { taskApi } from './endpoints/task';
import { ucApi } from './endpoints/uc';
import type { UploadPart } from './UploadPart';

export type { ApiCallbacks, ApiMethod, ApiReply, Endpoint, ParamKind, ParamSet } from './endpoints/endpoint';

/**
 * Every path of the API server, with what each is sent and what it answers. Callers name their
 * path from here: `ApiPath` is the union of these keys, so a path that is not listed does not
 * compile, and `ParamsOf` gives each path's parameters.
 * The groups are
 * in endpoints/, one file each.
 */
export const Api = {
  ...loginApi,
  ...homeApi,
  ...boxApi,
  ...shopApi,
  ...taskApi,
  ...ucApi,
} as const satisfies Record<string, Endpoint>;

type Table = typeof Api;

export type ApiPath = keyof Table;

export type GetPath = { [P in ApiPath]: Table[P]['method'] extends 'GET' ? P : never }[ApiPath];
export type FormPath = { [P in ApiPath]: Table[P]['method'] extends 'FORM' ? P : never }[ApiPath];
/** Paths sent with `post`, with a JSON body or (FORM) a multipart form. */
export type PostPath = Exclude<ApiPath, GetPath>;

interface KindTypes {
  text: string;
  integer: number;
  number: number;
  flag: boolean;
  null: null;
  texts: readonly string[];
  integers: readonly number[];
  file: UploadPart;
  numberOrEmpty: number | '';
  decimalTextOrEmpty: string;
}

type SetType<S> = S extends ParamSet ? { -readonly [K in keyof S]: KindTypes[S[K]] } : never;

/** The parameters a path takes: one of its alternative sets. */
export type ParamsOf<P extends ApiPath> = SetType<Table[P]['params'][number]>;

export function isApiPath(path: string): path is ApiPath {
  return Object.prototype.hasOwnProperty.call(Api, path);
}

export function endpointOf(path: ApiPath): Endpoint {
  return Api[path];
}

/** The group of a path: its first two segments ("api/task" for "/api/task/get_points"). */
export function groupOf(path: ApiPath): string {
  return path.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
}
