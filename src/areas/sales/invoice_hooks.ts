// How the sales document views watch the store: each picks plain values and snapshots of the
// records it draws (with the records themselves where a tap acts on that very record), and is
// drawn again only when what it picked changes.
import type { AppStore } from '../../data/app_store';
import { useStoreSelector } from '../../data/store_hooks';

function isPlain(x: object): boolean {
  const proto: unknown = Object.getPrototypeOf(x);
  return proto === Object.prototype || proto === null;
}

/**
 * Equal values: arrays entry by entry and plain objects (snapshots) key by key, all the way
 * down; anything else, a store record in particular, only when it is the same one.
 */
export function plainEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((x, i) => plainEqual(x, b[i]))
    );
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  const rb = b as Record<string, unknown>;
  return (
    ka.length === kb.length &&
    ka.every((k) => Object.hasOwn(rb, k) && plainEqual((a as Record<string, unknown>)[k], rb[k]))
  );
}

/** What `select` picks from the store, redrawn only when it is no longer `plainEqual`. */
export function useSalesSelector<T>(select: (store: AppStore) => T): T {
  return useStoreSelector(select, plainEqual);
}
