/** The reply envelope every API path answers with. */
export interface Envelope {
  reCode: number;
  message: string;
  reData: unknown;
}

export function ok(reData: unknown = null, message = '操作成功'): Envelope {
  return { reCode: 200, message, reData };
}

export function refuse(message: string, reCode = 400, reData: unknown = null): Envelope {
  return { reCode, message, reData };
}

/** A page object as the paged lists read it. */
export function page<T>(items: readonly T[], pageNo: number, pageSize: number): Envelope {
  const lastPage = Math.max(1, Math.ceil(items.length / pageSize));
  const from = (Math.max(1, pageNo) - 1) * pageSize;
  return ok({ data: items.slice(from, from + pageSize), last_page: lastPage, current_page: pageNo });
}
