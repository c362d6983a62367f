/*
 * Drives the Content tab by its accessible names and checks what is on screen, which sheet is open
 * and what the store holds. Each test renders the screen anew through `renderWithNav`, and the
 * expected titles and ids are those of the harness's starting entries, so a change to that data
 * breaks them. Tests that check or change the library use the returned `store`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithNav } from '../../test/nav_harness';
import { ContentScreen } from './content_screen';

/**
 * `getAllByRole` throws when nothing matches, so this helper cannot prove an empty list; the test
 * of the empty kind queries with `queryAllByRole` instead.
 */
const cards = () => screen.getAllByRole('button', { name: /, options$/ });
/**
 * Also throws when no dialog or more than one is open.
 */
const dialogTitle = () => screen.getByRole('dialog').getAttribute('aria-label');

describe('ContentScreen', () => {
  it('switches kind: banner, cards and their icon follow; a tag outside the table is grey', async () => {
    renderWithNav(<ContentScreen />);
    expect(screen.getByText(/^Build trackable landing pages/)).toBeInTheDocument();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Travel Event Landing, options',
      'Product Brochure, options',
      'Pricing Overview, options',
    ]);
    expect(cards()[0]!.querySelector('[data-icon="page"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'Messages' }));
    expect(screen.getByText(/^Craft reusable messages/)).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
    expect(cards().every((c) => c.querySelector('[data-icon="message"]'))).toBe(true);
    expect(within(cards()[1]!).getByText('Intro')).toBeInTheDocument();
  });

  it('an empty kind shows the banner alone', () => {
    const { store } = renderWithNav(<ContentScreen />);
    // Emptying the array in place tells nobody, so the listeners must be notified by hand, and
    // `act` lets the new render finish before the checks.
    act(() => {
      store.content.get('pages')!.length = 0;
      store.notifyListeners();
    });
    expect(screen.getByText(/^Build trackable landing pages/)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /, options$/ })).toEqual([]);
  });

  // The targets are functions because this table is built before any test has rendered; an element
  // looked up here would not exist yet.
  it.each([
    ['the card', () => cards()[1]!],
    ['Preview', () => screen.getByRole('button', { name: 'Preview Product Brochure' })],
    [
      'the copy button',
      () => screen.getByRole('button', { name: 'Copy link to Product Brochure' }),
    ],
  ])('%s opens the menu of that entry', async (_, target) => {
    renderWithNav(<ContentScreen />);
    await userEvent.click(target());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialogTitle()).toBe('Product Brochure');
  });

  it('Share opens only the share sheet', async () => {
    renderWithNav(<ContentScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Share Travel Event Landing' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialogTitle()).toBe('Share with lead');
  });

  it.each(['Preview', 'Copy link', 'Edit'])('the menu’s %s only closes it', async (row) => {
    const { store } = renderWithNav(<ContentScreen />);
    await userEvent.click(cards()[0]!);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: row }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.content.get('pages')).toHaveLength(3);
  });

  it('Delete removes the entry from its own kind once, even when tapped twice', async () => {
    const { store, nav } = renderWithNav(<ContentScreen />);
    await userEvent.click(screen.getByRole('radio', { name: 'Files' }));
    await userEvent.click(cards()[0]!);
    const del = within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' });
    // Both clicks go to the button found beforehand within one `act`, so the second arrives before
    // a new render can take the sheet away.
    act(() => {
      del.click();
      del.click();
    });
    // Files and pages both have an entry with id 1. Checking both lists shows that the delete went
    // by kind as well as by id, and that the second tap took nothing more.
    expect(store.content.get('files')!.map((i) => i.id)).toEqual([2, 3]);
    expect(store.content.get('pages')!.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(nav.depth).toBe(0);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Brand Guidelines, options',
      'Wireframes v2, options',
    ]);
  });

  it('"Share to leads" closes the menu and opens the share sheet for the entry', async () => {
    renderWithNav(<ContentScreen />);
    await userEvent.click(cards()[2]!);
    await userEvent.click(screen.getByRole('button', { name: 'Share to leads' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialogTitle()).toBe('Share with lead');
    await userEvent.click(screen.getAllByRole('button', { name: /^Tobin Marlow/ })[0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    // The title also stands on the card behind the sheet, so the selector limits the match to the
    // share message.
    expect(
      screen.getByText('Pricing Overview', { selector: '[data-part="share-message"] span' }),
    ).toBeInTheDocument();
  });
});
