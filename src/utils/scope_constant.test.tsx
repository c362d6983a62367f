/*
 * Mounts a view under a Provider and records what the hook returns on each render.
 */
import { render } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { useScopeConstant } from './scope_constant';

describe('useScopeConstant', () => {
  it("gives the scope's own value and renders the view only once as it mounts", () => {
    const service = atom({ name: 'default' });
    const jotai = createStore();
    // The scoped value differs from the atom's default, so reading the wrong store would show up
    // as "default".
    jotai.set(service, { name: 'scoped' });
    const seen: string[] = [];
    function View() {
      seen.push(useScopeConstant(service).name);
      return null;
    }
    render(
      <Provider store={jotai}>
        <View />
      </Provider>,
    );
    // A second render would add a second entry.
    expect(seen).toEqual(['scoped']);
  });
});
