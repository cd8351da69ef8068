/*
 * Keeps the members' shop orders and renders the pages on which they are paid. A cart posted to
 * shopPaymentLink is checked against the club's products, then stored in request.state.shopOrders
 * with its own adyenPayLinkId, and the answer carries a link built from that id. The link leads to
 * answerPaymentPage, which finds the order by the same id, moves it from Paying to Paid or
 * Canceled and redirects to the return page. The shopCommand routes read and change the same
 * stored objects, so the app sees the new state at its next call. Amounts are in cents.
 */
import { randomUUID } from 'node:crypto';

import type { ShopCartLine, ShopCommand, ShopPurchase } from '../../src/api/shopCommandApi';
import { demoPaymentPagePrefix, type DemoShopOrder, nextShopOrderId } from '../data/shopOrders';
import { type DemoRequest, type DemoResponse, errorResponse, json, type Router } from '../router';
import type { DemoState } from '../state';
import { escapeXml, requestOrigin } from './clubs';
import { signedIn } from './signedIn';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a key is read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Encoding keeps the id within one path segment; answerPaymentPage splits on slashes first and
 * decodes afterwards.
 */
function payLinkUrl(order: DemoShopOrder, request: DemoRequest): string {
  return `${requestOrigin(request)}${demoPaymentPagePrefix}${encodeURIComponent(order.adyenPayLinkId)}`;
}

/**
 * Picks the fields the app may see, so athleteId and clubId stay on the server. Without
 * withPurchases the shopPurchases key is absent, not empty.
 */
function toCommand(order: DemoShopOrder, request: DemoRequest, withPurchases: boolean) {
  const command: ShopCommand = {
    id: order.id,
    state: order.state,
    purchaseDate: order.purchaseDate,
    totalPrice: order.totalPrice,
    adyenPayLinkUrl: payLinkUrl(order, request),
  };
  return withPurchases ? { ...command, shopPurchases: order.shopPurchases } : command;
}

/**
 * The price has no range check here because purchaseOf compares it with the product's own. The
 * number must be at least 1: a zero or negative count would lower the total.
 */
function isCartLine(line: unknown): line is ShopCartLine {
  return (
    isRecord(line) &&
    typeof line.id === 'string' &&
    typeof line.ancestor === 'string' &&
    typeof line.name === 'string' &&
    Number.isSafeInteger(line.price) &&
    Number.isSafeInteger(line.number) &&
    (line.number as number) > 0
  );
}

/**
 * A value of blanks only counts as missing, since it trims to an empty string.
 */
function hasBilling(value: unknown): boolean {
  return (
    isRecord(value) &&
    ['firstName', 'lastName', 'shopperEmail'].every(
      (key) => typeof value[key] === 'string' && (value[key] as string).trim() !== '',
    )
  );
}

/**
 * States that DELETE refuses to cancel. An order in another state becomes Canceled, so deleting a
 * canceled order again answers 204 as well.
 */
const finalStates = ['Paid', 'Delivered'];

/**
 * The order's line as the shop sells it now, or the refusal of a line that no longer
 * matches the club's products: the name, the price and the stock are the shop's own.
 */
function purchaseOf(
  state: DemoState,
  clubId: string,
  line: ShopCartLine,
): { purchase: ShopPurchase } | { refusal: DemoResponse } {
  // Narrowed to the club first, so the id of another club's product counts as unknown.
  const products = state.shopProducts.products.filter((product) => product.clubId === clubId);
  const product = products.find((item) => item.id === line.id);
  const updated = {
    refusal: errorResponse(409, 'productUpdate', `« ${line.name} » a été mis à jour.`),
  };
  // With the id gone, a current product of the same ancestor means the article has a newer record,
  // and the member is told of an update. Without one it is reported as deleted.
  if (!product) {
    return products.some((item) => item.ancestor === line.ancestor && item.current)
      ? updated
      : {
          refusal: errorResponse(409, 'deletedProduct', `« ${line.name} » n’est plus disponible.`),
        };
  }
  // A line put in the cart at 2500 is refused once the product costs 2700, so the member confirms
  // the new price before paying it.
  if (!product.current || product.price !== line.price || product.name !== line.name) {
    return updated;
  }
  // The threshold only switches the stock check on; at 0 the stock is not looked at. With a
  // threshold of 5 and a quantity of 3, a line of 3 passes and a line of 4 is refused.
  if (product.quantityThreshold > 0 && line.number > product.quantity) {
    return {
      refusal: errorResponse(
        409,
        'notEnoughQuantity',
        `Il ne reste que ${product.quantity} « ${product.name} » en stock.`,
      ),
    };
  }
  // Only the number comes from the cart; the rest is copied from the product.
  const { id, name, category, pictures, price } = product;
  return { purchase: { id, name, category, pictures, price, number: line.number } };
}

