/*
 * Checks how a LeadFilter fills in the fields not given to its constructor, and when its lists are
 * new or shared.
 */
import { describe, expect, it } from 'vitest';
import { LeadFilter } from './store_types';

describe('LeadFilter', () => {
  it.each<[string, LeadFilter, object]>([
    ['nothing', new LeadFilter(), { labels: [], statuses: [], sources: [], sort: 'recent' }],
    [
      'a sort',
      new LeadFilter({ sort: 'value' }),
      { labels: [], statuses: [], sources: [], sort: 'value' },
    ],
    [
      'every field',
      new LeadFilter({ labels: ['hot'], sort: 'score', sources: ['Referral'], statuses: ['new'] }),
      { labels: ['hot'], statuses: ['new'], sources: ['Referral'], sort: 'score' },
    ],
  ])('built from %s', (_what, filter, fields) => {
    expect({ ...filter }).toEqual(fields);
  });

  it('gives each filter lists of its own, and keeps given lists as they are', () => {
    const a = new LeadFilter();
    const b = new LeadFilter();
    // Default values are evaluated on each call, so changing one filter's default lists cannot
    // reach another filter.
    expect(a.labels).not.toBe(b.labels);
    expect(a.statuses).not.toBe(a.sources);
    const labels = ['warm'];
    // No copy is made: a later change to labels shows in the filter too.
    expect(new LeadFilter({ labels }).labels).toBe(labels);
  });
});
