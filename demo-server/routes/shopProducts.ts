/*
 * Lists a club's current products, gives one product by id and draws product pictures as SVG. The
 * product routes need a signed-in member and pass each record through publicProduct before
 * answering. The picture route reads only shopPictureStyles, with the view's number taken from the
 * file name.
 */
import type { ShopProduct } from '../../src/api/shopProductApi';
import { type DemoShopProduct, shopPictureStyles } from '../data/shopProducts';
import { errorResponse, json, requireAthlete, type Router } from '../router';
import { escapeXml, svgAnswer } from './clubs';

/** A product's picture: its colour, a round of light and the view's word. */
function productPicture(colour: string, view: string, index: number, count: number): string {
  // The circle moves 60 units left with each view: its centre is at 560 for the first and 440 for
  // the third.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1B1B1F"/>` +
    `</linearGradient></defs>` +
    `<rect width="800" height="500" fill="url(#g)"/>` +
    `<circle cx="${560 - index * 60}" cy="200" r="150" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<text x="60" y="300" font-family="sans-serif" font-size="64" font-weight="bold" ` +
    `fill="#FFFFFF">${escapeXml(view)}</text>` +
    `<text x="60" y="370" font-family="sans-serif" font-size="32" fill="#FFFFFF" ` +
    `fill-opacity="0.8">${index + 1} / ${count}</text></svg>`
  );
}

/**
 * Drops the two fields that serve only to filter on the server.
 */
function publicProduct(product: DemoShopProduct): ShopProduct {
  const { clubId: _club, current: _current, ...record } = product;
  return record;
}

export function registerShopProductsRoutes(router: Router) {
  router.get('shopProduct', (request) => {
    const athleteId = requireAthlete(request);
    // requireAthlete gives either the member's id as a string or the refusal to send back.
    if (typeof athleteId !== 'string') return athleteId;
    const clubId = request.query.get('clubId');
    return json(
      request.state.shopProducts.products
        .filter((product) => product.current && product.clubId === clubId)
        .map(publicProduct),
    );
  });

  // Pictures are public, as the picture store's are.
  router.get('picture/shop/:name', ({ params }) => {
    // The greedy first group keeps hyphens within the style's name: 'red-shirt-2.svg' gives
    // 'red-shirt' and view 2, which is index 1.
    const found = /^(.+)-(\d+)\.svg$/.exec(params.name);
    const style = found ? shopPictureStyles[found[1]] : undefined;
    const index = found ? Number(found[2]) - 1 : -1;
    // View 0 gives index -1 and is refused, as is a number beyond the last view.
    if (!style || index < 0 || index >= style.views.length) {
      return errorResponse(404, 'pictureNotFound', 'Image introuvable.');
    }
    return svgAnswer(productPicture(style.colour, style.views[index], index, style.views.length));
  });

  router.get('shopProduct/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    // Searched by id alone, so a product that is no longer current is still answered.
    const found = request.state.shopProducts.products.find(
      (product) => product.id === request.params.id,
    );
    if (!found) return errorResponse(404, 'deletedProduct', 'Ce produit n’est plus disponible.');
    return json(publicProduct(found));
  });
}
