import type { Dayjs } from 'dayjs';

import type { Product } from '@/api/subscriptionApi';
import { dateUtil } from '@/core/dateUtil';

/** A subscription as its row shows it. */
export type ProductRow = Product & {
  /** Set only when `expireAt` is a text: true once it has passed. */
  isExpired?: boolean;
  /** The purchase and expiry dates in long form, joined by " - ". */
  purchaseDate: string;
};

/** The date a server text gives, or nothing for what is no date (absent, empty, "à venir"). */
export function dateOf(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dateUtil.date(value);
  return date.isValid() ? date : undefined;
}

/**
 * One source's subscriptions as rows, the latest expiry first; rows without an expiry date
 * come last. A date that is no date is left out of the date line rather than written
 * "Invalid Date".
 */
export function productRows(products: unknown, now: Dayjs = dateUtil.date()): ProductRow[] {
  if (!Array.isArray(products)) return [];
  const rows = (products as Product[]).map((product): ProductRow => {
    const expiry = dateOf(product.expireAt);
    const row: ProductRow = {
      ...product,
      purchaseDate: [dateOf(product.purchasedAt), expiry]
        .filter((date) => date !== undefined)
        .map((date) => dateUtil.format(date, 'LL'))
        .join(' - '),
    };
    if (typeof product.expireAt === 'string') row.isExpired = expiry?.isBefore(now) ?? false;
    return row;
  });
  const expiry = (row: ProductRow) => dateOf(row.expireAt)?.valueOf() ?? -Infinity;
  return rows.sort((a, b) => expiry(b) - expiry(a));
}
