/*
 * Drives the product, category and order actions through a real AppStore, with a new store in each
 * test because the actions change the store's lists in place. The expected ids, numbers and
 * positions therefore rest on the sample data: six products, five categories and four orders. The
 * order tests centre on two rules: how a new number is derived after deletions, and whether an
 * order is addressed by number or by record. The last group checks that each listed action
 * notifies once, including calls that find nothing to change.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app_store';
import { LineItem, type Order } from '../models/sales_models';
import { countingStore, notifiesOf } from '../../test/counting_store';
import type { OrderInput, ProductInput } from './catalog_actions';

/**
 * Holds only what a form supplies, so the tests can tell these values from the id and the image,
 * which the store sets itself. Sharing one constant is fine because the store copies the fields
 * into its own record.
 */
const product: ProductInput = {
  category: 'Support',
  description: 'Hourly help',
  name: 'Consulting',
  price: 2000,
  sku: 'CNS-HR',
  taxPct: 12,
  unit: 'hour',
};

/**
 * Builds a new items array on every call, since the store keeps the array it is given and orders
 * would otherwise share their lines. The default figures agree with each other: a subtotal of 1000
 * plus 180 tax is 1180. Overrides are spread last, so they win, but totals are not recalculated.
 */
function order(over: Partial<OrderInput> = {}): OrderInput {
  return {
    amount: 1180,
    date: '01 Jun 2026',
    items: [new LineItem('Website Design', 1, 1000)],
    lead: 'Quill Works',
    notes: '',
    status: 'Pending',
    subtotal: 1000,
    tax: 180,
    ...over,
  };
}

describe('products', () => {
  it('addProduct puts a product with the next field id first', () => {
    const store = new AppStore();
    store.addProduct(product);
    expect(store.products).toHaveLength(7);
    // The id is the first value of the store's counter, not one past the highest product id, which
    // would be 7.
    expect(store.products[0]).toMatchObject({ ...product, id: 101, image: '' });
  });

  it('shares its counter with new stages and labels', () => {
    const store = new AppStore();
    store.addStage({ name: 'Review', color: 0xff000000 });
    store.addProduct(product);
    store.addLabel({ name: 'VIP', color: 0xff000000 });
    // The stage took 101, so the product gets 102 and the label 103. Ids made from this counter
    // are therefore unique but not consecutive within one kind.
    expect(store.products[0]!.id).toBe(102);
    expect([...store.labels.keys()].at(-1)).toBe('l103');
  });

  it('updateProduct overwrites in place and clears the image', () => {
    const store = new AppStore();
    const first = store.products[0]!;
    first.image = 'x.png';
    store.updateProduct(1, product);
    // The record itself has to survive the edit, because other code may hold a reference to it.
    // The image was set beforehand so that clearing it can be seen.
    expect(store.products[0]).toBe(first);
    expect(first).toMatchObject({ ...product, id: 1, image: '' });
  });

  it('updateProduct and delProduct of an unknown id change nothing', () => {
    const store = new AppStore();
    // The list is changed in place, so keeping a reference to it would prove nothing; the text is
    // a true copy of the earlier state.
    const before = JSON.stringify(store.products);
    store.updateProduct(999, product);
    store.delProduct(999);
    expect(JSON.stringify(store.products)).toBe(before);
  });

  it('delProduct removes that product and leaves document lines alone', () => {
    const store = new AppStore();
    store.delProduct(1);
    expect(store.products.map((p) => p.id)).toEqual([2, 3, 4, 5, 6]);
    // A document line carries its own name, so it stays readable after the product it was named
    // after is gone.
    expect(store.invoices[0]!.items[0]!.name).toBe('Website Design');
  });
});

