/*
 * Holds a port open in the test process, then runs the start script as a child with PORT set to it
 * and checks the exit code and both output streams.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

describe('npm start', () => {
  let holder: Server;
  beforeAll(async () => {
    holder = createServer();
    // Port 0 has the system pick a free port, so the test does not depend on a fixed number.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it('says in one line that its port is taken and names another, before building anything', () => {
    const port = (holder.address() as AddressInfo).port;
    // spawnSync blocks this process's event loop, yet the listening socket stays bound, so the
    // child still meets EADDRINUSE.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(ROOT, 'scripts', 'start.ts')], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
      timeout: 15_000,
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([
      `Port ${port} is already in use (another npm start?): stop what holds it, or start on another port with PORT=9000 npm start`,
    ]);
  });
});
