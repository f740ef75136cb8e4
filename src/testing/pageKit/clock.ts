import { act } from '@testing-library/react-native';
import type * as NodeTimers from 'timers';

// Taken from Node itself, which Jest's fake timers leave alone: one real turn of the event loop
// lets every promise chain a reply started run to its end, whatever clock the page is on.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof NodeTimers>('timers');

const realTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Whether the test runs on Jest's fake clock (the way the testing library itself tells). */
export function onFakeClock(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/** Lets the replies that have arrived and the bus's later-step deliveries run, without moving time on. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (onFakeClock()) {
      jest.advanceTimersByTime(0);
      await realTurn();
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

/** `settle` inside act(), for a page that redraws on what arrived. */
export async function answered(): Promise<void> {
  await act(() => settle());
}

const SLICE_MS = 25;

/**
 * Runs `action`, then lets `ms` pass in short slices, each in its own act(): React holds a state
 * update back until its act() ends, so a chain of timers and redraws (an animation that ends, its
 * layer's exit, the next dialog's entrance) needs one act() per link. On the fake clock the
 * slices cost no real time.
 */
export async function step(action: () => unknown = () => undefined, ms = 350): Promise<void> {
  await act(async () => {
    action();
    await settle();
  });
  for (let passed = 0; passed < ms; passed += SLICE_MS) {
    await act(async () => {
      if (onFakeClock()) {
        jest.advanceTimersByTime(Math.min(SLICE_MS, ms - passed));
        await realTurn();
      } else {
        await new Promise((resolve) => setTimeout(resolve, SLICE_MS));
      }
    });
  }
}

/** Lets time pass, slice by slice, until `done` holds (or `maxMs` is up: the test's check then fails). */
export async function stepUntil(done: () => boolean, maxMs = 8000): Promise<void> {
  for (let passed = 0; passed < maxMs && !done(); passed += SLICE_MS) await step(undefined, SLICE_MS);
}

/**
 * Frame-split building brings the cards in one frame at a time; within one act() React holds
 * the updates back, so every frame gets its own.
 */
export async function buildFrames(frames = 8): Promise<void> {
  for (let i = 0; i < frames; i += 1) await step(undefined, SLICE_MS);
}

/** Page tests of the file run on Jest's fake clock, which `step` moves. */
export function onPageClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
