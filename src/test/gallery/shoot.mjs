// Screenshots of the controls gallery (dev server on port 5199) into /tmp/gallery.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/**
 * Must carry no query of its own, since the loop appends one starting with `?`.
 */
const base = process.env.GALLERY_URL ?? 'http://127.0.0.1:5199/src/test/gallery/index.html';
const width = Number(process.env.GALLERY_WIDTH ?? 390);
/**
 * Split at bare commas without trimming: `azure,rose` gives two accents and twelve images, two
 * brightnesses times three pages for each.
 */
const accents = (process.env.GALLERY_ACCENTS ?? 'azure').split(',');
mkdirSync('/tmp/gallery', { recursive: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width, height: 844 }, deviceScaleFactor: 2 });
const errors = [];
// Both listeners are attached before the first `goto`, so errors raised while a page loads are
// collected too.
page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
page.on('pageerror', (e) => errors.push(e.message));
for (const accent of accents) {
  for (const dark of ['0', '1']) {
    for (const p of ['1', '2', '3']) {
      await page.goto(`${base}?dark=${dark}&accent=${accent}&page=${p}`);
      await page.waitForTimeout(600);
      const overflow = await page.evaluate(
        () => globalThis.document.documentElement.scrollWidth > globalThis.innerWidth,
      );
      if (overflow) errors.push(`horizontal overflow on page ${p}`);
      // The width is part of the name, so runs at 390 and 768 keep separate images.
      await page.screenshot({
        path: `/tmp/gallery/${accent}-${dark === '1' ? 'dark' : 'light'}-${p}-${width}.png`,
      });
    }
  }
}
await browser.close();
console.log(errors.length ? errors.join('\n') : 'no errors');
