import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The sheet named `name` (or the one dialog, without a name), once it has risen all the way:
 * a tap or drag while it moves can miss its target. `why` labels the visibility check.
 */
export async function risen(page: Page, name?: string, why?: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', name === undefined ? {} : { name });
  await expect(dialog, why).toBeVisible();
  await dialog.evaluate((el) =>
    Promise.all((el.closest('[data-part="sheet"]')?.getAnimations() ?? []).map((a) => a.finished)),
  );
  return dialog;
}

/** Waits until no layer is still coming in (shielded from taps) or going. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-coming-in], [data-layer="leaving"]')).toHaveCount(0);
}
