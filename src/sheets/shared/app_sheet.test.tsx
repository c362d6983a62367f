/*
 * Drives showAppSheet through a mounted NavHost and checks when its promise resolves, which layer
 * the user can reach and what a drag does. Each case builds its own store and controller with
 * setUp, opens one or more sheets with open, then acts as a user, the browser or the app would.
 * Closing arrives partly through promise callbacks and history events, so the cases wait with
 * settle before they check. The controller's entries and the counters from open show what has
 * closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavX, NavHost, useNav, type NavController } from '../../navigation/app_nav';
import { AppStage, navControllerProvider, stageProvider } from '../../navigation/providers';
import { showAppSheet } from './app_sheet';
import { GlassSheet } from './glass_sheet';

/**
 * Done goes through the controller's back, which takes the top entry, so it closes this sheet as
 * long as nothing lies above it.
 */
function SelfClosingBody() {
  const nav = useNav();
  return (
    <GlassSheet title="Pick">
      <button type="button" onClick={() => AppNavX.back(nav)}>
        Done
      </button>
    </GlassSheet>
  );
}

/**
 * The controller is read from the same store the tree receives, so a stage set through jotai in a
 * test reaches the mounted host. A new store per call keeps atom values from carrying over.
 */
function setUp() {
  const jotai = createStore();
  const nav = jotai.get(navControllerProvider);
  render(
    <Provider store={jotai}>
      <NavHost>
        <p>root</p>
      </NavHost>
    </Provider>,
  );
  return { jotai, nav };
}

/** Opens a sheet and counts how often its promise settles. */
function open(nav: NavController, title = 'Pick') {
  // An object rather than a number, so the caller sees increments made after open has returned.
  const settled = { count: 0 };
  act(() => {
    // Not awaited, because the promise stays pending until the sheet closes. Only the title Pick
    // gets the body with the Done button.
    void showAppSheet(
      nav,
      title === 'Pick' ? <SelfClosingBody /> : <GlassSheet title={title} />,
    ).then(() => {
      settled.count += 1;
    });
  });
  return settled;
}

