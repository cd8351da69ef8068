import { type CallPair, initQueryManager } from '@/api/queryManager';

export type ProductCredits = {
  initial?: number;
  remaining?: number;
};

export type ProductOption = {
  name: string;
  /** ISO 8601. */
  validFrom?: string;
  /** End of the commitment, ISO 8601. */
  engagedThrough?: string;
};

/** A subscription or pass the member bought; both sources give this shape. */
export type Product = {
  id: string | number;
  name: string;
  description?: string;
  /** Names of the clubs where it is valid. */
  clubsName?: string;
  club?: { name?: string; appIcon?: string };
  /** Start of the period, ISO 8601. */
  purchasedAt?: string;
  /** End of the period; a past date marks it expired. */
  expireAt?: string;
  credits?: ProductCredits | null;
  options?: ProductOption[];
};

/** The member's subscriptions as the app's platform knows them. */
export function productSearch(): CallPair<Product[]> {
  return initQueryManager().queryJSONList<Product>('product', { method: 'GET' });
}

/** The member's subscriptions as the club's management system knows them. */
export function productVurudovevSearch(): CallPair<Product[]> {
  return initQueryManager().queryJSONList<Product>('apiVurudovev/product', { method: 'GET' });
}
