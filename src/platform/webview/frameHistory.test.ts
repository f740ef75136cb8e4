/*
 * Replays loads and back requests through the pure history functions and checks the final
 * position, the number of back steps that stay inside the frame.
 */
import { emptyFrameHistory, frameBackAsked, frameLoaded, type FrameHistory } from './frameHistory';

type Step = ['load', string | undefined, string | undefined] | ['askBack'];

function run(steps: Step[]): FrameHistory {
  return steps.reduce(
    (h, step) => (step[0] === 'askBack' ? frameBackAsked(h) : frameLoaded(h, step[1], step[2])),
    emptyFrameHistory,
  );
}

/**
 * Into an empty history the first load sets position 0, whatever its arrival type, so no back step
 * is available yet.
 */
const first: Step = ['load', 'navigate', '/a'];

describe('the back steps a web view frame holds', () => {
  it.each<[string, Step[], number]>([
    ['none after the first load', [first], 0],
    ['one per link followed', [first, ['load', 'navigate', '/b'], ['load', 'navigate', '/c']], 2],
    [
      'one fewer after a back the app asked for',
      [first, ['load', 'navigate', '/b'], ['askBack'], ['load', 'back_forward', '/a']],
      0,
    ],
    [
      'one fewer after the browser’s own Back',
      [first, ['load', 'navigate', '/b'], ['load', 'back_forward', '/a']],
      0,
    ],
    [
      'one more after the browser’s Forward into the frame',
      [first, ['load', 'navigate', '/b'], ['load', 'back_forward', '/a'], ['load', 'back_forward', '/b']],
      1,
    ],
    ['none more after a reload', [first, ['load', 'navigate', '/b'], ['load', 'reload', '/b']], 1],
    [
      'one per load of a frame of another origin',
      [first, ['load', undefined, undefined], ['load', undefined, undefined]],
      2,
    ],
  ])('%s', (_label, steps, position) => {
    // In the Forward row, /a then /b gives position 1. The return to /a finds nothing after /b, so
    // it counts as back to 0; the next load matches the /b kept ahead, so it counts as forward to
    // 1.
    expect(run(steps).position).toBe(position);
  });
});
