import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/**
 * Every test file loads its own copy of React Native and Expo, which is garbage once the file
 * ends, and V8 lets a worker pile up several hundred MB of it before it collects. At the end of
 * the run all workers free what they hold at once; on a busy machine that took them 400-450 ms,
 * close to the half second Jest waits before it force-exits a worker and warns of tests
 * leaking. Collecting as each file ends keeps a worker to what one file needs.
 */
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

afterAll(() => collectGarbage());
