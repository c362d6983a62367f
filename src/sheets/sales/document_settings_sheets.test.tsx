/*
 * Covers the four document settings sheets: one text field, the terms, the bank details and the
 * status lists. Each is opened over a page and checked for what it writes to `store.invSettings`,
 * including which texts are trimmed and what an unknown key does. The last group crosses every
 * sheet with every way of closing it, to hold the rule that `onDone` runs exactly once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../data/app_store';
import { AppNavX, type NavController } from '../../navigation/app_nav';
import { renderWithNav } from '../../test/nav_harness';
import {
  showDocBankSheet,
  showDocFieldSheet,
  showDocStatusSheet,
  showDocTermsSheet,
} from './document_settings_sheets';

/**
 * Waits 10 ms inside `act`, so that delayed navigation work and the state updates it causes are
 * finished before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
const button = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByRole('textbox', { name });

/** Opens a sheet, over a page, with a counting `onDone`. */
function open(openSheet: (nav: NavController, onDone: () => void) => Promise<void>) {
  // A fresh harness for each call, so one case cannot see the settings or history of another.
  const harness = renderWithNav();
  const onDone = vi.fn();
  // The page goes in first, in its own `act`, so the sheet has something to return to. Closing the
  // sheet once must end at depth 1; a second step back would show as depth 0.
  act(() => {
    void AppNavX.push(harness.nav, <p>the page beneath</p>);
  });
  act(() => {
    void openSheet(harness.nav, onDone);
  });
  return { ...harness, onDone };
}

