/*
 * Times two steps of building an invoice under a heavy load of data: opening the product picker,
 * and raising a quantity inside it. The test walks to the builder, fills the app's store from
 * within the page, then pairs each step with a reference page holding copied markup and a minimal
 * handler. Each phase reloads the reference and mirrors the app afresh, so the app must be in the
 * right state, picker closed or open, when the copy is made.
 */
import type { Locator, Page } from '@playwright/test';
import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import { front, paired, ratioRow, report, tap, TAPS, throttle, type Row } from './measure';
import {
  installLayerInsert,
  markupElements,
  mirror,
  openReference,
  REFERENCE_PATH,
  removeTopLayer,
  topLayerMarkup,
} from './reference';
import { exposeStore, installTreeProbe } from './store_probe';

const SHEET_MS = 250;
/**
 * The test title and the row names spell these sizes out as text, so a change here has to be
 * carried over there.
 */
const CATALOGUE = 2000;
const LINES = 50;

/**
 * Replaces the catalogue with `products` made-up products and puts `lines` lines into the
 * document being built; returns the first product's name and price.
 */
async function fillSales(
  page: Page,
  products: number,
  lines: number,
): Promise<{ name: string; price: number }> {
  // Has to come first: the code below reads the store from window.__benchStore.
  await exposeStore(page);
  return page.evaluate(
    ([nProducts, nLines]) => {
      type Ctor = new (...args: unknown[]) => object;
      interface StoreLike {
        products: { constructor: Ctor }[];
        invoices: { items: { constructor: Ctor }[] }[];
        draft: { items: object[] };
        notifyListeners(): void;
      }
      const store = (window as unknown as { __benchStore: StoreLike }).__benchStore;
      // The callback runs in the browser and cannot reach this module's imports, so the classes
      // are taken from live instances. That needs at least one product and one invoice with a line
      // in the store; without them this throws.
      const Product = store.products[0]!.constructor;
      const LineItem = store.invoices.find((i) => i.items.length > 0)!.items[0]!.constructor;
      const kinds = ['Audit', 'Retainer', 'Design', 'Build', 'Support', 'Licence', 'Training'];
      const areas = ['Web', 'SEO', 'Cloud', 'Mobile', 'Brand', 'Data', 'Ads', 'Email'];
      const units = ['month', 'project', 'hour', 'seat'];
      const price = (i: number) => 1000 + (i % 90) * 500;
      // Area and kind pairs repeat after 56 products, and the trailing number keeps names unique,
      // which the exact label lookups rely on. Index 9 gives areas[1], kinds[1] and 10: "SEO
      // Retainer 10".
      const name = (i: number) => `${areas[i % 8]} ${kinds[Math.floor(i / 8) % 7]} ${i + 1}`;
      store.products = Array.from(
        { length: nProducts },
        (_, i) =>
          new Product(
            50_000 + i,
            name(i),
            price(i),
            units[i % 4],
            18,
            `SKU-${50_000 + i}`,
            areas[i % 8],
            'Made up for the benchmark',
            '',
          ) as { constructor: Ctor },
      );
      // Lines reuse the names and prices of the first products, with quantities cycling through 1,
      // 2 and 3: index 4 gets 1 + 4 % 3 = 2.
      store.draft.items = Array.from(
        { length: nLines },
        (_, i) => new LineItem(name(i), 1 + (i % 3), price(i)),
      );
      // Told once, after both the catalogue and the draft are in place.
      store.notifyListeners();
      return { name: name(0), price: price(0) };
    },
    [products, lines] as const,
  );
}

/**
 * On the reference: a tap on the copied (+) of `name` adds one to the quantity in its row and
 * writes the picked count and total into the add button, as ours words them.
 */
async function installPlainStep(ref: Page, name: string, price: number): Promise<void> {
  // Needs a copy in which the product is already picked, since the quantity, the (+) and the
  // worded add button must all exist. The pattern accepts plain digits only; a total with
  // separators would not match, and reading the label would then throw.
  await ref.evaluate(
    ([product, each]) => {
      const qty = document.querySelector<HTMLElement>(`[aria-label="Quantity of ${product}"]`)!;
      const more = document.querySelector<HTMLElement>(`[aria-label="One more ${product}"]`)!;
      const wording = /^Add (\d+) items? · ₹(\d+)$/;
      // Only elements without children qualify, so writing textContent later replaces the words
      // and no nested markup.
      const label = [...document.querySelectorAll<HTMLElement>('button *, button')].find(
        (e) => e.children.length === 0 && wording.test(e.textContent ?? ''),
      )!;
      const [, count, total] = wording.exec(label.textContent!)!.map(Number);
      let picked = count!;
      let sum = total!;
      // Count and total are read once and then kept in variables, so a tap does no parsing of the
      // label. From "Add 1 item · ₹1000" with a price of 1000, one tap gives "Add 2 items ·
      // ₹2000".
      more.addEventListener('click', () => {
        qty.textContent = String(Number(qty.textContent) + 1);
        picked += 1;
        sum += each;
        label.textContent = `Add ${picked} item${picked >= 2 ? 's' : ''} · ₹${sum}`;
      });
    },
    [name, price] as const,
  );
}

