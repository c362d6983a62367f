import type { Page } from '@playwright/test';
import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import { touchDrag } from '../e2e/touch';
import {
  armTapProbe,
  dropped,
  front,
  frameTimes,
  median,
  paired,
  ratioRow,
  readTapProbe,
  report,
  TAPS,
  throttle,
  type Pairs,
  type Row,
} from './measure';
import { mirror, openReference } from './reference';
import { exposeStore, installTreeProbe } from './store_probe';

const first = ['Asha', 'Bram', 'Cleo', 'Dev', 'Elin', 'Farid', 'Gita', 'Hugo', 'Isha', 'Jonas'];
const last = ['Rao', 'Marsh', 'Iyer', 'Quist', 'Bose', 'Lund', 'Shah', 'Voss', 'Nair', 'Kell'];
const benchName = (i: number) => `${first[i % 10]} ${last[Math.floor(i / 10) % 10]} ${i}`;

/** Fills the store up to `names.length` leads made up for the benchmark; returns every name. */
async function fillStore(page: Page, names: string[]): Promise<string[]> {
  await exposeStore(page);
  return page.evaluate((wanted) => {
    interface LeadLike {
      id: number;
      name: string;
      constructor: new (init: Record<string, unknown>) => LeadLike;
    }
    interface StoreLike {
      leads: LeadLike[];
      notifyListeners(): void;
    }
    const store = (window as unknown as { __benchStore: StoreLike }).__benchStore;
    const Lead = store.leads[0]!.constructor;
    const firms = ['Arc', 'Birch', 'Cove', 'Delta', 'Ember', 'Fjord', 'Grove', 'Harbor'];
    const labels = ['hot', 'warm', 'cold'];
    const stages = ['new', 'req', 'proposal', 'design', 'dev', 'testing', 'ready', 'delivered'];
    const times = ['12 min ago', '3 hrs ago', 'Yesterday', '2 days ago', '5 days ago'];
    for (let i = store.leads.length; i < wanted.length; i++) {
      store.leads.push(
        new Lead({
          id: 10_000 + i,
          name: wanted[i],
          company: `${firms[i % 8]} ${['Labs', 'Retail', 'Foods', 'Works'][i % 4]}`,
          label: labels[i % 3],
          status: stages[i % 8],
          value: (i % 97) * 10_000,
          source: 'Referral',
          score: i % 100,
          time: times[i % 5],
          phone: '+91 90000 00000',
          email: 'lead@example.com',
          owner: 'Fenna',
          city: 'Pune',
          color: 0xff3b6cff,
          favorite: false,
        }),
      );
    }
    store.notifyListeners();
    return store.leads.map((l) => l.name);
  }, names);
}

/**
 * On the reference: a key into the copied search field filters `names` as plain strings and
 * writes the matches into the copied rows, hiding the rows left over.
 */
async function installPlainFilter(ref: Page, names: string[]): Promise<void> {
  await ref.evaluate((all) => {
    const w = window as unknown as { __names: string[]; __filterOn?: boolean };
    w.__names = all;
    if (w.__filterOn) return;
    w.__filterOn = true;
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search leads"]')!;
    const rows = [
      ...document.querySelectorAll<HTMLElement>('[data-part="lead-list"] [role="listitem"]'),
    ]
      .map((row) => ({ row, title: row.querySelector('h3') }))
      .filter((r) => r.title);
    input.addEventListener('input', () => {
      const q = input.value.trim().toLowerCase();
      const matches = q ? w.__names.filter((n) => n.toLowerCase().includes(q)) : w.__names;
      rows.forEach(({ row, title }, i) => {
        row.hidden = i >= matches.length;
        if (i < matches.length) title!.textContent = matches[i]!;
      });
    });
    input.focus();
  }, names);
}

/** On the reference: the copied list's rows replaced by `count` plain rows in normal flow. */
async function plainList(ref: Page, count: number): Promise<number> {
  return ref.evaluate((n) => {
    const list = document.querySelector<HTMLElement>('[data-part="lead-list"] [role="list"]')!;
    const card = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')].find((r) =>
      r.querySelector('h3'),
    )!;
    const row = card.cloneNode(true) as HTMLElement;
    row.style.position = 'static';
    row.style.top = '';
    row.style.contain = '';
    list.style.height = 'auto';
    list.style.paddingBottom = '150px';
    list.replaceChildren();
    const frag = document.createDocumentFragment();
    for (let i = 0; i < n; i++) frag.appendChild(row.cloneNode(true));
    list.appendChild(frag);
    return document.querySelectorAll('*').length;
  }, count);
}

