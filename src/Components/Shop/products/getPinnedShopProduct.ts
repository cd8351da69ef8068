import type { ShopProduct } from '@/api/shopProductApi';

export const component = {
  /** The most products the featured block shows. */
  numberOfShopProduct: 4,
};

/**
 * The featured products of a list already in shop order: the pinned ones, or, when none is
 * pinned, the whole list; at most four. Unpinned products never fill a pinned selection.
 */
export function getPinnedShopProduct(products: readonly ShopProduct[]): ShopProduct[] {
  const pinned = products.filter((product) => Boolean(product.pinnedDate));
  return (pinned.length > 0 ? pinned : products).slice(0, component.numberOfShopProduct);
}
