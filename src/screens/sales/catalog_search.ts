import type { Product } from '../../data/models/sales_models';
import { matchesCatalogQuery } from '../../sheets/sales/product_picker_sheet';

/** The products a catalogue search shows, in catalogue order (every one for an empty query). */
export function searchCatalog(products: readonly Product[], query: string): Product[] {
  return products.filter((p) => matchesCatalogQuery(p, query));
}

/** The number of distinct categories the products use. */
export function categoryCount(products: readonly Product[]): number {
  return new Set(products.map((p) => p.category)).size;
}