const centre = (target: Locator) => target.evaluate((el) => el.scrollIntoView({ block: 'center' }));

test('invoice builder with 50 lines and a catalogue of 2,000 products', async ({ page: app }) => {
  const rows: Row[] = [];
  await installTreeProbe(app);
  await signIn(app);
  await app.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'More' }).tap();
  await app.getByRole('button', { name: /^Invoices/ }).tap();
  await app.getByRole('button', { name: 'Create Invoice' }).tap();
  await app.getByRole('heading', { name: 'Create Invoice' }).waitFor();
  // Runs once the builder is open, because the lines go into the draft, and before the throttle,
  // so the filling is not slowed.
  const first = await fillSales(app, CATALOGUE, LINES);
  const addAnother = app.getByRole('button', { name: '+ Add another' });
  await addAnother.waitFor();
  await throttle(app);
  const ref = await openReference(app);

  // Opening the picker over the builder against inserting the picker's copied box (the rows it
  // draws included) over the copied builder, with the same rise and scrim.
  await centre(addAnother);
  await app.waitForTimeout(300);
  await addAnother.tap();
  const picker = app.getByRole('dialog', { name: 'Add product' });
  await picker.waitFor();
  await app.waitForTimeout(800);
  // Taken while the picker is open and settled. The picker is then closed before the mirror, so
  // the copied builder does not already contain the layer that the reference tap inserts.
  const layer = await topLayerMarkup(app);
  await app.goBack();
  await picker.waitFor({ state: 'detached' });
  await ref.goto(REFERENCE_PATH);
  const builderEls = await mirror(app, ref);
  // The insert is wired up by CSS selector, which cannot match on text, so the button is found by
  // its words and given an attribute.
  await ref.evaluate(() => {
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '+ Add another',
    )!;
    button.setAttribute('data-bench', 'add-another');
  });
  await installLayerInsert(ref, '[data-bench="add-another"]', layer, 'sheet');
  const refAdd = ref.getByRole('button', { name: '+ Add another' });
  const open = await paired(
    TAPS,
    app,
    async () => {
      // Scrolling happens ahead of the tap, and closing after it; waiting for the dialog to detach
      // means the next round starts from a closed picker.
      await centre(addAnother);
      const r = await tap(app, addAnother, SHEET_MS);
      await app.goBack();
      await picker.waitFor({ state: 'detached' });
      return r.latency;
    },
    ref,
    async () => {
      await centre(refAdd);
      const r = await tap(ref, refAdd, SHEET_MS);
      await removeTopLayer(ref);
      return r.latency;
    },
  );
  rows.push(
    ratioRow('open the picker, 2,000 products ÷ insert its box', open, {
      budget: 1.5,
      elements: builderEls + (await markupElements(ref, layer)),
    }),
  );

  // One quantity (+) tap on the first product, against a copy of the same open picker where a
  // tap on the copied (+) writes the new quantity into its row and the new count and total into
  // the add button, as ours shows them.
  await front(app);
  await centre(addAnother);
  await addAnother.tap();
  await picker.waitFor();
  await app.waitForTimeout(800);
  // The first unit is added outside the timing, because the (+) is waited for only after this tap
  // and the reference needs its copy.
  await picker.getByRole('button', { name: `Add ${first.name}`, exact: true }).tap();
  const more = picker.getByRole('button', { name: `One more ${first.name}`, exact: true });
  await more.waitFor();
  await app.waitForTimeout(300);
  await ref.goto(REFERENCE_PATH);
  const pickerEls = await mirror(app, ref);
  await installPlainStep(ref, first.name, first.price);
  const refMore = ref.getByRole('button', { name: `One more ${first.name}`, exact: true });
  const step = await paired(
    TAPS,
    app,
    async () => {
      // The picker stays open between taps, so the quantity climbs by one each round here and on
      // the reference alike.
      const r = await tap(app, more);
      await app.waitForTimeout(150);
      return r.latency;
    },
    ref,
    async () => {
      const r = await tap(ref, refMore);
      await ref.waitForTimeout(150);
      return r.latency;
    },
  );
  // Both sides start from the same copied quantity, so equal taps must end in equal numbers. A
  // difference means a tap was lost or counted twice on one side, and the error stops the run
  // before any row is reported.
  const [oursQty, refQty] = await Promise.all(
    [app, ref].map((p) => p.getByLabel(`Quantity of ${first.name}`, { exact: true }).textContent()),
  );
  if (oursQty !== refQty) throw new Error(`the quantities part: ${oursQty} and ${refQty}`);
  rows.push(
    ratioRow('quantity (+), 2,000 products ÷ plain count and total', step, {
      budget: 1.5,
      elements: pickerEls,
    }),
  );

  report('Invoice builder and product picker', rows);
});
