/*
 * Drives the hook's returned function directly, without drawing any rows. Each call passes the row
 * indices now in view and builds on the slots the previous call left, so the order of calls within
 * a test matters.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRecycledRows } from './windowed_list';

describe('useRecycledRows', () => {
  it('keeps the key of a row that stays and gives a leaving row’s key to one coming in', () => {
    const { result } = renderHook(() => useRecycledRows());
    const measure = () => {};
    const at = (indices: number[]) => {
      const rows = result.current(indices, measure);
      return new Map(indices.map((i, n) => [i, rows[n]!.key]));
    };
    const first = at([0, 1, 2, 3]);
    expect(new Set(first.values()).size).toBe(4);
    // Scrolled by two rows: 2 and 3 stay, 4 and 5 take the keys 0 and 1 left.
    const second = at([2, 3, 4, 5]);
    expect([second.get(2), second.get(3)]).toEqual([first.get(2), first.get(3)]);
    // Compared as sets because free slots are popped from the end: row 4 gets key 1 and row 5 key
    // 0.
    expect(new Set([second.get(4), second.get(5)])).toEqual(new Set([first.get(0), first.get(1)]));
    // More rows than before: the new ones get keys of their own; asking again changes nothing.
    const third = at([3, 4, 5, 6, 7, 8]);
    // Row 6 takes key 2, left by row 2; rows 7 and 8 get the new keys 4 and 5.
    expect(new Set(third.values()).size).toBe(6);
    expect(at([3, 4, 5, 6, 7, 8])).toEqual(third);
  });

  it('gives a row the same ref while it stays, and a new one to a row coming in', () => {
    const { result } = renderHook(() => useRecycledRows());
    const measured: (Element | null)[] = [];
    const refs = (indices: number[]) =>
      result.current(indices, (el) => measured.push(el)).map((r) => r.ref);
    const [r0, r1] = refs([0, 1]);
    const [s1, s2] = refs([1, 2]);
    // Holds although each call passes a new measure function: a staying row keeps its first
    // wrapper.
    expect(s1).toBe(r1);
    expect(s2).not.toBe(r0);
    const el = document.createElement('div');
    s2!(el);
    expect(measured).toEqual([el]);
  });
});
