import type { Page } from '@playwright/test';
import { test } from '@playwright/test';
import { signIn } from '../e2e/sign_in';
import { touchDrag } from '../e2e/touch';
import { LEAD_GROUPS, groupOf } from '../src/screens/leads/lead_list_pipeline';
import { fmtMoney } from '../src/utils/formatters';
import {
  dropped,
  front,
  frameTimes,
  median,
  paired,
  quantile,
  ratioRow,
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

/** What a row of the list shows of one lead, as the store holds it. */
interface ShownLead {
  name: string;
  company: string;
  time: string;
  label: string;
  stage: string;
  value: string;
}

/**
 * Fills the store up to `names.length` leads made up for the benchmark; returns what the list
 * shows of every lead, in store order.
 */
async function fillStore(page: Page, names: string[]): Promise<ShownLead[]> {
  await exposeStore(page);
  const leads = await page.evaluate((wanted) => {
    interface LeadLike {
      id: number;
      name: string;
      company: string;
      time: string;
      label: string;
      status: string;
      value: number;
      constructor: new (init: Record<string, unknown>) => LeadLike;
    }
    interface StoreLike {
      leads: LeadLike[];
      labels: Map<string, { name: string }>;
      stages: Map<string, { name: string }>;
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
    return store.leads.map((l) => ({
      name: l.name,
      company: l.company,
      time: l.time,
      label: store.labels.get(l.label)?.name ?? l.label,
      stage: store.stages.get(l.status)?.name ?? l.status,
      value: l.value,
    }));
  }, names);
  return leads.map((l) => ({ ...l, value: fmtMoney(l.value) }));
}

/** What the top of the list shows for a query: the first group's caption and its first leads. */
interface ListFace {
  header: string;
  titles: string[];
}

/** The face of the list for `query` (matched as the list matches: name and company, any case). */
function faceOf(leads: readonly ShownLead[], query: string): ListFace {
  const q = query.toLowerCase();
  const groups = new Map(LEAD_GROUPS.map((g) => [g, [] as string[]]));
  for (const l of leads) {
    if (`${l.name}${l.company}`.toLowerCase().includes(q))
      groups.get(groupOf(l.time))!.push(l.name);
  }
  const [title, members] = [...groups].find(([, m]) => m.length > 0)!;
  return { header: `${title.toUpperCase()}${members.length}`, titles: members.slice(0, 3) };
}

/**
 * Arms, for the next key press, a probe of two figures: from the key to the first frame painted
 * after it (the field's echo), and from the key to the frame in which the list shows `face`
 * (its first caption and leads are in the page when the frame's callbacks run, so that frame
 * draws them).
 */
async function armListProbe(page: Page, face: ListFace): Promise<void> {
  await page.evaluate((want) => {
    const w = window as unknown as { __key?: { echo: number; list: number } | null };
    w.__key = null;
    const shows = () => {
      const list = document.querySelector('[data-part="lead-list"]');
      if (!list) return false;
      const rows = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')].sort(
        (a, b) => parseFloat(a.style.top) - parseFloat(b.style.top),
      );
      const header = rows.find((r) => r.querySelector('h2'))?.textContent;
      const titles = rows
        .map((r) => r.querySelector('h3')?.textContent)
        .filter((t) => t != null)
        .slice(0, want.titles.length);
      return header === want.header && titles.join('\n') === want.titles.join('\n');
    };
    const onKey = (e: Event) => {
      const start = e.timeStamp;
      window.removeEventListener('keydown', onKey, true);
      let echo = 0;
      const afterFrame = (then: () => void) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = then;
        channel.port2.postMessage(0);
      };
      const frame = (first: boolean) =>
        requestAnimationFrame(() => {
          const done = shows();
          afterFrame(() => {
            const now = performance.now() - start;
            if (first) echo = now;
            if (done) w.__key = { echo, list: now };
            else frame(false);
          });
        });
      frame(true);
    };
    window.addEventListener('keydown', onKey, true);
  }, face);
}

interface KeyTiming {
  echo: number;
  list: number;
}

/** Presses `key` in the focused field and times its echo and the list that follows it. */
async function keyTiming(page: Page, key: string, face: ListFace): Promise<KeyTiming> {
  await armListProbe(page, face);
  await page.keyboard.press(key);
  await page.waitForFunction(
    () => (window as unknown as { __key?: unknown }).__key != null,
    undefined,
    {
      timeout: 10_000,
    },
  );
  const timing = await page.evaluate(
    () => (window as unknown as { __key: { echo: number; list: number } }).__key,
  );
  // Let both settle before the next key (or the other page's turn).
  await page.waitForTimeout(150);
  return timing;
}

/**
 * On the reference: the copied list becomes a plain windowed list of `leads`, grouped by day as
 * ours: a caption and a card (copied from ours) are its templates, the rows near the visible
 * part are clones of them at computed places (every row of a kind is as tall as the copied one),
 * reused while they stay in the window. A key into the copied search field filters the leads
 * (their lower-cased name and company worked out beforehand, as ours keeps them), counts each
 * group and draws the window again, before its frame. Returns the page's element count.
 */