export function registerShopOrderRoutes(router: Router) {
  router.get(
    'shopCommand',
    signedIn((request, athleteId) => {
      const { query } = request;
      const clubId = query.get('clubId');
      if (!clubId) return errorResponse(400, 'badRequest', 'Club manquant.');
      // 'Paid,Delivered' gives two accepted states. Without the parameter this is undefined and
      // orders in every state pass.
      const states = query.get('state')?.split(',');
      // Each optional parameter filters only when it is present. The sort, newest first, works on
      // the array made by filter, so the stored order of the list does not change.
      const found = request.state.shopOrders.orders
        .filter(
          (order) =>
            order.athleteId === athleteId &&
            order.clubId === clubId &&
            (!query.has('shopCommandId') || order.id === query.get('shopCommandId')) &&
            (!states || states.includes(order.state)) &&
            (!query.has('adyenPayLinkId') || order.adyenPayLinkId === query.get('adyenPayLinkId')),
        )
        .sort((a, b) => Date.parse(b.purchaseDate) - Date.parse(a.purchaseDate));
      const withPurchases = query.get('includeShopPurchase') === 'true';
      return json(found.map((order) => toCommand(order, request, withPurchases)));
    }),
  );

  router.get(
    'shopCommand/:id',
    signedIn((request, athleteId) => {
      // The owner is part of the search, so another member's order gets the same 404 as an unknown
      // id.
      const order = request.state.shopOrders.orders.find(
        (item) => item.id === request.params.id && item.athleteId === athleteId,
      );
      if (!order) return errorResponse(404, 'notFound', 'Commande introuvable.');
      return json(toCommand(order, request, false));
    }),
  );

  // Dropping a pending order cancels it; a paid one stays.
  router.delete(
    'shopCommand',
    signedIn((request, athleteId) => {
      // A missing parameter reads as null, which equals no stored id, so the call ends in the 404
      // below.
      const order = request.state.shopOrders.orders.find(
        (item) =>
          item.id === request.query.get('shopCommandId') &&
          item.clubId === request.query.get('clubId') &&
          item.athleteId === athleteId,
      );
      if (!order) return errorResponse(404, 'notFound', 'Commande introuvable.');
      if (finalStates.includes(order.state)) {
        return errorResponse(409, 'conflict', 'Cette commande est déjà payée.');
      }
      // The order stays in the list under its new state; its payment link then answers 410.
      order.state = 'Canceled';
      return { status: 204 };
    }),
  );

  // Every line and the total are worked out again from the shop's own products: the amount
  // charged is always the shop's, and a cart that no longer matches it is refused.
  router.post(
    'shopPaymentLink',
    signedIn((request, athleteId) => {
      const { body } = request;
      // The length is tested apart because every() is true for an empty array. The clubId may be a
      // number or a string.
      if (
        !isRecord(body) ||
        body.clubId === undefined ||
        !Array.isArray(body.cart) ||
        body.cart.length === 0 ||
        !body.cart.every(isCartLine) ||
        !hasBilling(body.billingInformations)
      ) {
        return errorResponse(400, 'badRequest', 'Commande invalide.');
      }
      // Stored as a string because the other routes compare it strictly with query values, which
      // are strings.
      const clubId = String(body.clubId);
      const lines: ShopPurchase[] = [];
      // The first refused line ends the request. Nothing is stored until all lines and the total
      // have passed.
      for (const line of body.cart as ShopCartLine[]) {
        const checked = purchaseOf(request.state, clubId, line);
        if ('refusal' in checked) return checked.refusal;
        lines.push(checked.purchase);
      }
      // Two items at 1500 and one at 990 give 3990 cents.
      const total = lines.reduce((sum, line) => sum + line.price * line.number, 0);
      // The comparison is strict, so a missing total or the string '3990' is refused too.
      if (body.totalPrice !== total) {
        return errorResponse(422, 'invalidTotalPrice', 'Le total de la commande a changé.');
      }
      const id = nextShopOrderId(request.state.shopOrders);
      // The link id joins the order id to 12 hexadecimal digits of a UUID, so it cannot be worked
      // out from the order number alone. It is matched with its exact case later.
      const order: DemoShopOrder = {
        id,
        // Nothing to pay: the order is paid at once.
        state: total === 0 ? 'Paid' : 'Paying',
        purchaseDate: new Date().toISOString(),
        totalPrice: total,
        shopPurchases: lines,
        athleteId,
        clubId,
        adyenPayLinkId: `PL${id}${randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase()}`,
      };
      request.state.shopOrders.orders.push(order);
      return json(toCommand(order, request, true), 201);
    }),
  );
}

const text = {
  title: 'Paiement sécurisé',
  demoNotice: 'Page de démonstration : aucun paiement réel n’est effectué.',
  order: 'Commande n° ',
  total: 'Total',
  pay: 'Payer',
  refuse: 'Refuser',
  notFound: 'Ce lien de paiement n’existe pas.',
  canceled: 'Cette commande a été annulée.',
  alreadyPaid: 'Cette commande est déjà payée.',
  accepted: 'Paiement accepté. Vous pouvez revenir à l’application.',
  refused: 'Paiement refusé. Vous pouvez revenir à l’application.',
};

