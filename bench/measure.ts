import type { CDPSession, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const CPU_SLOWDOWN = 4;

export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const dist = fileURLToPath(new URL('../dist/', import.meta.url));

/**
 * The gzip size of the scripts and stylesheets the built index.html loads before anything
 * runs: its entry module, the modules it preloads and its stylesheets.
 */
export function initialAssets(): { js: number; css: number } {
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const sizes = { js: 0, css: 0 };
  const seen = new Set<string>();
  const refs = html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="\/([^"]+\.(js|css))"/g);
  for (const [, path, ext] of refs) {
    if (!path || seen.has(path)) continue;
    seen.add(path);
    const gz = gzipSync(readFileSync(`${dist}${path}`), { level: 9 }).length;
    if (ext === 'js') sizes.js += gz;
    else sizes.css += gz;
  }
  return sizes;
}

/** Collects the gzip size of every script and stylesheet the page loads. */
export function trackTransfers(page: Page): { js: number; css: number } {
  const sizes = { js: 0, css: 0 };
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    try {
      const body = await response.body();
      const gz = gzipSync(body, { level: 9 }).length;
      if (type === 'script') sizes.js += gz;
      else sizes.css += gz;
    } catch {
      // a response without a body (redirect) adds nothing
    }
  });
  return sizes;
}

/**
 * Installs a probe that records, for the next tap (or the next event of `eventType`), the time
 * from the input event to the first frame painted after it (a rAF followed by a task, so the
 * frame has been produced).
 */
export async function armTapProbe(page: Page, eventType = 'click'): Promise<void> {
  await page.evaluate((type) => {
    const w = window as unknown as { __tapLatency?: number | null };
    w.__tapLatency = null;
    const onInput = (e: Event) => {
      const start = e.timeStamp;
      window.removeEventListener(type, onInput, true);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          w.__tapLatency = performance.now() - start;
        };
        channel.port2.postMessage(0);
      });
    };
    window.addEventListener(type, onInput, true);
  }, eventType);
}

export async function readTapProbe(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __tapLatency?: number | null }).__tapLatency != null,
  );
  return page.evaluate(() => (window as unknown as { __tapLatency: number }).__tapLatency);
}

/**
 * Taps the middle of `target` and returns the tap-to-next-frame latency in ms. The tap goes
 * straight to the touchscreen: a locator's own tap would run the test runner's check of what
 * lies under the finger inside the page's handling of the tap.
 */
export async function tapLatency(page: Page, target: Locator): Promise<number> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const onTop = await target.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)),
    [x, y],
  );
  if (!onTop) throw new Error('something lies over the target');
  await armTapProbe(page);
  await page.touchscreen.tap(x, y);
  return readTapProbe(page);
}

/**
 * Records every frame interval while `action` runs and returns them (ms between frames).
 */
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

export interface Row {
  name: string;
  value: number;
  unit: string;
  budget?: number;
}

export function report(rows: Row[]): void {
  const lines = rows.map((r) => {
    const value = r.unit === 'KB' ? r.value.toFixed(1) : r.value.toFixed(1);
    const budget = r.budget === undefined ? '' : ` (budget ≤ ${r.budget} ${r.unit})`;
    const verdict = r.budget === undefined ? '' : r.value <= r.budget ? '  ok' : '  OVER BUDGET';
    return `${r.name.padEnd(48)} ${value.padStart(8)} ${r.unit}${budget}${verdict}`;
  });
  console.log(`\nBenchmark (Chromium, ${CPU_SLOWDOWN}× CPU slowdown)\n${lines.join('\n')}\n`);
}
