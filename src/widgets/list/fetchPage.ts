import type { PageResult } from './PagedList';

/**
 * One page of a paged request as a promise for `usePagedList`: `send` posts it with the two
 * callbacks given. A failure shows its text once through `onFailure` (a refusal reaches only
 * `onErr`, with the server's message) and rejects, so the list keeps its page counter.
 */
export function fetchPage<T>(
  send: (callbacks: {
    onPageListSuccess: (list: T[], lastPage: unknown) => void;
    onErr: (text: string) => void;
  }) => Promise<void>,
  onFailure: (text: string) => void,
): Promise<PageResult<T>> {
  return new Promise((resolve, reject) => {
    void send({
      onPageListSuccess: (items, lastPage) => {
        const last = typeof lastPage === 'number' ? lastPage : Number(lastPage);
        resolve({ items, lastPage: Number.isInteger(last) ? last : 0 });
      },
      onErr: (text) => {
        onFailure(text);
        reject(new Error(text));
      },
    });
  });
}