/**
 * 3990 becomes 39,90 followed by a no-break space and the euro sign, so the sign never wraps
 * alone.
 */
function euros(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')}\u00a0€`;
}

// No frame-blocking header: the app shows the page inside its own frame.
function page(status: number, body: string): DemoResponse {
  // The body is inserted as markup, so callers must escape the values they put in it. Without
  // no-store, a browser could show the payment buttons again from its cache after the order has
  // changed.
  return {
    status,
    headers: { 'Cache-Control': 'no-store' },
    text: `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(text.title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f5f7; color: #1d2330; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
h1 { font-size: 20px; margin: 0 0 16px; }
li { display: flex; justify-content: space-between; padding: 4px 0; }
ul { list-style: none; padding: 0; }
.total { font-weight: bold; border-top: 1px solid #e5e7eb; padding-top: 8px; }
form { margin-top: 12px; }
button { width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 8px; background: #1f6feb; color: #fff; }
button.refuse { background: #fff; color: #b42318; border: 1px solid #b42318; }
small { display: block; margin-top: 16px; color: #6b7280; }
</style>
</head>
<body><main>
<h1>${escapeXml(text.title)}</h1>
${body}
<small>${escapeXml(text.demoNotice)}</small>
</main></body>
</html>`,
  };
}

function orderPage(order: DemoShopOrder): DemoResponse {
  const lines = order.shopPurchases
    .map(
      (line) =>
        `<li><span>${escapeXml(`${line.number} × ${line.name}`)}</span><span>${euros(
          line.price * line.number,
        )}</span></li>`,
    )
    .join('\n');
  // Encoded for the path first, then escaped for the HTML attribute that holds it.
  const action = (verb: string) =>
    escapeXml(`${demoPaymentPagePrefix}${encodeURIComponent(order.adyenPayLinkId)}/${verb}`);
  return page(
    200,
    `<p>${escapeXml(text.order + order.id)}</p>
<ul>${lines}
<li class="total"><span>${escapeXml(text.total)}</span><span>${euros(order.totalPrice)}</span></li></ul>
<form method="post" action="${action('payer')}"><button type="submit">${escapeXml(text.pay)}</button></form>
<form method="post" action="${action('refuser')}"><button type="submit" class="refuse">${escapeXml(text.refuse)}</button></form>`,
  );
}

/** The payment's return address, on the app's own origin, as a bank sends the member back. */
function returnAddress(order: DemoShopOrder, outcome: 'accepte' | 'refuse'): string {
  const query = new URLSearchParams({ commande: order.id, resultat: outcome });
  return `${demoPaymentPagePrefix}retour?${query.toString()}`;
}

/**
 * The order's payment page, standing in for the payment provider's: GET shows the order with
 * "Payer" and "Refuser", whose POST pays or cancels the order and sends the member on to the
 * return address.
 */
export function answerPaymentPage(
  method: string,
  pathname: string,
  search: URLSearchParams,
  state: DemoState,
): DemoResponse {
  // After the prefix, 'PL7/payer' gives the link id 'PL7' and the action 'payer'; further segments
  // land in rest and lead to a 404.
  const [linkId, action, ...rest] = pathname.slice(demoPaymentPagePrefix.length).split('/');
  // Must come before the order search, because 'retour' stands where a link id would. This page
  // changes no order.
  if (linkId === 'retour' && !action && method === 'GET') {
    const refused = search.get('resultat') === 'refuse';
    return page(200, `<p>${escapeXml(refused ? text.refused : text.accepted)}</p>`);
  }
  let wanted: string | null;
  // decodeURIComponent throws on a broken escape such as '%E0%A4'. Null matches no order, so that
  // address gets the 404 page instead of an exception.
  try {
    wanted = decodeURIComponent(linkId ?? '');
  } catch {
    wanted = null;
  }
  const order = state.shopOrders.orders.find((item) => item.adyenPayLinkId === wanted);
  if (!order || rest.length > 0) return page(404, `<p>${escapeXml(text.notFound)}</p>`);
  if (!action && method === 'GET') {
    if (order.state === 'Canceled') return page(410, `<p>${escapeXml(text.canceled)}</p>`);
    return order.state === 'Paying'
      ? orderPage(order)
      : page(200, `<p>${escapeXml(text.alreadyPaid)}</p>`);
  }
  if (method === 'POST' && (action === 'payer' || action === 'refuser')) {
    // Only a Paying order moves, so a form sent twice has no second effect. The outcome follows
    // the state reached, not the button: 'refuser' on an order already Paid still returns
    // 'accepte'.
    if (order.state === 'Paying') order.state = action === 'payer' ? 'Paid' : 'Canceled';
    const outcome = order.state === 'Canceled' ? 'refuse' : 'accepte';
    // 303 makes the browser fetch the return address with GET, so reloading that page does not
    // post the form again.
    return { status: 303, headers: { Location: returnAddress(order, outcome) } };
  }
  return page(404, `<p>${escapeXml(text.notFound)}</p>`);
}
