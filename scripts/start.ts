import { startSandbox } from '../sandbox/server';
import { env } from './env';
import { ensureWebExport } from './appExport';

async function main() {
  const webRoot = ensureWebExport('app');
  const port = Number.parseInt(env('PORT') ?? '8081', 10);
  const sandbox = await startSandbox({ port, webRoot, print: (line) => console.log(line) });
  console.log(`\nVelmora is running against the sandbox server. Open ${sandbox.url} in a browser.`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
