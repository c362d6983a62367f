import { describe, expect, it, vi } from 'vitest';
import { NavController, type HistoryLike, type NavRoute } from './nav_controller';

/**
 * A browser history in miniature: a list of entries and an index. `go` arrives later, as a
 * popstate, like the real one; `user(delta)` is the browser's own back or forward button.
 */
class FakeWindow {
  private readonly entries: unknown[] = [null];
  private index = 0;
  private readonly listeners = new Set<() => void>();
  private pending: number[] = [];
  readonly calls: string[] = [];

  readonly history: HistoryLike;

  constructor() {
    const entries = this.entries;
    const at = () => this.index;
    this.history = {
      get state() {
        return entries[at()];
      },
      pushState: (data) => {
        this.calls.push('push');
        this.entries.splice(this.index + 1, Infinity, data);
        this.index += 1;
      },
      replaceState: (data) => {
        this.entries[this.index] = data;
      },
      go: (delta) => {
        this.calls.push(`go(${delta})`);
        this.pending.push(delta);
      },
    };
  }

  addEventListener(_: 'popstate', l: () => void) {
    this.listeners.add(l);
  }
  removeEventListener(_: 'popstate', l: () => void) {
    this.listeners.delete(l);
  }

  /** Delivers the traversals the app asked for. */
  flush() {
    while (this.pending.length > 0) this.traverse(this.pending.shift()!);
  }

  /** The browser's back (−1) or forward (+1) button. */
  user(delta: number) {
    this.traverse(delta);
  }

  /** Where the browser stands in the list of entries. */
  get position(): number {
    return this.index;
  }

  get depth(): number {
    const own = (this.entries[this.index] as { orlixNav?: { depth: number } } | null)?.orlixNav;
    return own?.depth ?? 0;
  }

  private traverse(delta: number) {
    const next = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    for (const l of [...this.listeners]) l();
  }
}

const page: NavRoute = { kind: 'page', build: () => null };
const sheet: NavRoute = { kind: 'sheet', build: () => null };

function setUp() {
  const win = new FakeWindow();
  const nav = new NavController();
  nav.attach(win);
  return { win, nav };
}

/** Counts how often each promise settles (it must be once) and with what. */
function track<T>(promise: Promise<T>) {
  const seen: T[] = [];
  void promise.then((v) => seen.push(v));
  return seen;
}

describe('NavController: every opener settles exactly once', () => {
  const closers: [string, (nav: NavController, win: FakeWindow, id: number) => void][] = [
    ['back()', (nav) => nav.back()],
    ['close(id)', (nav, _w, id) => nav.close(id)],
    ['the browser back', (_n, win) => win.user(-1)],
    ['clear()', (nav) => nav.clear()],
    ['a replacing push', (nav) => void nav.replaceTop(page)],
  ];

  it.each(closers)('closed by %s, then closed again by every other way', async (_, close) => {
    const { win, nav } = setUp();
    const seen = track(nav.open(sheet));
    const id = nav.getEntries()[0]!.id;
    close(nav, win, id);
    win.flush();
    // Whatever happens afterwards does not settle it a second time.
    for (const [, again] of closers) {
      again(nav, win, id);
      win.flush();
    }
    nav.back();
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([undefined]);
  });

  it('settles with the value it is closed with', async () => {
    const { nav } = setUp();
    const result = nav.open<string>(page);
    nav.back('saved');
    await expect(result).resolves.toBe('saved');
  });

  it('clear() closes the whole stack, top first', async () => {
    const { nav } = setUp();
    const order: string[] = [];
    void nav.open(page).then(() => order.push('page'));
    void nav.open(sheet).then(() => order.push('sheet'));
    nav.clear();
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['sheet', 'page']);
    expect(nav.depth).toBe(0);
  });
});