describe('field sheet', () => {
  // Each row holds the key, the typed text, the stored text and a reader for that setting. Only
  // the ends are trimmed, and blanks alone become an empty string.
  it.each<[string, string, string, (s: AppStore) => string]>([
    ['prefix', '  INV/ ', 'INV/', (s) => s.invSettings.prefix],
    ['orderPrefix', ' SO-', 'SO-', (s) => s.invSettings.orderPrefix],
    ['quotePrefix', 'Q-  ', 'Q-', (s) => s.invSettings.quotePrefix],
    ['quoteValidity', '   ', '', (s) => s.invSettings.quoteValidity],
  ])('%s stores the typed text trimmed', async (key, typed, stored, read) => {
    const { store } = open((nav, done) => showDocFieldSheet(nav, 'Prefix', done, key));
    expect(field('Prefix')).toHaveValue(read(store));
    fireEvent.change(field('Prefix'), { target: { value: typed } });
    await userEvent.click(button('Save'));
    expect(read(store)).toBe(stored);
  });

  it('with a key it does not know shows an empty field and stores nothing', async () => {
    const { store, onDone } = open((nav, done) => showDocFieldSheet(nav, 'Other', done, 'nope'));
    // A text snapshot of all the settings, so a write to any of them under the unknown key would
    // be noticed.
    const before = JSON.stringify(store.invSettings);
    expect(field('Other')).toHaveValue('');
    await userEvent.type(field('Other'), 'X');
    await userEvent.click(button('Save'));
    expect(JSON.stringify(store.invSettings)).toBe(before);
    await settle();
    // Closing still counts as done, even though nothing was stored.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('terms sheet', () => {
  // The last row shows the default: a key other than the two named ones edits the general terms.
  it.each<[string, (s: AppStore) => string]>([
    ['orderTerms', (s) => s.invSettings.orderTerms],
    ['quoteTerms', (s) => s.invSettings.quoteTerms],
    ['terms', (s) => s.invSettings.terms],
    ['anything else', (s) => s.invSettings.terms],
  ])('%s keeps the terms exactly as typed', async (key, read) => {
    const { store } = open((nav, done) => showDocTermsSheet(nav, done, key));
    expect(field('Terms & conditions')).toHaveValue(read(store));
    // The outer spaces and the blank line would be lost if this sheet trimmed as the field sheet
    // does.
    fireEvent.change(field('Terms & conditions'), {
      target: { value: '  Net 30.\n\nNo returns ' },
    });
    await userEvent.click(button('Save'));
    expect(read(store)).toBe('  Net 30.\n\nNo returns ');
  });
});

describe('bank sheet', () => {
  it('stores the four texts untrimmed, an emptied one as ""', async () => {
    const { store } = open((nav, done) => showDocBankSheet(nav, done));
    expect(field('Bank name')).toHaveValue(store.invSettings.bank.name);
    fireEvent.change(field('Bank name'), { target: { value: ' Kestrel Bank ' } });
    fireEvent.change(field('IFSC'), { target: { value: '' } });
    await userEvent.click(button('Save'));
    // A partial match: it checks the two edited texts and says nothing of the other two.
    expect(store.invSettings.bank).toMatchObject({ name: ' Kestrel Bank ', ifsc: '' });
  });
});

describe('status sheet', () => {
  it('adds a trimmed new name, not a second copy nor blanks, and deletes', async () => {
    const { store } = open((nav, done) => showDocStatusSheet(nav, 'orderStatuses', done));
    const list = () => store.invSettings.orderStatuses;
    // Copied, because the comparison below needs the names as they were before the additions.
    const before = [...list()];
    const user = userEvent.setup();
    await user.type(field('New status'), '  On hold ');
    await user.click(button('Add status'));
    expect(list()).toEqual([...before, 'On hold']);
    expect(field('New status')).toHaveValue('');
    // An existing name is refused, yet the field is cleared as after a real addition. Blanks,
    // tried next, are refused too but stay in the field.
    await user.type(field('New status'), before[0]!);
    await user.click(button('Add status'));
    expect(list()).toEqual([...before, 'On hold']);
    expect(field('New status')).toHaveValue('');
    await user.type(field('New status'), '   ');
    await user.click(button('Add status'));
    expect(list()).toEqual([...before, 'On hold']);
    expect(field('New status')).toHaveValue('   ');
    // Loops over a copy, since each click shortens the list; walking the live list could skip
    // names.
    for (const name of list().slice()) await user.click(button(`Delete ${name}`));
    expect(list()).toEqual([]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it.each([
    ['quoteStatuses', (s: AppStore) => s.invSettings.quoteStatuses],
    ['statuses', (s: AppStore) => s.invSettings.statuses],
    ['anything else', (s: AppStore) => s.invSettings.statuses],
  ])('%s lists its own names', (key, read) => {
    const { store } = open((nav, done) => showDocStatusSheet(nav, key, done));
    // Compares the whole text of each row, so a row may hold no text besides its status name, and
    // the order must match too.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(read(store));
  });
});

describe('onDone', () => {
  // The third item is the label of the sheet's own closing button: the status sheet has Done,
  // because its changes are made at once, and the others have Save.
  const openers: [string, (nav: NavController, done: () => void) => Promise<void>, string][] = [
    ['terms', (nav, done) => showDocTermsSheet(nav, done, 'terms'), 'Save'],
    ['field', (nav, done) => showDocFieldSheet(nav, 'Prefix', done, 'prefix'), 'Save'],
    ['bank', (nav, done) => showDocBankSheet(nav, done), 'Save'],
    ['status', (nav, done) => showDocStatusSheet(nav, 'statuses', done), 'Done'],
  ];
  const ways: [string, (own: string) => void][] = [
    [
      'its own button, tapped twice',
      (own) => {
        // The element is fetched once and clicked twice in a row. A second lookup could fail if
        // the first click had already removed the sheet.
        const el = button(own);
        fireEvent.click(el);
        fireEvent.click(el);
      },
    ],
    ['the close button', () => fireEvent.click(button('Close'))],
    ['the scrim', () => fireEvent.click(document.querySelector('[data-part="scrim"]')!)],
    ['the browser back', () => act(() => window.history.back())],
  ];
  // Four sheets by four ways give sixteen cases. The way's function is called `close` here and
  // gets the button label, which only the first way uses.
  const cases = openers.flatMap(([name, opener, own]) =>
    ways.map(([way, close]) => [name, way, opener, own, close] as const),
  );

  it.each(cases)('of the %s sheet runs once after %s', async (_, __, opener, own, close) => {
    const { nav, onDone } = open(opener);
    // Lets the opening finish before the sheet is closed, which matters most for the browser's
    // back step.
    await settle();
    close(own);
    await waitFor(() => expect(nav.depth).toBe(1));
    // Waiting for depth 1 alone would pass too early. The extra pause gives a late second step
    // back, or a second `onDone`, time to show itself before the final checks.
    await settle();
    expect(nav.depth).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
