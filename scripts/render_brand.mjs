// Renders the brand mark (assets/brand/orlix_crm_ui_icon.svg) to the 512 × 512 PNG the app and
// its install icons use. Run with `node scripts/render_brand.mjs` after changing the SVG.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const SIZE = 512;
const dir = fileURLToPath(new URL('../assets/brand/', import.meta.url));
const svg = await readFile(`${dir}orlix_crm_ui_icon.svg`, 'utf8');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({
    viewport: { width: SIZE, height: SIZE },
    deviceScaleFactor: 1,
  });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;overflow:hidden">${svg}</body></html>`,
  );
  await page.locator('svg').screenshot({ path: `${dir}orlix_crm_ui_icon.png` });
} finally {
  await browser.close();
}
