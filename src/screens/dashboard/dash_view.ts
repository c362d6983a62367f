// What the dashboard's views share beyond their drawing: a fresh start for a view that gave way
// to another.
import { createContext, useContext, useState } from 'react';

/**
 * How many times the view has been started afresh. A view that gave way to another starts again
 * with its defaults; its parts keep their elements and only put their state back.
 */
export const DashRoundContext = createContext(0);

/** Component state that goes back to `initial` whenever the view starts afresh. */
export function useViewState<T>(initial: T): [T, (value: T) => void] {
  const round = useContext(DashRoundContext);
  const [state, setState] = useState({ round, value: initial });
  return [state.round === round ? state.value : initial, (value: T) => setState({ round, value })];
}
