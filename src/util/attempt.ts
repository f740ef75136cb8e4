/**
 * Runs a call into a native SDK and answers whether it went through. SDK bindings throw when their
 * native module is missing or refuses an argument; callers get that as `false`, never as a throw.
 */
export function attempt(call: () => void): boolean {
  try {
    call();
    return true;
  } catch {
    return false;
  }
}
