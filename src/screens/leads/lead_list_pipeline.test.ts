/*
 * Checks the leads list without drawing it: grouping, sorting, search, filters, the subtitle text
 * and the key lookups. Two paths are compared throughout: `visibleLeads`, which works out one
 * query from nothing, and `LeadListModel`, which prepares its groups once and then answers many
 * queries. The helpers turn the model's lazily made rows into arrays and plain text, so that order
 * and header counts can be read in one expectation. Sample leads come from `AppStore`; where a
 * block shares one store its tests only read it, and the test that renames a lead makes its own.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { Def, Lead } from '../../data/models/lead_models';
import { LeadFilter } from '../../data/store_types';
import {
  groupOf,
  hotLeads,
  LeadListModel,
  leadsSubtitle,
  visibleLeads,
  type LeadListRow,
  type LeadRows,
} from './lead_list_pipeline';
import { defaultKey, defOrKey, MISSING_DEF_COLOR } from './lead_lookups';
import { testLead } from '../../test/test_lead';

/** The rows as text: "# Title (n)" for a header, the lead's name for a lead. */
function outline(rows: readonly LeadListRow[]): string[] {
  return rows.map((r) => (r.kind === 'header' ? `# ${r.title} (${r.count})` : r.lead.name));
}

/** Every row, made one by one as the list makes them. */
function allRows(rows: LeadRows): LeadListRow[] {
  // `LeadRows` offers only `length` and `at`, so the array is built by index; `at` gives
  // `undefined` only outside 0 to length - 1, which makes the `!` hold here.
  return Array.from({ length: rows.length }, (_, i) => rows.at(i)!);
}

/** The rows of the list of `leads` under `filter` (none by default) for `query`. */
function listRows(leads: readonly Lead[], filter = new LeadFilter(), query = ''): LeadListRow[] {
  // A new model for each call, so no earlier query can influence the result.
  return allRows(new LeadListModel(leads, filter).rows(query));
}

function names(leads: readonly Lead[]): string[] {
  return leads.map((l) => l.name);
}

function lead(id: number, time: string, value = 0, score = 0): Lead {
  return testLead({ id, name: `L${id}`, company: 'Co', source: 'Referral', value, score, time });
}

describe('grouping by time text', () => {
  // `groupOf` looks for case-sensitive pieces of text, and "This Week" is the fallback:
  // "yesterday" in lower case, "just now" and the empty text match no piece and end up there.
  it.each([
    ['12 min ago', 'Today'],
    ['1 hr ago', 'Today'],
    ['2 hrs ago', 'Today'],
    ['an hour ago', 'Today'],
    ['Yesterday', 'Yesterday'],
    ['yesterday', 'This Week'],
    ['2 days ago', 'This Week'],
    ['just now', 'This Week'],
    ['', 'This Week'],
  ])('%j goes to %s', (time, group) => {
    expect(groupOf(time)).toBe(group);
  });

  it('splits the sample leads 6 / 2 / 4 with a header before each group', () => {
    const store = new AppStore();
    const rows = listRows(store.leads, store.leadFilter);
    expect(rows.filter((r) => r.kind === 'header')).toEqual([
      { kind: 'header', title: 'Today', count: 6 },
      { kind: 'header', title: 'Yesterday', count: 2 },
      { kind: 'header', title: 'This Week', count: 4 },
    ]);
    // 6 + 2 + 4 leads and 3 headers.
    expect(rows).toHaveLength(15);
    expect(outline(rows).slice(0, 2)).toEqual(['# Today (6)', 'Tobin Marlow']);
  });

  it('leaves out a group without leads, header included; nothing gives no rows', () => {
    // Neither time text belongs to Today, so that group has no matches and `LeadRows` drops it
    // before numbering its rows.
    expect(outline(listRows([lead(1, 'Yesterday'), lead(2, '3 days ago')]))).toEqual([
      '# Yesterday (1)',
      'L1',
      '# This Week (1)',
      'L2',
    ]);
    expect(listRows([])).toEqual([]);
  });
});

