/*
 * Takes orders through their life as a user would: creating them, changing their status, editing,
 * filtering and deleting them, and starting one from a lead. The helpers build on one another:
 * createOrder opens the builder from the list, fills it through chooseClient and pickProducts, and
 * ends on the saved order's view, so a test goes back to the list before creating another. The
 * counts and order numbers checked rest on the four orders present after sign-in. The last two
 * tests cover accessibility, including the contrast of each status chip.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { describeFinding, findings } from './axe_checks';
import { expect, test } from './fixtures';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const orderList = (page: Page) => page.getByRole('list', { name: 'Orders' });
/**
 * The blank after the number marks its end, so asking for ORD-104 would not match ORD-1047.
 */
const card = (page: Page, number: string) =>
  orderList(page).getByRole('button', { name: new RegExp(`^${number} `) });
/**
 * Exact and limited to the top layer, so a wait for 'Orders' isn't satisfied by a page beneath or
 * by a longer title.
 */
const heading = (page: Page, name: string) =>
  page.locator('[data-layer="top"]').getByRole('heading', { name, exact: true });

async function openOrders(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await tapCentered(page.getByRole('button', { name: /^Orders/ }));
  await expect(heading(page, 'Orders')).toBeVisible();
}

/**
 * The button's name goes on with the current choice, as in 'Customer: Verdant Foods', so only its
 * start is matched.
 */
async function chooseClient(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: /^Customer:/ }).tap();
  await tapCentered(sheet(page, 'Select client').getByRole('button', { name }));
  await expect(sheet(page, 'Select client')).toHaveCount(0);
}

/** Picks the named catalogue products in the product picker, one of each. */
async function pickProducts(page: Page, opener: Locator, names: string[]): Promise<void> {
  await tapCentered(opener);
  const picker = sheet(page, 'Add product');
  for (const name of names) await tapCentered(picker.getByRole('button', { name: `Add ${name}` }));
  // The button counts what was picked: two names need 'Add 2 item', which also fits the plural. A
  // tap that didn't register would leave another number there, and nothing would match.
  await tapCentered(picker.getByRole('button', { name: new RegExp(`^Add ${names.length} item`) }));
  await expect(picker).toHaveCount(0);
}

