/*
 * Checks how an area loads its chunk, how its screens behave before, during and after that load,
 * and how `whenLoaded` and `prefetchWhenIdle` build on it. `deferredArea` hands each test a loader
 * whose promises it settles itself, so chunks arrive or fail at a chosen moment. The length of
 * `calls` shows how many loads were started. The screen tests push through a real navigation host,
 * to see the layer as well as the content.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWith, renderWithNav } from '../test/nav_harness';
import { AppNavX } from './app_nav';
import { lazyArea, prefetchWhenIdle, whenLoaded } from './lazy_area';

/** An area whose chunk arrives when the test says so. */
function deferredArea(name = 'test') {
  // One entry per run of the loader, so a retry after a failure appears as a second entry.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const module = { Hello: ({ who }: { who: string }) => <p>hello {who}</p>, version: 1 };
  const area = lazyArea(
    name,
    () =>
      new Promise<typeof module>((resolve, reject) => {
        calls.push({ resolve: () => resolve(module), reject });
      }),
  );
  // The default is worked out at call time and picks the latest load. The async `act` lets React
  // draw the screens that were waiting for it.
  const arrive = async (i = calls.length - 1) => {
    await act(async () => calls[i]!.resolve());
  };
  return { area, calls, arrive };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('lazyArea', () => {
  it('loads once, and tries again after a failed load', async () => {
    const { area, calls } = deferredArea();
    const first = area.load();
    // Callers that ask during a load share its promise, so the chunk is requested once.
    expect(area.load()).toBe(first);
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(area.loaded).toBeUndefined();
    const second = area.load();
    // The failed promise is not kept, or the area could not load again until a restart.
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    expect(await second).toBe(area.loaded);
    // The component must stay the same one: React remounts an element whose type changes, losing
    // its state.
    expect(area.screen('Hello')).toBe(area.screen('Hello'));
  });

  it('pushes a screen of an area that has not loaded as a layer that stays empty until it has', async () => {
    const { area, arrive } = deferredArea();
    const Hello = area.screen('Hello');
    const { nav } = renderWithNav(<p>root</p>);
    // Awaited, as React asks of a render that suspends.
    await act(async () => void AppNavX.push(nav, <Hello who="there" />));
    expect(nav.depth).toBe(1);
    // The page wrapper is missing too, since the layer's `Suspense` lies outside the transition;
    // the entrance therefore starts only with the content.
    expect(document.querySelector('[data-part="page"]')).toBeNull();
    await arrive();
    const shown = await screen.findByText('hello there');
    expect(shown.closest('[data-part="page"]')).not.toBeNull();
  });

  it('keeps a pushed screen whose chunk failed to load empty, and draws it once the network is back', async () => {
    const { area, calls, arrive } = deferredArea();
    const Hello = area.screen('Hello');
    const { nav } = renderWithNav(<p>root</p>);
    await act(async () => void AppNavX.push(nav, <Hello who="again" />));
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('root')).toBeInTheDocument();
    // The failure does not start a retry by itself; the `online` event below does.
    expect(calls).toHaveLength(1);
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(calls).toHaveLength(2);
    // Index 1 is the retry; the load at index 0 has already been rejected.
    await arrive(1);
    expect(await screen.findByText('hello again')).toBeInTheDocument();
  });

  it('draws a screen of a loaded area in the same render as its push', async () => {
    const { area, arrive } = deferredArea();
    const loading = area.load();
    await arrive();
    await loading;
    const Hello = area.screen('Hello');
    const { nav } = renderWithNav();
    openWith(() => AppNavX.push(nav, <Hello who="now" />));
    // `getByText` does not wait, so a screen that suspended even briefly would fail here.
    expect(screen.getByText('hello now')).toBeInTheDocument();
  });
});

describe('whenLoaded', () => {
  it('runs at once for a loaded area (or none), after the load otherwise, never after a failure', async () => {
    const ran: string[] = [];
    whenLoaded(undefined, () => ran.push('none'));
    const { area, calls, arrive } = deferredArea();
    whenLoaded(area, () => ran.push('waited'));
    expect(ran).toEqual(['none']);
    // There is a load to settle although the test never called `load`: `whenLoaded` started it.
    await arrive();
    expect(ran).toEqual(['none', 'waited']);
    whenLoaded(area, () => ran.push('at once'));
    expect(ran).toEqual(['none', 'waited', 'at once']);

    const broken = deferredArea();
    whenLoaded(broken.area, () => ran.push('broken'));
    await act(async () => broken.calls[0]!.reject(new Error('offline')));
    expect(ran).toHaveLength(3);
    // The second `whenLoaded` on this area found it loaded and started no further load.
    expect(calls).toHaveLength(1);
  });
});

describe('prefetchWhenIdle', () => {
  it('loads the areas one after another, each in an idle moment, past a failure', async () => {
    // Must come before the prefetch, so that its idle waits are scheduled on the fake clock.
    vi.useFakeTimers();
    const a = deferredArea('a');
    const b = deferredArea('b');
    const c = deferredArea('c');
    prefetchWhenIdle([a.area, b.area, c.area]);
    expect(a.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(250);
    // `b` stays at 0 while `a` is still pending: a load begins only after the one before it has
    // settled.
    expect([a.calls.length, b.calls.length]).toEqual([1, 0]);
    a.calls[0]!.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(250);
    // The rejection of `a` counts as settled, so the queue moves on to `b`, while `c` waits in
    // turn.
    expect([b.calls.length, c.calls.length]).toEqual([1, 0]);
    b.calls[0]!.resolve();
    await vi.advanceTimersByTimeAsync(250);
    expect(c.calls).toHaveLength(1);
  });
});
