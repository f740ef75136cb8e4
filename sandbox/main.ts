/*
 * Starts a sandbox server from the command line, prints its address, and closes it on SIGINT or
 * SIGTERM before exiting with code 0. A failed start is printed and exits with code 1.
 */
import { env } from '../scripts/env';
import { startSandbox } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  // A flag beats the environment, which beats 8081.
  const portText = arg('port') ?? env('SANDBOX_PORT') ?? '8081';
  const port = Number.parseInt(portText, 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${portText}`);
  const sandbox = await startSandbox({
    port,
    webRoot: arg('web'),
    print: (line) => console.log(line),
  });
  console.log(`Velmora sandbox: open ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