/** Frame intervals while a finger flings down the list eight times. */
async function flingFrames(page: Page): Promise<number[]> {
  const scroller = page.locator('[data-part="lead-list"]');
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(300);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  return frameTimes(page, async () => {
    for (let i = 0; i < 8; i++) {
      await touchDrag(
        page,
        { x, y: box.y + box.height * 0.8 },
        { x, y: box.y + box.height * 0.2 },
        { steps: 10, durationMs: 160 },
      );
      await page.waitForTimeout(250);
    }
  });
}

/** From a key press in the focused field to the first frame painted after it. */
async function keyLatency(page: Page, key: string): Promise<number> {
  await armTapProbe(page, 'keydown');
  await page.keyboard.press(key);
  const { latency } = await readTapProbe(page);
  // Let the list catch up with the field before the next key (or the other page's turn).
  await page.waitForTimeout(150);
  return latency;
}

const keys = [
  'a',
  'r',
  'c',
  ' ',
  'l',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
];

async function typing(app: Page, ref: Page): Promise<Pairs> {
  return paired(
    TAPS,
    app,
    (i) => keyLatency(app, keys[i % keys.length]!),
    ref,
    (i) => keyLatency(ref, keys[i % keys.length]!),
  );
}

test('leads list with 5,000 and 50,000 leads', async ({ page: app }) => {
  const rows: Row[] = [];
  await installTreeProbe(app);
  await signIn(app);
  await app.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Leads' }).tap();
  await throttle(app);
  const ref = await openReference(app);

  const names5k = await fillStore(
    app,
    Array.from({ length: 5000 }, (_, i) => benchName(i)),
  );
  await app.locator('[data-part="lead-list"] [role="listitem"]').nth(8).waitFor();
  await app.getByRole('textbox', { name: 'Search leads' }).tap();
  await app.waitForTimeout(300);

  // Typing into the search, then taking it back: every key filters all the leads again.
  const elements = await mirror(app, ref);
  await installPlainFilter(ref, names5k);
  const at5k = await typing(app, ref);
  const row5k = ratioRow('search key, 5,000 leads ÷ plain filter', at5k, { budget: 1.5, elements });
  rows.push(row5k);

  // Flinging down the list of 5,000 with a finger, against a plain list of as many rows.
  await front(app);
  await app.getByRole('textbox', { name: 'Search leads' }).blur();
  const listEls = await plainList(ref, names5k.length);
  const flings: Pairs = { ours: [], ref: [] };
  for (let round = 0; round < 3; round++) {
    await front(app);
    flings.ours.push(dropped(await flingFrames(app)));
    await front(ref);
    flings.ref.push(dropped(await flingFrames(ref)));
  }
  const [oursDrops, refDrops] = [median(flings.ours), median(flings.ref)];
  rows.push({
    name: 'scroll 5,000, frames over 25 ms ÷ plain list',
    unit: 'frames',
    ours: oursDrops,
    ref: refDrops,
    ratio: refDrops > 0 ? oursDrops / refDrops : oursDrops === 0 ? 1 : Number.POSITIVE_INFINITY,
    budget: 1.25,
    elements: listEls,
    n: flings.ours.length,
  });

  // The same typing over 50,000 leads.
  await front(app);
  const names50k = await fillStore(
    app,
    Array.from({ length: 50_000 }, (_, i) => benchName(i)),
  );
  await app.getByRole('textbox', { name: 'Search leads' }).tap();
  await app.waitForTimeout(500);
  await ref.reload();
  await throttle(ref);
  const elements50k = await mirror(app, ref);
  await installPlainFilter(ref, names50k);
  const at50k = await typing(app, ref);
  const row50k = ratioRow('search key, 50,000 leads ÷ plain filter', at50k, {
    budget: 1.5,
    elements: elements50k,
  });
  rows.push(row50k);
  // Ours at 50,000 against ours at 5,000, each over the plain filter of its own phase: the
  // machine's speed drifts between the two phases, and the plain filter follows it.
  rows.push({
    name: 'search key, 50,000 ÷ 5,000 leads (ratios)',
    unit: 'ms',
    ours: row50k.ours,
    ref: row5k.ours,
    ratio: row50k.ratio! / row5k.ratio!,
    budget: 1.25,
  });

  report('Leads list', rows);
});
