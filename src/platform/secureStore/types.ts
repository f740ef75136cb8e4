/** Names of the values kept in the platform's secure credential store. */
export const SecureKeys = {
  /** Password of the last password sign-in or of a phone binding that set one. */
  password: 'password',
} as const;

/** The platform's secure credential store. Values never go to the plain preferences or a log. */
export interface SecureStore {
  /** The stored value, or null when there is none or it cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