describe('sorting', () => {
  it('sorts by score and by value inside each group; the groups keep their order', () => {
    const store = new AppStore();
    const byScore = outline(listRows(store.leads, new LeadFilter({ sort: 'score' })));
    // Sorting runs over all leads before they are split, and each group keeps that order. Oswin
    // Teague's 88 is second overall, yet he stays in the last group because the groups follow
    // `LEAD_GROUPS`.
    expect(byScore).toEqual([
      '# Today (6)',
      'Lior Becken', // 91
      'Tobin Marlow', // 86
      'Anselm Wray', // 83
      'Udo Senn', // 74
      'Wilma Dorn', // 69
      'Emeric Stroud', // 48
      '# Yesterday (2)',
      'Piet Varga', // 71
      'Odile Brook', // 42
      '# This Week (4)',
      'Oswin Teague', // 88: above every lead of its group, below all of Today
      'Greta Lindholm', // 79
      'Elke Fontaine', // 64
      'Reuben Kallis', // 21
    ]);
    const byValue = outline(listRows(store.leads, new LeadFilter({ sort: 'value' })));
    expect(byValue.slice(0, 7)).toEqual([
      '# Today (6)',
      'Lior Becken', // 13.5 L
      'Anselm Wray', // 11.2 L
      'Udo Senn', // 9.2 L
      'Wilma Dorn', // 7.4 L
      'Tobin Marlow', // 4.8 L
      'Emeric Stroud', // 2.6 L
    ]);
    // The last group has four leads, so the last four rows are exactly those, without the header.
    expect(byValue.slice(-4)).toEqual([
      'Greta Lindholm',
      'Oswin Teague',
      'Elke Fontaine',
      'Reuben Kallis',
    ]);
  });

  it('keeps store order for equal values and for "recent" or an unknown key', () => {
    // L1 and L3 tie at 5 in both fields, so only a stable sort puts L2 first and still leaves L1
    // before L3.
    const leads = [lead(1, 'x', 5, 5), lead(2, 'x', 9, 9), lead(3, 'x', 5, 5)];
    expect(names(visibleLeads(leads, new LeadFilter({ sort: 'value' }), ''))).toEqual([
      'L2',
      'L1',
      'L3',
    ]);
    expect(names(visibleLeads(leads, new LeadFilter({ sort: 'score' }), ''))).toEqual([
      'L2',
      'L1',
      'L3',
    ]);
    expect(names(visibleLeads(leads, new LeadFilter(), ''))).toEqual(['L1', 'L2', 'L3']);
    // "name" is not a sort `visibleLeads` knows: neither branch runs and the filtered order stays
    // as it is.
    expect(names(visibleLeads(leads, new LeadFilter({ sort: 'name' }), ''))).toEqual([
      'L1',
      'L2',
      'L3',
    ]);
  });

  it('sorts a copy: the store list keeps its order', () => {
    const store = new AppStore();
    // The names are copied out beforehand; comparing the array with itself afterwards would pass
    // even if it had been reordered.
    const before = names(store.leads);
    visibleLeads(store.leads, new LeadFilter({ sort: 'value' }), '');
    expect(names(store.leads)).toEqual(before);
  });
});

describe('search', () => {
  const store = new AppStore();
  it.each([
    ['', 12],
    ['marlow', 1],
    ['MARLOW', 1],
    ['marlow ', 0], // a trailing blank is part of what must be found
    [' marlow', 1],
    ['lowlumen', 1], // across the joint of name and company
    ['lumen', 1],
    ['bengaluru', 0], // the city is not searched
    [' ', 12], // every sample name has a blank
    ['zzz', 0],
  ])('%j finds %i', (query, count) => {
    // Name and company are joined with nothing between them. So "lowlumen" is found across the
    // joint, while "marlow " is not, as the company's first letter follows the surname directly.
    expect(visibleLeads(store.leads, store.leadFilter, query)).toHaveLength(count);
  });

  it('finds a lead by its new name and company once they are changed in place', () => {
    const own = new AppStore();
    const target = own.leads[0]!;
    // This search also stores the lead's lower-cased text, so the next ones show that a kept text
    // is rebuilt once the name, or the company alone, differs from it.
    expect(visibleLeads(own.leads, own.leadFilter, 'quillfeather')).toHaveLength(0);
    target.name = 'Quillfeather';
    expect(names(visibleLeads(own.leads, own.leadFilter, 'quillfeather'))).toEqual([
      'Quillfeather',
    ]);
    target.company = 'Brassworks';
    expect(visibleLeads(own.leads, own.leadFilter, 'quillfeatherbrass')).toEqual([target]);
  });
});

