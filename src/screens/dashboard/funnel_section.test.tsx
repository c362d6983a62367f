/*
 * Checks the funnel's two pure functions without rendering anything: funnelRows against the data
 * of a new AppStore in each grouping, and funnelBarPcts against plain lists of counts. Each test
 * builds its own store, so deleting a stage in one cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { funnelBarPcts, funnelRows } from './funnel_section';

const accent = 0xff3b6cff;

/**
 * Joins each row with its bar by index and rounds the bar to one decimal, so that 26 of 38, or
 * 68.42…, can be compared as 68.4.
 */
function bars(store: AppStore, mode: string) {
  const rows = funnelRows(store, mode, accent);
  const pcts = funnelBarPcts(rows.map((r) => r.count));
  return rows.map((r, i) => [r.label, r.count, Number(pcts[i]!.toFixed(1)), r.value]);
}

describe('funnel rows and bar scales', () => {
  it('stage mode: names and colours from the stages, values kept', () => {
    const store = new AppStore();
    const rows = bars(store, 'stage');
    expect(rows.slice(0, 3)).toEqual([
      ['New Inquiry', 5, 100, 0],
      ['Requirement Gathering', 1, 20, 3000],
      ['Proposal Sent', 2, 40, 1790000],
    ]);
    expect(rows).toHaveLength(11);
    // The largest count is 5, so a bar of 20 % stands for a single lead.
    expect(rows.slice(3).every((r) => r[2] === 20)).toBe(true);
    expect(funnelRows(store, 'stage', accent)[0]!.color).toBe(store.stages.get('new')!.color);
  });

  it('source mode has no values', () => {
    expect(bars(new AppStore(), 'source')).toEqual([
      ['Lead Form', 38, 100, undefined],
      ['Referral', 26, 68.4, undefined],
      ['Social Media', 21, 55.3, undefined],
      ['Exhibition', 17, 44.7, undefined],
      ['Online Inquiry', 16, 42.1, undefined],
    ]);
  });

  it('label mode counts the labels', () => {
    expect(bars(new AppStore(), 'label')).toEqual([
      ['Hot', 5, 100, undefined],
      ['Warm', 4, 80, undefined],
      ['Cold', 3, 60, undefined],
    ]);
  });

  it('a stage missing from the pipeline shows its key in the accent colour', () => {
    const store = new AppStore();
    store.stages.delete('hold');
    const row = funnelRows(store, 'stage', accent).find((r) => r.label === 'hold');
    expect(row).toMatchObject({ color: accent, count: 1, value: 300000 });
  });

  // Covers the edges of the scale: only zeros, no rows, a share below the 8 % floor (4 of 100
  // becomes 8) and one just above it (9 stays 9).
  it.each([
    [
      [0, 0, 0],
      [8, 8, 8],
    ],
    [[], []],
    [
      [1, 0],
      [100, 8],
    ],
    [
      [100, 4],
      [100, 8],
    ],
    [
      [100, 9],
      [100, 9],
    ],
  ])('counts %j give bars %j', (counts, pcts) => {
    expect(funnelBarPcts(counts)).toEqual(pcts);
  });
});
