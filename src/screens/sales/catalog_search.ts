import type { Product } from '../../data/models/sales_models';

/**
 * The products a catalogue search shows, in catalogue order: those whose name, SKU and
 * category run together (no separator) contain the query, both lower-cased. The query is not
 * trimmed; an empty one shows every product.
 */
export function searchCatalog(products: readonly Product[], query: string): Product[] {
  const q = query.toLowerCase();
  if (q === '') return [...products];
  return products.filter((p) => `${p.name}${p.sku}${p.category}`.toLowerCase().includes(q));
}

/** The number of distinct categories the products use. */
export function categoryCount(products: readonly Product[]): number {
  return new Set(products.map((p) => p.category)).size;
}
