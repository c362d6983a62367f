/*
 * Renders the Leads screen and checks that its list follows both store changes and typed text.
 * `setup` hands back the same store the screen reads, so a test changes it directly, inside `act`
 * so that React has redrawn before the next expectation. Nothing here waits for a timer: each
 * result is expected right after the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { storeProvider } from '../../data/app_store';
import { newLeadInput } from '../../test/new_lead';
import { LeadsScreen } from './leads_screen';

// The lead page is its own unit.
vi.mock('./lead_detail_screen', () => ({
  LeadDetailScreen: ({ leadId }: { leadId: number }) => <p>lead page {leadId}</p>,
}));

function setup() {
  // jsdom lays nothing out: give the list a tall viewport and every row a height, so the lazy
  // list draws all its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the list gets a height. Twelve sample leads, one added and three headers take 16 × 80 =
    // 1280, well within 4000.
    return this.dataset.part === 'lead-list' ? 4000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
  const jotai = createStore();
  const store = jotai.get(storeProvider);
  render(
    <Provider store={jotai}>
      <LeadsScreen />
    </Provider>,
  );
  return store;
}

describe('LeadsScreen', () => {
  it('lists again after every store change, the leads added, deleted and filtered', () => {
    const store = setup();
    expect(screen.queryByText('Ada Kestrel')).not.toBeInTheDocument();

    act(() => store.addLead(newLeadInput()));
    expect(screen.getByText('Ada Kestrel')).toBeInTheDocument();

    act(() => store.setLeadFilter({ ...store.leadFilter, labels: ['cold'] }));
    expect(screen.queryByText('Ada Kestrel')).not.toBeInTheDocument();

    act(() => store.clearLeadFilter());
    expect(screen.getByText('Ada Kestrel')).toBeInTheDocument();

    const added = store.leads.find((l) => l.name === 'Ada Kestrel')!;
    act(() => store.deleteLead(added.id));
    expect(screen.queryByText('Ada Kestrel')).not.toBeInTheDocument();
  });

  it('searches the leads as they are at each key, the store changing between keys', () => {
    const store = setup();
    const field = screen.getByRole('textbox', { name: 'Search leads' });
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    // Lead names are level 3 headings and group captions level 2, so this lists leads only.
    const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);

    type('kes');
    expect(titles()).toEqual([]);
    // The query stays "kes": the new list of leads alone must bring the match in.
    act(() => store.addLead(newLeadInput()));
    expect(titles()).toEqual(['Ada Kestrel']);
    type('kestrel w');
    expect(titles()).toEqual(['Ada Kestrel']);

    const added = store.leads.find((l) => l.name === 'Ada Kestrel')!;
    // With the new company the searched text runs "kestrelwren foods", so "kestrel w" with a blank
    // no longer matches but "kestrelw" does.
    act(() => store.updateLead(added.id, newLeadInput({ company: 'Wren Foods' })));
    expect(titles()).toEqual([]);
    type('kestrel');
    expect(titles()).toEqual(['Ada Kestrel']);
    type('kestrelw');
    expect(titles()).toEqual(['Ada Kestrel']);
    type('');
    expect(titles()).toHaveLength(store.leads.length);
  });
});
