/*
 * Checks the hooks that redraw a view only when what it reads has changed, along with the
 * comparison helpers they rest on. The hook tests go through watch, which renders one hook under
 * its own jotai scope, takes the AppStore from that scope and counts the redraws a change causes.
 * A count of 0 means the new result was equal to the last one and was dropped; toBe checks on
 * results show that unchanged snapshots keep their reference.
 */
import { createElement, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { storeProvider, type AppStore } from './app_store';
import {
  listEqual,
  shallowEqual,
  useLead,
  useLeadFlags,
  useLeadNotes,
  useLeads,
  useLeadSourceNames,
  useStoreSelector,
  useTeam,
  watched,
  watchedEqual,
  watchedListEqual,
} from './store_hooks';

/** Renders `hook` in a fresh scope; counts its renders. */
function watch<T>(hook: () => T) {
  // A scope of its own gives each watch a separate AppStore, so two hooks watched in one test do
  // not see each other's changes.
  const jotai = createStore();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store: jotai }, children);
  let renders = 0;
  const view = renderHook(
    () => {
      renders++;
      return hook();
    },
    { wrapper },
  );
  const store = jotai.get(storeProvider);
  const before = renders;
  return {
    store,
    view,
    /** Renders caused by `change`. */
    rendersOf(change: (s: AppStore) => void): number {
      const start = renders;
      // act flushes the redraws before it returns; without it the count could be read too early.
      act(() => change(store));
      return renders - start;
    },
    rendersSinceMount: () => renders - before,
  };
}

