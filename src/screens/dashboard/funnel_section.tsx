// The dashboard's funnel: the leads counted by stage, source or label, each row a bar card
// that jumps to the Leads tab.
import type { AppStore } from '../../data/app_store';

/** One row of the funnel; `value` is given only in the stage mode. */
export interface FunnelRow {
  readonly color: number;
  readonly count: number;
  readonly label: string;
  readonly value?: number;
}

export type FunnelMode = 'stage' | 'source' | 'label';

/** The rows of a mode, in the order of their list. */
export function funnelRows(store: AppStore, mode: string, accent: number): FunnelRow[] {
  switch (mode) {
    case 'source':
      return store.sourceStats.map((s) => ({ color: s.color, count: s.count, label: s.name }));
    case 'label':
      return store.labelFunnel.map((l) => ({ color: l.color, count: l.count, label: l.name }));
    default:
      return store.funnel.map((f) => {
        const stage = store.stages.get(f.stage);
        return {
          color: stage?.color ?? accent,
          count: f.count,
          label: stage?.name ?? f.stage,
          value: f.value,
        };
      });
  }
}

/**
 * Each row's bar as a percentage of the full bar: the largest count fills it, no bar is shorter
 * than 8 %, and counts of 0 alone still draw the 8 %.
 */
export function funnelBarPcts(counts: readonly number[]): number[] {
  const most = Math.max(1, ...counts);
  return counts.map((count) => Math.max(8, (count / most) * 100));
}
