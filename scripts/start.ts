/*
 * Serves a web export of the app through the sandbox server until SIGINT or SIGTERM. The arguments
 * pick the variant and PORT the port, which is probed before the export is ensured and the server
 * binds. A failure on the way reaches the last catch, which prints an Error's message without its
 * stack and exits with 1.
 */
import { createServer } from 'node:net';

import { startSandbox } from '../sandbox/server';
import { env } from './env';
import { ensureWebExport, type Variant } from './appExport';

/** `npm start -- --test` serves the test build: the widget gallery at #gallery and the test hooks. */
function variantOf(args: readonly string[]): Variant {
  return args.includes('--test') ? 'test' : 'app';
}

function portOf(text: string): number {
  const port = Number(text);
  // Digits only, since Number alone would take "" as 0 and "1e3" as 1000; "0" passes.
  if (!/^\d+$/.test(text) || port > 65535)
    throw new Error(`PORT must be a number from 0 to 65535, not "${text}"`);
  return port;
}

function isPortTaken(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

class PortTaken extends Error {
  constructor(port: number) {
    super(
      `Port ${port} is already in use (another npm start?): stop what holds it, or start on another port with PORT=9000 npm start`,
    );
  }
}

/** Tried before the export is built, which can take minutes, and again by the server itself. */
function checkPortFree(port: number): Promise<void> {
  // Port 0 lets the system choose a free port, so there is nothing to probe.
  if (port === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(isPortTaken(error) ? new PortTaken(port) : error));
    // Resolves only after the probe has closed, or the probe itself would still hold the port when
    // the server binds.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function main() {
  const variant = variantOf(process.argv.slice(2));
  const port = portOf(env('PORT') ?? '8081');
  await checkPortFree(port);
  const webRoot = ensureWebExport(variant);
  // Another process can take the port while the export is built, so the bind error gets the same
  // translation.
  const sandbox = await startSandbox({ port, webRoot, print: (line) => console.log(line) }).catch(
    (error: unknown) => {
      throw isPortTaken(error) ? new PortTaken(port) : error;
    },
  );
  const build = variant === 'test' ? 'The test build' : 'Velmora';
  console.log(`\n${build} is running against the sandbox server. Open ${sandbox.url} in a browser.`);
  if (variant === 'test') console.log(`The widget gallery: ${sandbox.url}#gallery`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
