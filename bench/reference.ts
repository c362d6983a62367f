// The reference page: the app's markup copied into a page of its own, with the app's stylesheets
// and fonts but none of its code, where a few lines of plain DOM code do each case's work. It is
// served by the benchmark itself (a route on the app's origin) and never built into the app.
import type { Page } from '@playwright/test';
import { throttle } from './measure';

export const REFERENCE_PATH = '/bench-reference';

const blank = `<!doctype html><html><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
</head><body></body></html>`;

/** Opens the reference page beside `app` (same origin, same viewport, same slowdown). */
export async function openReference(app: Page): Promise<Page> {
  const context = app.context();
  await context.route(`**${REFERENCE_PATH}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: blank }),
  );
  const ref = await context.newPage();
  await ref.goto(REFERENCE_PATH);
  await throttle(ref);
  return ref;
}

/**
 * Copies what the app shows now (its stylesheets, the document's own style and the whole body)
 * into the reference page, and returns the reference's element count.
 */
export async function mirror(app: Page, ref: Page): Promise<number> {
  const snapshot = await app.evaluate(() => ({
    head: [...document.head.querySelectorAll('link[rel="stylesheet"], style')]
      .map((e) => e.outerHTML)
      .join(''),
    htmlStyle: document.documentElement.getAttribute('style') ?? '',
    body: document.body.innerHTML,
  }));
  await ref.evaluate(async (s) => {
    document.head.querySelectorAll('link, style').forEach((e) => e.remove());
    document.head.insertAdjacentHTML('beforeend', s.head);
    document.documentElement.setAttribute('style', s.htmlStyle);
    document.body.innerHTML = s.body;
    await Promise.all(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
        (l) =>
          l.sheet ??
          new Promise((resolve) => {
            l.onload = resolve;
            l.onerror = resolve;
          }),
      ),
    );
    await document.fonts.ready;
  }, snapshot);
  return ref.evaluate(() => document.querySelectorAll('*').length);
}

/** The outer markup of the app's top layer (an open sheet or a pushed page). */
export function topLayerMarkup(app: Page): Promise<string> {
  return app.evaluate(() => document.querySelector('[data-layer="top"]')!.outerHTML);
}

/** The number of elements in `markup`. */
export function markupElements(ref: Page, markup: string): Promise<number> {
  return ref.evaluate((m) => {
    const t = document.createElement('template');
    t.innerHTML = m;
    return t.content.querySelectorAll('*').length;
  }, markup);
}

/** Panels swapped hidden ↔ shown by a tap on their tab, as the shell and the dashboard do. */
export async function installPanelSwap(
  ref: Page,
  tabs: string,
  panels: string,
  byIndex: boolean,
): Promise<void> {
  await ref.evaluate(
    ([tabSel, panelSel, indexed]) => {
      const tabEls = [...document.querySelectorAll<HTMLElement>(tabSel)];
      const panelEls = [...document.querySelectorAll<HTMLElement>(panelSel)];
      tabEls.forEach((t, i) =>
        t.addEventListener('click', () => {
          const wanted = indexed
            ? panelEls[i]
            : document.getElementById(t.getAttribute('aria-controls')!);
          for (const p of panelEls) {
            const on = p === wanted;
            if (p.hidden === !on) continue;
            p.hidden = !on;
            if (on) p.removeAttribute('aria-hidden');
            else p.setAttribute('aria-hidden', 'true');
          }
          for (const o of tabEls) o.setAttribute('aria-selected', String(o === t));
        }),
      );
    },
    [tabs, panels, byIndex] as const,
  );
}

/**
 * A tap on `trigger` puts `layer` (markup copied from the app) on top and plays the app's
 * entrance on its parts: the sheet's rise and scrim, or the page's push.
 */
export async function installLayerInsert(
  ref: Page,
  trigger: string,
  layer: string,
  kind: 'sheet' | 'page',
): Promise<void> {
  await ref.evaluate(
    ([sel, markup, which]) => {
      const ease = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
      const host = document.querySelector('[data-layer]')!.parentElement!;
      // The layer under the new one is the top one now (a page may already lie over the shell);
      // removeTopLayer keeps as many layers as there are now.
      const base = host.lastElementChild as HTMLElement;
      host.dataset.benchLayers = String(host.children.length);
      document.querySelector(sel)!.addEventListener('click', () => {
        host.insertAdjacentHTML('beforeend', markup);
        const top = host.lastElementChild!;
        base.setAttribute('aria-hidden', 'true');
        if (which === 'sheet') {
          top.querySelector('[data-part="scrim"]')!.animate([{ opacity: 0 }, { opacity: 1 }], {
            duration: 250,
            easing: 'linear',
          });
          top
            .querySelector('[data-part="sheet"]')!
            .animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }], {
              duration: 250,
              easing: ease,
            });
        } else {
          top.querySelector('[data-part="page"]')!.animate(
            [
              { opacity: 0, transform: 'translateX(6%)' },
              { opacity: 1, transform: 'translateX(0%)' },
            ],
            { duration: 280, easing: ease },
          );
        }
      });
    },
    [trigger, layer, kind] as const,
  );
}

/** Takes the inserted layer away again (between taps, never timed). */
export async function removeTopLayer(ref: Page): Promise<void> {
  await ref.evaluate(() => {
    const host = document.querySelector<HTMLElement>('[data-layer]')!.parentElement!;
    const keep = Number(host.dataset.benchLayers ?? 1);
    while (host.children.length > keep) host.lastElementChild!.remove();
    host.children[keep - 1]!.removeAttribute('aria-hidden');
  });
}

/**
 * Starts a plain animation of `ms` on the elements of `selector` (the copied widget), as the
 * reference for one of the app's own animations, and returns its frame intervals after the
 * first frame.
 */
export async function referenceAnimation(
  ref: Page,
  selector: string,
  keyframes: Keyframe[],
  ms: number,
): Promise<number[]> {
  return ref.evaluate(
    ([sel, frames, duration]) =>
      new Promise<number[]>((resolve) => {
        for (const el of document.querySelectorAll(sel)) {
          el.animate(frames, { duration, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' });
        }
        requestAnimationFrame(() =>
          requestAnimationFrame((start) => {
            const out: number[] = [];
            let last = start;
            const tick = (now: number) => {
              out.push(now - last);
              last = now;
              if (now - start < duration) requestAnimationFrame(tick);
              else resolve(out);
            };
            requestAnimationFrame(tick);
          }),
        );
      }),
    [selector, keyframes, ms] as const,
  );
}
