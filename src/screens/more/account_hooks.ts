// What the account screens read from the store, as snapshots that redraw a view only when
// what it shows has changed.
import { snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Org, Profile } from '../../data/models/workspace_models';

/** The signed-in user's profile. */
export function useProfile(): Readonly<Profile> {
  return useStoreSelector((s) => snapshot(s.profile));
}

/** The organization. */
export function useOrg(): Readonly<Org> {
  return useStoreSelector((s) => snapshot(s.org));
}
