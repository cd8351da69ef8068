import { randomUUID } from 'node:crypto';

import type { ShopCartLine, ShopCommand } from '../../src/api/shopCommandApi';
import {
  demoPaymentPagePrefix,
  demoPaymentReturnHost,
  type DemoShopOrder,
} from '../data/shopOrders';
import { escapeHtml, htmlPage } from '../htmlPage';
import { type DemoRequest, type DemoResponse, errorResponse, json, type Router } from '../router';
import type { DemoState } from '../state';
import { requestOrigin } from './clubs';
import { signedIn } from './signedIn';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function payLinkUrl(order: DemoShopOrder, request: DemoRequest): string {
  return `${requestOrigin(request)}${demoPaymentPagePrefix}${encodeURIComponent(order.adyenPayLinkId)}`;
}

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

function isCartLine(line: unknown): line is ShopCartLine {
  return (
    isRecord(line) &&
    typeof line.id === 'string' &&
    typeof line.name === 'string' &&
    Number.isInteger(line.price) &&
    (line.price as number) >= 0 &&
    Number.isInteger(line.number) &&
    (line.number as number) > 0
  );
}

function hasBilling(value: unknown): boolean {
  return (
    isRecord(value) &&
    ['firstName', 'lastName', 'shopperEmail'].every(
      (key) => typeof value[key] === 'string' && (value[key] as string).trim() !== '',
    )
  );
}

const finalStates = ['Paid', 'Delivered'];

/** Why the shop refuses a cart line, checked against the club's products. */
function lineRefusal(state: DemoState, clubId: string, line: ShopCartLine): DemoResponse | null {
  const products = state.shopProducts.products.filter((product) => product.clubId === clubId);
  const product = products.find((item) => item.id === line.id);
  if (!product) {
    return products.some((item) => item.ancestor === line.ancestor && item.current)
      ? errorResponse(409, 'productUpdate', `« ${line.name} » a été mis à jour.`)
      : errorResponse(409, 'deletedProduct', `« ${line.name} » n’est plus disponible.`);
  }
  if (!product.current || product.price !== line.price) {
    return errorResponse(409, 'productUpdate', `« ${line.name} » a été mis à jour.`);
  }
  if (product.quantityThreshold > 0 && line.number > product.quantity) {
    return errorResponse(
      409,
      'notEnoughQuantity',
      `Il ne reste que ${product.quantity} « ${line.name} » en stock.`,
    );
  }
  return null;
}

export function registerShopOrderRoutes(router: Router) {
  router.get(
    'shopCommand',
    signedIn((request, athleteId) => {
      const { query } = request;
      const clubId = query.get('clubId');
      if (!clubId) return errorResponse(400, 'badRequest', 'Club manquant.');
      const states = query.get('state')?.split(',');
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
      order.state = 'Canceled';
      return { status: 204 };
    }),
  );

  router.post(
    'shopPaymentLink',
    signedIn((request, athleteId) => {
      const { body } = request;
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
      const cart = body.cart as ShopCartLine[];
      for (const line of cart) {
        const refusal = lineRefusal(request.state, String(body.clubId), line);
        if (refusal) return refusal;
      }
      const total = cart.reduce((sum, line) => sum + line.price * line.number, 0);
      if (body.totalPrice !== total) {
        return errorResponse(422, 'invalidTotalPrice', 'Le total de la commande a changé.');
      }
      const data = request.state.shopOrders;
      const id = String(data.nextId);
      data.nextId += 1;
      const order: DemoShopOrder = {
        id,
        // Nothing to pay: the order is paid at once.
        state: total === 0 ? 'Paid' : 'Paying',
        purchaseDate: new Date().toISOString(),
        totalPrice: total,
        shopPurchases: cart.map(({ id: lineId, name, price, number }) => {
          const product = request.state.shopProducts.products.find((item) => item.id === lineId);
          return {
            id: lineId,
            name,
            category: product?.category,
            pictures: product?.pictures ?? [],
            price,
            number,
          };
        }),
        athleteId,
        clubId: String(body.clubId),
        adyenPayLinkId: `PL${id}${randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase()}`,
      };
      data.orders.push(order);
      return json(toCommand(order, request, true), 201);
    }),
  );
}

const text = {
  title: 'Paiement sécurisé',
  demoNotice: 'Page de démonstration : aucun paiement réel n’est effectué.',
  order: 'Commande n° ',
  pay: 'Payer ',
  notFound: 'Ce lien de paiement n’existe pas.',
  canceled: 'Cette commande a été annulée.',
  alreadyPaid: 'Cette commande est déjà payée.',
  accepted: 'Paiement accepté. Vous pouvez revenir à l’application.',
};

function euros(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')}\u00a0€`;
}

function page(status: number, body: string): DemoResponse {
  return htmlPage(status, {
    title: text.title,
    body: `${body}\n<small>${escapeHtml(text.demoNotice)}</small>`,
    style: `main { max-width: 420px; }
h1 { font-size: 20px; margin: 0 0 16px; }
li { display: flex; justify-content: space-between; padding: 4px 0; }
ul { list-style: none; padding: 0; }
button { width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 8px; background: #1f6feb; color: #fff; }
small { display: block; margin-top: 16px; }`,
  });
}

function orderPage(order: DemoShopOrder): DemoResponse {
  const lines = order.shopPurchases
    .map(
      (line) =>
        `<li><span>${escapeHtml(`${line.number} × ${line.name}`)}</span><span>${euros(
          line.price * line.number,
        )}</span></li>`,
    )
    .join('\n');
  const action = `${demoPaymentPagePrefix}${encodeURIComponent(order.adyenPayLinkId)}/payer`;
  return page(
    200,
    `<p>${escapeHtml(text.order + order.id)}</p>
<ul>${lines}</ul>
<form method="post" action="${escapeHtml(action)}">
<button type="submit" data-testid="demo-payment-pay">${escapeHtml(text.pay + euros(order.totalPrice))}</button>
</form>`,
  );
}

function returnAddress(order: DemoShopOrder): string {
  const query = new URLSearchParams({ host: demoPaymentReturnHost, shopCommandId: order.id });
  return `${demoPaymentPagePrefix}retour?${query.toString()}`;
}

/**
 * The order's payment page, standing in for the payment provider's: GET shows the order
 * and its "Payer" button, whose POST marks the order paid and sends the member on to the
 * return address, which holds the app's payment return host.
 */
export function answerPaymentPage(
  method: string,
  pathname: string,
  state: DemoState,
): DemoResponse {
  const [linkId, action, ...rest] = pathname.slice(demoPaymentPagePrefix.length).split('/');
  if (linkId === 'retour' && !action && method === 'GET') {
    return page(200, `<p>${escapeHtml(text.accepted)}</p>`);
  }
  let wanted: string | null;
  try {
    wanted = decodeURIComponent(linkId ?? '');
  } catch {
    wanted = null;
  }
  const order = state.shopOrders.orders.find((item) => item.adyenPayLinkId === wanted);
  if (!order || rest.length > 0) return page(404, `<p>${escapeHtml(text.notFound)}</p>`);
  if (order.state === 'Canceled') return page(410, `<p>${escapeHtml(text.canceled)}</p>`);
  if (!action && method === 'GET') {
    return order.state === 'Paying'
      ? orderPage(order)
      : page(200, `<p>${escapeHtml(text.alreadyPaid)}</p>`);
  }
  if (action === 'payer' && method === 'POST') {
    if (order.state === 'Paying') order.state = 'Paid';
    return { status: 303, headers: { Location: returnAddress(order) } };
  }
  return page(404, `<p>${escapeHtml(text.notFound)}</p>`);
}
