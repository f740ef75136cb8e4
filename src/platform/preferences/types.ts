/** The keys of the plain preferences; the stored password lives in the secure store instead. */
export const PrefKeys = {
  /** First-run flag of the splash (default true). */
  keyGuide: 'keyGuide',
  /** Phone number of the last password sign-in, registration or binding. */
  phone: 'phone',
  /** The first-launch agreement is still to be shown (default true). */
  isFirst: 'is_first',
  /** Haptic feedback switch; each reader chooses what a missing value means. */
  isShake: 'isShake',
  /** Theme mode, read only. */
  appTheme: 'AppTheme',
  /** Search history. */
  history: 'history',
} as const;

/**
 * A key-value store opened once, asynchronously, at start and then read synchronously. A read before
 * the open completes sees the defaults; writes go to memory at once and through to storage behind it.
 */
export interface PreferencesStore {
  /** Loads the stored values; every call gets the same promise, which never rejects. */
  open(): Promise<void>;
  readonly isOpen: boolean;
  getBool(key: string, fallback: boolean): boolean;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  setBool(key: string, value: boolean): void;
  setString(key: string, value: string): void;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
  /** Resolves when every write issued so far has reached storage (or failed and been reported). */
  flush(): Promise<void>;
}

/** Where the store keeps its values: raw texts under its own key names. */
export interface KeyValueBackend {
  readAll(): Promise<ReadonlyArray<readonly [string, string]>>;
  write(key: string, value: string): Promise<void>;
  erase(key: string): Promise<void>;
}
