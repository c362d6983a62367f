/*
 * Checks what key presses and the focus do while sheets open and close over a page. A test mounts
 * `Beneath` through `setUp`, opens a sheet from one of its buttons with `openFrom`, and ends the
 * recorded animations with `finishAll`. Until that call the layer is still coming in or leaving,
 * so where an assertion stands relative to it decides which phase is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { showAppSheet } from '../sheets/shared/app_sheet';
import { GlassSheet } from '../sheets/shared/glass_sheet';
import { installFakeAnimations } from '../test/fake_animations';
import { renderWithNav } from '../test/nav_harness';
import { AppNavX, type NavController } from './app_nav';

const played = installFakeAnimations({ motion: true });

/**
 * Does nothing until the mounted `Beneath` puts its own state setter here, which lets a test
 * remove a button from outside the component.
 */
const openOnce = { hide: () => {} };

const flush = () => act(() => Promise.resolve());

/** Ends every animation started so far (the layers' entrances or exits). */
async function finishAll(): Promise<void> {
  act(() => {
    // The spread copies the list, so an animation added while the loop runs is not ended in the
    // same pass.
    for (const a of [...played]) a.finish();
  });
  // What follows an animation hangs on its `finished` promise, so it runs only once the promise
  // callbacks have had their turn.
  await flush();
}

function SheetBody() {
  return (
    <GlassSheet title="Amount">
      <input aria-label="Value" />
    </GlassSheet>
  );
}

/** A page with a control that opens a sheet, and one that the sheet's close takes away. */
function Beneath({ nav }: { nav: () => NavController }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    openOnce.hide = () => setShown(false);
  }, []);
  return (
    <main>
      <h1>Beneath</h1>
      <button type="button" onClick={() => void showAppSheet(nav(), <SheetBody />)}>
        Open
      </button>
      {shown && (
        <button type="button" onClick={() => void showAppSheet(nav(), <SheetBody />)}>
          Open once
        </button>
      )}
    </main>
  );
}

function setUp() {
  // The page is created before the controller exists, so it gets a getter that reads the holder at
  // click time, when it has been filled.
  const holder: { nav?: NavController } = {};
  const ctx = renderWithNav(<Beneath nav={() => holder.nav!} />);
  holder.nav = ctx.nav;
  return ctx;
}

/** Presses `key` on `target`; tells whether the press went through to it. */
function press(target: Element, key: string): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and every press would count as let
  // through; `bubbles` lets listeners further up see the key.
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return !e.defaultPrevented;
}

async function openFrom(name: string): Promise<HTMLElement> {
  const opener = screen.getByRole('button', { name });
  // `fireEvent.click` does not move the focus as a real click does, and the tests on closing
  // expect it back on this element.
  opener.focus();
  fireEvent.click(opener);
  await flush();
  return opener;
}

describe('keys while a layer comes in', () => {
  it('holds Enter and Space aimed beneath, passes every other key and keys typed into it', async () => {
    setUp();
    const opener = await openFrom('Open');
    expect(document.querySelector('[data-coming-in]')).not.toBeNull();
    expect([press(opener, 'Enter'), press(opener, ' ')]).toEqual([false, false]);
    expect(press(opener, 'ArrowDown')).toBe(true);
    const field = screen.getByRole('textbox', { name: 'Value', hidden: true });
    expect([press(field, 'Enter'), press(field, ' '), press(field, '4')]).toEqual([
      true,
      true,
      true,
    ]);
    await finishAll();
    expect(document.querySelector('[data-coming-in]')).toBeNull();
    expect(press(field, 'Enter')).toBe(true);
  });

  it('Escape closes the sheet at once', async () => {
    const { nav } = setUp();
    await openFrom('Open');
    // There is no `finishAll` before this, so the key arrives while the sheet is still coming in.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await flush();
    expect(nav.depth).toBe(0);
  });
});

describe('the focus as layers come and go', () => {
  it('a sheet that has come in focuses its dialog, named by its title', async () => {
    setUp();
    await openFrom('Open');
    await finishAll();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Amount' }));
  });

  it('a leaving layer is inert at once, and the focus goes back to its opener', async () => {
    const { nav } = setUp();
    const opener = await openFrom('Open');
    await finishAll();
    screen.getByRole('textbox', { name: 'Value' }).focus();
    act(() => AppNavX.back(nav));
    const leaving = document.querySelector('[data-layer="leaving"]');
    expect(leaving).toHaveAttribute('inert');
    expect(document.activeElement).toBe(opener);
    // Keys are held until its exit has played.
    expect(press(opener, 'Enter')).toBe(false);
    await finishAll();
    expect(press(opener, 'Enter')).toBe(true);
  });

  it('when the opener is gone, the heading of the layer beneath takes the focus', async () => {
    const { nav } = setUp();
    await openFrom('Open once');
    await finishAll();
    // What the sheet does takes its opener away as it closes.
    act(() => {
      openOnce.hide();
      AppNavX.back(nav);
    });
    await flush();
    expect(screen.queryByRole('button', { name: 'Open once' })).toBeNull();
    // The `Open` button is still on the page, so the heading is preferred to a remaining control.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Beneath' }));
  });

  it('a sheet opened from a leaving one hands the first opener on', async () => {
    const { nav } = setUp();
    const opener = await openFrom('Open');
    await finishAll();
    // "Close, then open the next", from a control inside the sheet.
    screen.getByRole('textbox', { name: 'Value' }).focus();
    // Both calls share one `act`, so the second sheet opens while the first is leaving. The focus
    // was inside the first, which is going away, so closing the second must lead back to the
    // page's button.
    act(() => {
      AppNavX.back(nav);
      void showAppSheet(nav, <SheetBody />);
    });
    await finishAll();
    act(() => AppNavX.back(nav));
    await flush();
    expect(document.activeElement).toBe(opener);
  });
});
