import { createCookieStore } from '@/http/createCookieStore';
import { DEFAULT_LIMITS, HttpUtil } from '@/http/HttpUtil';
import { createScriptedTransport } from '@/http/testing/scriptedTransport';
import type { HttpRequest, Transport } from '@/http/types';
import { currentToast } from '@/util/toast';

export type Scripted = ReturnType<typeof createScriptedTransport> & {
  /** Holds every reply from now on until `release`, as a slow network would. */
  hold(): void;
  release(): void;
};

/** A fresh client over a scripted transport, as the page's `HttpUtil.getInstance()`. */
export function scriptHttp(): Scripted {
  const scripted = createScriptedTransport();
  let gate: Promise<void> | undefined;
  let open = () => undefined as void;
  const transport: Transport = {
    send: async (request, limits) => {
      const result = scripted.transport.send(request, limits);
      await gate;
      return result;
    },
  };
  HttpUtil.configure({
    baseUrl: 'https://api.test/',
    transport,
    limits: DEFAULT_LIMITS,
    createCookieStore,
  });
  HttpUtil.refreshInstance();
  return {
    ...scripted,
    hold: () => {
      gate = new Promise((resolve) => (open = resolve));
    },
    release: () => {
      open();
      gate = undefined;
    },
  };
}

export function envelope(reCode: number, message: string, reData: unknown = null) {
  return { reCode, message, reData };
}

/** Every toast shown from now on, in order (the same text twice counts twice). */
export function recordToasts(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = currentToast.subscribe(() => {
    const toast = currentToast.value;
    if (toast !== null) texts.push(toast.text);
  });
  currentToast.value = null;
  return { texts, stop };
}

/** Everything written to the console from now on, one entry per call. */
export function recordConsole(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** The paths sent, in order. */
export function pathsOf(sent: readonly HttpRequest[]): string[] {
  return sent.map((request) => request.path);
}

/** What a JSON request carried, or the fields of a form. */
export function bodyOf(request: HttpRequest | undefined): Record<string, unknown> | undefined {
  if (request === undefined) return undefined;
  if (request.body.kind === 'json') return { ...request.body.data };
  if (request.body.kind === 'form') {
    return Object.fromEntries(request.body.fields.map((f) => [f.name, 'value' in f ? f.value : f.file]));
  }
  return undefined;
}

/** Lets the scripted replies and the bus's later-step deliveries run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
