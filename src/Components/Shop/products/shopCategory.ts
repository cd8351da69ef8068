import type { ShopProduct } from '@/api/shopProductApi';

export const text = {
  // Products sent without a category share this one.
  noCategory: 'Autres',
};

/** The key by which a category is chosen in the filter: its label, "" for products without one. */
export function categoryKey(label: string | null | undefined): string {
  return typeof label === 'string' ? label : '';
}

/** The name a category is shown under. */
export function categoryName(label: string | null | undefined): string {
  return typeof label === 'string' && label !== '' ? label : text.noCategory;
}

/** The products of the chosen categories, in the order given; every product when none is chosen. */
export function filterByCategory(
  products: readonly ShopProduct[],
  chosen: readonly string[],
): ShopProduct[] {
  if (chosen.length === 0) return [...products];
  return products.filter((product) => chosen.includes(categoryKey(product.category)));
}
