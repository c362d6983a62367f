/*
 * Checks lead search at two levels: the pure filter function against the store's starting leads,
 * and the open sheet as a user types, taps or has a lead added underneath. The exact names and
 * counts depend on those starting leads, twelve in all, and on their order. Changing that data
 * means updating the expectations here.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { searchLeads, showSearchSheet } from './search_sheet';
import { newLeadInput } from '../../test/new_lead';

/**
 * The default store is built anew on each call, so leads added elsewhere never affect these
 * results.
 */
const names = (query: string, store = new AppStore()) =>
  searchLeads(store.leads, query).map((l) => l.name);

describe('searchLeads', () => {
  it('lists the first five leads for an empty query', () => {
    expect(names('')).toEqual([
      'Tobin Marlow',
      'Udo Senn',
      'Lior Becken',
      'Emeric Stroud',
      'Wilma Dorn',
    ]);
  });

  // The query is matched against name, company and city joined by single blanks. So "labs mum" is
  // found across "Brightwave Labs Mumbai", and "co mum" across "Cedar & Co Mumbai". The city ends
  // the text, so "mumbai " with a trailing blank has nothing to match.
  it.each([
    ['a single blank matches every lead', ' ', 12],
    ['case is ignored', 'LUMEN studios', 1],
    ['a query may span company and city', 'labs mum', 1],
    ['a blank after the city never matches', 'mumbai ', 0],
    ['a blank after a company part can', 'co mum', 1],
    ['nothing found', 'zzz', 0],
  ])('%s', (_what, query, count) => {
    expect(names(query)).toHaveLength(count);
  });

  it('keeps list order and has no limit', () => {
    expect(names('mumbai')).toEqual(['Lior Becken', 'Greta Lindholm']);
    // Twelve results are more than the five shown for an empty query, which proves that the cap
    // does not apply once something is typed.
    expect(names('e')).toHaveLength(12);
  });

  it('finds nothing in an empty list, even for an empty query', () => {
    expect(searchLeads([], '')).toEqual([]);
  });
});

describe('search sheet', () => {
  function open() {
    const { store, nav } = renderWithNav();
    openWith(() => showSearchSheet(nav));
    return { store, nav, user: userEvent.setup() };
  }
  // Result cards are buttons with text. Buttons without any text are filtered out so that they do
  // not count as results.
  const results = () => screen.queryAllByRole('button').filter((b) => b.textContent !== '');

  it('filters as the user types and shows "No matches." when nothing fits', async () => {
    const { user } = open();
    expect(results()).toHaveLength(5);
    const box = screen.getByRole('textbox', { name: 'Search leads, companies…' });
    await user.type(box, 'MUMBAI');
    // Each string is the avatar's initials, the name and the company run together, since
    // textContent puts no blanks between elements.
    expect(results().map((b) => b.textContent)).toEqual([
      'LBLior BeckenBrightwave Labs',
      'GLGreta LindholmCedar & Co',
    ]);
    await user.type(box, 'x');
    expect(results()).toHaveLength(0);
    expect(screen.getByText('No matches.')).toBeInTheDocument();
  });

  it('a lead added while the sheet is open shows first; a tap on a result only closes', async () => {
    const { store, nav, user } = open();
    // The store is changed outside any user event, so act is needed to have the sheet rendered
    // again before the results are read.
    act(() => {
      store.addLead(newLeadInput());
    });
    expect(results()[0]).toHaveTextContent('Ada Kestrel');
    const version = store.version;
    await user.click(results()[0]!);
    expect(nav.getEntries()).toHaveLength(0);
    expect(store.version).toBe(version);
  });
});
