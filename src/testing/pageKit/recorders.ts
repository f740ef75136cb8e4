import { currentToast } from '@/util/toast';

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
