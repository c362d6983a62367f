import type { CDPSession, Locator, Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const CPU_SLOWDOWN = 4;

/** Taps (or runs) per row: thirty, or ten in the quick mode (`npm run bench -- --quick`). */
export const TAPS = process.env.BENCH_QUICK === '1' ? 10 : 30;

/** Frames longer than this count as dropped (a 60 Hz frame is 16.7 ms; two are 33.3 ms). */
export const DROPPED_MS = 25;

export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** The value below which a share `q` (0…1) of `values` lies, interpolated between ranks. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo);
}

export function median(values: number[]): number {
  return quantile(values, 0.5);
}

/** Brings `page` to the front and waits two of its frames: a page behind stops getting frames. */
export async function front(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

const dist = fileURLToPath(new URL('../dist/', import.meta.url));

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const gz = (file: string) => gzipSync(readFileSync(`${dist}${file}`), { level: 9 }).length;

/**
 * The gzip size of the JS the build loads at start (its entry and what that imports), of the
 * main shell beyond it, and of each on-demand area beyond both (from the build's manifest).
 */
export function bundleSizes(): {
  initialJs: number;
  initialCss: number;
  parts: [string, number][];
} {
  const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const closure = (key: string, into: Set<string>) => {
    if (into.has(key)) return;
    into.add(key);
    for (const dep of manifest[key]?.imports ?? []) closure(dep, into);
  };
  const size = (keys: Iterable<string>) => {
    let total = 0;
    for (const k of keys) total += gz(manifest[k]!.file);
    return total;
  };
  const entry = Object.keys(manifest).find((k) => manifest[k]!.isEntry)!;
  const initial = new Set<string>();
  closure(entry, initial);
  let initialCss = 0;
  for (const k of initial) for (const css of manifest[k]?.css ?? []) initialCss += gz(css);
  const shellKey = Object.keys(manifest).find((k) => k.endsWith('navigation/main_shell.tsx'))!;
  const shell = new Set<string>();
  closure(shellKey, shell);
  const shellOwn = [...shell].filter((k) => !initial.has(k));
  const parts: [string, number][] = [['main shell and Home', size(shellOwn)]];
  const before = new Set([...initial, ...shell]);
  for (const k of Object.keys(manifest).sort()) {
    const area = /area_screens\/(\w+)_area\.ts$/.exec(k)?.[1];
    if (!area) continue;
    const own = new Set<string>();
    closure(k, own);
    parts.push([`area: ${area}`, size([...own].filter((x) => !before.has(x)))]);
  }
  return { initialJs: size(initial), initialCss, parts };
}

/**
 * Collects the gzip size of every script the page loads (modules preloaded included), each file
 * once however many times it is asked for; `total()` waits for the bodies still on their way.
 */
export function trackScripts(page: Page): { total(): Promise<number> } {
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('.js') || sizes.has(url.pathname)) return;
    sizes.set(
      url.pathname,
      response.body().then(
        (body) => gzipSync(body, { level: 9 }).length,
        // a response without a body (redirect) adds nothing
        () => 0,
      ),
    );
  });
  return {
    total: async () => (await Promise.all(sizes.values())).reduce((a, b) => a + b, 0),
  };
}

export interface TapResult {
  /** From the input event to the first frame painted after it (ms). */
  latency: number;
  /** The frame intervals of the `animMs` after that frame (ms). */
  frames: number[];
}

/**
 * Installs a probe that records, for the next event of `eventType`, the time from the event to
 * the first frame painted after it (a frame callback, then a task, so the frame has been
 * produced), then the frame intervals of the `animMs` that follow.
 */
export async function armTapProbe(page: Page, eventType = 'click', animMs = 0): Promise<void> {
  await page.evaluate(
    ([type, ms]) => {
      const w = window as unknown as { __tap?: { latency: number; frames: number[] } | null };
      w.__tap = null;
      const onInput = (e: Event) => {
        const start = e.timeStamp;
        window.removeEventListener(type, onInput, true);
        requestAnimationFrame((first) => {
          const channel = new MessageChannel();
          let latency = 0;
          const frames: number[] = [];
          channel.port1.onmessage = () => {
            latency = performance.now() - start;
            if (ms <= 0) w.__tap = { latency, frames };
          };
          channel.port2.postMessage(0);
          if (ms <= 0) return;
          // The frame that shows the tap's result is the latency's; the animation's frames are
          // the ones after it.
          requestAnimationFrame((start) => {
            let last = start;
            const tick = (now: number) => {
              frames.push(now - last);
              last = now;
              if (now - first < ms) requestAnimationFrame(tick);
              else w.__tap = { latency, frames };
            };
            requestAnimationFrame(tick);
          });
        });
      };
      window.addEventListener(type, onInput, true);
    },
    [eventType, animMs] as const,
  );
}

export async function readTapProbe(page: Page): Promise<TapResult> {
  await page.waitForFunction(
    () => (window as unknown as { __tap?: unknown }).__tap != null,
    undefined,
    { timeout: 10_000 },
  );
  return page.evaluate(() => (window as unknown as { __tap: TapResult }).__tap);
}

/**
 * Taps the middle of `target` and returns the tap-to-next-frame latency in ms (and the frames
 * of the `animMs` after it). The tap goes straight to the touchscreen: a locator's own tap would
 * run the test runner's check of what lies under the finger inside the page's handling of it.
 */
export async function tap(page: Page, target: Locator, animMs = 0): Promise<TapResult> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const onTop = await target.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)),
    [x, y],
  );
  if (!onTop) throw new Error('something lies over the target');
  await armTapProbe(page, 'click', animMs);
  await page.touchscreen.tap(x, y);
  return readTapProbe(page);
}

