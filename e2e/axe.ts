import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Checks what is on the page once it has settled: no critical or serious accessibility
 * violation (colour contrast aside: the colours are the design's own).
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(350);
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(
    result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}
