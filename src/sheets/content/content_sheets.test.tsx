/*
 * Walks the share preview from the lead list to the prepared message by what a user sees and
 * presses. Each test draws the tree with its store, opens the sheet through openWith and finds
 * elements by role and name. All steps show in one dialog whose title changes, so the dialog's
 * name tells which step is up. Some tests alter the leads in place before opening, so they count
 * on renderWithNav giving each test its own store.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ContentItem } from '../../data/models/activity_models';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { SHARE_LINK } from '../../areas/content/content_model';
import { showShareContentSheet } from './content_sheets';

/**
 * Looked up afresh on each call, and it throws unless exactly one dialog is open, so every use
 * also checks that.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * The list itself must exist, but its rows may be missing: queryAllByRole gives an empty array
 * where getAllByRole would throw, which the test without leads needs.
 */
const leadRows = () => within(screen.getByRole('list', { name: 'Leads' })).queryAllByRole('button');

describe('share sheet', () => {
  it('offers the seven newest leads; the search field filters nothing', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => showShareContentSheet(nav, { item: store.content.get('pages')![0]! }));
    expect(dialog()).toHaveAccessibleName('Share with lead');
    // Name and company are joined without a space because textContent runs the two spans together.
    const newest = store.leads.slice(0, 7).map((l) => `${l.name}${l.company}`);
    // Each row: the avatar's initials, then the name over the company, in store order.
    expect(leadRows().map((r, i) => r.textContent!.endsWith(newest[i]!))).toEqual(
      Array(7).fill(true),
    );
    // A string here matches any part of the text, so the initials in front do not matter.
    expect(leadRows()[0]).toHaveTextContent('Tobin MarlowLumen Studios');
    await userEvent.type(screen.getByRole('textbox', { name: 'Search leads' }), 'zzz');
    expect(leadRows()).toHaveLength(7);
  });

  it('with no leads it cannot go on', () => {
    const { store, nav } = renderWithNav();
    store.leads.length = 0;
    openWith(() => showShareContentSheet(nav, { title: 'INV-3001', ic: 'invoice' }));
    expect(leadRows()).toEqual([]);
    expect(dialog()).toHaveAccessibleName('Share with lead');
  });

  // Each row gives the channel's label and its send button's label, which also fill the two %s in
  // the test's name in that order.
  it.each([
    ['Chat', 'Send via Chat'],
    ['Email', 'Send via Email'],
  ])('lead, then %s, then the prepared message; %s only closes', async (channel, send) => {
    const { store, nav } = renderWithNav();
    // Taken before the sheet opens and compared after it closes, so a store change at any step
    // would show.
    const version = store.version;
    openWith(() => showShareContentSheet(nav, { title: 'ORD-1042', ic: 'pkg' }));
    await userEvent.click(leadRows()[0]!);
    expect(dialog()).toHaveAccessibleName('Share via');
    expect(dialog()).toHaveTextContent('Sending to Tobin Marlow');
    await userEvent.click(screen.getByRole('button', { name: channel }));
    expect(dialog()).toHaveAccessibleName('Ready to send');
    // The title sits in an element of its own inside the message, so the text is read from the
    // paragraph around it.
    expect(document.querySelector('[data-part="share-message"]')).toHaveTextContent(
      `Hi Tobin, sharing our ORD-1042 — take a look and tell me your thoughts! 🔗 ${SHARE_LINK}`,
    );
    await userEvent.click(screen.getByRole('button', { name: send }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.version).toBe(version);
  });

  it('shows what the user typed as plain text, and greets a one-word name whole', async () => {
    const { store, nav } = renderWithNav();
    // Changed before the sheet opens, so the first draw already has the name without a space.
    store.leads[0]!.name = 'Cher';
    const item = new ContentItem(7, '<b>Offer</b> & <i>more</i>', '', 'No Tag', 'Corvin');
    openWith(() => showShareContentSheet(nav, { item }));
    await userEvent.click(leadRows()[0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    const message = document.querySelector('[data-part="share-message"]')!;
    expect(message.textContent).toMatch(/^Hi Cher, sharing our <b>Offer<\/b> & <i>more<\/i> — /);
    // Had the title been parsed as markup, these elements would exist. The bdi element around the
    // title is not matched by either selector.
    expect(message.querySelector('b, i')).toBeNull();
  });
});
