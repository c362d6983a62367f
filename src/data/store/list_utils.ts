/** The list kept under `key`, created empty when there is none yet. */
export function listUnder<K, T>(map: Map<K, T[]>, key: K): T[] {
  let list = map.get(key);
  if (list === undefined) {
    list = [];
    map.set(key, list);
  }
  return list;
}

/** Removes, in place, every entry that matches. */
export function removeWhere<T>(list: T[], matches: (entry: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (matches(list[i] as T)) list.splice(i, 1);
  }
}

/** Removes the entry at `index` when it lies within the list. */
export function removeAt<T>(list: T[], index: number): void {
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1);
}

/**
 * Where a numbered document sits: by number the first one that carries it, by record exactly
 * that record (numbers can repeat once the running number has been set back). -1 when absent.
 */
export function indexOfNumbered<T extends { number: string }>(
  list: readonly T[],
  ref: string | T,
): number {
  return typeof ref === 'string' ? list.findIndex((d) => d.number === ref) : list.indexOf(ref);
}

/** Copies onto `target` each of the named fields that `changes` gives (neither undefined nor null). */
export function assignGiven<T, K extends keyof T>(
  target: T,
  changes: { [P in K]?: T[P] | null },
  keys: readonly K[],
): void {
  for (const key of keys) {
    const value = changes[key];
    if (value !== undefined && value !== null) target[key] = value as T[K];
  }
}
