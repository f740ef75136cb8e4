/*
 * Checks when the exchange log prints and in what order, with a fake clock and a captured console.
 * The hold lives in module variables that outlast a test, so a test that starts one must also end
 * it, or the next would find its lines held.
 */
import { exchangeBegins, holdLog, printLine, printLines } from './printLine';

const keepsHome = (path: string) => path.startsWith('api/home/');

let printed: string[];

beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the exchange log', () => {
  it('prints at once while nothing holds it', () => {
    printLine('a');
    printLines(() => ['b', 'c']);
    expect(printed).toEqual(['a', 'b', 'c']);
  });

  // In the first row `end` does nothing and the first `release()` prints; in the second the timer
  // has already printed, and both releases must do nothing.
  it.each([
    ['by its release', () => undefined],
    ['once the longest hold is up', () => jest.advanceTimersByTime(500)],
  ])('keeps held lines, unbuilt, and prints them in order %s, then prints at once again', (_how, end) => {
    const release = holdLog(500, keepsHome);
    const build = jest.fn(() => ['b', 'c']);
    printLine('a');
    printLines(build);
    // One millisecond short of the limit, the lines are still held and `build` has not run.
    jest.advanceTimersByTime(499);
    expect(printed).toEqual([]);
    expect(build).not.toHaveBeenCalled();

    end();
    release();
    release();
    expect(printed).toEqual(['a', 'b', 'c']);
    printLine('d');
    expect(printed).toEqual(['a', 'b', 'c', 'd']);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('answers the hold under way to a second hold, and a new hold after the release', () => {
    const first = holdLog(500, keepsHome);
    // The same function comes back, so a second caller neither restarts the time limit nor
    // replaces the path test.
    expect(holdLog(500, keepsHome)).toBe(first);
    printLine('a');
    first();
    const second = holdLog(500, keepsHome);
    expect(second).not.toBe(first);
    printLine('b');
    // The first release is spent: it does not end the second hold.
    first();
    expect(printed).toEqual(['a']);
    second();
    expect(printed).toEqual(['a', 'b']);
  });

  it('prints what it held as an exchange it does not keep begins, and holds no more', () => {
    holdLog(500, keepsHome);
    exchangeBegins('api/home/banner');
    printLine('banner');
    expect(printed).toEqual([]);
    // This path fails `keepsHome`, so the held line is printed before the new exchange writes its
    // own.
    exchangeBegins('api/uc/user_info');
    printLine('user');
    expect(printed).toEqual(['banner', 'user']);
  });
});
