/*
 * Compares the narrowing search with a plain scan of the same texts, over queries that grow,
 * shrink and change. One search object answers a whole sequence, so answers kept from earlier
 * queries can affect later ones. The last case records lookups instead, since right results alone
 * cannot tell narrowing from a full scan.
 */
import { describe, expect, it } from 'vitest';
import { NarrowingSearch } from './narrowing_search';

const texts = ['anna', 'annabel', 'ann', 'bella', 'nab', 'banana', '', 'a b', 'ab'];

/** Every text searched afresh: what each answer must be. */
const scan = (q: string) => texts.flatMap((t, i) => (t.includes(q) ? [i] : []));

describe('NarrowingSearch', () => {
  it.each([
    ['typed key by key', ['a', 'an', 'ann', 'anna', 'annab']],
    ['taken back key by key', ['a', 'an', 'ann', 'an', 'a', '', 'b']],
    ['changed in the middle', ['an', 'ab', 'a', 'ba', 'bana', 'na']],
    ['a match lost, then found again by a shorter query', ['ann', 'anna', 'annx', 'ann', 'nn']],
    ['blanks and a query longer than every text', ['a', 'a ', 'a b', 'a bc', 'annabella!']],
    ['pasted whole, then extended', ['banana', 'banana', 'bananas', 'nan']],
  ])('%s: each answer is the full search', (_, queries) => {
    const search = new NarrowingSearch(texts);
    for (const q of queries) expect(search.find(q), q).toEqual(scan(q));
  });

  it('still answers right once the oldest answers are forgotten', () => {
    const search = new NarrowingSearch(texts);
    const queries = Array.from(
      { length: 40 },
      (_, i) => 'anna'.slice(0, (i % 4) + 1) + 'b'.repeat(i % 3),
    );
    // The first spread copies the queries before `reverse` turns the array round in place, so they
    // run forwards, then backwards.
    for (const q of [...queries, ...queries.reverse(), 'a', 'an']) {
      expect(search.find(q), q).toEqual(scan(q));
    }
  });

  it('narrows: a longer query looks only among the matches of the one it extends', () => {
    const looked: string[] = [];
    const spied = texts.map((t) => ({ includes: (q: string) => (looked.push(t), t.includes(q)) }));
    const search = new NarrowingSearch(spied as unknown as string[]);
    search.find('bel');
    // Drops the full scan made for 'bel', leaving only the lookups of the next query.
    looked.length = 0;
    expect(search.find('bell')).toEqual([3]);
    // 'bel' matched positions 1 and 3, so only those two are tried for 'bell'.
    expect(looked).toEqual(['annabel', 'bella']);
  });
});
