/** How long the splash shows once the stored credentials are read. */
export const SPLASH_WAIT_MS = 1500;
