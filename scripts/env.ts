/**
 * Reads an environment variable as a text. Expo's global typings widen `process.env` to `any`,
 * so node-side code reads it through here.
 */
export function env(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' ? value : undefined;
}