describe('addCategory', () => {
  // Trimming comes first, then an exact comparison: the padded name matches the present one, while
  // the lower-case name counts as new. The trimmed name is returned even when nothing is added,
  // and blanks return an empty string.
  it.each([
    [
      'a present name with blanks',
      '  Design ',
      'Design',
      ['Design', 'Development', 'Marketing', 'Support', 'General'],
    ],
    [
      'a new name',
      'Hosting',
      'Hosting',
      ['Design', 'Development', 'Marketing', 'Support', 'General', 'Hosting'],
    ],
    [
      'another case',
      'design',
      'design',
      ['Design', 'Development', 'Marketing', 'Support', 'General', 'design'],
    ],
    ['only blanks', '   ', '', ['Design', 'Development', 'Marketing', 'Support', 'General']],
  ])('with %s', (_, name, result, list) => {
    const store = new AppStore();
    expect(store.addCategory(name)).toBe(result);
    expect(store.categories).toEqual(list);
  });
});

describe('orders', () => {
  it('numbers from ORD-1047 on a fresh store, owner Fenna, newest first', () => {
    const store = new AppStore();
    const input = order();
    const first = store.addOrder(input);
    // With four seed orders the count gives 4 + 1043 = 1047, and the highest number gives 1042 + 1
    // = 1043; the larger one wins.
    expect(first).toMatchObject({ ...input, number: 'ORD-1047', owner: 'Fenna' });
    // The order keeps the caller's array itself and not a copy, so a later change to that array
    // would change the order too.
    expect(first.items).toBe(input.items);
    expect(store.orders[0]).toBe(first);
    expect(store.addOrder(order()).number).toBe('ORD-1048');
  });

  it('ignores the order prefix setting and the signed-in user', () => {
    const store = new AppStore();
    store.setInvSetting({ orderPrefix: 'SO-' });
    store.profile.name = 'Dara Quint';
    expect(store.addOrder(order())).toMatchObject({ number: 'ORD-1047', owner: 'Fenna' });
  });

  // Two additions give 1047 and 1048, and each removal leaves five orders, so the count alone
  // would say 1048. Without 1048 the highest left is 1047 and both rules agree on 1048. In the
  // other two cases 1048 still exists, so one past the highest, 1049, has to win.
  it.each<[string, (s: AppStore) => void, string]>([
    ['after the newest is deleted', (s) => s.delOrder('ORD-1048'), 'ORD-1048'],
    ['after an older one is deleted', (s) => s.delOrder('ORD-1047'), 'ORD-1049'],
    ['after a seed order is deleted', (s) => s.delOrder('ORD-1031'), 'ORD-1049'],
  ])('never repeats a number in use %s', (_, remove, next) => {
    const store = new AppStore();
    store.addOrder(order());
    store.addOrder(order());
    remove(store);
    const made = store.addOrder(order());
    expect(made.number).toBe(next);
    expect(store.orders.filter((o) => o.number === made.number)).toHaveLength(1);
  });

  it('follows a count above the highest number', () => {
    const store = new AppStore();
    // One past the highest number would be only 8, so the count rule decides.
    for (const o of store.orders) o.number = 'ORD-7';
    expect(store.addOrder(order()).number).toBe('ORD-1047');
  });

  it('nextOrderNumber tells the number addOrder then gives, without a notification', () => {
    const { store, notifies } = countingStore();
    store.addOrder(order());
    store.addOrder(order());
    store.delOrder('ORD-1047');
    // Taken after the setup, so that only the call to nextOrderNumber is measured and not the
    // three changes before it.
    const before = notifies();
    const told = store.nextOrderNumber();
    expect(notifies()).toBe(before);
    expect(store.addOrder(order()).number).toBe(told);
    expect(told).toBe('ORD-1049');
  });

  // The second form is a function because the record exists only once the test has made its store.
  it.each<[string, string | ((s: AppStore) => Order)]>([
    ['by number', 'ORD-1036'],
    ['by record', (s) => s.orders[2]!],
  ])('updateOrder %s saves into that order; number, owner and place stay', (_, ref) => {
    const store = new AppStore();
    const target = store.orders[2]!;
    const lines = [new LineItem('SEO Retainer', 2, 25000)];
    const input = order({
      items: lines,
      lead: 'Lumen Studios',
      status: 'Delivered',
      notes: 'Rush',
    });
    store.updateOrder(typeof ref === 'string' ? ref : ref(store), input);
    expect(store.orders).toHaveLength(4);
    expect(store.orders[2]).toBe(target);
    // The input type has neither number nor owner, so saving cannot overwrite them.
    expect(target).toMatchObject({ ...input, number: 'ORD-1036', owner: 'Fenna' });
    expect(target.items).toBe(lines);
    expect(store.orders.map((o) => o.number)).toEqual([
      'ORD-1042',
      'ORD-1039',
      'ORD-1036',
      'ORD-1031',
    ]);
  });

  it('updateOrder of an order that is gone changes nothing', () => {
    const store = new AppStore();
    const gone = store.orders[0]!;
    store.delOrder(gone);
    const before = JSON.stringify(store.orders);
    store.updateOrder(gone, order());
    store.updateOrder('ORD-1', order());
    expect(JSON.stringify(store.orders)).toBe(before);
    // The caller still holds the deleted record. Its old lead shows that the edit did not reach a
    // record that is no longer in the list.
    expect(gone.lead).toBe('Brightwave Labs');
  });

  it('setOrderStatus changes only that order', () => {
    const store = new AppStore();
    store.setOrderStatus('ORD-1031', 'Delivered');
    expect(store.orders.map((o) => o.status)).toEqual([
      'In Progress',
      'Delivered',
      'Confirmed',
      'Delivered',
    ]);
    store.setOrderStatus('ORD-1', 'Cancelled');
    expect(store.orders.map((o) => o.status)).toEqual([
      'In Progress',
      'Delivered',
      'Confirmed',
      'Delivered',
    ]);
  });

  it('delOrder removes at most one order, by number the first', () => {
    const store = new AppStore();
    // The duplicate is written straight into the record, as addOrder would not produce one. It
    // shows that deleting by number stops at the first match.
    store.orders[1]!.number = 'ORD-1042';
    const second = store.orders[1]!;
    store.delOrder('ORD-1042');
    expect(store.orders).toHaveLength(3);
    expect(store.orders[0]).toBe(second);
    store.delOrder('ORD-1');
    expect(store.orders).toHaveLength(3);
  });

  it('by record, acts on exactly that order', () => {
    const store = new AppStore();
    const [first, second] = store.orders as [(typeof store.orders)[0], (typeof store.orders)[0]];
    second.number = first.number;
    store.setOrderStatus(second, 'Cancelled');
    expect([first.status, second.status]).toEqual(['In Progress', 'Cancelled']);
    store.delOrder(second);
    expect(store.orders).toContain(first);
    expect(store.orders).not.toContain(second);
    // The record is already gone, but another order still has its number. Deleting by record must
    // not fall back to the number, or the remaining order would be lost.
    store.delOrder(second);
    expect(store.orders).toHaveLength(3);
  });
});

