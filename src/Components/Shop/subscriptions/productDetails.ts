import type { Product } from '@/api/subscriptionApi';
import { dateOf } from '@/Components/Shop/subscriptions/productRows';
import { dateUtil } from '@/core/dateUtil';

export const text = {
  startedOn: 'Débutée le : ',
  expires: 'Expire ',
  expired: 'Expirée ',
  credits: 'Credits: ',
};

/**
 * The text of a subscription's details: its clubs, each option with the start and end of its
 * commitment (only when both are dates), then its description and credits.
 */
export function productDetails(product: Product): string {
  let details = `${product.clubsName ?? ''}\n\n`;
  for (const option of Array.isArray(product.options) ? product.options : []) {
    details += `${option.name ?? ''}\n`;
    const start = dateOf(option.validFrom);
    const end = dateOf(option.engagedThrough);
    if (start && end) {
      const lead = dateUtil.isInFuture(end) ? text.expires : text.expired;
      details += `${text.startedOn}${dateUtil.format(start, 'LL')}\n`;
      details += `${lead}${dateUtil.getTimeAgo(end)}\n\n`;
    }
  }
  details += product.description ?? '';
  const credits = product.credits;
  if (credits?.initial) details += `\n${text.credits}${credits.remaining}/${credits.initial}`;
  return details;
}
