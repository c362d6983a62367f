/*
 * Drives the target, share-card and desktop sheets through a rendered navigator and checks what
 * the user sees, what reaches the store and whether the sheet leaves the navigator's entries. The
 * tests go through one helper that opens a sheet and records when its promise settles. Three small
 * queries read the target sheet, where field text and chip highlight must agree. The store is
 * compared by its target, or by its version where a tap must change nothing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { showDesktopSheet, showSetTargetSheet, showShareCardSheet } from './general_sheets';

/**
 * Renders a fresh store and navigator for each call, so a target saved in one test cannot leak
 * into the next. The parameter type fits all three openers, since each takes the navigator and
 * returns a promise without a value.
 */
function setup(open: typeof showSetTargetSheet) {
  const { store, nav } = renderWithNav();
  const user = userEvent.setup();
  let closed = false;
  openWith(() =>
    open(nav).then(() => {
      closed = true;
    }),
  );
  // The flag is handed out as a function because it changes after this return; a plain boolean
  // would stay false for good.
  return { store, nav, user, closed: () => closed };
}

const field = () => screen.getByLabelText<HTMLInputElement>('Target amount (₹)');
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Collects the labels of all pressed buttons, so an empty list proves that no chip is highlighted
 * and a single entry that no second one is.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('set-target sheet', () => {
  it('opens with the current target and its preset chip selected', () => {
    setup(showSetTargetSheet);
    expect(screen.getByRole('dialog', { name: 'Set sales target' })).toBeInTheDocument();
    expect(field().value).toBe('10000000');
    // The stored 10000000 is 100 times 100000, which the chip shows as 100L.
    expect(pressed()).toEqual(['₹100L']);
    expect(screen.getByText('Quarterly revenue goal for your team.')).toBeInTheDocument();
  });

  it('a chip fills the field; saving stores it and closes', async () => {
    const { store, user, nav, closed } = setup(showSetTargetSheet);
    await user.click(chip('₹250L'));
    expect(field().value).toBe('25000000');
    expect(pressed()).toEqual(['₹250L']);
    await user.click(chip('Save target'));
    expect(store.salesStats.target).toBe(25000000);
    expect(nav.getEntries()).toHaveLength(0);
    // The sheet is already gone here, but the promise callback that sets the flag runs later as a
    // microtask. The empty async act lets it run before the check.
    await act(async () => {});
    expect(closed()).toBe(true);
  });

  it('highlights the chip of the amount in the field while it holds those digits', async () => {
    const { user } = setup(showSetTargetSheet);
    await user.clear(field());
    expect(pressed()).toEqual([]);
    await user.type(field(), '5000000');
    expect(pressed()).toEqual(['₹50L']);
    // Typing appends, so 5000000 becomes 50000000 and the highlight moves from the 50L chip to the
    // 500L one. The next digit makes 500000001, which equals no preset.
    await user.type(field(), '0');
    expect(pressed()).toEqual(['₹500L']);
    await user.type(field(), '1');
    expect(pressed()).toEqual([]);
  });

  it.each([
    ['₹1,23,456', 123456],
    ['-42', 42],
    ['00750', 750],
    ['', 0],
    ['₹ ,', 0],
    ['12.5', 125],
    // The field takes 15 digits at most: never more than the digit parser reads exactly.
    ['99999999999999999999', 999999999999999],
  ])('saves "%s" as %d', async (typed, saved) => {
    const { store, user } = setup(showSetTargetSheet);
    // The field opens holding 10000000, and typed text would be appended to it without this step.
    await user.clear(field());
    // The field may keep only digits as they are typed; the saved amount is the same.
    if (typed) await user.type(field(), typed);
    await user.click(chip('Save target'));
    expect(store.salesStats.target).toBe(saved);
  });

  it.each(['12.5', '-5', '1e309', '99999999999999999'])(
    'a pasted "%s" is refused and the target stays',
    async (pasted) => {
      const { store, user } = setup(showSetTargetSheet);
      // Pasting differs from typing: a typed 12.5 ends up as 125, while a pasted one is rejected
      // whole and leaves the old text in place.
      await user.click(field());
      // Everything is selected first, so an accepted paste would replace the full amount and show
      // up in the next check.
      await user.keyboard('{Control>}a{/Control}');
      await user.paste(pasted);
      expect(field().value).toBe('10000000');
      await user.click(chip('Save target'));
      expect(store.salesStats.target).toBe(10000000);
    },
  );

  it('closing by the close button saves nothing', async () => {
    const { store, user, nav } = setup(showSetTargetSheet);
    // Tapping a chip changes the field text alone. The target must still be 10000000 after
    // closing, which shows that the save button is the step that writes.
    await user.click(chip('₹500L'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.salesStats.target).toBe(10000000);
    expect(nav.getEntries()).toHaveLength(0);
  });
});

describe('share-card sheet', () => {
  it.each(['Share via Chat', 'Share via Email', 'Send as SMS', 'Copy card link', 'Show QR code'])(
    '"%s" only closes the sheet',
    async (row) => {
      const { store, user, nav } = setup(showShareCardSheet);
      const rows = screen.getAllByRole('button').map((b) => b.textContent);
      // Comparing the last five buttons pins the order of the rows and ignores buttons that come
      // before them.
      expect(rows.slice(-5)).toEqual([
        'Share via Chat',
        'Share via Email',
        'Send as SMS',
        'Copy card link',
        'Show QR code',
      ]);
      const version = store.version;
      await user.click(screen.getByRole('button', { name: row }));
      expect(nav.getEntries()).toHaveLength(0);
      expect(store.version).toBe(version);
    },
  );
});

describe('desktop sheet', () => {
  it('has two inert rows and closes with Done', async () => {
    const { user, nav } = setup(showDesktopSheet);
    await user.click(screen.getByText('Open web app'));
    await user.click(screen.getByText('Email me the desktop link'));
    // The entry count is checked between the two row taps and Done, so a row that closed the sheet
    // would fail here and not be hidden by the final close.
    expect(nav.getEntries()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(nav.getEntries()).toHaveLength(0);
  });
});
