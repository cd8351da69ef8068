/*
 * Drives the checkout through the whole rendered shop, with a fake server giving the answers and
 * recording the requests. Each test starts from a stored cart of two shakers and reaches the form
 * through the cart screen, so navigation, context and billing fields work together as they do for
 * a member. The cases cover when paying is allowed, what is sent, how refusals are explained and
 * where the terms come from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  dialogGone,
  dialogShown,
  lineOf,
  member,
  navigationRef,
  openShop,
  pendingOrder,
  renderShop,
  settle,
  shaker,
  shelfRoutes,
  storeCart,
  useShopServer,
} from '../../__tests__/renderShop';

// Turns the native animation driver off for the animations played in these tests.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useShopServer();

// Stored before anything is rendered, because the shop reads its cart from storage.
beforeEach(async () => {
  await storeCart([lineOf(shaker, 2)]);
});

/** The checkout reached as a member does: the cart, then "Commander". */
async function openCheckout() {
  await renderShop();
  await openShop('CartScreen');
  // More than one button may carry this name, so the first is taken.
  fireEvent.press(screen.getAllByRole('button', { name: 'Commander' })[0]);
  await settle();
  expect(shelfRoutes()).toEqual(['ShopScreen', 'CartScreen', 'CheckoutScreen']);
}

/**
 * A function rather than a stored element: each call finds the button again and sees its state
 * after the latest change.
 */
const pay = () => screen.getByTestId('shop.checkout.pay');
const accept = () => fireEvent.press(screen.getByTestId('shop.checkout.accept'));

test('the billing information starts as the member’s; paying waits for every field and the terms', async () => {
  await openCheckout();
  expect(screen.getByTestId('shop.checkout.firstName')).toHaveDisplayValue('Camille');
  expect(screen.getByTestId('shop.checkout.lastName')).toHaveDisplayValue('Durand');
  expect(screen.getByTestId('shop.checkout.email')).toHaveDisplayValue('demo@korvane.fr');
  expect(pay()).toBeDisabled();
  accept();
  expect(pay()).toBeEnabled();
  fireEvent.changeText(screen.getByTestId('shop.checkout.lastName'), '');
  expect(pay()).toBeDisabled();
  // Blanks count as filled: the club's platform checks the rest.
  fireEvent.changeText(screen.getByTestId('shop.checkout.lastName'), ' ');
  expect(pay()).toBeEnabled();
  // The box toggles, so this second press withdraws the acceptance while all three fields are
  // still filled.
  accept();
  expect(pay()).toBeDisabled();
});

test('a member without an e-mail address fills it in before paying', async () => {
  // An undefined field disappears from the JSON body, so the athlete arrives without `email` and
  // the form falls back to an empty text.
  server.on('GET athlete/me', { json: { ...member, email: undefined } });
  await openCheckout();
  accept();
  expect(screen.getByTestId('shop.checkout.email')).toHaveDisplayValue('');
  expect(pay()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('shop.checkout.email'), 'camille@exemple.fr');
  expect(pay()).toBeEnabled();
});

test('paying asks once, whatever the taps, and the payment page replaces the shop', async () => {
  server.on('POST shopPaymentLink', { status: 201, json: pendingOrder });
  await openCheckout();
  accept();
  // Nothing is awaited between the two presses, so the second comes while the first order is still
  // being made.
  fireEvent.press(pay());
  fireEvent.press(pay());
  await settle();
  expect(server.requestsTo('POST shopPaymentLink')).toHaveLength(1);
  // The whole body is compared: the cart lines as stored, the billing fields under their API
  // names, and the total for the two units, 2 × 1290 = 2580 cents.
  expect(server.requestsTo('POST shopPaymentLink')[0].body).toEqual({
    clubId: '101',
    cart: [lineOf(shaker, 2)],
    billingInformations: {
      firstName: 'Camille',
      lastName: 'Durand',
      shopperEmail: 'demo@korvane.fr',
    },
    totalPrice: 2580,
  });
  expect(screen.getByTestId('shop.payment')).toBeOnTheScreen();
});

// Each row gives a refusal's name, the server's answer and the text expected. The first three
// codes have their own sentence; the fourth is unknown to the screen, and the last three answers
// carry no code, so all four end in the general one. The 204 and null rows show that a successful
// status without an order is also treated as a refusal.
test.each<[string, object, string]>([
  [
    'a product updated',
    { status: 409, json: { statusCode: 409, restCode: 'productUpdate' } },
    'Un produit a été mis à jour',
  ],
  [
    'a product deleted',
    { status: 409, json: { statusCode: 409, restCode: 'deletedProduct' } },
    'Un produit a été effacé',
  ],
  [
    'a stock too short',
    { status: 409, json: { statusCode: 409, restCode: 'notEnoughQuantity' } },
    'Un produit n’est pas disponible en quantité suffisante',
  ],
  [
    'another refusal',
    { status: 422, json: { statusCode: 422, restCode: 'invalidTotalPrice' } },
    'Une erreur est survenue',
  ],
  ['a body that is not JSON', { status: 502, text: 'Bad gateway' }, 'Une erreur est survenue'],
  ['an answer without the order', { status: 204 }, 'Une erreur est survenue'],
  ['an order that is null', { status: 201, json: null }, 'Une erreur est survenue'],
])(
  'an order refused for %s is explained, then the cart is gone back to',
  async (_, answer, text) => {
    server.on('POST shopPaymentLink', answer);
    await openCheckout();
    accept();
    fireEvent.press(pay());
    await settle();
    await dialogShown();
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuer'));
    // The return to the cart starts only when the dialog's promise resolves, so the routes are
    // read after it has gone.
    await dialogGone();
    expect(shelfRoutes()).toEqual(['ShopScreen', 'CartScreen']);
  },
);

test('the terms of sale are the main club’s; a club without any shows the title alone', async () => {
  // Two answers for the same route, used in turn: the first visit gets a club with terms, the
  // second a club without.
  server.on(
    'GET club/101',
    { json: [{ id: '101', name: 'Korvane Lyon', shopCgv: 'Retrait à l’accueil sous 30 jours.' }] },
    { json: [{ id: '101', name: 'Korvane Lyon' }] },
  );
  await openCheckout();
  fireEvent.press(screen.getByTestId('shop.checkout.terms'));
  await settle();
  expect(screen.getByText('Conditions Générales de Vente')).toBeOnTheScreen();
  expect(screen.getByText('Retrait à l’accueil sous 30 jours.')).toBeOnTheScreen();
  // Going back removes the terms screen, so the next press mounts a new one that asks the server
  // again.
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('shop.checkout.terms'));
  await settle();
  // The earlier text must not reappear, and the title shows that loading ended although the club
  // has no terms.
  expect(screen.queryByText('Retrait à l’accueil sous 30 jours.')).toBeNull();
  expect(screen.getByText('Conditions Générales de Vente')).toBeOnTheScreen();
});
