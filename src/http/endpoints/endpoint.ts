// How the endpoint table describes one path of the API server.

/** GET: query string; POST: JSON object body; FORM: POST with a multipart form. */
export type ApiMethod = 'GET' | 'POST' | 'FORM';

export type ParamKind =
  | 'text'
  | 'integer'
  /** May carry a fraction. */
  | 'number'
  | 'flag'
  /** Sent as JSON null, present in the body. */
  | 'null'
  | 'texts'
  | 'integers'
  | 'file'
  /** A number, or an empty text when there is none. */
  | 'numberOrEmpty'
  /** A decimal number written out with its fraction ("20.0"), or an empty text when there is none. */
  | 'decimalTextOrEmpty';

export type ParamSet = Readonly<Record<string, ParamKind>>;

/** code: only the result code and message matter; otherwise "reData" holds `record`. */
export type ApiReply =
  { readonly kind: 'code' } | { readonly kind: 'record' | 'list' | 'page'; readonly record: string };

/** B onBaseResultSuccess, E onErr, S onSuccess, L onListSuccess, P onPageListSuccess. */
export type ApiCallbacks = 'B' | 'BE' | 'S' | 'SE' | 'L' | 'LE' | 'PE';

export interface Endpoint {
  readonly method: ApiMethod;
  /** Alternative parameter sets (each caller sends one); `{}` alone means none, and no body. */
  readonly params: readonly ParamSet[];
  readonly reply: ApiReply;
  readonly callbacks: ApiCallbacks;
}

export const code = { kind: 'code' } as const;
export const none = [{}] as const;
