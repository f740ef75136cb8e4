/** The answer to a run-time permission request; only `granted` lets the caller go on. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permission {
  /** Asks for the location while the app is in use; resolves when the user has answered. */
  requestLocationWhenInUse(): Promise<PermissionAnswer>;
}
