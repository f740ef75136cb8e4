/*
 * Checks how `lastPageOf` turns raw values into page counts, and how `requestPage` settles for a
 * page, a failure and a silent reply.
 */
import { lastPageOf, requestPage, type PageCallbacks } from './requestPage';

describe('requestPage', () => {
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    ['', 0],
    ['abc', 0],
    [2.5, 0],
    [null, 0],
    [undefined, 0],
  ])('reads "last_page" %p as %p', (raw, expected) => {
    expect(lastPageOf(raw)).toBe(expected);
  });

  it('resolves with the page, rejects a failure after its toast, and a reply that carried no page', async () => {
    // Fires `act` on the callbacks before `send` resolves, as a finished request would. When `act`
    // calls neither, the resolved `send` itself triggers the rejection.
    const answer = (act: (cb: PageCallbacks<string>) => void) =>
      requestPage<string>(
        () => true,
        (cb) => {
          act(cb);
          return Promise.resolve();
        },
      );
    await expect(answer((cb) => cb.onPageListSuccess(['a'], '2'))).resolves.toEqual({
      items: ['a'],
      lastPage: 2,
    });
    await expect(answer((cb) => cb.onErr('连接超时'))).rejects.toThrow('连接超时');
    await expect(answer(() => undefined)).rejects.toThrow('the reply carried no page');
  });
});