describe('shallowEqual and listEqual', () => {
  // Object.is makes NaN equal to itself. The extra undefined field fails on the key count, 1
  // against 2, and two Dates fail because their prototype is not Object.prototype, so their
  // contents are not compared.
  it.each<[string, unknown, unknown, boolean]>([
    ['same number', 3, 3, true],
    ['NaN', NaN, NaN, true],
    ['different strings', 'a', 'b', false],
    ['arrays with the same entries', [1, 'a'], [1, 'a'], true],
    ['arrays of another length', [1], [1, 2], false],
    ['plain objects with the same fields', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['an extra field', { a: 1 }, { a: 1, b: undefined }, false],
    ['nested objects by reference', { a: {} }, { a: {} }, false],
    ['class instances are not opened', new Date(0), new Date(0), false],
  ])('%s', (_, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });

  it('compares lists of snapshots field by field', () => {
    expect(listEqual([{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }])).toBe(true);
    expect(listEqual([{ a: 1 }], [{ a: 9 }])).toBe(false);
  });
});

describe('watched records', () => {
  it('are equal only for the same record with the same field values', () => {
    const record = { status: 'Pending' };
    const twin = { status: 'Pending' };
    const before = watched(record);
    expect(watchedEqual(before, watched(record))).toBe(true);
    // Equal fields are not enough: a view hands its record on to actions, so a twin must count as
    // a change.
    expect(watchedEqual(before, watched(twin))).toBe(false);
    record.status = 'Delivered';
    expect(before.view.status).toBe('Pending');
    // The kept snapshot says Pending while the record now says Delivered, so watched takes a new
    // copy and the two views differ.
    expect(watchedEqual(before, watched(record))).toBe(false);
    expect(watchedListEqual([before], [])).toBe(false);
    expect(watchedListEqual([watched(twin)], [watched(twin)])).toBe(true);
  });
});

describe('useStoreSelector', () => {
  it('redraws when the selected value changes, not on other notifications', () => {
    const w = watch(() => useStoreSelector((s) => s.leads.length));
    expect(w.view.result.current).toBe(12);
    expect(w.rendersOf((s) => s.notifyListeners())).toBe(0);
    expect(w.rendersOf((s) => s.deleteLead(1))).toBe(1);
    expect(w.view.result.current).toBe(11);
  });

  it('keeps the reference of an equal snapshot, so memoised children stay put', () => {
    // This selector builds a new object on each run; shallowEqual finds the same n of 12 in it,
    // and the earlier object is handed back.
    const w = watch(() => useStoreSelector((s) => ({ n: s.leads.length })));
    const first = w.view.result.current;
    w.rendersOf((s) => s.notifyListeners());
    expect(w.view.result.current).toBe(first);
  });
});

describe('the lead hooks', () => {
  it('useLead redraws when its lead is changed in place, and only then', () => {
    const w = watch(() => useLead(2));
    const before = w.view.result.current;
    expect(before?.status).not.toBe('hold');
    // Changing lead 3 leaves lead 2 with the same values, so snapshot returns the same copy and
    // nothing is redrawn.
    expect(w.rendersOf((s) => s.setStatus(3, 'hold'))).toBe(0);
    expect(w.rendersOf((s) => s.setStatus(2, 'hold'))).toBe(1);
    expect(w.view.result.current?.status).toBe('hold');
    // The snapshot is a copy: the earlier one still shows what was drawn then.
    expect(before?.status).not.toBe('hold');
    w.rendersOf((s) => s.deleteLead(2));
    expect(w.view.result.current).toBeUndefined();
  });

  it('useLeads follows edits, additions and removals of any lead', () => {
    const w = watch(() => useLeads());
    expect(w.view.result.current).toHaveLength(12);
    // The list may be built again, but its entries are the same snapshots, so shallowEqual,
    // comparing them by reference, keeps the last list.
    expect(w.rendersOf((s) => s.addTask(task))).toBe(0);
    const [first] = w.view.result.current;
    expect(w.rendersOf((s) => s.setStatus(5, 'hold'))).toBe(1);
    expect(w.view.result.current.find((l) => l.id === 5)?.status).toBe('hold');
    // The leads that did not change keep their snapshots, so their rows need not be drawn again.
    expect(w.view.result.current[0]).toBe(first);
    w.rendersOf((s) => s.deleteLead(5));
    expect(w.view.result.current.map((l) => l.id)).not.toContain(5);
  });

  it('useLeads gives the same list to a redraw of its view without walking the leads again', () => {
    const w = watch(() => useLeads());
    const first = w.view.result.current;
    // Set after the first render, so only later walks count. Each rerender passes a new selector
    // and so starts with an empty cachedSelector; it is snapshotsOf, keyed by list and version,
    // that avoids calling map again.
    const walks = vi.spyOn(w.store.leads, 'map');
    // A redraw of the view alone, as a key typed into the list's search makes.
    w.view.rerender();
    w.view.rerender();
    expect(w.view.result.current).toBe(first);
    expect(walks).not.toHaveBeenCalled();
  });

  it('useLeadFlags and useLeadNotes follow their own lead only', () => {
    const flags = watch(() => useLeadFlags(4));
    expect(flags.view.result.current).toMatchObject({ dnd: false, frozen: false });
    expect(flags.rendersOf((s) => s.toggleDnd(3))).toBe(0);
    expect(flags.rendersOf((s) => s.toggleDnd(4))).toBe(1);
    expect(flags.view.result.current.dnd).toBe(true);

    const notes = watch(() => useLeadNotes(4));
    const count = notes.view.result.current.length;
    expect(notes.rendersOf((s) => s.addLeadNote(3, 'elsewhere'))).toBe(0);
    expect(notes.rendersOf((s) => s.addLeadNote(4, 'Call back'))).toBe(1);
    expect(notes.view.result.current).toHaveLength(count + 1);
    expect(notes.view.result.current[0]?.text).toBe('Call back');
  });
});

describe('the workspace hooks', () => {
  it('useTeam follows the team only, member by member', () => {
    const w = watch(() => useTeam());
    const [me] = w.view.result.current;
    expect(w.rendersOf((s) => s.toggleDnd(3))).toBe(0);
    expect(
      w.rendersOf((s) => s.addTeam({ name: 'Ilse Varga', role: 'Sales', email: '', phone: '' })),
    ).toBe(1);
    expect(w.view.result.current.at(-1)?.name).toBe('Ilse Varga');
    // The list handed out is new, but the first member's fields are unchanged, so its snapshot
    // keeps its reference.
    expect(w.view.result.current[0]).toBe(me);
  });

  it('useLeadSourceNames lists the manual sources, then the active automatic ones', () => {
    const w = watch(() => useLeadSourceNames());
    const store = w.store;
    const active = store.sourcesAuto.filter((a) => a.active).map((a) => a.name);
    expect(w.view.result.current).toEqual([...store.sourcesManual.map((m) => m.name), ...active]);
    expect(w.rendersOf((s) => s.setStatus(2, 'hold'))).toBe(0);
    expect(w.rendersOf((s) => s.addManualSource({ name: 'Trade fair', color: 0xff112233 }))).toBe(
      1,
    );
    expect(w.view.result.current).toContain('Trade fair');
    const integration = store.integrations.find((i) => i.active)!;
    // Switching an integration off is expected to drop the automatic source of the same name from
    // the list too.
    w.rendersOf((s) => s.setIntegrationPreview(integration, false));
    expect(w.view.result.current).not.toContain(integration.name);
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run once the whole module
 * has been evaluated.
 */
const task = {
  due: 'Today',
  lead: 'Lior Becken',
  owner: 'Fenna',
  kind: 'call',
  time: '10:00',
  type: 'Call',
};
