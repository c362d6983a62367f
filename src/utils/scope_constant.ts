import { useStore, type Atom } from 'jotai';

/**
 * The value of an atom that never changes once made (a service made lazily for the scope, such
 * as the store or the navigation), read from the scope's jotai store without subscribing to it:
 * a subscribing read renders each view that uses it a second time right after it mounts.
 */
export function useScopeConstant<T>(constant: Atom<T>): T {
  return useStore().get(constant);
}
