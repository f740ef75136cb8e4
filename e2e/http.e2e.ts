/*
 * Sends requests through the HTTP hook inside the page and checks the callbacks it reports, along
 * with the sandbox's log and the page's console. A test scripts a reply on the sandbox where it
 * needs a special one, then passes a probe to `run`, which brings back the recorded calls and
 * whether the loading overlay is still up. One page serves the whole suite. The sandbox's control
 * is reset before each test, but the console lists keep growing, so tests that judge only their
 * own lines note the length first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { ScriptedReply } from '../sandbox/control';
import { hostileBodies, LEAKED, wellFormed } from '../src/http/testing/hostileReplies';
import type { HttpProbe, HttpProbeResult } from '../src/testing/httpTestHooks';
import { openApp, type AppSession } from './harness';

/**
 * Both limits lie well below the 2000 ms delays scripted below, so the timeout comes before the
 * rest of the reply.
 */
const SHORT = { connectMs: 600, receiveMs: 600 };

describe('HttpUtil over XMLHttpRequest in Chromium', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    // The start's own exchanges (the home's first lists) are over once its first boxes show: the
    // tests below read the log from its start.
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
  });
  after(() => app.close());
  // The first test takes the log's first two entries as its own, so nothing else may be logged
  // between this reset and its requests.
  beforeEach(() => app.sandbox.control.reset());

  // The inner function runs in the browser and cannot see this module's variables, so the probe
  // goes in as an argument. Probe and result both have to survive being copied between the two
  // processes.
  const run = (probe: HttpProbe): Promise<HttpProbeResult> =>
    app.page.evaluate((p) => {
      const hooks = globalThis.__velmora;
      if (hooks === undefined) throw new Error('not the test variant');
      return hooks.http.request(p);
    }, probe);

  it('sends the login cookie of a reply with the next request, and logs no secret', async () => {
    const signIn = await run({
      method: 'post',
      path: 'api/login/login',
      data: { mobile: '13800138000', password: 'velmora123' },
    });
    assert.deepEqual(signIn.calls, [['onBaseResultSuccess', 200, '登录成功', null]]);

    const user = await run({ method: 'get', path: 'api/home/user_info' });
    const [call] = user.calls;
    assert.equal(user.calls.length, 1);
    assert.deepEqual(call?.slice(0, 3), ['onBaseResultSuccess', 200, '操作成功']);
    assert.equal((call?.[3] as { mobile?: unknown } | undefined)?.mobile, '13800138000');

    // The first request carries no cookie and the second does, so the cookie must have come with
    // the login reply.
    const [login, info] = app.sandbox.control.log;
    assert.equal(login?.headers.cookie, undefined);
    assert.match(String(info?.headers.cookie), /velmora_session=/);
    assert.equal(info?.headers.version, '1.0.0');

    assert.ok(app.consoleLines.includes('Body: {mobile: 13800138000, password: ******}'));
    assert.ok(
      app.consoleLines.some(
        (line) => line.startsWith('Response: ') && line.includes('"pay_password":"******"'),
      ),
    );
    // Searches the whole console since the page opened, not just the two masked lines checked
    // above.
    assert.ok(!app.consoleLines.some((line) => line.includes('velmora123')));
  });

  it('passes a refusal on, and gives the name of each failure kind and takes the overlay down', async () => {
    app.sandbox.control.script('api/home/user_info', { kind: 'refuse', code: 403, message: '账号已冻结' });
    const refused = await run({ method: 'get', path: 'api/home/user_info', withLoading: false });
    // A refusal arrives as two calls, the base result with its code and then onErr with its
    // message. The failures below must give onErr alone.
    assert.deepEqual(refused.calls, [
      ['onBaseResultSuccess', 403, '账号已冻结', null],
      ['onErr', '账号已冻结'],
    ]);

    // Each case is a name, the scripted reply and the message expected. Held headers run into the
    // connect limit and a stalled body into the receive limit, so the two timeouts have different
    // messages.
    const cases: Array<[string, Parameters<AppSession['sandbox']['control']['script']>[1], string]> = [
      ['a scripted 500', { kind: 'status500' }, '服务器响应异常'],
      ['a malformed body', { kind: 'malformed' }, '数据格式错误'],
      ['a stalled body', { kind: 'stallBody', ms: 2000 }, '接收超时'],
      ['held headers', { kind: 'holdHeaders', ms: 2000 }, '连接超时'],
    ];
    for (const [name, script, expected] of cases) {
      app.sandbox.control.script('api/home/user_info', script);
      const result = await run({
        method: 'get',
        path: 'api/home/user_info',
        limits: SHORT,
        withLoading: true,
      });
      // Comparing the whole result also rules out a second callback. The last twelve console lines
      // go into the failure message to show what the request went through.
      assert.deepEqual(
        result,
        { calls: [['onErr', expected]], loadingAfter: false },
        name + '\n' + app.consoleLines.slice(-12).join('\n'),
      );
    }
    // The 600 in these lines comes from `SHORT`, so the two have to change together.
    assert.ok(app.consoleLines.includes('<-- Receiving data timed out [600ms] URL'));
    assert.ok(
      app.consoleLines.includes('GET请求出错 -> HttpFailure [connectTimeout]: Connecting timed out [600ms]'),
    );
  });

  it('ends each hostile reply in one outcome, overlay down, with none of its secrets on the console', async () => {
    const malformed = [['onErr', '数据格式错误']];
    const badStatus = [['onErr', '服务器响应异常']];
    // Each case gives a name, the scripted reply, the shape in which the records are read and the
    // calls expected. A body that cannot be read gives the format message, while a 500 gives the
    // status message whatever its body holds.
    const cases: Array<[string, ScriptedReply, HttpProbe['records'], unknown[][]]> = [
      [
        'objects nested past the stack',
        { kind: 'malformed', body: hostileBodies.deepObjects },
        'one',
        malformed,
      ],
      [
        'arrays nested past the stack',
        { kind: 'malformed', body: hostileBodies.deepArrays },
        'list',
        malformed,
      ],
      ['a warning before the JSON', { kind: 'malformed', body: hostileBodies.noticeFirst }, 'one', malformed],
      ['a reply cut off in a secret', { kind: 'malformed', body: hostileBodies.cutOff }, 'one', malformed],
      ['secret numbers cut off', { kind: 'malformed', body: hostileBodies.cutOffNumbers }, 'page', malformed],
      ['an HTML page', { kind: 'malformed', body: hostileBodies.html }, 'one', malformed],
      ['a form-encoded body', { kind: 'malformed', body: hostileBodies.formEncoded }, 'one', malformed],
      ['a 500 warning page', { kind: 'status500', body: hostileBodies.noticeFirst }, 'one', badStatus],
      ['a cut-off 500 body', { kind: 'status500', body: hostileBodies.cutOff }, 'one', badStatus],
      ['a form-encoded 500 body', { kind: 'status500', body: hostileBodies.formEncoded }, 'one', badStatus],
    ];
    const from = app.consoleLines.length;
    for (const [name, script, records, expected] of cases) {
      app.sandbox.control.script('api/home/user_info', script);
      const result = await run({ method: 'get', path: 'api/home/user_info', records, withLoading: true });
      assert.deepEqual(result, { calls: expected, loadingAfter: false }, name);
    }
    const logged = app.consoleLines.slice(from);
    // Shows that masked content did reach the console. Without this, the search for leaks below
    // would also pass if nothing had been logged.
    assert.ok(logged.some((line) => line.includes('"pay_password":"******"')));
    // The full line is searched first and cut to 200 characters only for the failure message.
    assert.deepEqual(
      logged.filter((line) => LEAKED.test(line)).map((line) => line.slice(0, 200)),
      [],
    );
  });

  it('reports a throwing page callback as an error of the page, never as a second outcome', async () => {
    const banner = { id: 1, type: null, box_id: null, link_url: null, image: null };
    // In the last case the base callback throws and onSuccess is still expected, so an error in
    // the first callback must not keep the outcome from the page.
    const cases: Array<[NonNullable<HttpProbe['throwIn']>, HttpProbe['records'], string, unknown[][]]> = [
      ['onSuccess', 'one', wellFormed.record, [['onSuccess', banner]]],
      ['onListSuccess', 'list', wellFormed.list, [['onListSuccess', [banner]]]],
      ['onPageListSuccess', 'page', wellFormed.page, [['onPageListSuccess', [banner], 1]]],
      ['onBaseResultSuccess', 'one', wellFormed.record, [['onSuccess', banner]]],
    ];
    for (const [throwIn, records, body, expected] of cases) {
      // The scripted body is served exactly as given, here a well-formed reply.
      app.sandbox.control.script('api/home/user_info', { kind: 'malformed', body });
      const errorsBefore = app.consoleErrors.length;
      const result = await run({ method: 'get', path: 'api/home/user_info', records, throwIn });
      // The base callback comes in addition to the outcome, so it is left out before the outcomes
      // are counted.
      const outcomes = result.calls.filter((call) => call[0] !== 'onBaseResultSuccess');
      assert.deepEqual(outcomes, expected, throwIn);
      const errors = app.consoleErrors.slice(errorsBefore);
      // Exactly one new error means the exception was neither swallowed nor reported twice.
      assert.equal(errors.length, 1, errors.join('\n'));
      assert.ok(errors[0]?.startsWith(`Uncaught error in ${throwIn} of GET api/home/user_info:`), errors[0]);
      assert.ok(!errors[0]?.includes('reData'));
      // Cuts the expected error off again, so the list holds only errors no test asked for.
      app.consoleErrors.length = errorsBefore;
    }
  });
});
