import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expectedSmsProof, readSmsProofSecret } from '../sandbox/smsProof';
import { env } from '../scripts/env';
import { openApp, type AppSession } from './harness';

function bundleFiles(dir: string): string[] {
  // Descends into subfolders; an empty list drops whatever is not a script.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

describe('the SDK stand-ins in the web bundle', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await app.page.getByTestId('app-root').waitFor();
  });
  after(() => app.close());

  it('bundles the stand-ins and none of the device bindings', () => {
    // e2e/run.ts passes this folder to the test processes.
    const webRoot = env('VELMORA_WEB_ROOT');
    assert.ok(webRoot !== undefined, 'run through `npm run test:e2e`');
    const code = bundleFiles(webRoot)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    assert.ok(
      code.includes('No Sign in with Apple request is waiting.'),
      'the Apple stand-in is in the bundle',
    );
    for (const marker of ['WeChat_Resp', 'JPushModule', 'AMapGeolocation', 'ExpoAppleAuthentication']) {
      assert.ok(!code.includes(marker), `${marker} must not reach the web bundle`);
    }
  });

  it('lets a browser test script the stand-ins', async () => {
    const heard = await app.page.evaluate(() => {
      const { wechat, jpush } = globalThis.__velmora!.platform;
      const responses: string[] = [];
      const stop = wechat.responses.add((r) =>
        responses.push(`${r.kind} ${r.kind === 'auth' ? r.code : ''}`),
      );
      wechat.respondToAuth({ code: 'wx-bound' });
      // The listener is dropped right after the reply, so it must have been called before
      // `respondToAuth` returned.
      stop();
      jpush.setAliasValue('7');
      return { responses, alias: jpush.alias() };
    });
    assert.equal(heard.alias, '7');
    assert.deepEqual(heard.responses, ['auth wx-bound']);
  });

  it('computes the request check in the browser exactly as the sandbox verifies it', async () => {
    const phone = '13700137000';
    const inBrowser = await app.page.evaluate((p) => globalThis.__velmora!.smsProof(p), phone);
    // The page and the sandbox's own module each compute the value from the same phone number.
    assert.equal(inBrowser, expectedSmsProof(phone, readSmsProofSecret()));
    assert.deepEqual(app.consoleErrors, []);
  });
});
