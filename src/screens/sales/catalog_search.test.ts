/*
 * Checks which sample products a query finds, and in what order, and how many distinct categories
 * the products use.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../data/app_store';
import { Product } from '../../data/models/sales_models';
import { categoryCount, searchCatalog } from './catalog_search';

const web = new Product(9, 'Web', 100, 'unit', 18, 'SEO-1', 'Design', '', '');

describe('catalogue search', () => {
  // The query is not trimmed: "design" finds two products, "design " none.
  it.each([
    ['', [1, 2, 3, 4, 5, 6]],
    ['design', [1, 4]],
    ['SEO', [3]],
    ['dsndesign', [1]],
    ['app-dev', [2]],
    ['design ', []],
    ['seo ', [3]],
    ['zzz', []],
  ])('%j shows the products %j, in catalogue order', (query, ids) => {
    const store = new AppStore();
    expect(searchCatalog(store.products, query).map((p) => p.id)).toEqual(ids);
  });

  it('matches across the joins of name, SKU and category', () => {
    // Both queries straddle two fields: "bseo" runs from the name into the SKU, "-1des" from the
    // SKU into the category, with case ignored.
    expect(searchCatalog([web], 'bseo')).toEqual([web]);
    expect(searchCatalog([web], '-1des')).toEqual([web]);
  });

  it('counts the categories the products use, each once', () => {
    const store = new AppStore();
    expect(categoryCount(store.products)).toBe(4);
    expect(store.categories).toContain('General');
    expect(categoryCount([])).toBe(0);
  });
});