/**
 * Gives timers, promise callbacks and history events 20 ms of real time, inside act so that React
 * applies the updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('showAppSheet resolves once, however the sheet closes', () => {
  // The scrim is aria-hidden, so it is found by its data-part and not by role.
  const ways: [string, (ctx: ReturnType<typeof setUp>) => void | Promise<void>][] = [
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the scrim', () => fireEvent.click(document.querySelector('[data-part="scrim"]')!)],
    ['the browser back', () => act(() => window.history.back())],
    ['its body closing it', () => fireEvent.click(screen.getByRole('button', { name: 'Done' }))],
    ['a stage change', ({ jotai }) => act(() => jotai.set(stageProvider, AppStage.splash))],
  ];

  it.each(ways)('%s', async (_, close) => {
    const ctx = setUp();
    const settled = open(ctx.nav);
    await settle();
    expect(screen.getByRole('dialog', { name: 'Pick' })).toBeInTheDocument();
    await close(ctx);
    await settle();
    // Retries, so the dialog may take longer than the 20 ms of settle to go.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(settled.count).toBe(1);
    expect(ctx.nav.depth).toBe(0);
    // Further closes of any kind do not settle it again.
    act(() => AppNavX.back(ctx.nav));
    await settle();
    expect(settled.count).toBe(1);
  });
});

describe('the back action', () => {
  it('closes the top sheet first, then the sheet below, then the page', async () => {
    const { nav } = setUp();
    // void keeps the arrow from returning the push promise: act would wait for a returned promise,
    // and this one stays pending until the page closes.
    act(() => void AppNavX.push(nav, <p>profile page</p>));
    const lower = open(nav, 'Lower');
    const upper = open(nav, 'Upper');
    await settle();
    // Only the top layer takes input.
    expect(screen.getByRole('dialog', { name: 'Upper' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Lower' })).not.toBeInTheDocument();
    // Role queries skip what is hidden from assistive technology, so finding the covered sheet
    // takes hidden: true.
    const lowerSheet = screen.getByRole('dialog', { name: 'Lower', hidden: true });
    expect(lowerSheet.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Upper' }).closest('[inert]')).toBeNull();

    await act(() => window.history.back());
    await settle();
    await waitFor(() => expect(upper.count).toBe(1));
    expect(lower.count).toBe(0);
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeInTheDocument();

    await act(() => window.history.back());
    await settle();
    await waitFor(() => expect(lower.count).toBe(1));
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page']);
    expect(screen.getByText('profile page')).toBeInTheDocument();

    await act(() => window.history.back());
    await settle();
    await waitFor(() => expect(nav.depth).toBe(0));
  });

  it('Escape closes the top sheet only, one per press, and never a page', async () => {
    const { nav } = setUp();
    act(() => void AppNavX.push(nav, <p>profile page</p>));
    const lower = open(nav, 'Lower');
    const upper = open(nav, 'Upper');
    await settle();
    // Sent from the focused element, as a real key press is, and bubbling up from there.
    const escape = (init: KeyboardEventInit = {}) =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape', ...init });
    escape();
    await settle();
    expect([upper.count, lower.count]).toEqual([1, 0]);
    // A held key repeats: that is still the one press.
    escape({ repeat: true });
    await settle();
    expect(lower.count).toBe(0);
    escape();
    await settle();
    expect(lower.count).toBe(1);
    // Both sheets are gone, so this press meets only the page, which has to stay.
    escape();
    await settle();
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page']);
  });

  it('an opened sheet takes the focus once it is up, and a leaving one never does', async () => {
    const { nav } = setUp();
    open(nav, 'Menu');
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Menu' });
    expect(document.activeElement).not.toBe(document.body);
    // contains is also true for the node itself, so focus may sit on the dialog or a wrapper
    // around it, but not on a control inside it.
    expect(document.activeElement!.contains(dialog)).toBe(true);
    act(() => AppNavX.back(nav));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.activeElement?.isConnected ?? true).toBe(true);
  });

  it('a stage change closes pages and sheets before the stage moves on', async () => {
    const { jotai, nav } = setUp();
    // Set before the subscription below, so this change is not recorded in order.
    act(() => jotai.set(stageProvider, AppStage.main));
    const order: string[] = [];
    act(() => {
      void AppNavX.push(nav, <p>profile page</p>).then(() => order.push('page closed'));
    });
    open(nav, 'Menu');
    jotai.sub(stageProvider, () =>
      order.push(`stage ${jotai.get(stageProvider)} over ${nav.depth} entries`),
    );
    act(() => jotai.set(stageProvider, AppStage.splash));
    await settle();
    expect(nav.depth).toBe(0);
    // The store listener runs within the set call and already finds no entries. The page's then
    // callback waits for a microtask, so its line comes second.
    expect(order).toEqual(['stage splash over 0 entries', 'page closed']);
    expect(screen.queryByText('profile page')).not.toBeInTheDocument();
  });

  it('a covered page stays mounted and keeps its state', async () => {
    const { nav } = setUp();
    act(() => void AppNavX.push(nav, <input aria-label="Search" />));
    const input = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    // The input is uncontrolled: its text lives in the DOM node alone, so a remount would come
    // back empty.
    fireEvent.change(input, { target: { value: 'acme' } });
    open(nav, 'Filter');
    await settle();
    expect(input.isConnected).toBe(true);
    expect(input.closest('[inert]')).not.toBeNull();
    await act(() => window.history.back());
    // The browser delivers the back in a few steps of its own; a busy machine takes longer.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('acme'),
    );
  });
});

describe('dragging the sheet by its handle', () => {
  // Presses at y 100 on the handle, then moves and releases on window, where startDrag listens.
  // The pointerId stays 7 throughout, since other pointers are ignored.
  function drag(toY: number, { steps = 5, ms = 400 }: { steps?: number; ms?: number } = {}) {
    const area = document.querySelector('[data-part="sheet-handle-area"]')!;
    const t0 = performance.now();
    act(() => {
      const down = new PointerEvent('pointerdown', {
        bubbles: true,
        button: 0,
        pointerId: 7,
        clientY: 100,
      });
      // The release speed comes from timeStamp, which is read-only on the event, so an own
      // property shadows it and ms sets the pace.
      Object.defineProperty(down, 'timeStamp', { value: t0 });
      area.dispatchEvent(down);
    });
    for (let i = 1; i <= steps; i++) {
      act(() => {
        const e = new PointerEvent('pointermove', {
          pointerId: 7,
          clientY: 100 + ((toY - 100) * i) / steps,
        });
        Object.defineProperty(e, 'timeStamp', { value: t0 + (ms * i) / steps });
        window.dispatchEvent(e);
      });
    }
    act(() => {
      const e = new PointerEvent('pointerup', { pointerId: 7, clientY: toY });
      Object.defineProperty(e, 'timeStamp', { value: t0 + ms });
      window.dispatchEvent(e);
    });
  }

  // With a height of 600 the limit is 180 px. Ending at 400 drags 300 px and closes; 150 drags
  // only 50. The flick covers 80 px in 40 ms, or 2000 px/s, above the 600 limit. An upward drag is
  // clamped to offset 0.
  it.each([
    ['down past 30 % of its height closes it', 400, {}, 1],
    ['a short slow drag lets it spring back', 150, { ms: 2000 }, 0],
    ['a short fast flick down closes it', 180, { ms: 40 }, 1],
    ['an upward drag lets it stay', -200, {}, 0],
  ] as const)('%s', async (_, toY, timing, closes) => {
    // With a height of 0 the limit would be 0 too, and the short slow drag would close the sheet.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(600);
    const ctx = setUp();
    const settled = open(ctx.nav);
    await settle();
    drag(toY, timing);
    await settle();
    expect(settled.count).toBe(closes);
    expect(ctx.nav.depth).toBe(1 - closes);
    height.mockRestore();
  });
});