describe('notifications', () => {
  // The actions notify after the change without asking whether anything changed, so unknown ids
  // and refused names count as one notification as well.
  it.each<[string, (s: AppStore) => unknown]>([
    ['addProduct', (s) => s.addProduct(product)],
    ['updateProduct', (s) => s.updateProduct(2, product)],
    ['updateProduct of an unknown id', (s) => s.updateProduct(999, product)],
    ['delProduct', (s) => s.delProduct(2)],
    ['delProduct of an unknown id', (s) => s.delProduct(999)],
    ['addCategory', (s) => s.addCategory('Hosting')],
    ['addCategory refused', (s) => s.addCategory('Design')],
    ['addOrder', (s) => s.addOrder(order())],
    ['setOrderStatus', (s) => s.setOrderStatus('ORD-1036', 'Pending')],
    ['setOrderStatus of an unknown number', (s) => s.setOrderStatus('ORD-1', 'Pending')],
    ['delOrder', (s) => s.delOrder('ORD-1036')],
    ['delOrder of an unknown number', (s) => s.delOrder('ORD-1')],
    ['updateOrder', (s) => s.updateOrder('ORD-1036', order())],
    ['updateOrder of an unknown number', (s) => s.updateOrder('ORD-1', order())],
  ])('%s notifies once', (_, act) => {
    expect(notifiesOf(act)).toBe(1);
  });
});
