/*
 * Checks the starting values of a sales draft and that each draft owns its line list.
 */
import { describe, expect, it } from 'vitest';
import { Draft, LineItem } from './sales_models';

describe('Draft', () => {
  it('starts as an empty invoice dated 01 Jun 2026', () => {
    expect({ ...new Draft() }).toEqual({
      doc: 'Invoice',
      lead: '',
      items: [],
      charges: 0,
      discount: 0,
      taxPct: 0,
      received: 0,
      notes: '',
      date: '01 Jun 2026',
      editId: null,
      editRef: null,
    });
  });

  it('differs only in its kind when one is given', () => {
    // Spreading turns both drafts into plain objects, so one overridden key can be compared
    // against the defaults.
    expect({ ...new Draft({ doc: 'Order' }) }).toEqual({ ...new Draft(), doc: 'Order' });
  });

  it('never shares its line list with another draft', () => {
    const a = new Draft();
    const b = new Draft();
    // The `items` initialiser runs per instance, giving each draft a new array.
    expect(a.items).not.toBe(b.items);
    a.items.push(new LineItem('Website Design', 1, 120000));
    expect(b.items).toEqual([]);
  });
});
