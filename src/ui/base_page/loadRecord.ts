import type { EntityClass } from '@/generated/json/base/types';
import type { GetPath } from '@/http/Api';
import type { GetCallbacks } from '@/http/callbacks';
import { HttpUtil, type ParamsOption } from '@/http/HttpUtil';

/** What a record request is answered with: the record (undefined for an empty "reData"), or the text of a failure. */
export interface RecordAnswer<T> {
  onRecord: (record: T | undefined) => void;
  onFailure: (text: string) => void;
}

/** One record of a GET path, read as `type`. */
export function loadRecord<T, P extends GetPath>(
  path: P,
  type: EntityClass<T>,
  request: ParamsOption<P>,
  answer: RecordAnswer<T>,
): void {
  const callbacks: GetCallbacks<T> = {
    type,
    onSuccess: (record) => answer.onRecord(record),
    onErr: (text) => answer.onFailure(text),
  };
  void HttpUtil.getInstance().get<T, P>(path, Object.assign({}, request, callbacks));
}
