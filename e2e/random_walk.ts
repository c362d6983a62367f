import type { Page } from '@playwright/test';
import { signIn } from './sign_in';
import { touchDrag } from './touch';

/**
 * A seeded random walk through the live app, as an impatient or hostile user would go: taps on
 * whatever can be tapped (scrolling to it when it lies out of view, and what it has not tried
 * yet first), text of every kind typed into whatever takes text, the browser's back and
 * forward, sheets swiped away, scrolling, keys and reloads; and the moves that catch input
 * arriving while a layer comes or goes: Enter pressed twice quickly on a focused control, a key
 * pressed the moment a tap has opened something, a sheet flicked closed by its handle and a
 * row tapped 100-300 ms later. Nothing in it knows the app's screens: the controls are found by
 * their roles in the page as it stands, so a new screen is walked as soon as something leads
 * to it. A walk may be given starting points (the controls that lead there): it then walks
 * from each in turn, and goes back to the current one now and then when it has strayed out of
 * it to a tab. It notes the views it reaches (by their sheet title or heading).
 *
 * After every action the walk fails at once on a page or console error, a blank root, a script
 * run from typed text, or a screen where nothing can be tapped and the back action does
 * nothing; the failure names the seed, the last actions and the views reached, so the same
 * walk can be run again. Input that went astray is noted and the walk goes on: an Enter or
 * Space that reached a control on a layer that is leaving or lies under another one, a tap
 * that reached a leaving layer, a digit or Delete typed into a field and dropped, an Escape
 * pressed as a sheet rose that left the sheet open, a sheet flicked down by its handle that
 * stayed open, a tap after such a flick that never became a click.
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
  /**
   * Where to walk from, each given as the main tab to start on, then the buttons to tap from
   * there, in order (the first on the top layer whose name holds the text; when there is none,
   * the walk goes on from where it got to). The actions are shared out evenly among them, in
   * this order. None: the walk starts on the Home tab.
   */
  starts?: readonly (readonly string[])[];
}

