/*
 * Answers the signed-in member's products from two separate lists in the state, each keyed by
 * athlete id, after withIcons has completed the club icons.
 */
import type { Product } from '../../src/api/subscriptionApi';
import { type DemoRequest, json, type Router } from '../router';
import { pictureAddress } from './clubs';
import { signedIn } from './signedIn';

/**
 * A member without an entry gets an empty list through the default value. Products are copied
 * before the icon changes, so the stored ones keep their original value.
 */
function withIcons(request: DemoRequest, products: Product[] = []): Product[] {
  return products.map((product) =>
    product.club?.appIcon
      ? {
          ...product,
          club: { ...product.club, appIcon: pictureAddress(request, product.club.appIcon) },
        }
      : product,
  );
}

export function registerSubscriptionRoutes(router: Router) {
  router.get(
    'product',
    signedIn((request, athleteId) =>
      json(withIcons(request, request.state.subscriptions.platform[athleteId])),
    ),
  );
  router.get(
    'apiVurudovev/product',
    signedIn((request, athleteId) =>
      json(withIcons(request, request.state.subscriptions.vurudovev[athleteId])),
    ),
  );
}
