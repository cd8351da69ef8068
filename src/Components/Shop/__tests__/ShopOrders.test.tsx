/*
 * Checks the order history, then what happens to a request when the shop is closed under it. The
 * history tests answer the request with orders built by order() and read the cards back in display
 * order, including after a pull and after a malformed answer. The last test runs once per screen:
 * it holds the answer, removes the shop, and checks that the request was aborted and that the late
 * answer sets nothing off.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { ShopCommand } from '@/api/shopCommandApi';

import {
  currentRoute,
  lineOf,
  navigationRef,
  openShop,
  renderShop,
  settle,
  shaker,
  storeCart,
  useShopServer,
} from './renderShop';

const server = useShopServer();

/**
 * Used with its query as the route, which keeps the history's answers and counts apart from the
 * shop's other shopCommand request, the one for orders awaiting payment.
 */
const historyPath = 'shopCommand?clubId=101&state=Paid,Delivered&includeShopPurchase=true';

/**
 * The total agrees with the single line: 2 × 1290 = 2580.
 */
function order(id: string, state: ShopCommand['state'], purchaseDate: string): ShopCommand {
  return {
    id,
    state,
    purchaseDate,
    totalPrice: 2580,
    shopPurchases: [
      {
        id: `${id}-1`,
        name: 'Shaker Korvane',
        pictures: ['shop/s1-1.svg'],
        price: 1290,
        number: 2,
      },
    ],
  };
}

/**
 * Gives the cards' IDs from top to bottom. The pattern allows no further dot, so IDs nested under
 * a card are left out.
 */
const cards = () =>
  screen.queryAllByTestId(/^shop\.order\.[^.]+$/).map((card) => card.props.testID);

test('the order history comes newest first, each card with its state, total and lines', async () => {
  // Sent out of date order, so the expected order can only come from sorting: 18 February, 3
  // February, 20 January.
  server.on(`GET ${historyPath}`, {
    json: [
      order('10412', 'Delivered', '2027-01-20T09:30:00Z'),
      order('10503', 'Paid', '2027-02-18T16:05:00Z'),
      order('10467', 'Ordered', '2027-02-03T11:00:00Z'),
    ],
  });
  await renderShop();
  await openShop('CommandHistoryScreen');
  expect(cards()).toEqual(['shop.order.10503', 'shop.order.10467', 'shop.order.10412']);
  const paid = within(screen.getByTestId('shop.order.10503'));
  expect(paid.getByText('Commande #10503')).toBeOnTheScreen();
  expect(paid.getByText('Commande payée')).toBeOnTheScreen();
  // The purchase date is 16:05 in UTC and reads one hour later here.
  expect(paid.getByText('18 février 2027 17:05')).toBeOnTheScreen();
  expect(paid.getByText('Qté : 2')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('shop.order.10412')).getByText('Commande remise'),
  ).toBeOnTheScreen();
  // An order in another state still gets its card, but neither of the two state labels.
  const other = within(screen.getByTestId('shop.order.10467'));
  expect(other.queryByText('Commande payée')).toBeNull();
  expect(other.queryByText('Commande remise')).toBeNull();

  // A pull asks again and shows the new answer in place of the old one.
  server.on(`GET ${historyPath}`, { json: [order('10600', 'Paid', '2027-03-01T08:00:00Z')] });
  await act(async () => {
    screen.getByTestId('shop.orders').props.refreshControl.props.onRefresh();
  });
  await settle();
  expect(server.requestsTo(`GET ${historyPath}`)).toHaveLength(2);
  expect(cards()).toEqual(['shop.order.10600']);
});

test('a null and a number among the orders cost only themselves; no list is a failed load', async () => {
  // The answers are used in turn: the first for the opening, the second for the pull. A 204
  // carries no body, hence no list.
  server.on(
    `GET ${historyPath}`,
    { json: [null, 7, order('10503', 'Paid', '2027-02-18T16:05:00Z')] },
    { status: 204 },
  );
  await renderShop();
  await openShop('CommandHistoryScreen');
  expect(cards()).toEqual(['shop.order.10503']);

  await act(async () => {
    screen.getByTestId('shop.orders').props.refreshControl.props.onRefresh();
  });
  await settle();
  // Telling the member there are no orders would be false when the load has failed.
  expect(screen.queryByText('Aucune commande dans votre historique')).toBeNull();
});

// Each row names a screen and the request it waits for. With no screen named, the shop opens on
// the question about pending orders.
test.each<[string, string | undefined, string]>([
  ['the pending-order question', undefined, 'GET shopCommand?clubId=101&state=Paying'],
  ['the cart check', 'CartScreen', 'GET shopProduct'],
  ['a product', 'ShopProductScreen', 'GET shopProduct/s1'],
  ['the order history', 'CommandHistoryScreen', `GET ${historyPath}`],
  ['the terms of sale', 'CGVScreen', 'GET club/101'],
])(
  'closing the shop while %s is asked aborts it, and nothing follows',
  async (_, screenName, route) => {
    // Gives the cart screen a line to check.
    await storeCart([lineOf(shaker)]);
    await renderShop();
    // The catalogue's own loads are answered, so that only the one asked stays pending.
    await openShop();
    await act(async () => navigationRef.goBack());
    // Held only after the first visit, so that visit's requests are answered normally.
    const answer = server.hold();
    server.on(route, answer);
    await openShop(screenName, { shopProductId: 's1' });
    // The first visit may have sent the same request, so the latest is the one held.
    const sent = server.requestsTo(route).at(-1);
    expect(sent).toBeDefined();

    // Resetting the root stack takes the shop away at once, whatever screen was open in it.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Below' }] }));
    await settle();
    expect(currentRoute()).toBe('Below');
    expect(sent?.signal?.aborted).toBe(true);
    const count = server.requests.length;
    // The answer arrives after the abort; a screen still listening could send something more,
    // which the unchanged count rules out.
    await act(async () => answer.release({ json: [] }));
    await settle();
    expect(server.requests).toHaveLength(count);
  },
);