export async function tapLatency(page: Page, target: Locator): Promise<number> {
  return (await tap(page, target)).latency;
}

/** Records every frame interval while `action` runs and returns them (ms between frames). */
export async function frameTimes(page: Page, action: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__frames = [];
    w.__framesOn = true;
    let last = performance.now();
    const tick = (now: number) => {
      if (!w.__framesOn) return;
      w.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__framesOn = false;
    return w.__frames.slice(1);
  });
}

export const dropped = (frames: number[]) => frames.filter((f) => f > DROPPED_MS).length;

/** Ours and the reference, measured in pairs: ours first, the reference right after. */
export interface Pairs {
  ours: number[];
  ref: number[];
}

export async function paired(
  n: number,
  app: Page,
  ours: (i: number) => Promise<number>,
  ref: Page,
  theirs: (i: number) => Promise<number>,
): Promise<Pairs> {
  const out: Pairs = { ours: [], ref: [] };
  for (let i = 0; i < n; i++) {
    await front(app);
    out.ours.push(await ours(i));
    await front(ref);
    out.ref.push(await theirs(i));
  }
  return out;
}

export interface Row {
  name: string;
  unit: string;
  /** Our median (or our figure). */
  ours: number;
  /** The reference's median, where there is one. */
  ref?: number;
  /** The ratio (median over pairs of ours ÷ the reference taken right after it). */
  ratio?: number;
  /** The middle half of the ratios over pairs. */
  spread?: [number, number];
  /** What the judged figure (the ratio, or ours without one) may be at most. */
  budget?: number;
  /** Set when a row cannot be judged in this run, with the reason. */
  unjudged?: string;
  /** The reference page's element count. */
  elements?: number;
  /** How many pairs (or runs) the row is over. */
  n?: number;
}

/** A row from pairs of latencies. */
export function ratioRow(
  name: string,
  pairs: Pairs,
  extra: Pick<Row, 'budget' | 'elements'> = {},
): Row {
  const ratios = pairs.ours.map((o, i) => o / pairs.ref[i]!);
  return {
    name,
    unit: 'ms',
    ours: median(pairs.ours),
    ref: median(pairs.ref),
    ratio: median(ratios),
    spread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    n: ratios.length,
    ...extra,
  };
}

/**
 * A row for an animation: the frames over 25 ms in each of our runs, judged (at most one in
 * three runs of four: the upper end of the middle half) over the runs whose reference run
 * dropped none.
 */
export function animationRow(
  name: string,
  ours: number[][],
  ref: number[][],
  elements?: number,
): Row {
  const oursDrops = ours.map(dropped);
  const refDrops = ref.map(dropped);
  const judged = oursDrops.filter((_, i) => refDrops[i] === 0);
  return {
    name,
    unit: 'frames',
    ours: median(oursDrops),
    ref: median(refDrops),
    spread: judged.length ? [quantile(judged, 0.25), quantile(judged, 0.75)] : undefined,
    budget: 1,
    unjudged:
      judged.length < Math.ceil(ours.length / 2) ? 'the reference dropped frames' : undefined,
    n: judged.length,
    elements,
  };
}

/** The figure a row is judged on, and whether it is within its budget. */
function verdict(r: Row): string {
  if (r.budget === undefined) return '';
  if (r.unjudged) return `n/a (${r.unjudged})`;
  // An animation is judged on its runs' dropped frames; everything else on its ratio.
  const figure = r.ratio ?? (r.unit === 'frames' ? r.spread?.[1] : r.ours);
  if (figure === undefined || !Number.isFinite(figure)) return 'n/a';
  return figure <= r.budget ? 'ok' : 'OVER';
}

const fmt = (v: number | undefined, digits = 1) =>
  v === undefined || !Number.isFinite(v) ? '–' : v.toFixed(digits);

const resultsFile = fileURLToPath(new URL('../reports/bench.json', import.meta.url));

/** Prints the rows as a table and adds them, under `section`, to reports/bench.json. */
export function report(section: string, rows: Row[]): void {
  const head = [
    'row',
    'ours',
    'reference',
    'ratio',
    'middle half',
    'budget',
    'verdict',
    'n',
    'ref. elements',
  ];
  const lines = rows.map((r) => [
    r.name,
    `${fmt(r.ours)} ${r.unit}`,
    r.ref === undefined ? '' : `${fmt(r.ref)} ${r.unit}`,
    r.ratio === undefined ? '' : `${fmt(r.ratio, 2)}×`,
    r.spread ? `${fmt(r.spread[0], 2)}–${fmt(r.spread[1], 2)}` : '',
    r.budget === undefined ? '' : `≤ ${r.budget}${r.ratio === undefined ? ` ${r.unit}` : '×'}`,
    verdict(r),
    r.n === undefined ? '' : String(r.n),
    r.elements === undefined ? '' : String(r.elements),
  ]);
  const widths = head.map((h, c) => Math.max(h.length, ...lines.map((l) => l[c]!.length)));
  const row = (cells: string[]) =>
    cells
      .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!)))
      .join('  ');
  console.log(
    `\n${section} (Chromium, ${CPU_SLOWDOWN}× CPU slowdown, ${TAPS} taps a row)\n` +
      [row(head), ...lines.map(row)].join('\n') +
      '\n',
  );
  let all: Record<string, unknown> = {};
  try {
    all = JSON.parse(readFileSync(resultsFile, 'utf8')) as Record<string, unknown>;
  } catch {
    // the first section of the run
  }
  all[section] = rows.map((r) => ({ ...r, verdict: verdict(r) || undefined }));
  mkdirSync(dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(all, null, 2)}\n`);
}

/** Starts a fresh results file for a run. */
export function clearResults(): void {
  mkdirSync(dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, '{}\n');
}
