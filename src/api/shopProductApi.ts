import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

/** A product of the club's shop; a changed product gets a new `id`, its `ancestor` stays. */
export type ShopProduct = {
  id: string;
  /** The id shared by every version of the product. */
  ancestor: string;
  name: string;
  category?: string;
  description: string;
  /** Picture addresses, first picture first. */
  pictures: string[];
  /** In cents. */
  price: number;
  /** Units in stock. */
  quantity: number;
  /**
   * The stock level of reference; 0 or less when the stock is not followed. Above 0, a
   * product with no stock cannot be added to the cart.
   */
  quantityThreshold: number;
  /** Present on pinned products; orders them. */
  pinnedDate?: string;
};

/** The club's products. No cache bypass: the shop store's force flag skips its own copy. */
export function shopProductSearchByClub(clubId: Id): CallPair<ShopProduct[]> {
  return initQueryManager().queryJSONList<ShopProduct>(`shopProduct?${queryString({ clubId })}`, {
    method: 'GET',
  });
}

export function shopProductGet(shopProductId: Id): CallPair<ShopProduct> {
  return initQueryManager().queryJSON<ShopProduct>(apiPath`shopProduct/${shopProductId}`, {
    method: 'GET',
  });
}
