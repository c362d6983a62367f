/*
 * Runs the orders list, the builder and the order view against a real store and navigator, from
 * the taps a user makes to the records that result. Most page tests stack a page over the list,
 * act on it, and then check the store, the depth of the navigation and the heading left on screen.
 * The expected numbers, names and positions come from the harness's starting orders, ORD-1042,
 * ORD-1039, ORD-1036 and ORD-1031 in that order, so changing that data breaks these tests. Double
 * taps are used where a repeated action would do harm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '../../data/app_store';
import { LineItem, type Order } from '../../data/models/sales_models';
import { AppNavX, type NavController } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { OrderBuilderScreen } from './order_builder_screen';
import { loadOrderDraft } from '../../areas/sales/order_model';
import { OrderViewScreen } from './order_view_screen';
import { OrdersScreen } from './orders_screen';
import { wholeText } from '../../test/whole_text';

/**
 * A string has to match the whole accessible name and a pattern may match part of it. The lookup
 * throws when there is no match or more than one, so it also proves that the button is there and
 * unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The heading of a page that is opening (a busy machine may take a moment to show it). */
const heading = (name: string) => screen.findByRole('heading', { name }, { timeout: 10000 });

/** Two taps in a row: the second lands while the page or sheet is already closing. */
function tapTwice(el: HTMLElement) {
  // Both clicks are fired without waiting in between and on the same element, even if the first
  // one has already started to remove it. An awaited `userEvent` click would give the page time to
  // settle.
  fireEvent.click(el);
  fireEvent.click(el);
}

/** The orders list with `page` pushed over it. */
function over(page: (store: AppStore) => React.ReactNode): { store: AppStore; nav: NavController } {
  // The list sits at depth 1 and the page at depth 2, which is what the depth checks below count
  // from. `page` is called with the store just before its push, so a test can prepare the draft or
  // change an order before the first render.
  const harness = renderWithNav();
  openWith(() => AppNavX.push(harness.nav, <OrdersScreen />));
  openWith(() => AppNavX.push(harness.nav, page(harness.store)));
  return harness;
}

function newOrder(store: AppStore, lead: string, items: LineItem[]) {
  // The reset comes first because it would wipe the customer and lines set after it. The builder
  // is returned without an order, which puts it in create mode.
  store.resetDraft('Order');
  store.setDraft({ lead, items });
  return <OrderBuilderScreen />;
}

describe('orders list', () => {
  it('shows the summary of all orders under every segment', async () => {
    renderWithNav(<OrdersScreen />);
    // A card's label begins with the order number, and 'ORD-1042' is 8 characters long, so the
    // slice leaves just the number.
    const cards = () =>
      within(screen.getByRole('list', { name: 'Orders' }))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')?.slice(0, 8));
    expect(screen.getByText('₹13.7L')).toBeInTheDocument();
    // Active drops ORD-1039 from the cards, yet the line still reads 4 orders with 1 delivered,
    // because the summary ignores the filter.
    await userEvent.click(screen.getByRole('radio', { name: 'Active' }));
    expect(cards()).toEqual(['ORD-1042', 'ORD-1036', 'ORD-1031']);
    expect(screen.getByText('4 orders · 1 delivered')).toBeInTheDocument();
  });

  it('with no orders says so under every segment', async () => {
    const { store } = renderWithNav(<OrdersScreen />);
    // The spread copies the list before the first deletion, so removing orders can't upset the
    // loop. `act` lets the page render the change before the segments are tapped.
    act(() => {
      for (const o of [...store.orders]) store.delOrder(o);
    });
    for (const seg of ['All', 'Active', 'Delivered']) {
      await userEvent.click(screen.getByRole('radio', { name: seg }));
      expect(screen.getByText('No orders here')).toBeInTheDocument();
    }
    expect(screen.getByText('0 orders · 0 delivered')).toBeInTheDocument();
  });
});