describe('NavController: the history stays in step with the stack', () => {
  it('gives every page and sheet its own entry', () => {
    const { win, nav } = setUp();
    void nav.open(page);
    void nav.open(sheet);
    expect(win.depth).toBe(2);
    expect(win.calls).toEqual(['push', 'push']);
  });

  it('the browser back closes the top sheet first, then the page', () => {
    const { win, nav } = setUp();
    void nav.open(page);
    void nav.open(sheet);
    win.user(-1);
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page']);
    win.user(-1);
    expect(nav.depth).toBe(0);
    // Nothing more is traversed by the app itself.
    expect(win.calls).toEqual(['push', 'push']);
  });

  it('a close by the app rewinds the history by one', () => {
    const { win, nav } = setUp();
    void nav.open(page);
    nav.back();
    expect(nav.depth).toBe(0);
    win.flush();
    expect(win.calls).toEqual(['push', 'go(-1)']);
    expect(win.depth).toBe(0);
  });

  it('an entry opened while a rewind is under way gets its entry when the rewind arrives', () => {
    // "Close, then open the next": the close starts a traversal, the open must not race it.
    const { win, nav } = setUp();
    void nav.open(sheet);
    nav.back();
    void nav.open(sheet);
    expect(win.calls).toEqual(['push', 'go(-1)']);
    win.flush();
    expect(win.calls).toEqual(['push', 'go(-1)', 'push']);
    expect(win.depth).toBe(1);
    expect(nav.depth).toBe(1);
    // And the browser back now closes the new sheet.
    win.user(-1);
    expect(nav.depth).toBe(0);
  });

  it('several closes before the rewind arrives end at the right depth', () => {
    const { win, nav } = setUp();
    void nav.open(page);
    void nav.open(page);
    void nav.open(sheet);
    nav.back();
    nav.back();
    win.flush();
    expect(win.depth).toBe(1);
    expect(nav.depth).toBe(1);
  });

  it('going forward to an entry that was closed goes back again', () => {
    const { win, nav } = setUp();
    void nav.open(page);
    win.user(-1);
    expect(nav.depth).toBe(0);
    win.user(1);
    win.flush();
    expect(win.depth).toBe(0);
    expect(nav.depth).toBe(0);
  });

  it('clear() rewinds every entry at once', () => {
    const { win, nav } = setUp();
    void nav.open(page);
    void nav.open(page);
    void nav.open(sheet);
    nav.clear();
    win.flush();
    expect(win.calls.at(-1)).toBe('go(-3)');
    expect(win.depth).toBe(0);
  });

  it('a replacing push keeps the depth', () => {
    const { win, nav } = setUp();
    void nav.open(page);
    void nav.replaceTop(page);
    expect(win.calls).toEqual(['push']);
    expect(nav.depth).toBe(1);
  });

  // "Close, then open the next" on a page so busy that the popstate comes after the wait.
  it.each([
    ['a sheet', sheet],
    ['a page', page],
  ])(
    "a rewind that arrives after the wait is still the app's own: %s closed, the page opened meanwhile stays",
    (_, closed) => {
      vi.useFakeTimers();
      try {
        const { win, nav } = setUp();
        void nav.open(closed);
        nav.back();
        void nav.open(page);
        vi.advanceTimersByTime(1000);
        win.flush();
        expect(nav.depth).toBe(1);
        expect(win.depth).toBe(1);
        // The browser back still closes the page.
        win.user(-1);
        expect(nav.depth).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('a rewind that never arrives does not block later entries', () => {
    vi.useFakeTimers();
    try {
      const { win, nav } = setUp();
      void nav.open(page);
      nav.back();
      // The browser loses the traversal: no popstate comes, and the entry stays at depth 1.
      win.calls.length = 0;
      vi.advanceTimersByTime(1000);
      // Depth 1 is still on screen in the history; the controller tries again.
      expect(win.calls).toEqual(['go(-1)']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavController: entries of an earlier run, after a reload', () => {
  /** The app opened in a new entry over the page before it, as the browser does. */
  function reloadedWith(open: (nav: NavController, win: FakeWindow) => void) {
    const win = new FakeWindow();
    win.history.pushState(null, '');
    const first = new NavController();
    const detach = first.attach(win);
    open(first, win);
    win.flush();
    // The reload: the old run is gone, a new one takes the current entry.
    detach();
    const nav = new NavController();
    nav.attach(win);
    win.calls.length = 0;
    return { win, nav };
  }

  it('one back steps over them all and leaves the app', () => {
    const { win, nav } = reloadedWith((first) => {
      void first.open(page);
      void first.open(page);
      void first.open(sheet);
    });
    expect(win.position).toBe(4);
    win.user(-1);
    win.flush();
    expect(win.calls).toEqual(['go(-1)', 'go(-1)', 'go(-1)']);
    expect(win.position).toBe(0);
    expect(nav.depth).toBe(0);
  });

  it('going forward onto one comes back to where this run stands', () => {
    const { win, nav } = reloadedWith((first, w) => {
      void first.open(page);
      void first.open(page);
      w.user(-1);
      w.user(-1);
    });
    win.user(1);
    win.flush();
    expect(win.position).toBe(1);
    // This run's own entries work as before, and replace the old ones.
    void nav.open(sheet);
    win.user(-1);
    expect(nav.depth).toBe(0);
    expect(win.position).toBe(1);
  });
});