export interface WalkResult {
  /** The views the walk saw, in the order it first saw them ("page: Orders", "sheet: …"). */
  views: readonly string[];
  /** Input that went astray, each kind once, with how often and where it first happened. */
  faults: readonly string[];
  /** The command that walks the same walk again. */
  replay: string;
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

/** Pressed the moment a tap has opened something. */
const immediateKeys = ['Escape', 'Escape', 'Escape', 'Delete', '7', '42', 'Enter'];

interface Target {
  x: number;
  y: number;
  what: string;
  /** Out of view: scrolled to (by its place in the page's list of such controls) before a tap. */
  offscreen?: number;
}

const TAPPABLE =
  'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], [role="link"], [role="slider"], input, textarea, select, summary, label';

/**
 * Runs in the page: the controls a finger could tap now, on the top layer, in view; with
 * `reach`, also those of the top layer that lie out of view (scrolled to before the tap).
 */
function findTargets({ kind, tappable }: { kind: 'tap' | 'text' | 'reach'; tappable: string }) {
  const roles =
    kind === 'text'
      ? 'input:not([type="checkbox"]):not([type="radio"]):not([disabled]), textarea:not([disabled]), [contenteditable="true"]'
      : tappable;
  const out: Target[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const named = (el: Element) => {
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`;
  };
  let index = -1;
  for (const el of document.querySelectorAll<HTMLElement>(roles)) {
    index++;
    if (el.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
    if (el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 1), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), vh - 1);
    if (r.right < 0 || r.left > vw || r.bottom < 0 || r.top > vh) {
      // Out of view: within reach by scrolling only on the top layer, and when drawn.
      if (kind === 'reach' && el.closest('[data-layer="top"]') && el.checkVisibility())
        out.push({ x, y, what: named(el), offscreen: index });
      continue;
    }
    // Only what lies on top at that point: a finger cannot reach what is covered.
    const hit = document.elementFromPoint(x, y);
    if (!hit || (hit !== el && !el.contains(hit))) continue;
    out.push({ x, y, what: named(el) });
  }
  return out;
}

/** Runs in the page: scrolls the `index`th control into view; where it then lies, if on top. */
function scrollToTarget({ index, tappable }: { index: number; tappable: string }) {
  const el = document.querySelectorAll<HTMLElement>(tappable)[index];
  if (!el) return null;
  el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const hit = document.elementFromPoint(x, y);
  return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
}

/** Runs in the page: names the view on top ("page: Orders", "sheet: Filter", "tab: More"). */
function currentView(): string {
  const tops = document.querySelectorAll('[data-layer="top"]');
  const top = tops[tops.length - 1] ?? document.getElementById('root');
  if (!top) return 'no root';
  // Between two stages (signing in or out): no view yet.
  if (top.querySelectorAll('[data-stage]').length > 1) return '';
  const text = (el: Element | null | undefined) =>
    (el?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const dialog = top.querySelector('[role="dialog"]');
  if (dialog) {
    const title = dialog.getAttribute('aria-label') ?? text(dialog.querySelector('h1, h2'));
    return `sheet: ${title || '(untitled)'}`;
  }
  const heading = [...top.querySelectorAll('h1, h2, [role="heading"]')].find(
    (h) => !h.closest('[hidden]') && h.checkVisibility(),
  );
  const kind = top.querySelector('[data-part="main-shell"]')
    ? 'tab'
    : top.querySelector('[data-part="page"]')
      ? 'page'
      : 'screen';
  return `${kind}: ${text(heading) || '(untitled)'}`;
}

/** What the probe keeps in the page. */
interface ProbeWindow {
  __walkFaults: string[];
  __walkClicks: number;
  /** The layers there were when Escape was last pressed. */
  __walkEscapeLayers: WeakSet<Element>;
  /** The layers there were before the walk's last tap. */
  __walkLayersBefore: WeakSet<Element>;
  /** Whether the last touch began within the top sheet's handle area, as drawn then. */
  __walkTouchOnHandle: boolean;
}

/**
 * Runs in the page before its scripts (an init script): notes input that goes astray while
 * layers come and go, where the walk can read it after each action.
 */
function installProbe(): void {
  const w = window as unknown as ProbeWindow;
  w.__walkFaults = [];
  w.__walkClicks = 0;
  w.__walkEscapeLayers = new WeakSet();
  w.__walkLayersBefore = new WeakSet();
  w.__walkTouchOnHandle = false;
  const note = (fault: string) => {
    if (!w.__walkFaults.includes(fault)) w.__walkFaults.push(fault);
  };
  const named = (el: Element) => {
    const control = el.closest('button, a, [role], input, textarea, select, summary, label') ?? el;
    const name = (control.getAttribute('aria-label') ?? control.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    return `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name}"`;
  };
  const layerOf = (target: EventTarget | null) =>
    target instanceof Element
      ? (target.closest('[data-layer]')?.getAttribute('data-layer') ?? null)
      : null;
  const activatable = (el: Element) =>
    el.closest(
      'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], [role="link"], summary, input[type="checkbox"], input[type="radio"], input[type="submit"], input[type="button"]',
    ) !== null;
  const field = (el: EventTarget | null) =>
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement &&
      !['checkbox', 'radio', 'button', 'submit', 'range', 'color', 'file'].includes(el.type))
      ? el
      : null;
  const onKey = (e: KeyboardEvent) => {
    if (!(e.target instanceof Element)) return;
    const target = e.target;
    // Where the key was aimed when it arrived, before any handler moved things.
    const layer = layerOf(target);
    const typedInto = e.type === 'keydown' ? field(target) : null;
    const valueBefore = typedInto?.value;
    if (e.type === 'keydown' && e.key === 'Escape')
      w.__walkEscapeLayers = new WeakSet(document.querySelectorAll('[data-layer]'));
    // After every handler has had the key.
    setTimeout(() => {
      const key = e.key === ' ' ? 'Space' : e.key;
      // A button acts on Enter as it goes down and on Space as it comes up.
      if (
        ((key === 'Enter' && e.type === 'keydown') || (key === 'Space' && e.type === 'keyup')) &&
        !e.defaultPrevented &&
        (layer === 'leaving' || layer === 'covered') &&
        activatable(target)
      )
        note(`${key} reached ${named(target)} on a ${layer} layer`);
      if (
        typedInto &&
        layer === 'top' &&
        e.defaultPrevented &&
        !typedInto.readOnly &&
        (/^\d$/.test(e.key) || e.key === 'Delete') &&
        typedInto.value === valueBefore
      )
        note(`the key ${key} typed into ${named(typedInto)} was dropped`);
    }, 0);
  };
  // A rising sheet moves under a finger aimed at its handle a moment before: where the touch
  // came down, the handle was or was not (whatever lay over it).
  window.addEventListener(
    'touchstart',
    (e) => {
      const touch = e.touches[0];
      const handles = document.querySelectorAll(
        '[data-layer="top"] [data-part="sheet-handle-area"]',
      );
      const r = handles[handles.length - 1]?.getBoundingClientRect();
      w.__walkTouchOnHandle =
        !!touch &&
        !!r &&
        touch.clientX >= r.left &&
        touch.clientX <= r.right &&
        touch.clientY >= r.top &&
        touch.clientY <= r.bottom;
    },
    { capture: true, passive: true },
  );
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  window.addEventListener(
    'click',
    (e) => {
      w.__walkClicks++;
      // A click of a finger or a mouse (a key's click is noted as the key).
      const pointer = e instanceof PointerEvent && e.pointerType !== '';
      if (pointer && e.target instanceof Element && layerOf(e.target) === 'leaving')
        note(`a click reached ${named(e.target)} on a leaving layer`);
    },
    true,
  );
}

