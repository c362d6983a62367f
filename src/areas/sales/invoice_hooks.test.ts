/*
 * Pins what counts as unchanged for a view: plain data by content, class instances by identity.
 */
import { describe, expect, it } from 'vitest';
import { LineItem } from '../../data/models/sales_models';
import { plainEqual } from './invoice_hooks';

/**
 * Used on both sides of a row as the same record; its spread copies are plain objects, compared by
 * key.
 */
const line = new LineItem('A', 1, 10);

describe('plainEqual', () => {
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [1, 2, 3], false],
    [{ l: line }, { l: line }, true],
    [{ l: line }, { l: new LineItem('A', 1, 10) }, false],
    [{ ...line }, { ...line }, true],
    [null, {}, false],
    [[], {}, false],
  ])('%j vs %j: %s', (a, b, same) => {
    expect(plainEqual(a, b)).toBe(same);
  });
});
