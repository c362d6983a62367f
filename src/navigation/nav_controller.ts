import type { ReactNode } from 'react';

/**
 * A pushed page, an open sheet, or a step of the view below (a sign-in step) that owns a
 * history entry but has no layer of its own.
 */
export type NavEntryKind = 'page' | 'sheet' | 'step';

/** What the host draws for one entry of the stack. */
export interface NavRoute {
  readonly kind: NavEntryKind;
  /** Builds the entry's layer (its transition and its content), given the entry's id. */
  readonly build: (id: number) => ReactNode;
}

export interface NavEntry {
  readonly id: number;
  readonly kind: NavEntryKind;
  /** The layer, built once when the entry opens (so the host never re-renders it needlessly). */
  readonly element: ReactNode;
}

interface LiveEntry extends NavEntry {
  /** Settles the opener's promise; does nothing after the first call. */
  settle(result: unknown): void;
}

/** The part of `window.history` the controller uses (a fake one in tests). */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface HistoryTarget {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const STATE_KEY = 'orlixNav';

interface OwnState {
  session: string;
  depth: number;
}

function ownState(state: unknown): OwnState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const own = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof own !== 'object' || own === null) return undefined;
  const { session, depth } = own as Record<string, unknown>;
  if (typeof session !== 'string' || typeof depth !== 'number') return undefined;
  return { session, depth };
}

function withOwnState(state: unknown, own: OwnState): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...(base as Record<string, unknown>), [STATE_KEY]: own };
}

// A traversal that never reports back (an entry missing from the browser's list) must not
// block the history sync for good.
const TRAVERSAL_TIMEOUT_MS = 1000;

let sessionCounter = 0;

/**
 * The page stack and the sheet host above the root stage. The stack is the truth the view
 * draws; the browser history is kept in step with it: every entry owns one history entry,
 * the browser's back action closes the top entry, and a close made by the app rewinds the
 * history by the same amount. Each opener gets a promise that settles exactly once, when its
 * entry leaves the stack (closed, replaced or cleared).
 */
export class NavController {
  private entries: LiveEntry[] = [];
  private snapshot: readonly NavEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  private target: HistoryTarget | undefined;
  private readonly session = `${Date.now().toString(36)}-${++sessionCounter}`;
  /** Depth of the current history entry, as far as this controller knows. */
  private historyDepth = 0;
  /** A traversal started by the controller that has not arrived yet. */
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where a traversal given up on was headed: arriving late there, it is still our own. */
  private lateAim: number | undefined;

  /** The entries, bottom to top. A new array after every change. */
  readonly getEntries = (): readonly NavEntry[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get depth(): number {
    return this.entries.length;
  }

  /** Puts a route on top; the promise settles with the value it is closed with. */
  open<T>(route: NavRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(this.makeEntry(route, resolve as (v: unknown) => void));
      this.changed();
    });
  }

  /**
   * Replaces the top entry by `route` (or opens it when the stack is empty). The replaced
   * entry's promise settles with `result`; the history depth stays the same.
   */
  replaceTop<T>(route: NavRoute, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries.pop();
      this.entries.push(this.makeEntry(route, resolve as (v: unknown) => void));
      old?.settle(result);
      this.changed();
    });
  }

  /** Closes the top entry; nothing happens when the stack is empty. */
  back(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top) this.close(top.id, result);
  }

  /** Closes the entry with this id, wherever it is in the stack; unknown ids are ignored. */
  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry?.settle(result);
    this.changed();
  }

  /** Closes every entry, top first. */
  clear(): void {
    if (this.entries.length === 0) return;
    this.truncate(0);
  }

  /** Starts following the browser history of `target`. Returns the detach function. */
  attach(target: HistoryTarget): () => void {
    this.target = target;
    // The app always starts with an empty stack: whatever the current entry said before a
    // reload no longer applies.
    target.history.replaceState(
      withOwnState(target.history.state, { session: this.session, depth: 0 }),
      '',
    );
    this.historyDepth = 0;
    this.traversing = false;
    target.addEventListener('popstate', this.onPopState);
    this.syncHistory();
    return () => {
      target.removeEventListener('popstate', this.onPopState);
      clearTimeout(this.traversalTimer);
      if (this.target === target) this.target = undefined;
    };
  }

  private makeEntry(route: NavRoute, resolve: (v: unknown) => void): LiveEntry {
    let settled = false;
    const id = this.nextId++;
    return {
      id,
      kind: route.kind,
      element: route.build(id),
      settle: (result) => {
        if (settled) return;
        settled = true;
        resolve(result);
      },
    };
  }

  private truncate(depth: number): void {
    const removed = this.entries.splice(depth);
    for (let i = removed.length - 1; i >= 0; i--) removed[i]?.settle(undefined);
    this.changed();
  }

  private changed(): void {
    this.snapshot = this.entries.map(({ id, kind, element }) => ({ id, kind, element }));
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }

  private depthOf(state: unknown): number {
    const own = ownState(state);
    return own && own.session === this.session ? own.depth : 0;
  }

  /** Brings the history depth to the stack depth: pushes entries or starts one traversal. */
  private syncHistory(): void {
    const target = this.target;
    if (!target || this.traversing) return;
    const wanted = this.entries.length;
    if (this.historyDepth > wanted) {
      this.traverse(target, wanted - this.historyDepth, wanted);
      return;
    }
    while (this.historyDepth < wanted) {
      this.historyDepth += 1;
      target.history.pushState(
        withOwnState(null, { session: this.session, depth: this.historyDepth }),
        '',
      );
    }
  }

  /**
   * Moves through the history by `delta`; the arrival is the controller's own. `aim` is the
   * depth it should arrive at, recognised even when it comes after the wait has ended.
   */
  private traverse(target: HistoryTarget, delta: number, aim?: number): void {
    this.traversing = true;
    this.lateAim = undefined;
    clearTimeout(this.traversalTimer);
    this.traversalTimer = setTimeout(() => {
      if (!this.traversing) return;
      this.traversing = false;
      this.lateAim = aim;
      this.historyDepth = this.depthOf(target.history.state);
      this.syncHistory();
    }, TRAVERSAL_TIMEOUT_MS);
    target.history.go(delta);
  }

  private readonly onPopState = (): void => {
    const target = this.target;
    if (!target) return;
    // An entry of an earlier run (the page was reloaded) stands for nothing any more: step on
    // past it. Such entries lie only below this run's first entry or above its last, so one
    // step back either goes on towards leaving the app or returns to this run's last entry.
    const arrived = ownState(target.history.state);
    if (arrived && arrived.session !== this.session) {
      this.traverse(target, -1);
      return;
    }
    const depth = this.depthOf(target.history.state);
    // A busy device can deliver our own traversal after we stopped waiting for it.
    const own = this.traversing || depth === this.lateAim;
    this.traversing = false;
    this.lateAim = undefined;
    clearTimeout(this.traversalTimer);
    this.historyDepth = depth;
    // The user went back (browser button, Android back): close what lies above.
    if (!own && depth < this.entries.length) {
      this.truncate(depth);
      return;
    }
    // Our own rewind arrived, or the user went forward to an entry that is gone.
    this.syncHistory();
  };
}
