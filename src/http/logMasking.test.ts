/** @jest-environment node */
import { loadingVisible, showLoading } from '@/util/loading';

import { createCookieStore } from './createCookieStore';
import { HttpUtil } from './HttpUtil';
import { recorder, testDecoder, TestRecord } from './testing/fixtures';
import { GENERATED_LEAK, generatedReplies } from './testing/generatedReplies';
import { createNodeHttpTransport } from './testing/nodeHttpTransport';
import { sendJson, startTestServer, type TestServer } from './testing/testServer';

/**
 * One server answers the whole file; the test below swaps its reply before each request.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/** Enough bodies for every spelling, separator, value and wrapping to meet each other. */
const COUNT = 1500;

// Each generated body goes through a real exchange against the local server while the console is
// captured. A body passes when no printed line matches the leak pattern, its marker is still
// printed, the page gets one error and the loading sign is gone.
it('shows no secret of a generated body it cannot parse, and shows the rest of it', async () => {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => lines.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  const http = new HttpUtil({
    baseUrl: server.baseUrl,
    transport: createNodeHttpTransport(),
    decoder: testDecoder,
    token: () => '',
    limits: { connectMs: 2000, receiveMs: 2000 },
    createCookieStore,
  });
  // Failures are collected, not asserted on the spot, so one run names every shape that fails.
  const faults: string[] = [];
  for (const reply of generatedReplies(COUNT)) {
    // Emptied in place, because `keep` pushes to this same array; a line left from the last reply
    // could hide a missing marker or count as a leak again.
    lines.length = 0;
    server.reply((_request, res) => sendJson(res, reply.body));
    const { calls, callbacks } = recorder('BES');
    // Raised first, so that a sign still showing after the request proves the exchange did not
    // lower it.
    showLoading();
    await http.get('api/home/banner', { type: TestRecord, ...callbacks });
    const leaked = lines.filter((line) => GENERATED_LEAK.test(line));
    // Without the marker check, a log that dropped the whole body would pass.
    const shown = lines.some((line) => line.includes(reply.marker));
    const outcome = JSON.stringify(calls);
    if (leaked.length > 0 || !shown || outcome !== '[["E","数据格式错误"]]' || loadingVisible.value) {
      faults.push(`${reply.shape}: ${outcome} ${shown ? '' : 'marker missing '}${leaked.join(' | ')}`);
    }
  }
  expect(faults).toEqual([]);
});
