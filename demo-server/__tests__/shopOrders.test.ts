/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { addPendingShopOrder, refuseShopPayment } from '../data/shopOrders';
import {
  changeShopProduct,
  publishShopProductVersion,
  removeShopProduct,
  setShopProductStock,
} from '../data/shopProducts';
import { useDemoServer } from './useDemoServer';

/**
 * Takes shop orders through their whole life: listed, created, paid or refused on the payment
 * page, dropped. Most steps go through the API as the app would make them, while the helpers from
 * the data folder change the server's state directly, for events that no request here causes, such
 * as a product leaving the shop. The payment pages are called without a token, and the outcome is
 * then read back from the order itself.
 */
const demo = useDemoServer();
const { call } = demo;
const { lyon, villeurbanne } = demoIds.clubs;

type Order = {
  id: string;
  state: string;
  totalPrice: number;
  adyenPayLinkUrl: string;
  shopPurchases?: { id: string; name: string; price: number; pictures: string[] }[];
};

const billing = { firstName: 'Camille', lastName: 'Durand', shopperEmail: 'demo@korvane.fr' };
/**
 * The line for the version now on sale: id names that version, while ancestor stays the same from
 * one version to the next.
 */
const shaker = { id: 'prd-101-1b', ancestor: 'prd-101-1', name: 'Shaker Korvane', price: 1290 };

/**
 * The total is passed apart from the cart, so a test can send one that does not fit the lines.
 */
const order = (cart: object[], totalPrice: number, clubId: string = lyon) =>
  call('POST', 'shopPaymentLink', {
    body: { clubId, cart, billingInformations: billing, totalPrice },
  });

// States are joined by commas and match if the order has one of them; the ids must come back in
// the order given here.
test.each<[string, string[], boolean]>([
  [`clubId=${lyon}&state=Paying`, [], false],
  [`clubId=${villeurbanne}&state=Paying`, ['10530'], false],
  [`clubId=${lyon}&state=Paid,Delivered&includeShopPurchase=true`, ['10503', '10412'], true],
  [`clubId=${lyon}&state=Ordered,StockTaken,StockChecked`, ['10513', '10512', '10511'], false],
  [`clubId=${lyon}&shopCommandId=10467`, ['10467'], false],
  [`clubId=${lyon}&adyenPayLinkId=PL10503DEMO`, ['10503'], false],
])(
  'GET shopCommand?%s answers the matching orders, newest first',
  async (query, ids, purchases) => {
    const { status, body } = await call('GET', `shopCommand?${query}`);
    expect(status).toBe(200);
    const orders = body as Order[];
    expect(orders.map((item) => item.id)).toEqual(ids);
    // The lines of an order are left out unless includeShopPurchase asks for them.
    orders.forEach((item) => expect(Boolean(item.shopPurchases)).toBe(purchases));
  },
);

// Each case changes the shop just before ordering, or leaves it alone, and then sends a line that
// no longer fits it. The changes are functions because they need the state of the demo that runs
// for that test.
test.each<[string, () => void, object, string]>([
  [
    'a product of an older version',
    () => {},
    { ...shaker, id: 'prd-101-1', price: 990, number: 1 },
    'productUpdate',
  ],
  [
    'a product renamed under the same id',
    () => changeShopProduct(demo.current().state.shopProducts, 'prd-101-1b', { name: 'Shaker' }),
    { ...shaker, number: 1 },
    'productUpdate',
  ],
  [
    'a product put on sale in a new version',
    () =>
      publishShopProductVersion(demo.current().state.shopProducts, 'prd-101-1', { price: 1390 }),
    { ...shaker, number: 1 },
    'productUpdate',
  ],
  [
    'a product that left the shop',
    () => removeShopProduct(demo.current().state.shopProducts, 'prd-101-1'),
    { ...shaker, number: 1 },
    'deletedProduct',
  ],
  [
    'more than the stock',
    () => setShopProductStock(demo.current().state.shopProducts, 'prd-101-1', 2),
    { ...shaker, number: 3 },
    'notEnoughQuantity',
  ],
])('an order with %s is refused', async (_, control, line, restCode) => {
  control();
  // The total is worked out from the line itself, 3 × 1290 = 3870 for the stock case, so a wrong
  // total cannot be what causes the refusal.
  const { price, number } = line as { price: number; number: number };
  expect(await order([line], price * number)).toMatchObject({
    status: 409,
    body: { statusCode: 409, restCode },
  });
});

