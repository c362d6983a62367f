import { use, type ComponentType, type JSX } from 'react';

type AnyComponent = ComponentType<never>;

/** The names of the components among a module's exports. */
export type ScreenKey<M> = {
  [K in keyof M]: M[K] extends AnyComponent ? K : never;
}[keyof M] &
  string;

/**
 * A part of the app whose screens come in one chunk of their own, loaded the first time one of
 * them is needed (or ahead of need, when the app is idle).
 */
export interface LazyArea<M> {
  readonly name: string;
  /** The area's module once its chunk has loaded; undefined before. */
  readonly loaded: M | undefined;
  /** Loads the chunk once; every later call returns the same promise (a new one after a failure). */
  load(): Promise<M>;
  /**
   * A stand-in for the area's screen `key`, made once per key: it draws the screen at once when
   * the chunk is there and suspends until it has loaded otherwise (after a failed load, until
   * the network is back and a new try has loaded it). Push it, or mount it, as the
   * screen itself: `const Profile = MoreArea.screen('ProfileScreen'); … <Profile />`.
   */
  screen<K extends ScreenKey<M>>(key: K): M[K];
}

/** Declares an area loaded by `importer` (a dynamic import of the area's list of screens). */
export function lazyArea<M extends object>(name: string, importer: () => Promise<M>): LazyArea<M> {
  let pending: Promise<M> | undefined;
  const standIns = new Map<string, AnyComponent>();
  // What a stand-in waits for: the module, never a failure (a screen that cannot load must not
  // take the app down). After a failed load it waits for the network to come back and tries
  // again, its layer staying empty meanwhile.
  let ready: Promise<M> | undefined;
  const whenReady = (): Promise<M> =>
    (ready ??= area.load().catch(
      () =>
        new Promise<M>((resolve) => {
          const retry = () => {
            ready = undefined;
            resolve(whenReady());
          };
          window.addEventListener('online', retry, { once: true });
        }),
    ));

  const area: LazyArea<M> = {
    name,
    loaded: undefined,
    load() {
      pending ??= importer().then(
        (module) => {
          (area as { loaded: M | undefined }).loaded = module;
          return module;
        },
        (error: unknown) => {
          // A chunk that failed to arrive (the network went away) is tried again next time.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    screen<K extends ScreenKey<M>>(key: K): M[K] {
      let standIn = standIns.get(key);
      if (!standIn) {
        const AreaScreen = (props: object): JSX.Element => {
          const module = area.loaded ?? use(whenReady());
          const Screen = module[key] as ComponentType<object>;
          return <Screen {...props} />;
        };
        AreaScreen.displayName = `${name}.${key}`;
        standIn = AreaScreen as AnyComponent;
        standIns.set(key, standIn);
      }
      return standIn as M[K];
    },
  };
  return area;
}

/**
 * Runs `then` once `area` has loaded: at once (in the same task) when it already has, which is
 * the usual case, since the areas are fetched ahead of need. A failed load runs nothing.
 */
export function whenLoaded(area: LazyArea<object> | undefined, then: () => void): void {
  if (!area || area.loaded) then();
  else area.load().then(then, () => {});
}

/**
 * Loads `areas` one after the other, each when the browser is idle, so the fetching never
 * competes with a frame the user is waiting for. Failures are left for the moment of need.
 */
export function prefetchWhenIdle(areas: readonly LazyArea<object>[]): void {
  // The window it started in, held for the whole chain: a load can settle after the page's
  // global has gone (a test environment torn down), and the chain must then end quietly.
  const w = window;
  const idle =
    typeof w.requestIdleCallback === 'function'
      ? (cb: () => void) => w.requestIdleCallback(cb, { timeout: 2000 })
      : (cb: () => void) => w.setTimeout(cb, 200);
  const next = (i: number) => {
    const area = areas[i];
    if (!area) return;
    idle(() => {
      area.load().then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
}
