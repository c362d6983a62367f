import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { searchLeads } from './search_sheet';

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
    expect(names('e')).toHaveLength(12);
  });

  it('finds nothing in an empty list, even for an empty query', () => {
    expect(searchLeads([], '')).toEqual([]);
  });
});