/** Builds and saves a new order from the list: a client and the named products. */
async function createOrder(page: Page, client: RegExp, products: string[], number: string) {
  await page.getByRole('button', { name: 'New order' }).tap();
  await expect(heading(page, 'Create Order')).toBeVisible();
  // The number already shows in the builder and must be the same on the saved order.
  await expect(page.getByText(`#${number}`)).toBeVisible();
  await chooseClient(page, client);
  await pickProducts(page, page.getByRole('button', { name: 'Add product to order' }), products);
  await page.getByRole('button', { name: 'Create order' }).tap();
  await expect(heading(page, number)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.locator('[data-layer="top"]').getByRole('button', { name: 'Back' }).tap();
}

test('an order is created, given a status, edited in place and deleted from its view', async ({
  page,
}) => {
  await openOrders(page);
  await expect(page.getByText('4 orders · 1 delivered')).toBeVisible();

  await createOrder(page, /^Tobin Marlow/, ['Website Design', 'SEO Retainer'], 'ORD-1047');
  const doc = page.getByRole('article', { name: 'Order ORD-1047' });
  await expect(doc).toContainText('Lumen Studios');
  await expect(doc).toContainText('Website Design');
  await expect(doc).toContainText('SEO Retainer');
  // 1,20,000 + 25,000, with 18 % GST.
  await expect(doc).toContainText('₹1,71,100.00');

  await page.getByRole('button', { name: 'Update status' }).tap();
  // Choosing a status closes the sheet by itself; no confirming tap follows.
  await sheet(page, 'Update status').getByRole('radio', { name: 'Delivered' }).tap();
  await expect(sheet(page, 'Update status')).toHaveCount(0);
  await expect(doc).toContainText('DELIVERED');

  await page.getByRole('button', { name: 'Edit order' }).tap();
  await expect(heading(page, 'Edit Order')).toBeVisible();
  await expect(page.getByText('#ORD-1047')).toBeVisible();
  // The status set from the view must already be chosen when the builder opens.
  await expect(page.getByRole('button', { name: 'Delivered' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // One product goes and another comes. SEO Retainer moves up and the new one follows it, which is
  // the order the card's text is checked for below.
  await page.getByRole('button', { name: 'Remove Website Design' }).tap();
  await pickProducts(page, page.getByRole('button', { name: '+ Add another' }), [
    'Brand Identity Kit',
  ]);
  await page.getByRole('button', { name: 'Save order' }).tap();
  // Saving keeps the number, which is why the locator made before the edit still finds the order.
  await expect(heading(page, 'ORD-1047')).toBeVisible();
  await expect(doc).toContainText('Brand Identity Kit');
  await expect(doc).not.toContainText('Website Design');

  // One step back from the view reaches the list: the builder isn't left in between.
  await back(page);
  await expect(heading(page, 'Orders')).toBeVisible();
  await expect(card(page, 'ORD-1047')).toHaveCount(1);
  await expect(card(page, 'ORD-1047')).toContainText('SEO Retainer, Brand Identity Kit');
  // The new delivered order raises both starting counts by one, from 4 and 1 to 5 and 2. Deleting
  // it brings them back.
  await expect(page.getByText('5 orders · 2 delivered')).toBeVisible();

  await card(page, 'ORD-1047').tap();
  await page.getByRole('button', { name: 'Order menu' }).tap();
  await sheet(page, 'ORD-1047').getByRole('button', { name: 'Delete order' }).tap();
  await expect(heading(page, 'Orders')).toBeVisible();
  await expect(card(page, 'ORD-1047')).toHaveCount(0);
  await expect(page.getByText('4 orders · 1 delivered')).toBeVisible();
});

test('after a deletion each new order has a number of its own and each card opens it', async ({
  page,
}) => {
  await openOrders(page);
  await createOrder(page, /^Tobin Marlow/, ['Website Design'], 'ORD-1047');
  await back(page);
  await createOrder(page, /^Udo Senn/, ['SEO Retainer'], 'ORD-1048');
  await back(page);

  await card(page, 'ORD-1047').tap();
  await page.getByRole('button', { name: 'Order actions' }).tap();
  await sheet(page, 'ORD-1047').getByRole('button', { name: 'Delete order' }).tap();
  await expect(heading(page, 'Orders')).toBeVisible();

  // Four orders at the start gave ORD-1047. After two additions and one deletion there are five,
  // so a number worked out from the count would be ORD-1048 again, which is still in use.
  await createOrder(page, /^Wilma Dorn/, ['Annual Maintenance'], 'ORD-1049');
  await back(page);

  const expected: [string, string][] = [
    ['ORD-1049', 'Verdant Foods'],
    ['ORD-1048', 'Northwind Tech'],
    ['ORD-1042', 'Brightwave Labs'],
  ];
  // Takes orders from both sides of the deleted one, so a card that opened its neighbour would
  // show the wrong client.
  for (const [number, client] of expected) {
    await tapCentered(card(page, number));
    await expect(heading(page, number)).toBeVisible();
    await expect(page.getByRole('article', { name: `Order ${number}` })).toContainText(client);
    await back(page);
    await expect(heading(page, 'Orders')).toBeVisible();
  }
  // The filter must hide ORD-1039 and keep the new order, whose status was left as the builder set
  // it.
  await page.getByRole('radio', { name: 'Active' }).tap();
  await expect(card(page, 'ORD-1039')).toHaveCount(0);
  await expect(card(page, 'ORD-1049')).toHaveCount(1);
});

test("the lead's Create Order starts an order for its company", async ({ page }) => {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Leads' }).tap();
  await page
    .getByRole('list', { name: 'Leads' })
    .getByRole('button', { name: /^Wilma Dorn/ })
    .tap();
  await page.getByRole('button', { name: 'Quick' }).tap();
  await sheet(page, 'Quick actions')
    .getByRole('button', { name: /Create Order/ })
    .tap();
  await expect(heading(page, 'Create Order')).toBeVisible();
  // The company comes from the lead, so this test never opens the client picker.
  await expect(page.getByRole('button', { name: 'Customer: Verdant Foods' })).toBeVisible();
  await pickProducts(page, page.getByRole('button', { name: 'Add product to order' }), [
    'Website Design',
  ]);
  await page.getByRole('button', { name: 'Create order' }).tap();
  await expect(page.getByRole('article', { name: 'Order ORD-1047' })).toContainText(
    'Wilma Dorn · +91',
  );
  // Back returns to the lead where the order was started, not to the list of orders.
  await back(page);
  await expect(heading(page, 'Lead Details')).toBeVisible();
});

test('the order pages and sheets pass the accessibility checks', async ({ page }) => {
  const check = (where: string) => expectAccessible(page, where);
  await openOrders(page);
  await check('list');
  await card(page, 'ORD-1042').tap();
  await check('view');
  await page.getByRole('button', { name: 'Update status' }).tap();
  await check('status sheet');
  // The sheet is closed first so that the menu is checked on its own.
  await sheet(page, 'Update status').getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: 'Order menu' }).tap();
  await check('menu sheet');
  await sheet(page, 'ORD-1042').getByRole('button', { name: 'Edit order' }).tap();
  await expect(heading(page, 'Edit Order')).toBeVisible();
  await check('builder');
});

test('each order status, chosen in the builder, passes the contrast checks in its own fill', async ({
  page,
}) => {
  await openOrders(page);
  await page.getByRole('button', { name: 'New order' }).tap();
  await expect(heading(page, 'Create Order')).toBeVisible();
  const statuses = page.getByRole('group', { name: 'Order status' });
  for (const status of ['Pending', 'Confirmed', 'In Progress', 'Delivered', 'Cancelled']) {
    const chip = statuses.getByRole('button', { name: status, exact: true });
    await tapCentered(chip);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The chips change colour over 180 ms.
    await page.waitForTimeout(300);
    // Read once, without retrying, which is why the colours must have settled. The findings are
    // turned into text first, so a failure prints what was found.
    expect((await findings(page, `builder, ${status}`)).map(describeFinding)).toEqual([]);
  }
});