test('an order is made of the shop’s own lines, paid on its page, then found paid', async () => {
  const created = await order([{ ...shaker, number: 2 }], 2580);
  expect(created).toMatchObject({ status: 201, body: { state: 'Paying', totalPrice: 2580 } });
  const made = created.body as Order;
  // The cart sent no pictures, so their presence shows that the line was filled in from the shop's
  // product.
  expect(made.shopPurchases).toEqual([
    expect.objectContaining({ id: 'prd-101-1b', price: 1290, pictures: expect.any(Array) }),
  ]);
  // The payment page lies on the origin the app was asked from.
  expect(made.adyenPayLinkUrl.startsWith(demo.current().url + '/paiement-demo/')).toBe(true);

  const page = await call('GET', made.adyenPayLinkUrl, { token: null });
  expect(page.status).toBe(200);
  expect(page.body).toContain('Payer');
  expect(page.body).toContain('Refuser');
  // This header could forbid showing the page inside a frame, so it must be absent.
  expect(page.headers['x-frame-options']).toBeUndefined();
  // Reads the address from the form, as a browser would, instead of assuming how it is built.
  const pay = /action="([^"]+\/payer)"/.exec(String(page.body))?.[1] as string;

  const paid = await call('POST', pay, { token: null });
  // A 303 makes the browser follow with a GET, so the payment is not posted a second time.
  expect(paid.status).toBe(303);
  // Back on the same origin: the return host is the address's own, never in its query.
  expect(paid.headers.location).toBe(`/paiement-demo/retour?commande=${made.id}&resultat=accepte`);
  expect((await call('GET', paid.headers.location, { token: null })).body).toContain(
    'Paiement accepté',
  );
  expect((await call('GET', `shopCommand/${made.id}`)).body).toMatchObject({ state: 'Paid' });
});

test('a payment refused on the page, or by the bank, cancels the order', async () => {
  const made = (await order([{ ...shaker, number: 1 }], 1290)).body as Order;
  const page = await call('GET', made.adyenPayLinkUrl, { token: null });
  const refuse = /action="([^"]+\/refuser)"/.exec(String(page.body))?.[1] as string;
  const refused = await call('POST', refuse, { token: null });
  expect(refused.headers.location).toBe(
    `/paiement-demo/retour?commande=${made.id}&resultat=refuse`,
  );
  expect((await call('GET', `shopCommand/${made.id}`)).body).toMatchObject({ state: 'Canceled' });

  const state = demo.current().state;
  // Creates the order in the state without any request, with a total of 4000 for its two products.
  const pending = addPendingShopOrder(state, lyon, ['prd-101-4', 'prd-101-5']);
  const listed = (await call('GET', `shopCommand?clubId=${lyon}&state=Paying`)).body as Order[];
  // Just this order is listed: the one refused above is cancelled and no longer counts as Paying.
  expect(listed).toEqual([expect.objectContaining({ id: pending, totalPrice: 4000 })]);
  refuseShopPayment(state.shopOrders, pending);
  expect((await call('GET', `shopCommand/${pending}`)).body).toMatchObject({ state: 'Canceled' });
});

test('a pending order is dropped, a paid one stays, a wrong total is refused', async () => {
  const drop = `shopCommand?clubId=${villeurbanne}&shopCommandId=10530`;
  expect((await call('DELETE', drop)).status).toBe(204);
  // Dropping an order does not erase it; it can still be read, as cancelled.
  expect((await call('GET', 'shopCommand/10530')).body).toMatchObject({ state: 'Canceled' });
  expect((await call('GET', `shopCommand?clubId=${villeurbanne}&state=Paying`)).body).toEqual([]);
  expect((await call('DELETE', `shopCommand?clubId=${lyon}&shopCommandId=10503`)).status).toBe(409);
  // One shaker costs 1290, so a total of 1 is refused with 422, unlike the 409 given when the shop
  // has changed.
  expect((await order([{ ...shaker, number: 1 }], 1)).status).toBe(422);
  expect((await call('GET', '/paiement-demo/PL10467DEMO', { token: null })).status).toBe(410);
});