describe('searching key by key', () => {
  /** The list worked out from scratch for each query: filter, search, sort, group. */
  function fromScratch(leads: readonly Lead[], filter: LeadFilter, query: string): string[] {
    // Nothing is carried over from one query to the next here, which makes this the reference for
    // the model. A group without members adds no header, as in `LeadRows`.
    const rows: string[] = [];
    const shown = visibleLeads(leads, filter, query);
    for (const title of ['Today', 'Yesterday', 'This Week']) {
      const members = shown.filter((l) => groupOf(l.time) === title);
      if (members.length > 0) rows.push(`# ${title} (${members.length})`, ...names(members));
    }
    return rows;
  }

  const store = new AppStore();
  // Surname, company, label and time repeat together every 3 leads, the first name every 4: lead 0
  // is "Mara Quist 0", Arc Labs, hot, Today. Values stay within 0 to 10 and scores within 0 to 6,
  // so 60 leads give many ties and the stable order is tested too.
  const many = [
    ...store.leads,
    ...Array.from({ length: 60 }, (_, i) =>
      testLead({
        id: 1000 + i,
        name: `${['Mara', 'Ansel', 'Rhea', 'Milo'][i % 4]} ${['Quist', 'Arden', 'Marr'][i % 3]} ${i}`,
        company: ['Arc Labs', 'Marlowe & Co', 'Tessera'][i % 3],
        label: ['hot', 'warm', 'cold'][i % 3],
        value: (i * 37) % 11,
        score: (i * 53) % 7,
        time: ['5 min ago', 'Yesterday', '3 days ago'][i % 3],
      }),
    ),
  ];
  // The keys extend a query, shorten it, replace it and clear it. Going from "MAR" to "ar" must
  // look beyond the last matches: "Milo Quist 3" of Arc Labs contains "ar" but not "mar".
  const keys = [
    'm',
    'ma',
    'mar',
    'marr',
    'mar',
    'ma',
    'mal',
    'MAR',
    'ar',
    '',
    'a ',
    'a q',
    'z',
    'a',
  ];

  it.each([
    ['no filter', new LeadFilter()],
    ['by score', new LeadFilter({ sort: 'score' })],
    ['by value, hot and cold only', new LeadFilter({ labels: ['hot', 'cold'], sort: 'value' })],
  ])('%s: every key gives the list worked out from scratch', (_, filter) => {
    // One model serves all the keys; making it inside the loop would lose the earlier matches
    // whose reuse is under test.
    const model = new LeadListModel(many, filter);
    for (const q of keys)
      expect(outline(allRows(model.rows(q))), q).toEqual(fromScratch(many, filter, q));
  });

  it('counts what it shows and tells headers from leads at any place, in any order', () => {
    const rows = new LeadListModel(many, new LeadFilter()).rows('marr');
    const all = allRows(rows);
    expect(rows.shown).toBe(all.filter((r) => r.kind === 'lead').length);
    expect(all.map((r, i) => rows.isHeader(i) === (r.kind === 'header'))).not.toContain(false);
    const places = [...all.keys()];
    // `LeadRows` starts looking from the group it found last, so the answers must not depend on
    // the order of asking. "marr" matches at least the 20 generated Marr leads, so with a header
    // every place up to 9 exists.
    for (const order of [places, [...places].reverse(), [5, 0, 9, 2, 2, 7]]) {
      expect(
        order.map((i) => rows.at(i)),
        `${order.join()}`,
      ).toEqual(order.map((i) => all[i]));
    }
    // A header's key is -1 - index, so row 0 gets -1 and a lead at row 1 gets 1. Header keys are
    // below zero and cannot meet a lead's.
    expect(new Set(places.map((i) => rows.key(i))).size).toBe(all.length);
    expect(places.filter((i) => rows.key(i) === i)).toEqual(
      places.filter((i) => all[i]!.kind === 'lead'),
    );
    expect([rows.at(all.length), rows.at(-1)]).toEqual([undefined, undefined]);
  });
});

