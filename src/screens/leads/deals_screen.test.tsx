import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { storeProvider } from '../../data/app_store';
import { DealsScreen } from './deals_screen';
import { newLeadInput } from '../../test/new_lead';

// The lead page is its own unit; a stand-in shows which lead was opened.
vi.mock('./lead_detail_screen', () => ({
  LeadDetailScreen: ({ leadId }: { leadId: number }) => <p>lead page {leadId}</p>,
}));

function setup(seed?: (store: ReturnType<typeof storeFrom>) => void) {
  // jsdom lays nothing out: give the list a tall viewport and every row a height, so the lazy
  // list draws all its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.part === 'deal-list' ? 4000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
  const jotai = createStore();
  const store = storeFrom(jotai);
  seed?.(store);
  render(
    <Provider store={jotai}>
      <DealsScreen />
    </Provider>,
  );
  return store;
}

const storeFrom = (jotai: ReturnType<typeof createStore>) => jotai.get(storeProvider);

const rows = () => screen.getAllByRole('button').filter((b) => /₹/.test(b.textContent ?? ''));

describe('DealsScreen', () => {
  it('lists the open deals by value under the pipeline total', () => {
    setup();
    expect(screen.getByText('OPEN PIPELINE · 11 DEALS')).toBeInTheDocument();
    expect(screen.getByText('₹76.9L')).toBeInTheDocument();
    expect(rows()).toHaveLength(11);
    expect(rows()[0]).toHaveTextContent(/^1.*Brightwave Labs.*Design Approved.*₹13.5L$/);
    expect(screen.queryByText('Polaris Edu')).toBeNull();
  });

  it('follows the store: a new deal takes its place by value, a deleted one goes', () => {
    const store = setup();
    act(() => {
      store.addLead(newLeadInput({ status: 'gone', value: 1000000 }));
    });
    expect(rows()[2]).toHaveTextContent(/^3.*Kestrel Works.*gone.*₹10L$/);
    expect(store.topDeals.some((l) => l.company === 'Kestrel Works')).toBe(false);
    act(() => store.deleteLead(3));
    expect(screen.queryByText('Brightwave Labs')).toBeNull();
    expect(screen.getByText('OPEN PIPELINE · 11 DEALS')).toBeInTheDocument();
  });

  it('draws only the rows near the view when there are thousands of deals', () => {
    // Seeded before the first draw: a page that followed 3,000 single additions would redraw
    // 3,000 times, which tells nothing about drawing a long list.
    setup((store) => {
      for (let i = 0; i < 3000; i++) store.addLead(newLeadInput({ value: 1000 + i }));
    });
    expect(screen.getByText('OPEN PIPELINE · 3011 DEALS')).toBeInTheDocument();
    expect(rows().length).toBeGreaterThan(10);
    expect(rows().length).toBeLessThan(100);
  });
});
