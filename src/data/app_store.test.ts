/*
 * Checks that a newly built store carries the expected sample data and that its shared operations
 * behave. Nearly all cases build their own `AppStore`, so an edit made in one cannot reach the
 * next. The first group compares seeded collections with literal values, which means a change to
 * the sample builders has to be matched here. The later groups cover id counters, lead lookup, the
 * cached source list and listener calls. The last one goes through jotai and React to see which
 * hook re-renders after a notification.
 */
import { createElement, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AppStore, storeProvider, useAppStore, useReadStore } from './app_store';

describe('a fresh store', () => {
  it('holds the seeded leads and lead figures', () => {
    const store = new AppStore();
    expect(store.leads).toHaveLength(12);
    expect(store.leads[0]?.id).toBe(1);
    expect(store.leads[11]?.id).toBe(12);
    expect(store.stats.leads).toBe(118);
    expect(store.labelFunnel.map((r) => [r.name, r.count])).toEqual([
      ['Hot', 5],
      ['Warm', 4],
      ['Cold', 3],
    ]);
    // The funnel row takes its colour from the label record when the store is constructed, so both
    // agree on a fresh store.
    expect(store.labelFunnel[0]?.color).toBe(store.labels.get('hot')?.color);
  });

  it('takes the five most valuable leads as top deals, highest first', () => {
    const store = new AppStore();
    // Ranking sorts a filtered copy, so `store.leads` keeps its id order while `topDeals` runs by
    // falling value.
    expect(store.topDeals.map((l) => l.id)).toEqual([3, 6, 2, 12, 5]);
    // The same records as in the lead list, so edits show in both.
    expect(store.topDeals[0]).toBe(store._leadById(3));
  });

  // Each row holds a title part, a reader and the expected result. Readers spread maps into
  // arrays, which makes key order part of the check as well as the contents.
  it.each<[string, (s: AppStore) => unknown, unknown]>([
    [
      'tasks per bucket',
      (s) => [...s.tasks].map(([k, v]) => [k, v.length]),
      [
        ['today', 3],
        ['upcoming', 3],
        ['overdue', 1],
        ['done', 2],
      ],
    ],
    ['calendar events', (s) => s.calendar.length, 13],
    [
      'unread notifications',
      (s) => s.notifications.flatMap((g) => g.items).filter((n) => n.unread).length,
      3,
    ],
    ['team members', (s) => s.team.length, 3],
    [
      'content items per kind',
      (s) => [...s.content].map(([k, v]) => [k, v.length]),
      [
        ['pages', 3],
        ['files', 3],
        ['messages', 3],
      ],
    ],
    [
      'integrations, active ones',
      (s) => [s.integrations.length, s.integrations.filter((i) => i.active).length],
      [20, 8],
    ],
    [
      'field modules',
      (s) => [...s.customizeConfig.keys()],
      ['lead', 'activity', 'product', 'task', 'order', 'quotation'],
    ],
    [
      'invoices and quotations',
      (s) => [
        s.invoices.filter((i) => i.doc === 'Invoice').length,
        s.invoices.filter((i) => i.doc === 'Quotation').length,
      ],
      [4, 2],
    ],
    ['running document number', (s) => s.invSettings.nextNumber, 2042],
    ['orders', (s) => s.orders.length, 4],
    ['stages', (s) => s.stages.size, 11],
    [
      'manual sources',
      (s) => s.sourcesManual.map((m) => m.name),
      ['Walk-in', 'Phone Inquiry', 'Referral', 'Networking'],
    ],
    ['lead flags', (s) => s.leadFlags.size, 0],
    [
      'lead rules',
      (s) => ({ ...s.leadSettings }),
      { allowDuplicate: false, sequenceMode: 'Round robin', taskOverdueNotify: true },
    ],
    [
      'leads filter',
      (s) => ({ ...s.leadFilter }),
      { labels: [], statuses: [], sources: [], sort: 'recent' },
    ],
    [
      'draft kind, client and number',
      (s) => [s.draft.doc, s.draft.lead, s.draft.items.length, s.draft.editId],
      ['Invoice', '', 0, null],
    ],
  ])('has the seeded %s', (_what, read, expected) => {
    // The store is built inside the test body, so every row reads fresh data.
    expect(read(new AppStore())).toEqual(expected);
  });

  it('gives a status colour for every document status key', () => {
    const store = new AppStore();
    for (const key of [...store.quoteStatusKeys, ...store.invoiceStatusKeys]) {
      // A key missing from `invStatus` would give undefined here, leaving that status without a
      // name or colour to look up.
      expect(store.invStatus.get(key)).toBeDefined();
    }
  });

  it('keeps stages and labels twice, as separate but equal records', () => {
    const store = new AppStore();
    for (const [map, list] of [
      [store.stages, store.stagesArr],
      [store.labels, store.labelsArr],
    ] as const) {
      // The array must follow the map's insertion order, because `copyDefs` walks the map's
      // values.
      expect(list.map((d) => d.key)).toEqual([...map.keys()]);
      for (const def of list) {
        const twin = map.get(def.key);
        expect(twin).toEqual(def);
        // Equal content is not enough: the two must be different objects, or the rename below
        // would show up in the map too.
        expect(twin).not.toBe(def);
      }
    }
    // Renaming the array's record leaves the map's record as it was, so code that edits a stage
    // has to write both to keep them equal.
    store.stagesArr[0]!.name = 'Renamed';
    expect(store.stages.get('new')?.name).toBe('New Inquiry');
  });

  it('shares no records with another fresh store', () => {
    const a = new AppStore();
    const b = new AppStore();
    expect(b.leads[0]).not.toBe(a.leads[0]);
    a.leads[0]!.name = 'Changed';
    a.invSettings.nextNumber = 7;
    expect(b.leads[0]?.name).toBe('Tobin Marlow');
    expect(b.invSettings.nextNumber).toBe(2042);
  });
});