describe('filters', () => {
  const store = new AppStore();
  it.each([
    [
      'one label',
      { labels: ['hot'] },
      ['Tobin Marlow', 'Lior Becken', 'Anselm Wray', 'Oswin Teague', 'Greta Lindholm'],
    ],
    [
      'two labels',
      { labels: ['cold', 'hot'] },
      [
        'Tobin Marlow',
        'Lior Becken',
        'Emeric Stroud',
        'Anselm Wray',
        'Odile Brook',
        'Oswin Teague',
        'Reuben Kallis',
        'Greta Lindholm',
      ],
    ],
    ['a stage', { statuses: ['proposal'] }, ['Udo Senn', 'Greta Lindholm']],
    ['a source', { sources: ['Referral'] }, ['Udo Senn', 'Oswin Teague']],
    ['label and stage together', { labels: ['hot'], statuses: ['proposal'] }, ['Greta Lindholm']],
    ['a key no lead has', { statuses: ['gone'] }, []],
    ['case matters', { sources: ['referral'] }, []],
  ])('%s', (_, given, expected) => {
    // Selections within one field widen the result, different fields narrow it: Udo Senn is at the
    // proposal stage but not hot, so only Greta Lindholm passes both. The order is the store's,
    // not that of the selected labels.
    expect(names(visibleLeads(store.leads, new LeadFilter(given), ''))).toEqual(expected);
  });

  it('filters first, then searches, then sorts', () => {
    const shown = visibleLeads(
      store.leads,
      new LeadFilter({ labels: ['hot'], sort: 'value' }),
      'a',
    );
    // Hot leads with an "a" in name or company, highest value first.
    expect(names(shown)).toEqual([
      'Lior Becken',
      'Anselm Wray',
      'Greta Lindholm',
      'Oswin Teague',
      'Tobin Marlow',
    ]);
  });
});

describe('subtitle', () => {
  it('shows the statistics total and the hot count without a filter, whatever the search', () => {
    const store = new AppStore();
    // The total is the statistics figure, not the 12 leads in the store, and `shown: 0` stands for
    // a search without matches, which must leave the text alone.
    expect(
      leadsSubtitle({
        filterCount: 0,
        total: store.stats.leads,
        all: store.leads.length,
        hot: hotLeads(store.leads),
        shown: 0,
      }),
    ).toBe('118 total · 5 hot');
  });

  it('shows shown of all with a filter, a sort alone included', () => {
    const at = { filterCount: 1, total: 118, all: 12, hot: 5 };
    expect(leadsSubtitle({ ...at, shown: 5 })).toBe('5 of 12 shown');
    // The filter count alone picks this wording, even when no lead is hidden, as with a sort.
    expect(leadsSubtitle({ ...at, shown: 12 })).toBe('12 of 12 shown');
  });
});

describe('null-safe lookups', () => {
  const defs = new Map([['hot', new Def('hot', 'Hot', 0xffef4444)]]);
  it('finds a key, and shows a missing one as its own text in grey', () => {
    expect(defOrKey(defs, 'hot').name).toBe('Hot');
    expect(defOrKey(defs, 'warm')).toEqual(new Def('warm', 'warm', MISSING_DEF_COLOR));
  });

  it('keeps the preferred default while it exists, else takes the first', () => {
    // "hot" is not in this list, so its first key is taken; an empty list has no first key and
    // gives the preferred one back.
    const list = [new Def('a', 'A', 0), new Def('warm', 'Warm', 0)];
    expect(defaultKey(list, 'warm')).toBe('warm');
    expect(defaultKey(list, 'hot')).toBe('a');
    expect(defaultKey([], 'hot')).toBe('hot');
  });
});
