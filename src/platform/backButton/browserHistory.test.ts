import {
  mirrorStackInHistory,
  TRAVERSAL_LIMIT_MS,
  type HistoryHost,
  type HistoryLike,
  type HistoryMirror,
} from './browserHistory';

/**
 * The joint session history of a window with a web view frame in it: a frame's own loads add
 * entries that share the window's state, so moving between them tells the window nothing, as in
 * Chromium. Traversals land a step later, as in a browser.
 */
class FakeWindow implements HistoryHost {
  entries: { state: unknown }[];
  index: number;
  private listeners: ((event: { state: unknown }) => void)[] = [];
  private timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextTimer = 1;
  /** How late a traversal lands: a busy page runs its tasks late. */
  lag = 0;
  steps: number[] = [];

  constructor(initialState: unknown = null, leftAbove = 0) {
    this.entries = [{ state: initialState }];
    for (let i = 1; i <= leftAbove; i += 1) this.entries.push({ state: { velmoraDepth: i } });
    this.index = 0;
    if (leftAbove > 0) {
      this.entries[0] = { state: { velmoraDepth: 0 } };
      this.index = leftAbove;
    }
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index]?.state });
  }

  readonly history: HistoryLike = {
    state: null,
    pushState: (data: unknown) => this.push({ state: data }),
    replaceState: (data: unknown) => {
      this.entries[this.index] = { state: data };
    },
    go: (delta: number) => {
      this.steps.push(delta);
      setTimeout(() => this.traverse(delta), this.lag);
    },
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.push(listener);
  }
  setTimeout(handler: () => void, ms: number): number {
    const id = this.nextTimer++;
    this.timers.set(id, setTimeout(handler, ms));
    return id;
  }
  clearTimeout(id: number): void {
    clearTimeout(this.timers.get(id));
  }

  /** The browser's own Back and Forward buttons. */
  back(): void {
    this.traverse(-1);
  }
  forward(): void {
    this.traverse(1);
  }
  /** A load inside the web view frame. */
  frameLoad(): void {
    this.push({ state: this.history.state });
  }

  private push(entry: { state: unknown }): void {
    this.entries.splice(this.index + 1);
    this.entries.push(entry);
    this.index += 1;
  }

  private traverse(delta: number): void {
    const from = this.history.state;
    this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    const to = this.history.state;
    if (to !== from) for (const listener of this.listeners) listener({ state: to });
  }
}

/** A stack that closes its top entry on the system back, after `exitMs` (a layer's exit). */
function setUp(options: { refuse?: boolean; exitMs?: number; win?: FakeWindow } = {}) {
  const win = options.win ?? new FakeWindow();
  let depth = 0;
  const presses: number[] = [];
  const mirror: HistoryMirror = mirrorStackInHistory(win, () => {
    presses.push(depth);
    if (options.refuse === true || depth === 0) return;
    const closing = depth - 1;
    if (options.exitMs === undefined) setDepth(closing);
    else setTimeout(() => setDepth(closing), options.exitMs);
  });
  function setDepth(next: number) {
    depth = next;
    mirror.stackDepthChanged(depth);
  }
  mirror.stackDepthChanged(0);
  return { win, presses, setDepth, depth: () => depth };
}

const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  await jest.advanceTimersByTimeAsync(1000 + TRAVERSAL_LIMIT_MS * 4);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser history mirrors the stack', () => {
  it('keeps one bare entry per page or layer above the bottom page', () => {
    const { win, setDepth } = setUp();
    setDepth(1);
    setDepth(3);
    expect(win.entries.map((e) => e.state)).toEqual([0, 1, 2, 3].map((d) => ({ velmoraDepth: d })));
    expect(win.index).toBe(3);
  });

  it.each([
    ['at once', undefined],
    ['after a layer plays its exit', 450],
  ])('turns each Back into one system back, closing %s', async (_label, exitMs) => {
    const { win, presses, setDepth, depth } = setUp({ exitMs });
    setDepth(2);
    win.back();
    await settle();
    win.back();
    await settle();
    expect(presses).toEqual([2, 1]);
    expect(depth()).toBe(0);
    // Nothing was put back: the next Back leaves the app.
    expect(win.index).toBe(0);
    expect(win.entries[win.index]?.state).toEqual({ velmoraDepth: 0 });
  });

  it('puts the entry back when the top layer refuses the back', async () => {
    const { win, presses, setDepth, depth } = setUp({ refuse: true });
    setDepth(1);
    win.back();
    await settle();
    expect(depth()).toBe(1);
    expect(win.index).toBe(1);
    // The entry is there again, so the next Back is heard as well.
    win.back();
    await settle();
    expect(presses).toEqual([1, 1]);
  });

  it('steps the history back when the app closes pages itself', async () => {
    const { win, setDepth, presses } = setUp();
    setDepth(3);
    setDepth(1);
    await settle();
    expect(win.index).toBe(1);
    setDepth(0);
    await settle();
    expect(win.index).toBe(0);
    expect(presses).toEqual([]);
  });

  it('steps over the entries a closed web view frame left behind', async () => {
    const { win, setDepth, presses } = setUp();
    setDepth(1);
    win.frameLoad();
    win.frameLoad();
    // The web view page closes by its own back arrow: its frame's entries are dead now.
    setDepth(0);
    await settle(TRAVERSAL_LIMIT_MS * 3);
    expect(win.index).toBe(0);
    expect(presses).toEqual([]);
  });

  it('steps once when a busy page hears its own traversal late', async () => {
    const { win, setDepth, presses } = setUp();
    setDepth(1);
    win.lag = TRAVERSAL_LIMIT_MS * 1.5;
    setDepth(0);
    await settle(TRAVERSAL_LIMIT_MS * 3);
    expect(win.steps).toEqual([-1]);
    expect(win.index).toBe(0);
    expect(presses).toEqual([]);
  });

  it('leaves a Back inside a live web view frame to the frame', async () => {
    const { win, setDepth, presses } = setUp();
    setDepth(1);
    win.frameLoad();
    win.back();
    await settle();
    expect(presses).toEqual([]);
    win.back();
    await settle();
    expect(presses).toEqual([1]);
  });

  it('steps back off an entry whose page is gone when Forward is pressed', async () => {
    const { win, setDepth } = setUp();
    setDepth(1);
    win.back();
    await settle();
    win.forward();
    await settle();
    expect(win.index).toBe(0);
  });

  it('steps back over the entries a reload left, to the start of the app', async () => {
    const { win } = setUp({ win: new FakeWindow(null, 2) });
    await settle();
    expect(win.index).toBe(0);
  });
});