describe('order builder', () => {
  it('shows the number the save gives, then puts the new order view in its place', async () => {
    const { store, nav } = over((s) =>
      newOrder(s, 'Lumen Studios', [new LineItem('Website Design', 1, 120000)]),
    );
    // The number is on screen before anything is saved, and the saved order must then carry the
    // same one.
    expect(screen.getByText(wholeText('#ORD-1047'))).toBeInTheDocument();
    tapTwice(button('Create order'));
    // Four orders at the start plus one make 5; a second save from the double tap would make 6.
    // The new order goes to the front of the list.
    expect(store.orders).toHaveLength(5);
    expect(store.orders[0]).toMatchObject({
      number: 'ORD-1047',
      lead: 'Lumen Studios',
      status: 'Pending',
      subtotal: 120000,
      tax: 21600,
      amount: 141600,
      owner: 'Fenna',
    });
    // The draft has to be empty after the save, or the next document would start with these lines.
    expect(store.draft.items).toEqual([]);
    // Still 2, because the view took the builder's place; a plain push would have made it 3.
    expect(nav.depth).toBe(2);
    expect(await heading('ORD-1047')).toBeInTheDocument();
  });

  it('counts lines, not quantities, and ignores the invoice fields of the draft', () => {
    over((s) => {
      const page = newOrder(s, 'Lumen Studios', [
        new LineItem('A', 3, 10),
        new LineItem('B', 3, 5),
      ]);
      // Set after `newOrder`, whose reset would clear them. If the builder used them, the 45, 8
      // and 53 expected below would come out differently.
      s.setDraft({ taxPct: 28, charges: 500, discount: 40, received: 90 });
      return page;
    });
    expect(screen.getByText('Sub total (2)')).toBeInTheDocument();
    expect(screen.getByText('2 Items')).toBeInTheDocument();
    // 3 × 10 + 3 × 5 = 45, and 18% of that is 8.10, shown as a whole 8. The total of 53 appears
    // twice, in the summary and in the foot.
    expect(screen.getByText('₹ 45.00')).toBeInTheDocument();
    expect(screen.getByText('₹ 8.00')).toBeInTheDocument();
    expect(screen.getAllByText('₹ 53.00')).toHaveLength(2);
  });

  // Each row gives the end of the test's name, the customer and the lines, with one of the two
  // requirements left out.
  it.each<[string, string, LineItem[]]>([
    ['without lines', 'Lumen Studios', []],
    ['without a customer', '', [new LineItem('A', 1, 10)]],
  ])('cannot create %s', (_, lead, items) => {
    over((s) => newOrder(s, lead, items));
    expect(button('Create order')).toBeDisabled();
  });

  it('brings the empty tile back when the last line is removed', async () => {
    over((s) => newOrder(s, 'Lumen Studios', [new LineItem('Website Design', 1, 10)]));
    expect(button('+ Add another')).toBeInTheDocument();
    // Removing the line goes through the draft in the store, so this also checks that the page
    // follows the store.
    await userEvent.click(button('Remove Website Design'));
    expect(button('Add product to order')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Add another' })).toBeNull();
  });

  it('saves an edit into the order: number, owner and place kept, the rest new', async () => {
    // The callback given to `over` assigns this before `over` returns; the `!` tells the compiler
    // so.
    let edited!: Order;
    const { store, nav } = over((s) => {
      edited = s.orders[3]!;
      return <OrderViewScreen order={edited} />;
    });
    // Goes through the view's own button, because that is the step that loads the order into the
    // draft.
    await userEvent.click(button('Edit order'));
    expect(await heading('Edit Order')).toBeInTheDocument();
    expect(screen.getByText(wholeText('#ORD-1031'))).toBeInTheDocument();
    expect(button('Pending')).toHaveAttribute('aria-pressed', 'true');
    // Changes the draft straight in the store, in place of the customer, product and notes sheets.
    // The order's one line is swapped for another, so the saved items must hold the new line
    // alone.
    act(() => {
      store.delDraftItem(0);
      store.addDraftItem(new LineItem('Website Design', 2, 1000));
      store.setDraft({ lead: 'Cedar & Co', notes: 'Rush' });
    });
    await userEvent.click(button('Delivered'));
    tapTwice(button('Save order'));
    // No fifth order and no change of position: the edit went into the existing record despite the
    // double tap.
    expect(store.orders.map((o) => o.number)).toEqual([
      'ORD-1042',
      'ORD-1039',
      'ORD-1036',
      'ORD-1031',
    ]);
    // Checks identity, not equal values: pages that hold this record must go on seeing the saved
    // order.
    expect(store.orders[3]).toBe(edited);
    // 2 × 1000 = 2000, 18% of it is 360, and together they make 2360.
    expect(edited).toMatchObject({
      owner: 'Mattis',
      lead: 'Cedar & Co',
      notes: 'Rush',
      status: 'Delivered',
      items: [new LineItem('Website Design', 2, 1000)],
      subtotal: 2000,
      tax: 360,
      amount: 2360,
    });
    // The builder closed and the view is on top again; a second step back from the double tap
    // would leave 1.
    expect(nav.depth).toBe(2);
    expect(await heading('ORD-1031')).toBeInTheDocument();
    expect(screen.getByText('DELIVERED')).toBeInTheDocument();
  });
});

describe('order view and its sheets', () => {
  it("shows ORD-1042's customer, figures and no GST row for a tax of 0", () => {
    over((s) => <OrderViewScreen order={s.orders[0]!} />);
    const doc = within(screen.getByRole('article', { name: 'Order ORD-1042' }));
    expect(doc.getByText('Brightwave Labs')).toBeInTheDocument();
    expect(doc.getByText(/ · \+91/)).toBeInTheDocument();
    // The subtotal and the total are checked as printed. The total is the order's own amount, so
    // it doesn't depend on the tax row that is left out here.
    expect(doc.getByText('₹4,50,000.00')).toBeInTheDocument();
    expect(doc.getByText('₹5,31,000.00')).toBeInTheDocument();
    expect(doc.queryByText('GST (18%)')).toBeNull();
  });

  it('changes the status from the status sheet and closes it', async () => {
    const { store } = over((s) => <OrderViewScreen order={s.orders[2]!} />);
    await userEvent.click(button('Update status'));
    const sheet = within(screen.getByRole('dialog', { name: 'Update status' }));
    expect(sheet.getByText(wholeText('Set the current status for ORD-1036.'))).toBeInTheDocument();
    const rows = sheet.getAllByRole('radio');
    // The sheet must offer the store's statuses in the store's order, with the current one as the
    // single checked row.
    expect(rows.map((r) => r.textContent)).toEqual(store.orderStatusKeys);
    expect(rows.filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(1);
    expect(sheet.getByRole('radio', { name: 'Confirmed' })).toBeChecked();
    // The second tap hits a sheet that is already closing; the order view under it must stay open
    // and show the new status.
    tapTwice(sheet.getByRole('radio', { name: 'Cancelled' }));
    expect(store.orders[2]!.status).toBe('Cancelled');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('CANCELLED')).toBeInTheDocument();
  });

  it('deletes from the menu exactly the order shown, once, and closes the view', async () => {
    let shown!: Order;
    const { store, nav } = over((s) => {
      // Gives the second order the first one's number, so a deletion that looked the order up by
      // number would remove the wrong one.
      s.orders[1]!.number = 'ORD-1042';
      shown = s.orders[1]!;
      return <OrderViewScreen order={shown} />;
    });
    await userEvent.click(button('Order menu'));
    const menu = within(screen.getByRole('dialog', { name: 'ORD-1042' }));
    expect(menu.getByText('₹236000')).toBeInTheDocument();
    expect(menu.getByText('1× Website Design, 1× Brand Identity Kit')).toBeInTheDocument();
    tapTwice(menu.getByRole('button', { name: 'Delete order' }));
    // The shown record is gone, three remain, and the other order numbered ORD-1042 is still
    // first, so the second tap deleted nothing more.
    expect(store.orders).not.toContain(shown);
    expect(store.orders).toHaveLength(3);
    expect(store.orders[0]!.lead).toBe('Brightwave Labs');
    expect(nav.depth).toBe(1);
    expect(await heading('Orders')).toBeInTheDocument();
  });

  it('"Edit order" in the menu loads the order and opens the builder', async () => {
    const { store, nav } = over((s) => <OrderViewScreen order={s.orders[1]!} />);
    // This is the button in the bottom bar; it opens the same menu as 'Order menu' in the header.
    await userEvent.click(button('Order actions'));
    const menu = await screen.findByRole('dialog', { name: 'ORD-1039' }, { timeout: 10000 });
    await userEvent.click(within(menu).getByRole('button', { name: 'Edit order' }));
    expect(store.draft).toMatchObject({
      doc: 'Order',
      lead: 'Strive Fitness',
      date: '18 May 2026',
    });
    // The lines are equal but sit in a different array, so adding or removing a draft line can't
    // alter the order before it is saved.
    expect(store.draft.items).toEqual(store.orders[1]!.items);
    expect(store.draft.items).not.toBe(store.orders[1]!.items);
    expect(await heading('Edit Order')).toBeInTheDocument();
    // List, view and builder make 3; the menu has closed and the view stays below for the way
    // back.
    expect(nav.depth).toBe(3);
  });

  it('"Send" shares the order by its number', async () => {
    over((s) => <OrderViewScreen order={s.orders[0]!} />);
    await userEvent.click(button('Send'));
    const leads = within(await screen.findByRole('list', { name: 'Leads' }));
    await userEvent.click(leads.getAllByRole('button')[0]!);
    await userEvent.click(await screen.findByRole('button', { name: /Chat/ }));
    expect(await screen.findByRole('dialog', { name: 'Ready to send' })).toHaveTextContent(
      'ORD-1042',
    );
  });

  it('keeps a loaded draft from the order view', () => {
    const { store } = renderWithNav();
    const o = store.orders[0]!;
    o.notes = 'Deliver by Friday';
    // Calls the loader without a page, to check the draft by itself. `editId` stays null because
    // the builder learns which order it edits from its `order` prop, not from the draft.
    loadOrderDraft(store, o);
    expect(store.draft).toMatchObject({
      doc: 'Order',
      lead: o.lead,
      notes: 'Deliver by Friday',
      date: o.date,
      editId: null,
    });
  });
});
