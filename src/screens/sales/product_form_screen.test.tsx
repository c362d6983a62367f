/*
 * Checks the product form at two levels. The pure functions behind it are called directly with
 * strings, and the page itself is then rendered over a store and a navigator that the harness
 * returns. Each page test types or taps as a user would, then reads the result from the fields or
 * from the store. A page that closes lowers `nav.depth`, so the tests that put a list page
 * underneath can tell one step back from two.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Product } from '../../data/models/sales_models';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { canSaveProduct, productFromForm, ProductFormScreen } from './product_form_screen';
import { productCardTexts } from './products_screen';

/**
 * A complete form, all strings as the fields hold them. Each case lays its own change over this
 * one, so a differing result comes from that change alone.
 */
const form = {
  name: 'Hosting',
  price: '1200',
  tax: '12',
  sku: 'HST',
  description: 'Yearly',
  unit: 'year',
  category: 'Support',
};

describe('product form rules', () => {
  // `toMatchObject` compares only the fields named, so a case states just what its change affects.
  // The last case fixes that blanks around a name are stored as typed.
  it.each<[string, Partial<typeof form>, object]>([
    ['as filled in', {}, { category: 'Support', price: 1200, taxPct: 12 }],
    ['with no category', { category: '' }, { category: 'General' }],
    ['with an empty tax', { tax: '' }, { taxPct: 0 }],
    ['with an empty price', { price: '' }, { price: 0 }],
    ['with a name in blanks', { name: ' Hosting ' }, { name: ' Hosting ' }],
  ])('stores a product %s', (_, over, expected) => {
    expect(productFromForm({ ...form, ...over })).toMatchObject(expected);
  });

  // Blanks count as no name, while a price only has to be non-empty.
  it.each([
    ['Hosting', '1200', true],
    ['   ', '1200', false],
    ['', '1200', false],
    ['Hosting', '', false],
  ])('name %j and price %j: save enabled %s', (name, price, can) => {
    expect(canSaveProduct(name, price)).toBe(can);
  });

  it('writes a card as price with grouping, then unit and tax', () => {
    // Indian grouping takes the last three digits, then pairs: 120000 becomes 1,20,000.
    const p = new Product(1, 'Website Design', 120000, 'project', 18, 'WEB-DSN', 'Design', '', '');
    expect(productCardTexts(p)).toEqual({ price: '₹1,20,000', terms: '/project · 18% tax' });
  });
});

/**
 * `product` is a callback because the store exists only once the harness has rendered; it can also
 * alter a product before the form reads it.
 */
function openForm(product?: (s: ReturnType<typeof renderWithNav>['store']) => Product) {
  const harness = renderWithNav();
  openWith(() =>
    AppNavX.push(
      harness.nav,
      <ProductFormScreen product={product ? product(harness.store) : undefined} />,
    ),
  );
  return harness;
}

/** Two taps in a row: the second lands while the page is already closing. */
function tapTwice(el: HTMLElement) {
  fireEvent.click(el);
  fireEvent.click(el);
}

/**
 * A string name must match in full, so `button('Add')` does not also find "Add category".
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('product form', () => {
  it('starts a new product at 18 % tax, /project and no category', () => {
    openForm();
    expect(field('Tax %')).toHaveValue('18');
    expect(button('/project')).toHaveAttribute('aria-pressed', 'true');
    // Limited to the category group, since the pressed /project chip would otherwise be found too.
    const categories = within(screen.getByRole('group', { name: 'Category' }));
    expect(categories.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('takes whole numbers only into price and tax, pasted text too, up to a sensible length', async () => {
    openForm();
    const user = userEvent.setup();
    await user.click(field('Price (₹)'));
    // Text with a decimal point and letters is refused whole, not trimmed to its digits. The next
    // paste loses only its sign, blank and commas.
    await user.paste('₹ 12,00,000.50 abc');
    expect(field('Price (₹)')).toHaveValue('');
    await user.paste('₹ 12,00,000');
    expect(field('Price (₹)')).toHaveValue('1200000');
    // Five more digits would make twelve, over the limit of ten, so the paste changes nothing.
    await user.paste('99999');
    expect(field('Price (₹)')).toHaveValue('1200000');
    await user.clear(field('Tax %'));
    // x and % are dropped, then 1, 8 and 0 fill the three places and the 5 is refused.
    await user.type(field('Tax %'), '1x8%05');
    expect(field('Tax %')).toHaveValue('180');
  });

  it('adds a product once, even when Add is tapped twice', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => AppNavX.push(nav, <p>list</p>));
    openWith(() => AppNavX.push(nav, <ProductFormScreen />));
    const user = userEvent.setup();
    await user.type(field('Product / service name'), 'Hosting');
    await user.type(field('Price (₹)'), '4000');
    await user.clear(field('Tax %'));
    tapTwice(button('Add product'));
    // The store starts with six products; a second add would make eight.
    expect(store.products).toHaveLength(7);
    expect(store.products[0]).toMatchObject({
      name: 'Hosting',
      price: 4000,
      taxPct: 0,
      unit: 'project',
      category: 'General',
    });
    expect(nav.depth).toBe(1);
  });

  it('keeps Save off for a name of blanks', async () => {
    openForm();
    const user = userEvent.setup();
    await user.type(field('Product / service name'), '   ');
    await user.type(field('Price (₹)'), '10');
    expect(button('Add product')).toBeDisabled();
  });

  it('adding " Design " selects the existing chip and adds none', async () => {
    const { store } = openForm();
    const user = userEvent.setup();
    await user.click(button('Add category'));
    await user.type(field('New category name'), ' Design ');
    await user.click(button('Add'));
    expect(store.categories.filter((c) => c === 'Design')).toHaveLength(1);
    expect(button('Design')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('textbox', { name: 'New category name' })).toBeNull();
  });

  it('saves an edit in place, keeping a unit that has no chip', async () => {
    const { store, nav } = openForm((s) => {
      // Changed before the form mounts, because the form takes its starting unit on the first
      // render.
      s.products[1]!.unit = 'sprint';
      return s.products[1]!;
    });
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'Edit Product' })).toBeInTheDocument();
    await user.clear(field('Price (₹)'));
    await user.type(field('Price (₹)'), '500000');
    await user.click(button('Save product'));
    expect(store.products[1]).toMatchObject({ id: 2, price: 500000, unit: 'sprint' });
    expect(nav.depth).toBe(0);
  });

  it('deletes once and goes back a single page', async () => {
    const { store, nav } = renderWithNav();
    openWith(() => AppNavX.push(nav, <p>list</p>));
    openWith(() => AppNavX.push(nav, <ProductFormScreen product={store.products[0]!} />));
    tapTwice(button('Delete product'));
    expect(store.products.map((p) => p.id)).toEqual([2, 3, 4, 5, 6]);
    expect(nav.depth).toBe(1);
  });
});
