import type { Page } from '@playwright/test';
import { signIn } from './sign_in';
import { touchDrag } from './touch';

/**
 * A seeded random walk through the live app, as an impatient or hostile user would go: taps on
 * whatever can be tapped, text of every kind typed into whatever takes text, the browser's back
 * and forward, sheets swiped away, scrolling, keys and reloads. Nothing in it knows the app's
 * screens: the controls are found by their roles in the page as it stands, so a new screen is
 * walked as soon as something leads to it.
 *
 * After every action the walk fails on a page or console error, a blank root, a script run from
 * typed text, or a screen where nothing can be tapped and the back action does nothing. The
 * failure names the seed and the last actions, so the same walk can be run again.
 */

export interface WalkOptions {
  seed: number;
  actions: number;
  /** The errors the page has logged so far (the shared fixture's list). */
  errors: readonly string[];
  /** Called between actions (the accessibility checks of views reached). */
  between?: () => Promise<void>;
  /** Progress lines, e.g. console.log for a long walk. */
  report?: (line: string) => void;
}

/** A small fast generator with a 32-bit seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A script that runs from typed text sets this flag (the app's content policy should stop it
// first, which the page reports as a console error).
const PROBE = '__walkScriptRan';

const texts: readonly string[] = [
  'Asha Verma',
  'a',
  '   ',
  '9876543210',
  '98765 43210',
  '0',
  '-5',
  '12.5',
  '1e309',
  '99999999999999999999',
  'NaN',
  '₹1,00,000',
  '😀🚀👍🏽 नमस्ते',
  '👨‍👩‍👧‍👦',
  'नमस्ते दुनिया, यह परीक्षण है',
  '१२३४५',
  'مرحبا بالعالم',
  'שלום עולם',
  '\u202Eabc\u202C',
  'x'.repeat(5000),
  'Lorem ipsum '.repeat(420),
  `<img src=x onerror="window.${PROBE}=1">`,
  `<script>window.${PROBE}=1</script>`,
  `javascript:window.${PROBE}=1`,
  `"><svg onload="window.${PROBE}=1">`,
  "'; DROP TABLE leads; --",
  '{{7*7}} ${7*7}',
  '%s%n%x',
  'a\nb\nc',
];

const keys = ['Escape', 'Enter', 'Tab', 'Backspace', 'Space', 'ArrowDown', 'ArrowRight'];

interface Target {
  x: number;
  y: number;
  what: string;
}

/** Runs in the page: the controls a finger could tap now, on the top layer, in view. */
function findTargets(kind: 'tap' | 'text'): Target[] {
  const roles =
    kind === 'text'
      ? 'input:not([type="checkbox"]):not([type="radio"]):not([disabled]), textarea:not([disabled]), [contenteditable="true"]'
      : 'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], [role="link"], [role="slider"], input, textarea, select, summary, label';
  const out: Target[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  for (const el of document.querySelectorAll<HTMLElement>(roles)) {
    if (el.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
    if (el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 1), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), vh - 1);
    if (r.right < 0 || r.left > vw || r.bottom < 0 || r.top > vh) continue;
    // Only what lies on top at that point: a finger cannot reach what is covered.
    const hit = document.elementFromPoint(x, y);
    if (!hit || (hit !== el && !el.contains(hit))) continue;
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    out.push({ x, y, what: `${role} "${name}"` });
  }
  return out;
}

class WalkFailure extends Error {}

