import type { Locator, Page } from '@playwright/test';
import { expectAccessible as axe } from './axe';
import { expect, test } from './fixtures';
import { risen } from './layers';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const top = (page: Page) => page.locator('[data-layer="top"]');

/** Types `text` key by key into a field, as a person would. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.pressSequentially(text);
}

/** The name of the line: a one-line name may end in an ellipsis, a figure or a caption never. */
const LINE_NAME = 'Turnkey plant';

/**
 * Every text of `root` that is cut or spills out of its box: the elements with text of their own
 * whose content is wider than they are (an ellipsis, or a figure running into its neighbour).
 */
function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((el, name) => {
    const cut: string[] = [];
    for (const e of [el, ...el.querySelectorAll('*')]) {
      const own = [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (own && e.textContent !== name && e.scrollWidth > e.clientWidth + 1)
        cut.push(`${e.textContent} (${e.scrollWidth} > ${e.clientWidth})`);
    }
    return cut;
  }, LINE_NAME);
}

/** Nothing of `root` is cut at the narrowest and the widest phone width the app is made for. */
async function fitsAtEveryWidth(page: Page, root: Locator): Promise<void> {
  for (const width of [360, 460]) {
    await page.setViewportSize({ width, height: 844 });
    expect(await cutTexts(root), `at ${width} px`).toEqual([]);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** With FIGURE_SHOTS set to a folder, keeps a picture of the page there, light and dark. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.FIGURE_SHOTS;
  if (!dir) return;
  const still = () =>
    page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const flip = async () => {
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[role="switch"][aria-label="Dark mode"]')?.click(),
    );
    await page.waitForTimeout(300);
    await still();
  };
  await still();
  await page.screenshot({ path: `${dir}/${name}.png` });
  await flip();
  await page.screenshot({ path: `${dir}/${name}_dark.png` });
  await flip();
}

/** Sets one adjustment of the invoice builder through its sheet. */
async function adjust(page: Page, row: string, title: string, digits: string): Promise<Locator> {
  await tapCentered(page.getByRole('button', { name: new RegExp(`^${row}`) }));
  const edit = await risen(page, `Edit ${title}`);
  await typeInto(edit.getByRole('textbox', { name: title }), digits);
  return edit;
}

async function save(page: Page, edit: Locator): Promise<void> {
  await edit.getByRole('button', { name: 'Save' }).tap();
  await expect(edit).toHaveCount(0);
}

/**
 * Adds the custom line 999999 × `price` through the picker opened by `opener`. One more digit
 * typed after the price would take the draft past its ceiling: the field refuses it.
 */
async function addWideLine(page: Page, opener: string, price: string, add: string) {
  await tapCentered(page.getByRole('button', { name: opener }));
  const picker = await risen(page, 'Add product');
  await picker.getByRole('radio', { name: 'Custom item' }).tap();
  await picker.getByRole('textbox', { name: 'Product / service' }).fill(LINE_NAME);
  const qty = picker.getByRole('textbox', { name: 'Qty' });
  await qty.fill('');
  await typeInto(qty, '999999');
  const unit = picker.getByRole('textbox', { name: 'Unit price (₹)' });
  await typeInto(unit, `${price}9`);
  await expect(unit).toHaveValue(price);
  await picker.getByRole('button', { name: add }).tap();
  await expect(picker).toHaveCount(0);
}

