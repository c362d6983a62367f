import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './layers';
import { signIn } from './sign_in';

/** One browser animation the app started: the part it moved, its length, whether it moves. */
interface Run {
  part: string;
  ms: number;
  moves: boolean;
}

/** Records every browser animation the page starts, named by the part it runs on. */
async function recordAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { runs: Run[] };
    w.runs = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (frames, options) {
      const list = Array.isArray(frames) ? (frames as Keyframe[]) : [];
      w.runs.push({
        part: this.closest('[data-part]')?.getAttribute('data-part') ?? '',
        ms: typeof options === 'number' ? options : Number(options?.duration ?? 0),
        moves: new Set(list.map((f) => String(f.transform ?? ''))).size > 1,
      });
      return animate.call(this, frames, options);
    };
  });
}

/** The runs on `part` since the last call, and forgets them. */
function takeRuns(page: Page, part: string): Promise<Run[]> {
  return page.evaluate((p) => {
    const w = window as unknown as { runs: Run[] };
    const mine = w.runs.filter((r) => r.part === p);
    w.runs = w.runs.filter((r) => r.part !== p);
    return mine;
  }, part);
}

const longest = (runs: Run[]) => Math.max(0, ...runs.map((r) => r.ms));

for (const motion of ['no-preference', 'reduce'] as const) {
  test.describe(`prefers-reduced-motion: ${motion}`, () => {
    test.use({ reducedMotion: motion });
    const reduced = motion === 'reduce';

    /**
     * With the setting nothing moves and what fades is done within 100 ms; without it the
     * same runs slide (the page 280 ms in and 220 out, the sheet 250 up and 200 down).
     */
    async function expectPace(page: Page, parts: string[]): Promise<void> {
      const runs = (await Promise.all(parts.map((p) => takeRuns(page, p)))).flat();
      expect(runs.length, `animations of ${parts.join(' and ')}`).toBeGreaterThan(0);
      if (reduced) expect(longest(runs)).toBeLessThanOrEqual(100);
      else expect(longest(runs)).toBeGreaterThan(100);
      expect(runs.some((r) => r.moves)).toBe(!reduced);
    }

    test('a page push, a sheet rise, the gauge and the bars', async ({ page }) => {
      await recordAnimations(page);
      await signIn(page);

      // The gauge ends at the conversion rate either way; with the setting it does not sweep.
      await expect(page.locator('[data-part="gauge-value"]')).toHaveAttribute('d', /A/);
      expect(longest(await takeRuns(page, 'gauge-run'))).toBe(reduced ? 0 : 900);

      await page.getByRole('button', { name: 'Follow-ups' }).tap();
      await expect(
        page.locator('[data-layer="top"]').getByText('3 due today · 1 overdue'),
      ).toBeVisible();
      await settled(page);
      await expectPace(page, ['page']);
      await page.goBack();
      await settled(page);
      await expectPace(page, ['page']);

      await page.getByRole('button', { name: 'Add', exact: true }).tap();
      await expect(page.getByRole('dialog', { name: 'Add new lead' })).toBeVisible();
      await settled(page);
      await expectPace(page, ['sheet', 'scrim']);
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectPace(page, ['sheet', 'scrim']);

      // The bars' slides are style transitions: none under the setting.
      await page
        .getByRole('tablist', { name: 'Dashboard views' })
        .getByRole('tab', { name: 'Sales view' })
        .tap();
      const slide = await page
        .locator('[data-part="bar-fill"]')
        .first()
        .evaluate((el) => getComputedStyle(el).transitionDuration);
      expect(slide === '0s').toBe(reduced);
    });
  });
}
