// Views read the store through these hooks and redraw when what they read changes, not on every
// notification.
//
// How to use: `useStoreSelector((s) => s.leads.length)` for a plain value, or a domain hook
// (`useLead(id)`, `useLeads()`, `useLeadFlags(id)` …) for a record. Take the store itself with
// `useReadStore()` to call its actions. A selector runs once per store version and its result is
// compared with the last one (`shallowEqual` unless another test is given): return plain values,
// or a snapshot made afresh (`snapshot(record)`, `[...list]`). A record is changed in place and
// keeps its reference, so a selector that returns the record itself would never redraw.
import { useMemo, useSyncExternalStore } from 'react';
import { useScopeConstant } from '../utils/scope_constant';
import { storeProvider, type AppStore } from './app_store';
import {
  LeadFlags,
  type Def,
  type Lead,
  type LeadActivity,
  type LeadFile,
  type LeadNote,
} from './models/lead_models';
import type { TeamMember } from './models/workspace_models';

/** Whether two selector results show the same thing. */
export type Equality<T> = (a: T, b: T) => boolean;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Equal values, or two arrays with the same entries in the same order, or two plain objects with
 * the same keys holding the same values (each compared with `Object.is`).
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && Object.is(a[k], b[k]))
    );
  }
  return false;
}

/** Two lists whose entries are pairwise `shallowEqual` (lists of snapshots). */
export function listEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => shallowEqual(v, b[i]));
}

// The last snapshot taken of each record, handed out again while the record still holds the
// same values: a list of snapshots then keeps the entries that did not change, and a memoised
// row drawn from one is not drawn again.
const snapshots = new WeakMap<object, object>();

/**
 * A frozen copy of the record's own fields, to be compared with the next one field by field. The
 * same copy is given back for as long as the record's fields hold the same values.
 */
export function snapshot<T extends object>(record: T): Readonly<T> {
  const last = snapshots.get(record) as Readonly<T> | undefined;
  if (last !== undefined && shallowEqual(last, { ...record })) return last;
  const next = Object.freeze({ ...record });
  snapshots.set(record, next);
  return next;
}

/**
 * `select` run at most once per store version; a result equal to the last one gives the last one
 * back, so `useSyncExternalStore` sees no change.
 */
function cachedSelector<T>(store: AppStore, select: (store: AppStore) => T, isEqual: Equality<T>) {
  let last: { version: number; value: T } | undefined;
  return (): T => {
    if (last?.version === store.version) return last.value;
    const next = select(store);
    last = { version: store.version, value: last && isEqual(last.value, next) ? last.value : next };
    return last.value;
  };
}

/**
 * The value `select` picks from the store; the caller redraws when the next store version gives
 * a value that is not `isEqual` to the last. `select` and `isEqual` may be made afresh on each
 * render; the selector then runs again on each render, with nothing to compare its result to,
 * so one that walks a long list takes it through `snapshotsOf`, which walks it once a version.
 */
export function useStoreSelector<T>(
  select: (store: AppStore) => T,
  isEqual: Equality<T> = shallowEqual,
): T {
  const store = useScopeConstant(storeProvider);
  const getSnapshot = useMemo(
    () => cachedSelector(store, select, isEqual),
    [store, select, isEqual],
  );
  return useSyncExternalStore(store.subscribe, getSnapshot);
}

/** A snapshot of the lead with `id`, or `undefined` when there is none (deleted or never there). */
export function useLead(id: number): Readonly<Lead> | undefined {
  return useStoreSelector((s) => {
    const lead = s._leadById(id);
    return lead === undefined ? undefined : snapshot(lead);
  });
}

/** Snapshots of every lead, in list order (newest first); an unchanged lead keeps its snapshot. */
export function useLeads(): readonly Readonly<Lead>[] {
  return useStoreSelector((s) => snapshotsOf(s, s.leads));
}

// The last list of snapshots taken of each of the store's lists, with the version it was taken at.
const listSnapshots = new WeakMap<
  readonly object[],
  { version: number; list: readonly object[] }
>();

/**
 * Snapshots of every record of `list` (one of `store`'s lists), taken once per store version
 * however many views and renders ask for them: the same list is handed out until the store
 * changes, so a view that redraws for its own reasons (a key typed into a search) neither walks
 * thousands of records again nor gets a new list that makes it re-lay every row.
 */
export function snapshotsOf<T extends object>(
  store: AppStore,
  list: readonly T[],
): readonly Readonly<T>[] {
  const kept = listSnapshots.get(list);
  if (kept?.version === store.version) return kept.list as readonly Readonly<T>[];
  const next = list.map(snapshot);
  listSnapshots.set(list, { version: store.version, list: next });
  return next;
}

const noFlags = Object.freeze(new LeadFlags(false, false));

/** The do-not-disturb and frozen switches of a lead (both off when never set). */
export function useLeadFlags(id: number): Readonly<LeadFlags> {
  return useStoreSelector((s) => {
    const flags = s.leadFlags.get(id);
    return flags === undefined ? noFlags : snapshot(flags);
  });
}

/** The notes of a lead, newest first. */
export function useLeadNotes(id: number): readonly LeadNote[] {
  return useStoreSelector((s) => [...(s.leadNotes.get(id) ?? [])]);
}

/** The timeline of a lead, newest first. */
export function useLeadActivity(id: number): readonly LeadActivity[] {
  return useStoreSelector((s) => [...(s.leadActivity.get(id) ?? [])]);
}

/** The files attached to a lead, newest first. */
export function useLeadFiles(id: number): readonly LeadFile[] {
  return useStoreSelector((s) => [...(s.leadFiles.get(id) ?? [])]);
}

/** Snapshots of the pipeline stages, in pipeline order. */
export function useStages(): readonly Readonly<Def>[] {
  return useStoreSelector((s) => [...s.stages.values()].map(snapshot));
}

/** Snapshots of the lead labels, in their order. */
export function useLabels(): readonly Readonly<Def>[] {
  return useStoreSelector((s) => [...s.labels.values()].map(snapshot));
}

/** Snapshots of the team in list order; the first member is the user. */
export function useTeam(): readonly Readonly<TeamMember>[] {
  return useStoreSelector((s) => s.team.map(snapshot), listEqual);
}

/** The sources a lead can be given: the names of the manual ones, then of the active automatic ones. */
export function useLeadSourceNames(): readonly string[] {
  return useStoreSelector((s) => [
    ...s.sourcesManual.map((source) => source.name),
    ...s.sourcesAuto.filter((source) => source.active).map((source) => source.name),
  ]);
}

/**
 * A record of the store together with a snapshot of its fields: a view draws from `view` and
 * hands `record` on to what acts on that very record (a page, a sheet, a store action).
 */
export interface Watched<T> {
  readonly record: T;
  readonly view: Readonly<T>;
}

/** `record` with a snapshot of its fields. */
export function watched<T extends object>(record: T): Watched<T> {
  return { record, view: snapshot(record) };
}

/** The same record with the same field values. */
export function watchedEqual<T>(a: Watched<T>, b: Watched<T>): boolean {
  return a.record === b.record && shallowEqual(a.view, b.view);
}

/** Two lists of watched records that are pairwise `watchedEqual`. */
export function watchedListEqual<T>(a: readonly Watched<T>[], b: readonly Watched<T>[]): boolean {
  return a.length === b.length && a.every((w, i) => watchedEqual(w, b[i]!));
}
