import { AppStore } from '../data/app_store';

/** A freshly seeded store with a count of the notifications it has sent since. */
export function countingStore(): { store: AppStore; notifies: () => number } {
  const store = new AppStore();
  let count = 0;
  store.subscribe(() => {
    count += 1;
  });
  return { store, notifies: () => count };
}

/** The number of notifications one call sends on a fresh store. */
export function notifiesOf(act: (store: AppStore) => unknown): number {
  const { store, notifies } = countingStore();
  act(store);
  return notifies();
}
