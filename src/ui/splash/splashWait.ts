/**
 * How long the splash shows once the stored credentials are read. The home benchmark builds the
 * app with EXPO_PUBLIC_BENCH_SPLASH_WAIT=0 to time the home grid without it; no shipped build sets it.
 */
export const SPLASH_WAIT_MS = process.env.EXPO_PUBLIC_BENCH_SPLASH_WAIT === '0' ? 0 : 1500;
