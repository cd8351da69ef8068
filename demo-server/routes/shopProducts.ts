import type { ShopProduct } from '../../src/api/shopProductApi';
import type { DemoShopProduct } from '../data/shopProducts';
import { errorResponse, json, requireAthlete, type Router } from '../router';

function publicProduct(product: DemoShopProduct): ShopProduct {
  const { clubId: _club, current: _current, ...record } = product;
  return record;
}

export function registerShopProductsRoutes(router: Router) {
  router.get('shopProduct', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const clubId = request.query.get('clubId');
    return json(
      request.state.shopProducts.products
        .filter((product) => product.current && product.clubId === clubId)
        .map(publicProduct),
    );
  });

  router.get('shopProduct/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const found = request.state.shopProducts.products.find(
      (product) => product.id === request.params.id,
    );
    if (!found) return errorResponse(404, 'deletedProduct', 'Ce produit n’est plus disponible.');
    return json(publicProduct(found));
  });
}