class WalkFailure extends Error {}

export async function randomWalk(page: Page, options: WalkOptions): Promise<WalkResult> {
  const { seed, actions, errors } = options;
  const starts = options.starts ?? [];
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const done: string[] = [];
  const views = new Set<string>();
  // How often each control (by view and name) has been tapped: the untried come first.
  const tried = new Map<string, number>();
  let view = '';
  let origin = '';
  // The action under way (its number from 0).
  let actionNo = 0;

  // The starts share out the actions: a replay takes as many, to take the same turns.
  const replay =
    `npm run monkey -- --seed ${seed} --actions ${actions}` +
    (starts.length > 0 ? ` --from "${starts.map((s) => s.join('>')).join(';')}"` : '');

  const fail = (why: string): never => {
    throw new WalkFailure(
      `random walk, seed ${seed}, action ${actionNo + 1} of ${actions}: ${why}\n` +
        `replay: ${replay}\nlast actions:\n  ${done.slice(-25).join('\n  ')}\n` +
        `views reached:\n  ${[...views].join('\n  ')}` +
        (faults.size > 0 ? `\ninput that went astray before:\n  ${faultList().join('\n  ')}` : ''),
    );
  };

  // Input that went astray, by what happened: how often, and where first.
  const faults = new Map<string, { count: number; first: string }>();
  const astray = (what: string, detail?: string) => {
    const seen = faults.get(what);
    if (seen) seen.count++;
    else
      faults.set(what, {
        count: 1,
        first: `action ${actionNo + 1}${detail ? ` (${detail})` : ''}, after: ${done.slice(-3).join(' / ')}`,
      });
  };
  const faultList = () =>
    [...faults].map(([what, { count, first }]) => `${what} (${count}×; first at ${first})`);

  const targets = (kind: 'tap' | 'text' | 'reach') =>
    page.evaluate(findTargets, { kind, tappable: TAPPABLE }).catch(() => [] as Target[]);

  /** One of `list`, mostly one not tapped before, mostly one in view. */
  const pickTarget = (list: readonly Target[]): Target => {
    const weights = list.map(
      (t) =>
        (t.offscreen === undefined ? 1 : 0.4) / (1 + 4 * (tried.get(`${view}|${t.what}`) ?? 0)),
    );
    let roll = random() * weights.reduce((a, b) => a + b, 0);
    return list[weights.findIndex((w) => (roll -= w) < 0)] ?? list[0]!;
  };

  /** Taps `t`, scrolling to it first when it lies out of view. */
  const tapTarget = async (t: Target, as = 'tap') => {
    tried.set(`${view}|${t.what}`, (tried.get(`${view}|${t.what}`) ?? 0) + 1);
    let at: { x: number; y: number } | null = t;
    if (t.offscreen !== undefined) {
      at = await page
        .evaluate(scrollToTarget, { index: t.offscreen, tappable: TAPPABLE })
        .catch(() => null);
      if (!at) {
        done.push(`scroll to ${t.what} (then covered)`);
        return;
      }
    }
    done.push(
      `${t.offscreen !== undefined ? 'scroll to and ' : ''}${as} ${t.what} at ${Math.round(at.x)},${Math.round(at.y)}`,
    );
    await page.touchscreen.tap(at.x, at.y);
  };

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

  const probe = <K extends keyof ProbeWindow>(key: K) =>
    page
      .evaluate((k) => (window as unknown as ProbeWindow)[k], key)
      .catch(() => undefined) as Promise<ProbeWindow[K] | undefined>;

  const noteView = async () => {
    view = (await page.evaluate(currentView).catch(() => '')) || view;
    if (view && !views.has(view)) views.add(view);
  };

  const check = async () => {
    if (errors.length > 0) fail(`the page logged errors:\n  ${errors.join('\n  ')}`);
    const state = await page
      .evaluate((probeFlag) => {
        const root = document.getElementById('root');
        const w = window as unknown as ProbeWindow;
        const faults = w.__walkFaults ?? [];
        w.__walkFaults = [];
        return {
          ran: (window as unknown as Record<string, unknown>)[probeFlag] !== undefined,
          blank: !!root && (root.childElementCount === 0 || root.innerText.trim() === ''),
          faults,
        };
      }, PROBE)
      .catch(() => ({ ran: false, blank: false, faults: [] as string[] }));
    if (state.ran) fail('a script ran from typed text');
    for (const fault of state.faults) astray(fault);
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
    await noteView();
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

  const onTab = () =>
    page
      .evaluate(() => {
        const tops = document.querySelectorAll('[data-layer="top"]');
        return !!tops[tops.length - 1]?.querySelector('[data-part="main-shell"]');
      })
      .catch(() => false);
  const signedOut = () =>
    page.evaluate(() => !document.querySelector('[data-part="main-shell"]')).catch(() => false);

  /** Walks the path of `start` from wherever the walk is: back to the tabs first. */
  const goTo = async (start: readonly string[]) => {
    done.push(`go to ${start.join(' › ') || 'Home'}`);
    // A stage still changing (signing in or out) ends first.
    await page
      .waitForFunction(() => document.querySelectorAll('[data-stage]').length <= 1, null, {
        timeout: 3000,
      })
      .catch(() => undefined);
    for (let i = 0; i < 8 && !(await signedOut()) && !(await onTab()); i++) {
      await page.goBack({ timeout: 1500 }).catch(() => undefined);
      await page.waitForTimeout(350);
      await stayInApp();
    }
    // Signed out (or somewhere the back action does not leave): start the app afresh.
    if (!(await onTab())) {
      done.push('(start the app afresh and sign in)');
      await signIn(page);
    }
    const top = page.locator('[data-layer="top"]').last();
    for (const [i, name] of ['Home', ...start].entries()) {
      const control =
        i < 2
          ? top.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true })
          : top.getByRole('button', { name }).first();
      // What the walk did on the way may have taken the control away (a search typed, a
      // record deleted): it then walks on from where it got to.
      const tapped = await control.tap({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (!tapped) {
        done.push(`(no "${name}" here: walk on from here)`);
        return;
      }
      // Let it come in, as a person waits to see where a tap led.
      await page.waitForTimeout(300);
      await noteView();
    }
  };

  /** A sheet on top, by its handle (null when the top layer is no sheet). */
  const topSheetHandle = async () => {
    const handles = page.locator('[data-layer="top"] [data-part="sheet-handle-area"]');
    return (await handles.count()) > 0
      ? await handles
          .first()
          .boundingBox({ timeout: 500 })
          .catch(() => null)
      : null;
  };

  const tapSomething = async () => {
    const all = await targets('reach');
    // Nothing in view: the walk makes sure after this action that it is not stuck.
    if (all.every((t) => t.offscreen !== undefined)) nothingToTap = true;
    if (all.length > 0) await tapTarget(pickTarget(all));
  };

  const steps: [number, () => Promise<void>][] = [
    [40, tapSomething],
    [
      16,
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
      7,
      async () => {
        const handle = await topSheetHandle();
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
    [
      // Enter twice quickly on a focused control, as a keyboard user who presses once too
      // often: the second press must not act on a layer that is leaving or covered.
      5,
      async () => {
        const all = (await targets('tap')).filter(
          (t) => !/^(input|textarea|select|label) /.test(t.what),
        );
        if (all.length === 0) return;
        const t = pickTarget(all);
        const focused = await page
          .evaluate(
            ({ x, y, tappable }) => {
              const el = document.elementFromPoint(x, y)?.closest<HTMLElement>(tappable);
              el?.focus({ preventScroll: true });
              return !!el && document.activeElement === el;
            },
            { x: t.x, y: t.y, tappable: TAPPABLE },
          )
          .catch(() => false);
        if (!focused) return;
        const gap = Math.round(random() * 80);
        tried.set(`${view}|${t.what}`, (tried.get(`${view}|${t.what}`) ?? 0) + 1);
        done.push(`Enter twice (${gap} ms apart) on ${t.what}`);
        await page.keyboard.press('Enter');
        if (gap > 0) await page.waitForTimeout(gap);
        await page.keyboard.press('Enter');
      },
    ],
    [
      // A tap, then a key at once, before whatever it opened has come in: Escape must close a
      // sheet that rose; typing must reach the field it was aimed at.
      5,
      async () => {
        const all = await targets('tap');
        if (all.length === 0) return;
        const t = pickTarget(all);
        const key = pick(immediateKeys);
        await page.evaluate(() => {
          (window as unknown as ProbeWindow).__walkLayersBefore = new WeakSet(
            document.querySelectorAll('[data-layer]'),
          );
        });
        await tapTarget(t, `tap (then ${key} at once)`);
        if (/^\d+$/.test(key)) await page.keyboard.type(key, { delay: 0 });
        else await page.keyboard.press(key);
        if (key !== 'Escape') return;
        // Given time to rise and close again: no sheet that rose by the tap and was there
        // when Escape came may still be open.
        const stillOpen = () =>
          page
            .evaluate(() => {
              const w = window as unknown as ProbeWindow;
              const tops = document.querySelectorAll('[data-layer="top"]');
              const top = tops[tops.length - 1];
              const dialog = top?.querySelector('[role="dialog"]');
              if (!top || !dialog || w.__walkLayersBefore.has(top)) return null;
              return w.__walkEscapeLayers.has(top) ? dialog.getAttribute('aria-label') : null;
            })
            .catch(() => null);
        const stayed = await until(stillOpen, (title) => title === null, 1500);
        if (stayed !== null)
          astray(`an Escape pressed as the sheet "${stayed}" rose was lost: the sheet stayed open`);
      },
    ],
    [
      // A quick flick of the top sheet's handle, then a tap on what lies beneath 100-300 ms
      // later: the sheet closes and the tap becomes a click. With no sheet open, a tap.
      5,
      async () => {
        const handle = await topSheetHandle();
        if (!handle) return tapSomething();
        const sheet = await page.locator('[data-layer="top"]').last().elementHandle();
        if (!sheet) return;
        const title = view;
        const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
        const by = 260 + Math.round(random() * 240);
        const wait = 100 + Math.round(random() * 200);
        done.push(`flick ${title} down by ${by} by its handle`);
        await touchDrag(page, from, { x: from.x, y: from.y + by }, { steps: 4, durationMs: 60 });
        if (!(await probe('__walkTouchOnHandle'))) {
          done.push('(the sheet had moved on from under the finger: no flick of its handle)');
          await sheet.dispose();
          return;
        }
        await page.waitForTimeout(wait);
        const closing = () =>
          sheet
            .evaluate((el) => !el.isConnected || el.getAttribute('data-layer') === 'leaving')
            .catch(() => true);
        if (!(await closing())) {
          // Not closing by the time of the tap: no tap then, and a fault if it stays open.
          if (!(await until(closing, (yes) => yes, 1000)))
            astray(`a flick down by its handle left the ${title} open`, `${by} px`);
          await sheet.dispose();
          return;
        }
        await sheet.dispose();
        const rows = await targets('tap');
        if (rows.length === 0) return;
        const t = pickTarget(rows);
        const clicks = (await probe('__walkClicks')) ?? 0;
        await tapTarget(t, `${wait} ms later, tap`);
        const after = await until(
          async () => (await probe('__walkClicks')) ?? 0,
          (n) => n > clicks,
          400,
        );
        if (after === clicks)
          astray(
            'a tap soon after a flick closed a sheet gave no click',
            `${t.what}, ${wait} ms after`,
          );
      },
    ],
  ];
  const total = steps.reduce((sum, [w]) => sum + w, 0);
  // Set when a tap found nothing to tap: the walk then makes sure it is not stuck.
  let nothingToTap = false;

  await page.addInitScript(installProbe);
  await signIn(page);
  origin = new URL(page.url()).origin;
  done.push('sign in');
  await noteView();
  let leg = -1;
  let startView = '';
  for (let i = 0; i < actions; i++) {
    actionNo = i;
    try {
      // Each start in turn, and now and then back to the current one when the walk has
      // found its way out of it to a tab.
      const legNow = starts.length > 0 ? Math.floor((i * starts.length) / actions) : -1;
      const strayed =
        legNow >= 0 &&
        view !== startView &&
        random() < 0.3 &&
        ((await onTab()) || (await signedOut()));
      if (legNow !== leg || strayed) {
        leg = legNow;
        await goTo(starts[leg]!);
        await check();
        startView = view;
      }
      let roll = random() * total;
      const step = steps.find(([w]) => (roll -= w) < 0)?.[1] ?? steps[0]![1];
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
  return { views: [...views], faults: faultList(), replay };
}

/** Reads `read` until `done` holds of it or `ms` have passed; the last reading. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, ms: number) {
  const end = Date.now() + ms;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
