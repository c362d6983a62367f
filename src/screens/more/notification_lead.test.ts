/*
 * Checks how a notification's text is matched to a lead, first against a small hand-made list and
 * then against the store's sample data. The hand-made leads cover a blank name, a blank company
 * and two leads sharing one company, so that list order decides some of the cases.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { testLead } from '../../test/test_lead';
import { relatedLead } from './notification_lead';

/**
 * Sets just the fields that matter to the match; `testLead` supplies the rest.
 */
const lead = (id: number, name: string, company: string) => testLead({ id, name, company });

describe('related lead of a notification', () => {
  const leads = [
    lead(1, 'Tobin Marlow', 'Lumen Studios'),
    lead(2, 'Ada Quill', ''),
    lead(3, '', 'Cedar & Co'),
    lead(4, 'Lior Becken', 'Cedar & Co'),
  ];

  it.each([
    ['Tobin Marlow was assigned to you', 1],
    ['Cedar & Co viewed "Proposal — Lumen Studios"', 1],
    ['Cedar & Co replied', 3],
    ['Lior Becken replied to your proposal', 4],
    ['Ada Quill called', 2],
    ['tobin marlow was assigned to you', undefined],
    ['LUMEN STUDIOS paid', undefined],
    ['Collect Feedback · Strive Fitness', undefined],
    ['', undefined],
  ])('"%s" → lead %s', (body, id) => {
    // With `?.`, no match becomes undefined, so one assertion serves hits and misses alike.
    expect(relatedLead(leads, body)?.id).toBe(id);
  });

  it('an empty name or company never names a lead', () => {
    // The blank lead stands first on purpose: every string includes the empty string, so an
    // unguarded match would return it for any text.
    expect(relatedLead([lead(9, '', ''), ...leads], 'Nobody in particular')).toBeUndefined();
    expect(relatedLead([lead(9, 'Ada', ''), ...leads], 'Lior Becken replied')?.id).toBe(4);
  });

  it("finds the sample notifications' leads, the first in list order winning", () => {
    const store = new AppStore();
    const bodies = store.notifications.flatMap((g) => g.items.map((i) => i.body));
    const found = bodies.map((b) => relatedLead(store.leads, b)?.company ?? null);
    expect(found[0]).toBe('Lumen Studios');
    // "Cedar & Co viewed “Proposal — Lumen Studios”": the Lumen Studios lead stands first.
    expect(found[2]).toBe('Lumen Studios');
    // `toBe` compares identity: the store's own lead object must come back, not a copy.
    expect(relatedLead(store.leads, bodies[2]!)).toBe(store.leads[0]);
  });
});
