import { act, cleanupAsync, configure } from '@testing-library/react-native';

// Cold transforms of the first test in a worker can be slow.
configure({ asyncUtilTimeout: 5000 });

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// Taken before any test file can install fake timers; jsdom has no setImmediate.
const realSetTimeout = globalThis.setTimeout;
const nextTurn: (callback: () => void) => unknown =
  typeof globalThis.setImmediate === 'function'
    ? globalThis.setImmediate
    : (callback) => realSetTimeout(callback, 0);

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * The testing library's own clean-up yields a turn before it unmounts, outside act: on a busy
 * machine the frames of an animation a test left running (a sheet still sliding in) are due by
 * then, and React warns about them. Here that turn runs inside act.
 */
afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(() => resolve()));
  });
  await cleanupAsync();
});
