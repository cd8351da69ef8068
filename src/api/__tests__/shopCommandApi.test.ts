/*
 * Checks what the shop command calls send and how their promises settle, with a fake server in
 * place of the network. Plain request and answer pairs go through the cases table to testApiCases;
 * searches have their own table because their query depends on which keys are given. A call
 * returns a list whose first item is the promise, hence the [0] in the single tests. The order,
 * cart and billing fixtures are shared by the table and the tests below it.
 */
import {
  shopCommandDelete,
  shopCommandGet,
  shopCommandPaymentCreate,
  type ShopCommandSearch,
  shopCommandSearch,
} from '@/api/shopCommandApi';

import { type ApiCase, testApiCases } from '../../../test/apiCase';
import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const order = {
  id: 'o1',
  state: 'Paying',
  purchaseDate: '2027-03-01T10:00:00Z',
  totalPrice: 2590,
  adyenPayLinkUrl: 'https://pay.test/o1',
};
/**
 * The lines add up to the total used everywhere else: 1290 x 1 + 650 x 2 = 2590.
 */
const cart = [
  { id: 'v2', ancestor: 'p1', name: 'Gourde', price: 1290, number: 1 },
  { id: 'v5', ancestor: 'p4', name: 'Serviette', price: 650, number: 2 },
];
const billing = { firstName: 'Camille', lastName: 'Durand', shopperEmail: 'demo@korvane.fr' };

const cases: ApiCase[] = [
  {
    name: 'shopCommandGet',
    call: () => shopCommandGet('o1'),
    request: { method: 'GET', path: 'shopCommand/o1' },
    answer: { json: order },
    result: order,
  },
  {
    name: 'shopCommandDelete',
    // The slash in the id shows the encoding: o/1 must arrive as o%2F1 in the query, not as a
    // further path segment.
    call: () => shopCommandDelete('101', 'o/1'),
    request: { method: 'DELETE', path: 'shopCommand?clubId=101&shopCommandId=o%2F1' },
    answer: { status: 204 },
    result: undefined,
  },
  {
    name: 'shopCommandPaymentCreate',
    call: () => shopCommandPaymentCreate('101', cart, billing, 2590),
    request: {
      method: 'POST',
      path: 'shopPaymentLink',
      body: { clubId: '101', cart, billingInformations: billing, totalPrice: 2590 },
    },
    answer: { status: 201, json: order },
    result: order,
  },
];

testApiCases(server, cases);

/**
 * Expected queries keep one order, clubId, shopCommandId, state, adyenPayLinkId,
 * includeShopPurchase, whatever the order of the keys in the search. mainClubId is sent as clubId,
 * a list of states is joined with a plain comma, false is written, undefined is left out and null
 * becomes the text null.
 */
const searches: { name: string; search: ShopCommandSearch; query: string }[] = [
  {
    name: 'pending orders',
    search: { mainClubId: '101', state: 'Paying' },
    query: 'clubId=101&state=Paying',
  },
  {
    name: 'the history, keys given in another order',
    search: { includeShopPurchase: true, state: ['Paid', 'Delivered'], mainClubId: '101' },
    query: 'clubId=101&state=Paid,Delivered&includeShopPurchase=true',
  },
  {
    name: 'every key',
    search: {
      adyenPayLinkId: 'PL 7',
      includeShopPurchase: false,
      shopCommandId: 'o1',
      state: 'Paid',
      mainClubId: '101',
    },
    query: 'clubId=101&shopCommandId=o1&state=Paid&adyenPayLinkId=PL%207&includeShopPurchase=false',
  },
  {
    name: 'a null value, which is written',
    search: { mainClubId: '101', shopCommandId: null, state: undefined },
    query: 'clubId=101&shopCommandId=null',
  },
];

test.each(searches)('shopCommandSearch for $name asks shopCommand?$query', async (item) => {
  const withPurchases = [
    { ...order, shopPurchases: [{ id: 'v2', name: 'Gourde', price: 1290, number: 1 }] },
  ];
  // The expected query enters the test only through this route; no assertion reads the recorded
  // request afterwards.
  server.on(`GET shopCommand?${item.query}`, { json: withPurchases });
  await expect(shopCommandSearch(item.search)[0]).resolves.toEqual(withPurchases);
});

test('an order refused at creation rejects with its restCode', async () => {
  server.on('POST shopPaymentLink', {
    status: 409,
    json: { statusCode: 409, restCode: 'notEnoughQuantity', userMsg: 'Stock insuffisant' },
  });
  await expect(shopCommandPaymentCreate('101', cart, billing, 2590)[0]).rejects.toMatchObject({
    restCode: 'notEnoughQuantity',
  });
});
