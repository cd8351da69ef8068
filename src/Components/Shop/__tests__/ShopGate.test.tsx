import { act, fireEvent, screen } from '@testing-library/react-native';

import { refreshTime } from '@/Components/Shop/checkout/CommandValidatedScreen';
import { getConfig } from '@/core/config';
import { initStorageManager } from '@/core/storage/StorageManager';
import type { WebNavigation } from '@/platform/webView/types';

import {
  currentRoute,
  dialogGone,
  dialogShown,
  lineOf,
  openShop,
  pendingOrder,
  renderShop,
  settle,
  shaker,
  shelfRoutes,
  storeCart,
  storedCart,
  useShopServer,
} from './renderShop';

// The JavaScript driver lets the dialogs' animations run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

// The page cannot load here: what the screen hands to the web view, and hears back, counts.
const mockPage: { uri?: string; report?: (navigation: WebNavigation) => void } = {};
// Jest hoists this call above the imports, so the factory fetches React through requireActual and
// may only refer to an outer variable whose name starts with "mock". mockPage is touched when the
// component renders, by which time it has been initialised.
jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    webView: {
      WebView: (props: {
        uri: string;
        testID?: string;
        onNavigationStateChange?: (navigation: WebNavigation) => void;
      }) => {
        // Overwritten on each render, so a test talks to the callback of the latest one.
        mockPage.uri = props.uri;
        mockPage.report = props.onNavigationStateChange;
        return createElement(View, { testID: props.testID });
      },
      selfOrigin: () => null,
    },
  };
});

const server = useShopServer();

/**
 * Plays the page announcing an address. The act lets the state changes and promises that follow
 * run before the next expectation.
 */
const report = (url: string, loading = false) =>
  act(async () => mockPage.report?.({ url, loading }));

// The return host is set here so that the addresses below can match or miss it on purpose; the two
// shakers are there to be seen leaving the cart, or staying in it.
beforeEach(async () => {
  jest.replaceProperty(getConfig(), 'paymentReturnHost', 'app.korvane.fr');
  await storeCart([lineOf(shaker, 2)]);
});

async function openOnPendingOrder() {
  // Two orders are waiting, and the question is about the first: the later checks and the deletion
  // carry 10530, not 10531.
  server.on('GET shopCommand', { json: [pendingOrder, { ...pendingOrder, id: '10531' }] });
  await renderShop();
  await openShop();
  await dialogShown();
  expect(screen.getByText('Commande en cours')).toBeOnTheScreen();
}

test('an order waiting for payment is paid: its page, then the confirmation until it is paid', async () => {
  await openOnPendingOrder();
  expect(server.requests.find((request) => request.path.startsWith('shopCommand'))?.path).toBe(
    'shopCommand?clubId=101&state=Paying',
  );
  fireEvent.press(screen.getByText('Payer la commande'));
  await dialogGone();
  expect(screen.getByText('Paiement')).toBeOnTheScreen();
  expect(mockPage.uri).toBe(pendingOrder.adyenPayLinkUrl);

  // Neither the page itself nor an address that only carries the return host ends it.
  await report(pendingOrder.adyenPayLinkUrl!);
  await report('https://checkout.pay.example/3ds?back=https://app.korvane.fr/retour');
  // This host begins with the return host but is a different one, so comparing the start of the
  // address would end the payment wrongly.
  await report('https://app.korvane.fr.pay.example/retour');
  expect(screen.queryByTestId('shop.confirmation')).toBeNull();
  expect(await storedCart()).toEqual([lineOf(shaker, 2)]);

  // The answers are given one per request, in this order: still paying, a failed call, then paid.
  server.on(
    'GET shopCommand/10530',
    { json: { ...pendingOrder, state: 'Paying' } },
    server.networkFailure(),
    { json: { ...pendingOrder, state: 'Paid' } },
  );
  server.on('GET shopCommand', { json: [{ ...pendingOrder, state: 'Paid', shopPurchases: [] }] });
  // Spied on only now, so that the cart stored during the set-up is not counted.
  const cartWrites = jest.spyOn(initStorageManager(), 'setCart');
  await act(async () => {
    // The page may tell its return more than once: the payment ends once.
    mockPage.report?.({ url: 'https://app.korvane.fr/retour?commande=10530', loading: true });
    mockPage.report?.({ url: 'https://app.korvane.fr/retour?commande=10530', loading: false });
  });
  await settle();
  // A single write, of an empty list, although the return was reported twice.
  expect(cartWrites.mock.calls.map(([lines]) => lines)).toEqual([[]]);
  expect(await storedCart()).toEqual([]);
  expect(screen.getByText('Votre commande est en cours de validation')).toBeOnTheScreen();
  expect(screen.getByText('Quitter')).toBeOnTheScreen();
  // The first check leaves on arrival, without waiting for a period to pass.
  expect(server.requestsTo('GET shopCommand/10530')).toHaveLength(1);

  // A check answered "Paying", then a failed one: each is tried again a second later.
  await act(async () => jest.advanceTimersByTime(refreshTime));
  await act(async () => jest.advanceTimersByTime(refreshTime));
  await settle();
  expect(server.requestsTo('GET shopCommand/10530')).toHaveLength(3);
  expect(
    screen.getByText('Votre commande est validée. Vous pouvez la récupérer auprès de votre club.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Commande #10530')).toBeOnTheScreen();
  // Once paid, the order is fetched again by its id with its purchases included, which the
  // confirmation's own check does not ask for.
  expect(server.requestsTo('GET shopCommand').at(-1)?.path).toBe(
    'shopCommand?clubId=101&shopCommandId=10530&includeShopPurchase=true',
  );

  fireEvent.press(screen.getByText('Quitter'));
  await settle();
  expect(currentRoute()).toBe('Below');
});

