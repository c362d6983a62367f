/*
 * Checks the product picker from its two pure helpers up to whole visits to the sheet. The visits
 * start from a draft with one known line, act through the accessible names of buttons and fields,
 * and then read the draft in the store, where the chosen lines must follow the existing one. They
 * cover catalogue choices, line prices, the draft's ceiling, a catalogue too long to draw in full
 * and lines typed by hand.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LineItem, Product } from '../../data/models/sales_models';
import { MAX_AMOUNT } from '../../data/sales_figures';
import { layOutProductList } from '../../test/fake_layout';
import { openWith, renderWithNav } from '../../test/nav_harness';
import {
  matchesCatalogQuery,
  pickerButtonLabel,
  showProductPickerSheet,
} from './product_picker_sheet';

const web = new Product(9, 'Web', 45000, 'project', 18, 'SEO-1', 'Design', '', '');

// The hits show that name, SKU and category are searched as one text without separators: "bseo"
// runs from Web into SEO-1, and "o-1des" from SEO-1 into Design. Case is ignored, but spaces
// count, so " web" finds nothing, and "seo 1" does not stand for "seo-1".
describe('catalogue search and the add label', () => {
  it.each([
    ['', true],
    ['bseo', true],
    ['WEB', true],
    ['o-1des', true],
    [' web', false],
    ['seo 1', false],
  ])('query %j matches Web / SEO-1 / Design: %s', (query, hit) => {
    expect(matchesCatalogQuery(web, query)).toBe(hit);
  });

  // Nothing chosen gives a label without a total, and exactly one item takes the singular.
  it.each([
    [0, 0, 'Add products'],
    [1, 45000, 'Add 1 item · ₹45000'],
    [2, 90000, 'Add 2 items · ₹90000'],
  ])('%i chosen for %i reads %j', (count, total, label) => {
    expect(pickerButtonLabel(count, total)).toBe(label);
  });
});

/**
 * The order matters: the list's layout is faked before anything renders, and the catalogue and
 * draft are set before the sheet opens on them. Resetting the draft first fixes its kind, which
 * the sheet's wording depends on.
 */
function open(doc = 'Invoice', products?: Product[]) {
  layOutProductList();
  const { store, nav } = renderWithNav();
  if (products) store.products = products;
  store.resetDraft(doc);
  store.setDraft({ items: [new LineItem('Existing', 1, 10)] });
  openWith(() => showProductPickerSheet(nav));
  return { store, nav, user: userEvent.setup() };
}
const btn = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Each line becomes a short text such as "1×Existing@10", so quantity, name, price and order are
 * compared in one go.
 */
const names = (items: readonly LineItem[]) => items.map((l) => `${l.qty}×${l.name}@${l.price}`);

describe('from the catalogue', () => {
  it('adds lines in the order first chosen, after the lines already there, one notification each', async () => {
    const { store, nav, user } = open();
    await user.click(btn('Add Brand Identity Kit'));
    await user.click(btn('Add Website Design'));
    await user.click(btn('One more Website Design'));
    await user.click(btn('Add SEO Retainer'));
    // Brought to 0 and chosen again, a product keeps its first place.
    await user.click(btn('One less Brand Identity Kit'));
    // This taps the row itself. The anchor keeps out the buttons that have the product's name
    // later in their own, such as "One more Brand Identity Kit".
    await user.click(btn(/^Brand Identity Kit/));
    const before = store.version;
    // The label counts units, not products: 1 + 2 + 1 makes 4, and 80000 + 2 × 120000 + 25000
    // makes 345000.
    await user.click(btn('Add 4 items · ₹345000'));
    expect(names(store.draft.items)).toEqual([
      '1×Existing@10',
      '1×Brand Identity Kit@80000',
      '2×Website Design@120000',
      '1×SEO Retainer@25000',
    ]);
    // Three products were added, so the version rises by 3; the two units of Website Design go in
    // as one line.
    expect(store.version - before).toBe(3);
    expect(nav.depth).toBe(0);
  });

  it('a line price of its own marks the product edited; an emptied field is the catalogue price', async () => {
    const { store, user } = open();
    await user.click(btn('Add SEO Retainer'));
    const price = screen.getByRole('textbox', { name: 'Price for SEO Retainer' });
    await user.clear(price);
    // The letter is dropped and the digits around it join up, giving 20000.
    await user.type(price, '2x0000');
    expect(btn(/^SEO Retainer/)).toHaveTextContent('₹20000 /month · edited');
    await user.clear(price);
    // The mark stays although the price is the catalogue's again: it records that the field was
    // changed, not that the prices differ.
    expect(btn(/^SEO Retainer/)).toHaveTextContent('₹25000 /month · edited');
    await user.click(btn(/^Add 1 item/));
    expect(names(store.draft.items).at(-1)).toBe('1×SEO Retainer@25000');
  });

  it('refuses a step or a line price that would take the draft past its ceiling', async () => {
    const { store, user } = open();
    // This leaves exactly 30000 below the ceiling: one SEO Retainer at 25000 fits, while two would
    // need 50000.
    store.setDraft({ items: [new LineItem('Plant', 1, MAX_AMOUNT - 30000)] });
    await user.click(btn('Add SEO Retainer'));
    await user.click(btn('One more SEO Retainer'));
    expect(screen.getByLabelText('Quantity of SEO Retainer')).toHaveTextContent('1');
    const price = screen.getByRole('textbox', { name: 'Price for SEO Retainer' });
    // The extra digit would make 250000, so the field keeps its former text.
    await user.type(price, '0');
    expect(price).toHaveValue('25000');
    await user.clear(price);
    // Each keystroke is judged alone. "3", "30", "300" and "3000" pass, but the final "1" would
    // make 30001, one more than is left, so "3000" remains.
    await user.type(price, '30001');
    expect(price).toHaveValue('3000');
    await user.click(btn(/^Add 1 item/));
    expect(names(store.draft.items)).toEqual([
      `1×Plant@${MAX_AMOUNT - 30000}`,
      '1×SEO Retainer@3000',
    ]);
  });

  it('a search without matches says so and adds nothing', async () => {
    const { user } = open();
    await user.type(screen.getByRole('textbox', { name: 'Search products' }), 'zzz');
    expect(screen.getByText('No products found.')).toBeInTheDocument();
    expect(btn('Add products')).toBeDisabled();
  });
});