async function installPlainList(ref: Page, leads: readonly ShownLead[]): Promise<number> {
  const groupIndex = (time: string) => LEAD_GROUPS.indexOf(groupOf(time));
  const data = leads.map((l) => ({
    ...l,
    hay: `${l.name}${l.company}`.toLowerCase(),
    group: groupIndex(l.time),
  }));
  return ref.evaluate(
    ([all, titles]) => {
      type Plain = (typeof all)[number];
      const w = window as unknown as { __plainLeads: Plain[]; __plainRender?: (q: string) => void };
      w.__plainLeads = all;
      if (!w.__plainRender) {
        const box = document.querySelector<HTMLElement>('[data-part="lead-list"]')!;
        const list = box.querySelector<HTMLElement>('[role="list"]')!;
        const items = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')];
        const headerRow = items.find((r) => r.querySelector('h2'))!;
        const cardRow = items.find((r) => r.querySelector('h3'))!;
        const headerHeight = headerRow.offsetHeight;
        const cardHeight = cardRow.offsetHeight;
        const headerTpl = headerRow.cloneNode(true) as HTMLElement;
        const cardTpl = cardRow.cloneNode(true) as HTMLElement;
        // The template card shows a lead; its leaves holding that lead's texts are the slots.
        const shownName = cardTpl.querySelector('h3')!.textContent!;
        const sample = all.find((l) => l.name === shownName)!;
        const slotsOf = (card: HTMLElement) => {
          const leaves = [...card.querySelectorAll<HTMLElement>('*')].filter(
            (e) => e.children.length === 0,
          );
          const at = (text: string) => {
            const leaf = leaves.find((e) => e.textContent === text);
            if (!leaf) throw new Error(`the copied card shows no "${text}"`);
            return leaf;
          };
          return {
            name: at(sample.name),
            label: at(sample.label),
            company: at(sample.company),
            value: at(sample.value),
            stage: at(sample.stage),
            time: at(sample.time),
            call: card.querySelector<HTMLElement>(`[aria-label="Call ${sample.name}"]`),
          };
        };
        slotsOf(cardTpl);
        let groups: number[][] = [[], [], []];
        const drawn = new Map<string, HTMLElement>();
        const draw = () => {
          const top = box.scrollTop - 3 * cardHeight;
          const bottom = box.scrollTop + box.clientHeight + 3 * cardHeight;
          const keep = new Set<string>();
          let y = 0;
          const place = (key: string, at: number, make: () => HTMLElement) => {
            keep.add(key);
            let el = drawn.get(key);
            if (!el) {
              el = make();
              drawn.set(key, el);
              list.appendChild(el);
            }
            el.style.top = `${at}px`;
          };
          groups.forEach((members, g) => {
            if (members.length === 0) return;
            if (y + headerHeight > top && y < bottom) {
              place(`g${g}`, y, () => headerTpl.cloneNode(true) as HTMLElement);
              const [caption, count] = drawn.get(`g${g}`)!.querySelectorAll('h2 > span');
              caption!.textContent = titles[g]!.toUpperCase();
              count!.textContent = String(members.length);
            }
            y += headerHeight;
            const from = Math.max(0, Math.floor((top - y) / cardHeight));
            const to = Math.min(members.length, Math.ceil((bottom - y) / cardHeight));
            for (let k = from; k < to; k++) {
              const lead = w.__plainLeads[members[k]!]!;
              place(String(members[k]), y + k * cardHeight, () => {
                const card = cardTpl.cloneNode(true) as HTMLElement;
                const s = slotsOf(card);
                s.name.textContent = lead.name;
                s.label.textContent = lead.label;
                s.company.textContent = lead.company;
                s.value.textContent = lead.value;
                s.stage.textContent = lead.stage;
                s.time.textContent = lead.time;
                s.call?.setAttribute('aria-label', `Call ${lead.name}`);
                return card;
              });
            }
            y += members.length * cardHeight;
          });
          for (const [key, el] of drawn) {
            if (keep.has(key)) continue;
            el.remove();
            drawn.delete(key);
          }
          list.style.height = `${y + 150}px`;
        };
        w.__plainRender = (q: string) => {
          groups = [[], [], []];
          const leadsNow = w.__plainLeads;
          for (let i = 0; i < leadsNow.length; i++) {
            if (q === '' || leadsNow[i]!.hay.includes(q)) groups[leadsNow[i]!.group]!.push(i);
          }
          draw();
        };
        list.replaceChildren();
        box.addEventListener('scroll', draw, { passive: true });
        const input = document.querySelector<HTMLInputElement>('input[aria-label="Search leads"]')!;
        input.addEventListener('input', () => w.__plainRender!(input.value.toLowerCase()));
      }
      const input = document.querySelector<HTMLInputElement>('input[aria-label="Search leads"]')!;
      w.__plainRender(input.value.toLowerCase());
      return document.querySelectorAll('*').length;
    },
    [data, [...LEAD_GROUPS]] as const,
  );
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

// Each key changes what the list shows (a broad match, narrower, narrower, then back).
const keys = ['o', ' ', '1', '2', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

/** The field's text after each key of `keys`, from an empty field. */
const typed = keys.reduce<string[]>((acc, key) => {
  const before = acc[acc.length - 1] ?? '';
  return [...acc, key === 'Backspace' ? before.slice(0, -1) : before + key];
}, []);

interface Typing {
  list: Pairs;
  /** Ours: key → first frame. */
  echo: number[];
}

/** Both pages typing the same keys into a field that starts empty, and left empty again. */
async function typing(app: Page, ref: Page, leads: readonly ShownLead[]): Promise<Typing> {
  const faces = typed.map((q) => faceOf(leads, q));
  const echo: number[] = [];
  const list = await paired(
    TAPS,
    app,
    async (i) => {
      const t = await keyTiming(app, keys[i % keys.length]!, faces[i % keys.length]!);
      echo.push(t.echo);
      return t.list;
    },
    ref,
    async (i) => (await keyTiming(ref, keys[i % keys.length]!, faces[i % keys.length]!)).list,
  );
  for (const page of [app, ref]) {
    await front(page);
    await page.getByRole('textbox', { name: 'Search leads' }).fill('');
    await page.waitForTimeout(300);
  }
  return { list, echo };
}

/** The rows of one phase: the key to the list, and ours's echo over the plain filter's list. */
function typingRows(leads: string, t: Typing, elements: number): Row[] {
  return [
    ratioRow(`search key → list, ${leads} leads ÷ plain filter`, t.list, {
      budget: 1.5,
      elements,
    }),
    ratioRow(
      `search key → echo, ${leads} leads ÷ plain filter (info)`,
      { ours: t.echo, ref: t.list.ref },
      { elements },
    ),
  ];
}

test('leads list with 5,000 and 50,000 leads', async ({ page: app }) => {
  const rows: Row[] = [];
  await installTreeProbe(app);
  await signIn(app);
  await app.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Leads' }).tap();
  await throttle(app);
  const ref = await openReference(app);
  const field = app.getByRole('textbox', { name: 'Search leads' });

  const leads5k = await fillStore(
    app,
    Array.from({ length: 5000 }, (_, i) => benchName(i)),
  );
  await app.locator('[data-part="lead-list"] [role="listitem"]').nth(8).waitFor();
  await field.tap();
  await app.waitForTimeout(300);

  // Typing into the search, then taking it back: on both sides from the key to the frame that
  // shows the list for the new text.
  await mirror(app, ref);
  const elements = await installPlainList(ref, leads5k);
  await ref.locator('input[aria-label="Search leads"]').focus();
  const at5k = await typing(app, ref, leads5k);
  const [row5k, echo5k] = typingRows('5,000', at5k, elements);
  rows.push(row5k!, echo5k!);

  // Flinging down the list of 5,000 with a finger, against the plain windowed list of the same
  // rows.
  await front(app);
  await field.blur();
  await front(ref);
  await ref.locator('input[aria-label="Search leads"]').blur();
  const rounds = Math.max(10, Math.round(TAPS / 2));
  const flings: Pairs = { ours: [], ref: [] };
  for (let round = 0; round < rounds; round++) {
    await front(app);
    flings.ours.push(dropped(await flingFrames(app)));
    await front(ref);
    flings.ref.push(dropped(await flingFrames(ref)));
  }
  const [oursDrops, refDrops] = [median(flings.ours), median(flings.ref)];
  rows.push({
    name: 'scroll 5,000, frames over 25 ms ÷ plain windowed list',
    unit: 'frames',
    ours: oursDrops,
    ref: refDrops,
    ratio: refDrops > 0 ? oursDrops / refDrops : oursDrops === 0 ? 1 : Number.POSITIVE_INFINITY,
    spread: [quantile(flings.ours, 0.25), quantile(flings.ours, 0.75)],
    budget: 1.25,
    elements,
    n: flings.ours.length,
  });

  // The same typing over 50,000 leads.
  await front(app);
  const leads50k = await fillStore(
    app,
    Array.from({ length: 50_000 }, (_, i) => benchName(i)),
  );
  await app.locator('[data-part="lead-list"]').evaluate((el) => el.scrollTo(0, 0));
  await field.tap();
  await app.waitForTimeout(500);
  await ref.reload();
  await throttle(ref);
  await mirror(app, ref);
  const elements50k = await installPlainList(ref, leads50k);
  await ref.locator('input[aria-label="Search leads"]').focus();
  const at50k = await typing(app, ref, leads50k);
  const [row50k, echo50k] = typingRows('50,000', at50k, elements50k);
  rows.push(row50k!, echo50k!);
  // Ours at 50,000 against ours at 5,000, each over the plain filter of its own phase: the
  // machine's speed drifts between the two phases, and the plain filter follows it.
  rows.push({
    name: 'search key → list, 50,000 ÷ 5,000 leads (ratios)',
    unit: 'ms',
    ours: row50k!.ours,
    ref: row5k!.ours,
    ratio: row50k!.ratio! / row5k!.ratio!,
    budget: 1.25,
  });

  report('Leads list', rows);
});