export async function randomWalk(page: Page, options: WalkOptions): Promise<void> {
  const { seed, actions, errors } = options;
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const done: string[] = [];
  let origin = '';

  const fail = (why: string): never => {
    throw new WalkFailure(
      `random walk, seed ${seed}, action ${done.length}: ${why}\n` +
        `replay: npm run monkey -- --seed ${seed} --actions ${done.length}\n` +
        `last actions:\n  ${done.slice(-25).join('\n  ')}`,
    );
  };

  const targets = (kind: 'tap' | 'text') => page.evaluate(findTargets, kind).catch(() => []);

  /** Back in the app when the walk has left it (a back from its first entry). */
  const stayInApp = async () => {
    // A back that leaves the app may still be under way when the URL is read: the app's
    // document is the one with its root.
    const inApp =
      page.url().startsWith(origin) &&
      (await page.evaluate(() => document.getElementById('root') !== null).catch(() => false));
    if (inApp) return;
    done.push('(left the app: open it again)');
    await page.goto('/');
  };

  const check = async () => {
    if (errors.length > 0) fail(`the page logged errors:\n  ${errors.join('\n  ')}`);
    const state = await page
      .evaluate((probe) => {
        const root = document.getElementById('root');
        return {
          ran: (window as unknown as Record<string, unknown>)[probe] !== undefined,
          blank: !!root && (root.childElementCount === 0 || root.innerText.trim() === ''),
        };
      }, PROBE)
      .catch(() => ({ ran: false, blank: false }));
    if (state.ran) fail('a script ran from typed text');
    if (state.blank) {
      // A stage or page may be between two views for a moment, or a back may be leaving.
      await page.waitForTimeout(800);
      await stayInApp();
      const still = await page.evaluate(() => {
        const root = document.getElementById('root');
        return !root || root.childElementCount === 0 || root.innerText.trim() === '';
      });
      if (still) fail('the root is blank');
    }
  };

  const stuck = async () => {
    if ((await targets('tap')).length > 0) return;
    await page.waitForTimeout(600);
    if ((await targets('tap')).length > 0) return;
    const before = await page.evaluate(() => document.getElementById('root')?.innerHTML.length);
    await page.goBack({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(600);
    await stayInApp();
    if ((await targets('tap')).length > 0) return;
    const after = await page.evaluate(() => document.getElementById('root')?.innerHTML.length);
    if (before === after) fail('nothing can be tapped and back does nothing');
  };

  const steps: [number, () => Promise<void>][] = [
    [
      46,
      async () => {
        const all = await targets('tap');
        if (all.length === 0) {
          nothingToTap = true;
          return;
        }
        const t = pick(all);
        done.push(`tap ${t.what} at ${Math.round(t.x)},${Math.round(t.y)}`);
        await page.touchscreen.tap(t.x, t.y);
      },
    ],
    [
      18,
      async () => {
        const fields = await targets('text');
        if (fields.length === 0) return;
        const f = pick(fields);
        const text = pick(texts);
        const shown = text.length > 40 ? `${text.slice(0, 20)}… (${text.length} chars)` : text;
        done.push(`type ${JSON.stringify(shown)} into ${f.what}`);
        await page.touchscreen.tap(f.x, f.y);
        if (random() < 0.3) await page.keyboard.press('ControlOrMeta+A');
        // Long texts arrive as one insertion, as a paste does; short ones key by key.
        if (text.length > 60) await page.keyboard.insertText(text);
        else await page.keyboard.type(text, { delay: 0 });
      },
    ],
    [
      8,
      async () => {
        done.push('back');
        // Back from the app's first entry leaves it: wait for where it leads.
        await page.goBack({ timeout: 1500 }).catch(() => undefined);
      },
    ],
    [
      2,
      async () => {
        done.push('forward');
        await page.goForward({ timeout: 1500 }).catch(() => undefined);
      },
    ],
    [
      8,
      async () => {
        const handles = page.locator('[data-layer="top"] [data-part="sheet-handle-area"]');
        const handle =
          (await handles.count()) > 0
            ? await handles
                .first()
                .boundingBox({ timeout: 500 })
                .catch(() => null)
            : null;
        const vw = page.viewportSize()!;
        if (handle) {
          const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
          const by = 40 + random() * 500;
          done.push(`swipe the sheet down by ${Math.round(by)}`);
          await touchDrag(page, from, { x: from.x, y: from.y + by }, { steps: 6, durationMs: 90 });
        } else {
          const x = 30 + random() * (vw.width - 60);
          const y1 = 200 + random() * (vw.height - 400);
          const y2 = y1 + (random() - 0.5) * 500;
          done.push(`swipe the page from ${Math.round(y1)} to ${Math.round(y2)}`);
          await touchDrag(page, { x, y: y1 }, { x, y: y2 }, { steps: 6, durationMs: 90 });
        }
      },
    ],
    [
      5,
      async () => {
        const key = pick(keys);
        done.push(`key ${key}`);
        await page.keyboard.press(key);
      },
    ],
    [
      5,
      async () => {
        const by = Math.round((random() - 0.3) * 1600);
        done.push(`scroll by ${by}`);
        await page.mouse.wheel(0, by);
      },
    ],
    [
      2,
      async () => {
        done.push('reload');
        await page.reload();
      },
    ],
  ];
  const total = steps.reduce((sum, [w]) => sum + w, 0);
  // Set when a tap found nothing to tap: the walk then makes sure it is not stuck.
  let nothingToTap = false;

  await signIn(page);
  origin = new URL(page.url()).origin;
  done.push('sign in');
  for (let i = 0; i < actions; i++) {
    let roll = random() * total;
    const step = steps.find(([w]) => (roll -= w) < 0)?.[1] ?? steps[0]![1];
    try {
      await step();
      // Often quicker than a layer comes in, sometimes slow enough for it to settle.
      await page.waitForTimeout(random() < 0.7 ? 40 + random() * 120 : 250 + random() * 250);
      await stayInApp();
      await check();
      if (nothingToTap || i % 8 === 7) await stuck();
      nothingToTap = false;
      await options.between?.();
    } catch (err) {
      if (err instanceof WalkFailure) throw err;
      fail(`the walk itself failed: ${String(err).slice(0, 400)}`);
    }
    if (options.report && i % 20 === 19) options.report(`seed ${seed}: ${i + 1} actions`);
  }
}