test('the widest figures the caps allow fit the invoice builder and view', async ({ page }) => {
  test.slow();
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await tapCentered(page.getByRole('button', { name: /^Invoices/ }));
  await page.getByRole('button', { name: 'Create Invoice' }).tap();
  await page.getByRole('button', { name: 'Select a lead' }).tap();
  await sheet(page, 'Select client')
    .getByRole('button', { name: /^Lior Becken/ })
    .tap();

  // 999999 × ₹10,00,000: the quantity and the line at their widest.
  await addWideLine(page, 'Add product or service', '1000000', 'Add to invoice');

  // The charges fill the rest up to the ceiling; a tax on top of it is refused.
  let edit = await adjust(page, 'Additional Charges', 'Additional Charges', '9999990');
  await expect(edit.getByRole('textbox')).toHaveValue('999999');
  await save(page, edit);
  edit = await adjust(page, 'Taxes', 'Taxes', '5');
  await expect(edit.getByRole('textbox')).toHaveValue('');
  await edit.getByRole('button', { name: '18% GST' }).tap();
  await expect(edit.getByRole('textbox')).toHaveValue('');
  await save(page, edit);
  await save(page, await adjust(page, 'Discount', 'Discount', '100000000000'));
  await save(page, await adjust(page, 'Amount Received', 'Amount Received', '999999999999'));

  const summary = top(page).locator('dl[aria-label="Summary"]');
  await expect(summary).toHaveText(
    [
      'Sub Total (1)₹ 9,99,99,90,00,000.00',
      'Additional charges₹ 9,99,999.00',
      'Discount− ₹ 1,00,00,00,00,000.00',
      'Total₹ 8,99,99,99,99,999.00',
      'Amount received₹ 9,99,99,99,99,999.00',
      'Balance due₹ -1,00,00,00,00,000.00',
    ].join(''),
  );
  await expect(page.locator('[data-part="sheet"]')).toHaveCount(0);
  await shot(page, 'builder_top');
  await summary.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'builder');
  await fitsAtEveryWidth(page, top(page));
  const create = page.getByRole('button', { name: 'Create Invoice', exact: true });
  await axe(page, 'builder at the widest figures');

  await create.tap();
  await expect(top(page).getByRole('heading', { name: 'INV-2042' })).toBeVisible();
  await expect(top(page).locator('dl[aria-label="Totals"]')).toContainText(
    'Total₹8,99,99,99,99,999.00',
  );
  await shot(page, 'invoice_view');
  await fitsAtEveryWidth(page, top(page).getByRole('region', { name: 'Items' }));
  await fitsAtEveryWidth(page, top(page).locator('dl[aria-label="Totals"]'));
});

test('a discount above the amount gives a total of zero', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await tapCentered(page.getByRole('button', { name: /^Quotations/ }));
  await page.getByRole('button', { name: 'Create Quotation' }).tap();
  await page.getByRole('button', { name: 'Add product or service' }).tap();
  const picker = await risen(page, 'Add product');
  await picker.getByRole('button', { name: 'Add SEO Retainer' }).tap();
  await picker.getByRole('button', { name: /^Add 1 item/ }).tap();
  await expect(picker).toHaveCount(0);
  await save(page, await adjust(page, 'Discount', 'Discount', '999999999999'));
  const summary = top(page).locator('dl[aria-label="Summary"]');
  await expect(summary).toContainText('Discount− ₹ 9,99,99,99,99,999.00Total₹ 0.00');
  expect(await cutTexts(top(page))).toEqual([]);
});

test('the widest figures the caps allow fit the order builder and view', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await tapCentered(page.getByRole('button', { name: /^Orders/ }));
  await page.getByRole('button', { name: 'New order' }).tap();
  await page.getByRole('button', { name: /^Customer:/ }).tap();
  await tapCentered(sheet(page, 'Select client').getByRole('button', { name: /^Lior Becken/ }));
  await expect(sheet(page, 'Select client')).toHaveCount(0);

  // 999999 × ₹8,47,457 and its 18 % GST: the most an order's total may come to, within a rupee.
  await addWideLine(page, 'Add product to order', '847457', 'Add to order');
  await expect(page.locator('[data-part="sheet"]')).toHaveCount(0);
  await shot(page, 'order_builder');
  await fitsAtEveryWidth(page, top(page));

  await page.getByRole('button', { name: 'Create order' }).tap();
  await expect(top(page).getByRole('table')).toContainText('999999₹8,47,45,61,52,543');
  await shot(page, 'order_view');
  await fitsAtEveryWidth(page, top(page).getByRole('table'));
  await fitsAtEveryWidth(page, top(page).locator('dl'));
});
