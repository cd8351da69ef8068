/** @jest-environment node */
import { demoPaymentReturnHost } from '../data/shopOrders';
import { useDemoServer } from './useDemoServer';

const { call } = useDemoServer();

type Order = { id: string; state: string; adyenPayLinkUrl: string; shopPurchases?: unknown[] };

const billing = { firstName: 'Camille', lastName: 'Durand', shopperEmail: 'demo@korvane.fr' };
const shaker = { id: 'prd-101-1b', ancestor: 'prd-101-1', name: 'Shaker Korvane', price: 1290 };

test.each<[string, string[], boolean]>([
  ['clubId=101&state=Paying', ['10530'], false],
  ['clubId=101&state=Paid,Delivered&includeShopPurchase=true', ['10503', '10412'], true],
  ['clubId=101&shopCommandId=10467', ['10467'], false],
  ['clubId=101&adyenPayLinkId=PL10503DEMO', ['10503'], false],
  ['clubId=102', [], false],
])(
  'GET shopCommand?%s answers the matching orders, newest first',
  async (query, ids, purchases) => {
    const { status, body } = await call('GET', `shopCommand?${query}`);
    expect(status).toBe(200);
    const orders = body as Order[];
    expect(orders.map((order) => order.id)).toEqual(ids);
    orders.forEach((order) => expect(Boolean(order.shopPurchases)).toBe(purchases));
  },
);

test.each<[string, unknown, string]>([
  [
    'a product of an older version',
    { ...shaker, id: 'prd-101-1', price: 990, number: 1 },
    'productUpdate',
  ],
  [
    'a product that left the shop',
    { ...shaker, id: 'prd-101-99', ancestor: 'prd-101-99', number: 1 },
    'deletedProduct',
  ],
  ['more than the stock', { ...shaker, number: 15 }, 'notEnoughQuantity'],
])('an order with %s is refused', async (_, line, restCode) => {
  const { price, number } = line as { price: number; number: number };
  const answer = await call('POST', 'shopPaymentLink', {
    body: { clubId: '101', cart: [line], billingInformations: billing, totalPrice: price * number },
  });
  expect(answer).toMatchObject({ status: 409, body: { statusCode: 409, restCode } });
});

test('an order is created, paid on its payment page and found paid afterwards', async () => {
  const created = await call('POST', 'shopPaymentLink', {
    body: {
      clubId: '101',
      cart: [{ ...shaker, number: 2 }],
      billingInformations: billing,
      totalPrice: 2580,
    },
  });
  expect(created).toMatchObject({ status: 201, body: { state: 'Paying', totalPrice: 2580 } });
  const order = created.body as Order;
  expect(order.adyenPayLinkUrl).not.toContain(demoPaymentReturnHost);

  const page = await call('GET', order.adyenPayLinkUrl, { token: null });
  expect(page.status).toBe(200);
  expect(page.body).toContain('Payer 25,80');
  const action = /action="([^"]+)"/.exec(String(page.body))?.[1] as string;

  const paid = await call('POST', action, { token: null });
  expect(paid.status).toBe(303);
  expect(paid.headers.location).toContain(demoPaymentReturnHost);
  expect((await call('GET', String(paid.headers.location), { token: null })).status).toBe(200);
  expect((await call('GET', `shopCommand/${order.id}`)).body).toMatchObject({ state: 'Paid' });
});

test('a pending order is dropped, a paid one stays, a wrong total is refused', async () => {
  expect((await call('DELETE', 'shopCommand?clubId=101&shopCommandId=10530')).status).toBe(204);
  expect((await call('GET', 'shopCommand/10530')).body).toMatchObject({ state: 'Canceled' });
  expect((await call('GET', 'shopCommand?clubId=101&state=Paying')).body).toEqual([]);
  expect((await call('DELETE', 'shopCommand?clubId=101&shopCommandId=10503')).status).toBe(409);
  const wrongTotal = await call('POST', 'shopPaymentLink', {
    body: {
      clubId: '101',
      cart: [{ ...shaker, number: 1 }],
      billingInformations: billing,
      totalPrice: 1,
    },
  });
  expect(wrongTotal.status).toBe(422);
  expect((await call('GET', '/paiement-demo/PL10467DEMO', { token: null })).status).toBe(410);
});