test('an order abandoned is dropped, and the catalogue shows whatever the deletion answers', async () => {
  // The deletion fails on purpose: the member must reach the catalogue anyway.
  server.on('DELETE shopCommand', { status: 500, json: { statusCode: 500 } });
  await openOnPendingOrder();
  fireEvent.press(screen.getByText('Abandonner la commande'));
  await dialogGone();
  expect(server.requestsTo('DELETE shopCommand')[0].path).toBe(
    'shopCommand?clubId=101&shopCommandId=10530',
  );
  expect(shelfRoutes()).toEqual(['ShopScreen']);
  expect(screen.getByText('Boutique du club')).toBeOnTheScreen();
});

test('cancelling the question closes the shop', async () => {
  await openOnPendingOrder();
  fireEvent.press(screen.getByTestId('shop.pendingOrder.cancel'));
  await dialogGone();
  expect(currentRoute()).toBe('Below');
  // Closing the question is not abandoning the order, so nothing is deleted and the order can
  // still be paid later.
  expect(server.requestsTo('DELETE shopCommand')).toHaveLength(0);
});

test('when the question cannot be asked, the shop closes quietly rather than open', async () => {
  // Replaces the empty answer from the set-up, so the shop cannot tell whether an order is
  // waiting.
  server.on('GET shopCommand', server.networkFailure());
  await renderShop();
  await openShop();
  expect(currentRoute()).toBe('Below');
  expect(screen.queryByText('Commande en cours')).toBeNull();
});

test('a cancelled order is told, with "Quitter"; leaving stops the checks', async () => {
  await openOnPendingOrder();
  fireEvent.press(screen.getByText('Payer la commande'));
  await dialogGone();
  server.on('GET shopCommand/10530', { json: { ...pendingOrder, state: 'Canceled' } });
  await report('https://app.korvane.fr/retour?commande=10530');
  await settle();
  expect(screen.getByText('Votre commande est annulée')).toBeOnTheScreen();
  expect(screen.queryByText('Commande #10530')).toBeNull();

  server.on('GET shopCommand/10530', { json: { ...pendingOrder, state: 'Paying' } });
  // Renders the shop a second time within the test; screen then queries this latest render.
  await openOnPendingOrder();
  fireEvent.press(screen.getByText('Payer la commande'));
  await dialogGone();
  await report('https://app.korvane.fr/retour?commande=10530');
  await settle();
  // Taken while the order is still "Paying", when further checks are due. Five more periods after
  // leaving must add none to this count.
  const asked = server.requestsTo('GET shopCommand/10530').length;
  fireEvent.press(screen.getByText('Quitter'));
  await settle();
  await act(async () => jest.advanceTimersByTime(5 * refreshTime));
  expect(server.requestsTo('GET shopCommand/10530')).toHaveLength(asked);
});
