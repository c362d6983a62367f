import { vi } from 'vitest';

/**
 * The box the windowed product list gets in jsdom, which lays nothing out: the list its height
 * and each row the height it is estimated at, so the list draws its first rows.
 */
export function layOutProductList(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.part === 'product-list' ? 340 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(73);
}
