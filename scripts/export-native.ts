/*
 * Runs ensureNativeExport; a throw prints its message without the stack and exits with 1.
 */
import { ensureNativeExport } from './appExport';

try {
  ensureNativeExport();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
