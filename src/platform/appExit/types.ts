/** Asks the platform to leave the app (Android closes it; iOS allows no app to quit itself). */
export interface AppExit {
  exitApp(): void;
}
