import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { risen } from './layers';
import { signIn } from './sign_in';
import { tapCentered } from './touch';

const top = (page: Page) => page.locator('[data-layer="top"]').last();
const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name });

/**
 * The largest step in brightness between two neighbouring pixels of a screenshot, across the
 * rows: text or a hard edge shows as a big step, a blur or a soft glow as small ones.
 */
async function sharpestStep(page: Page, png: Buffer): Promise<number> {
  const blank = await page.context().newPage();
  const step = await blank.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0);
    const px = g.getImageData(0, 0, image.width, image.height).data;
    const light = (i: number) => 0.3 * px[i]! + 0.59 * px[i + 1]! + 0.11 * px[i + 2]!;
    let most = 0;
    for (let y = 0; y < image.height; y++)
      for (let x = 1; x < image.width; x++) {
        const i = (y * image.width + x) * 4;
        most = Math.max(most, Math.abs(light(i) - light(i - 4)));
      }
    return most;
  }, png.toString('base64'));
  await blank.close();
  return step;
}

/** Sheets that end in a primary button, each with the page under it full of text. */
const sheets: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'Set sales target',
    async (page) => {
      await page
        .getByRole('tablist', { name: 'Dashboard views' })
        .getByRole('tab', { name: 'Sales' })
        .tap();
      await page.getByRole('button', { name: 'Set target' }).tap();
    },
  ],
  [
    'Renew plan',
    async (page) => {
      await shellTab(page, 'More').tap();
      await tapCentered(page.getByRole('button', { name: /^Manage Subscription/ }));
      await tapCentered(top(page).getByRole('button', { name: /^Renew plan/ }));
    },
  ],
  [
    'Office location',
    async (page) => {
      await shellTab(page, 'More').tap();
      await tapCentered(page.getByRole('button', { name: /^Customize CRM/ }));
      await tapCentered(top(page).getByRole('button', { name: /^Customize Attendance/ }));
      await tapCentered(top(page).getByRole('button', { name: /^Head Office/ }));
    },
  ],
];

for (const dark of [false, true]) {
  for (const [name, open] of sheets) {
    test(`${name} (${dark ? 'dark' : 'light'}): the glow under its last button and the blur behind it have no hard edges`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date(2026, 2, 1, 10, 30));
      await signIn(page);
      if (dark) {
        await shellTab(page, 'More').tap();
        await tapCentered(page.getByRole('switch', { name: 'Dark mode' }));
        await shellTab(page, 'Home').tap();
      }
      await open(page);
      const dialog = await risen(page, name);
      const frame = (await dialog.locator('[data-part="sheet-frame"]').boundingBox())!;
      const body = (await dialog.locator('[data-part="sheet-body"]').boundingBox())!;
      const button = (await dialog.getByRole('button').last().boundingBox())!;

      // The body scrolls out to the frame's sides and bottom, so the glow is not cut inside it.
      expect(body.x).toBeCloseTo(frame.x, 0);
      expect(body.x + body.width).toBeCloseTo(frame.x + frame.width, 0);
      expect(body.y + body.height).toBeCloseTo(frame.y + frame.height, 0);

      // Beside and below the button only the soft glow and the blurred page show: no page
      // text, no edge of a clipped glow.
      const strips = [
        { x: frame.x, y: button.y - 12, width: button.x - frame.x - 1, height: button.height + 12 },
        {
          x: frame.x,
          y: button.y + button.height + 1,
          width: frame.width,
          height: frame.y + frame.height - (button.y + button.height) - 1,
        },
      ];
      for (const clip of strips)
        expect(await sharpestStep(page, await page.screenshot({ clip }))).toBeLessThan(4);
    });
  }
}