describe('uid', () => {
  it('counts each kind on its own, from 101', () => {
    const store = new AppStore();
    // Counters start at 100 and `uid` adds one before returning, so the first id is 101. The
    // interleaved calls below show that asking for a field id does not advance the lead counter.
    expect([store.uid('lead'), store.uid('lead')]).toEqual([101, 102]);
    expect(store.uid('field')).toBe(101);
    expect(store.uid('content')).toBe(101);
    expect([store.uid('field'), store.uid('lead')]).toEqual([102, 103]);
    // The map keeps the last id handed out, not the next one.
    expect(store.counters.get('lead')).toBe(103);
  });
});

describe('_leadById', () => {
  it('finds the first lead with the id, or none', () => {
    const store = new AppStore();
    expect(store._leadById(3)?.name).toBe('Lior Becken');
    expect(store._leadById(999)).toBeUndefined();
    expect(store._leadById(-1)).toBeUndefined();
  });
});

describe('sourcesAuto', () => {
  it('returns the same list on every read, one source per integration', () => {
    const store = new AppStore();
    const first = store.sourcesAuto;
    // `toBe` compares identity: the getter fills `_sourcesAuto` once and returns that same array
    // afterwards.
    expect(store.sourcesAuto).toBe(first);
    expect(first).toHaveLength(20);
    expect(first.map((s) => [s.name, s.active])).toEqual(
      store.integrations.map((i) => [i.name, i.active]),
    );
  });

  it('is built from the integrations as they are at the first read', () => {
    const store = new AppStore();
    const directory = store.integrations[2]!;
    // The switch must start off, otherwise turning it on before the first read would prove
    // nothing.
    expect(directory.active).toBe(false);
    directory.active = true;
    expect(store.sourcesAuto[2]?.active).toBe(true);
    directory.active = false;
    // `AutoSource` copied the boolean when the list was built, so switching the integration off
    // later leaves the source at true.
    expect(store.sourcesAuto[2]?.active).toBe(true);
  });
});

describe('notification', () => {
  it('leaves listeners alone for the queries', () => {
    const store = new AppStore();
    const listener = vi.fn();
    store.subscribe(listener);
    store.uid('lead');
    store._leadById(1);
    store._leadById(999);
    store.fmtMoney(6840000);
    // Reading the getter builds and stores the list, yet this must not count as a change that
    // listeners hear about.
    void store.sourcesAuto;
    expect(listener).not.toHaveBeenCalled();
    expect(store.version).toBe(0);
  });

  it('calls every listener once per notify, and not after unsubscribing', () => {
    const store = new AppStore();
    const kept = vi.fn();
    const dropped = vi.fn();
    const { subscribe } = store; // usable unbound
    subscribe(kept);
    const unsubscribe = subscribe(dropped);
    store.notifyListeners();
    // Removal falls between the two notifications, so `dropped` hears one and `kept` hears two.
    // The version still reaches 2, since it rises per notification and not per listener.
    unsubscribe();
    store.notifyListeners();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(store.version).toBe(2);
  });
});

describe('fmtMoney on the store', () => {
  it('gives the short money text', () => {
    // One lakh is 100,000, so 6840000 / 100000 gives 68.4.
    expect(new AppStore().fmtMoney(6840000)).toBe('₹68.4L');
  });
});

describe('storeProvider', () => {
  // Pairs a jotai store with a wrapper that provides it, so hooks rendered in the wrapper and
  // direct `jotai.get` calls resolve to the same `AppStore`.
  function scope() {
    const jotai = createStore();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store: jotai }, children);
    return { jotai, wrapper };
  }

  it('creates one store per root scope on first use and keeps it', () => {
    const first = scope();
    const second = scope();
    const store = first.jotai.get(storeProvider);
    expect(store).toBeInstanceOf(AppStore);
    expect(first.jotai.get(storeProvider)).toBe(store);
    expect(second.jotai.get(storeProvider)).not.toBe(store);
  });

  it('re-renders watching callers on every notify, and readers never', () => {
    const { jotai, wrapper } = scope();
    let watchRenders = 0;
    let readRenders = 0;
    const watched = renderHook(
      () => {
        watchRenders++;
        return useAppStore();
      },
      { wrapper },
    );
    const read = renderHook(
      () => {
        readRenders++;
        return useReadStore();
      },
      { wrapper },
    );
    const store = jotai.get(storeProvider);
    expect(watched.result.current).toBe(store);
    expect(read.result.current).toBe(store);
    // Baselines are taken after mounting, so the initial renders do not count towards the
    // differences below.
    const [watchedBefore, readBefore] = [watchRenders, readRenders];
    // Each notification gets its own `act`, which flushes the render it causes; two in one `act`
    // could be merged into a single render.
    act(() => store.notifyListeners());
    act(() => store.notifyListeners());
    expect(watchRenders - watchedBefore).toBe(2);
    expect(readRenders - readBefore).toBe(0);
  });
});