describe('a catalogue of 2,000', () => {
  // Index i gives the name Item i + 1 and the price 1000 + i, so Item 1999 costs 2998 and Item
  // 2000 costs 2999.
  const catalogue = Array.from(
    { length: 2000 },
    (_, i) =>
      new Product(100 + i, `Item ${i + 1}`, 1000 + i, 'hour', 18, `K-${i + 1}`, 'Bulk', '', ''),
  );

  it('draws only the rows near the visible part; search reaches the rest, by name or SKU', async () => {
    const { store, user } = open('Invoice', catalogue);
    const rows = within(screen.getByRole('list', { name: 'Products' })).getAllByRole('listitem');
    // The bounds are loose because the exact number of rows depends on the faked layout; what
    // matters is that it stays far below 2,000.
    expect(rows.length).toBeGreaterThan(4);
    expect(rows.length).toBeLessThan(20);
    // With so few rows in the page, this attribute is what tells assistive technology the full
    // length of the list.
    expect(rows[0]).toHaveAttribute('aria-setsize', '2000');
    expect(screen.queryByRole('button', { name: 'Add Item 1999' })).not.toBeInTheDocument();

    const search = screen.getByRole('textbox', { name: 'Search products' });
    await user.type(search, 'k-1999');
    await user.click(btn('Add Item 1999'));
    await user.click(btn('One more Item 1999'));
    await user.clear(search);
    await user.type(search, 'Item 2000');
    await user.click(btn('Add Item 2000'));
    // A chosen product out of the window keeps its quantity.
    await user.clear(search);
    await user.type(search, 'K-1999');
    expect(screen.getByLabelText('Quantity of Item 1999')).toHaveTextContent('2');
    // 2 × 2998 + 2999 makes 8995, so products hidden by the current search still count and are
    // added.
    await user.click(btn('Add 3 items · ₹8995'));
    expect(names(store.draft.items)).toEqual([
      '1×Existing@10',
      '2×Item 1999@2998',
      '1×Item 2000@2999',
    ]);
  });
});

describe('a custom line', () => {
  // A name of spaces counts as no name, and a price of 0 as no price; the button needs both.
  it.each([
    ['', '500', false],
    ['   ', '500', false],
    ['Audit', '', false],
    ['Audit', '0', false],
    ['Audit', '500', true],
  ])('name %j and price %j enable the button: %s', async (name, price, enabled) => {
    const { user } = open();
    await user.click(screen.getByRole('radio', { name: 'Custom item' }));
    if (name) await user.type(screen.getByRole('textbox', { name: 'Product / service' }), name);
    if (price) await user.type(screen.getByRole('textbox', { name: 'Unit price (₹)' }), price);
    // The table says "enabled" while the element has "disabled", hence the negation.
    expect(btn('Add to invoice')).toHaveProperty('disabled', !enabled);
  });

  it('adds the trimmed name, quantity 1 for an empty field, and says what it adds to', async () => {
    const { store, user, nav } = open('Order');
    await user.click(screen.getByRole('radio', { name: 'Custom item' }));
    await user.type(screen.getByRole('textbox', { name: 'Product / service' }), '  Audit ');
    await user.clear(screen.getByRole('textbox', { name: 'Qty' }));
    await user.type(screen.getByRole('textbox', { name: 'Unit price (₹)' }), '₹1,500');
    // The double click shows that a second tap adds no second line. The typed "₹1,500" is read by
    // its digits alone as 1500.
    await user.dblClick(btn('Add to order'));
    expect(names(store.draft.items)).toEqual(['1×Existing@10', '1×Audit@1500']);
    expect(nav.depth).toBe(0);
  });
});
