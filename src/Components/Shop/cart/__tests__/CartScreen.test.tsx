/*
 * Drives the cart through the rendered shop against a fake server, from stored cart to screen and
 * back to storage. A test sets the products the server answers with, opens the cart, acts by
 * pressing or pulling, then compares the totals, the warnings and the stored lines. Answers must
 * be set before the step that triggers the check, since opening the screen, pulling and changing
 * the cart each send a request. Prices are in cents: the shaker costs 1290 and the towel 1500.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { displayCount } from '@/Components/Shop/cart/CartNavigationButton';

import {
  currentRoute,
  dialogGone,
  dialogShown,
  lineOf,
  openShop,
  product,
  renderShop,
  settle,
  shaker,
  shelfRoutes,
  storeCart,
  storedCart,
  towel,
  tshirt,
  useShopServer,
} from '../../__tests__/renderShop';

// Jest has no native animation module, so the dialogs must animate in JavaScript.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

/**
 * Tests that set no answer of their own rely on the answers it starts with.
 */
const server = useShopServer();

/**
 * The cart is stored before rendering, so that the shop starts with it.
 */
async function openCart(...lines: Parameters<typeof storeCart>[0]) {
  await storeCart(lines);
  await renderShop();
  await openShop('CartScreen');
}

/** Types a quantity in a line's dialog and confirms it. */
async function editQuantity(id: string, typed: string) {
  fireEvent.press(screen.getByTestId(`shop.cart.line.${id}.edit`));
  await dialogShown();
  fireEvent.changeText(screen.getByTestId('shop.cart.quantity.field'), typed);
  fireEvent.press(screen.getByTestId('shop.cart.quantity.continue'));
  // The quantity dialog is shared by the lines, so it must be closed before another edit. After a
  // 0 the removal dialog follows, which the caller awaits itself.
  await dialogGone();
}

const total = () => screen.getByTestId('shop.cart.total').props.accessibilityLabel;
/**
 * Finds two buttons in a filled cart: the summary's first, then the footer's.
 */
const orderButtons = () => screen.getAllByRole('button', { name: 'Commander' });
/**
 * Screens lower in the stack may keep their headers mounted, so several counts can match.
 */
const headerCount = () => screen.getAllByTestId('shop.cartButton.count')[0];

/**
 * Calls the handler directly, as there is no real pull gesture here; the async act lets the
 * resulting state updates run.
 */
const pull = () =>
  act(async () => screen.getByTestId('shop.cart.list').props.refreshControl.props.onRefresh());

// Looking for the order title covers both places at once, since each draws that button.
test('an empty cart says so, with neither summary nor footer', async () => {
  await openCart();
  expect(screen.getByText('Votre panier est vide')).toBeOnTheScreen();
  expect(screen.queryByText('Commander')).toBeNull();
});

test('a product whose price changed is brought up to date, named, and its new price counted', async () => {
  // Same id with another price: 2 × 1490 + 1500 = 4480, hence 44,80 €.
  const dearer = { ...shaker, price: 1490 };
  server.on('GET shopProduct', { json: [dearer, towel] });
  await openCart(lineOf(shaker, 2), lineOf(towel));
  expect(screen.getByText('Les articles suivants ont été mis à jour :')).toBeOnTheScreen();
  expect(screen.getByText('   - « Shaker Korvane »')).toBeOnTheScreen();
  expect(total()).toBe('44,80 €');
  expect(await storedCart()).toEqual([lineOf(dearer, 2), lineOf(towel)]);
  // An update already applied is no anomaly, so ordering stays open.
  orderButtons().forEach((button) => expect(button).toBeEnabled());

  // Further checks find the cart current; the product stays named while the screen is open.
  const asked = server.requestsTo('GET shopProduct').length;
  await pull();
  await settle();
  // Exactly one more request shows the pull changed nothing: another update would have changed the
  // cart and brought a further check.
  expect(server.requestsTo('GET shopProduct')).toHaveLength(asked + 1);
  expect(screen.getAllByText('   - « Shaker Korvane »')).toHaveLength(1);
});

test('two versions of one product become one line, named once', async () => {
  // Lines s1 and s2 both give way to s3, with quantities 2 + 3 = 5. The total is 5 × 1390 + 1500 =
  // 8450, and the count 5 + 1 = 6.
  const current = product({ id: 's3', ancestor: 's1', price: 1390 });
  server.on('GET shopProduct', { json: [current, towel] });
  await openCart(lineOf(shaker, 2), lineOf(towel), lineOf({ ...shaker, id: 's2' }, 3));
  expect(await storedCart()).toEqual([lineOf(current, 5), lineOf(towel)]);
  expect(screen.getAllByText('   - « Shaker Korvane »')).toHaveLength(1);
  expect(total()).toBe('84,50 €');
  expect(screen.getByTestId('shop.cart.resume.count')).toHaveTextContent('6 articles');
});

test('a product gone and a short stock are named, and ordering waits until they are dealt with', async () => {
  // The shaker is absent from the answer, so it is gone; the towel has 1 in stock against 3 in the
  // cart. The total still counts the 3 towels asked for: 3 × 1500 = 4500.
  server.on('GET shopProduct', { json: [{ ...towel, quantity: 1 }] });
  await openCart(lineOf(shaker, 2), lineOf(towel, 3));
  const warning = within(screen.getByTestId('shop.cart.anomaly'));
  expect(
    warning.getByText('   - « Shaker Korvane » n’existe plus (à supprimer)'),
  ).toBeOnTheScreen();
  expect(
    warning.getByText(
      '   - « Serviette microfibre » n’est plus disponible dans la quantité souhaité (disponible : 1)',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('shop.cart.line.s1.anomaly')).toBeOnTheScreen();
  // A product gone counts nothing.
  expect(total()).toBe('45,00 €');
  orderButtons().forEach((button) => expect(button).toBeDisabled());

  // Lowering the towel to its stock clears one anomaly; the 0 for the shaker leads to the removal
  // dialog.
  await editQuantity('t1', '1');
  await editQuantity('s1', '0');
  await dialogShown();
  expect(screen.getByText('Voulez-vous retirer du panier l’article ')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('shop.cart.remove.continue'));
  await dialogGone();

  expect(await storedCart()).toEqual([lineOf(towel, 1)]);
  expect(screen.queryByTestId('shop.cart.anomaly')).toBeNull();
  orderButtons().forEach((button) => expect(button).toBeEnabled());
  // Index 1 is the footer's button, the one outside the list.
  fireEvent.press(orderButtons()[1]);
  await settle();
  expect(currentRoute()).toBe('CheckoutScreen');
});

test('refusing the removal keeps the line with its quantity', async () => {
  await openCart(lineOf(shaker, 2));
  await editQuantity('s1', '0');
  await dialogShown();
  fireEvent.press(screen.getByTestId('shop.cart.remove.cancel'));
  await dialogGone();
  // The 0 was confirmed in the first dialog but must not be stored before the second one is
  // confirmed too.
  expect(await storedCart()).toEqual([lineOf(shaker, 2)]);
  expect(screen.getByTestId('shop.cart.line.s1.number')).toHaveTextContent('Qté : 2');
});

test('a check answered with no list is a failed one: the lines stay, none called gone', async () => {
  server.on('GET shopProduct', { json: [shaker] });
  await openCart(lineOf(shaker, 2));
  const asked = server.requestsTo('GET shopProduct').length;
  // A 204 carries no body. Read as an empty list, it would make the shaker look gone and close the
  // order button.
  server.on('GET shopProduct', { status: 204 });
  await pull();
  await settle();
  expect(server.requestsTo('GET shopProduct')).toHaveLength(asked + 1);
  expect(screen.queryByTestId('shop.cart.anomaly')).toBeNull();
  expect(screen.getByTestId('shop.cart.line.s1.number')).toHaveTextContent('Qté : 2');
  orderButtons().forEach((button) => expect(button).toBeEnabled());
});

test('an overtaken check is dropped whole, its updates too', async () => {
  await openCart(lineOf(shaker, 2));
  // The held answer stays pending until release, which lets the test choose which check answers
  // last.
  const late = server.hold();
  server.on('GET shopProduct', late);
  await pull();
  // Makes sure the pull's request is the one held before the answer is switched for the next
  // check.
  expect(late.waiting).toBe(1);
  // The cart changes meanwhile: a newer check answers first.
  server.on('GET shopProduct', { json: [shaker] });
  await editQuantity('s1', '3');
  // Were this late answer applied, the shaker would show as replaced or gone. Instead the total
  // stays 3 × 1290 = 3870.
  await act(async () => late.release({ json: [{ ...shaker, id: 's9', price: 1 }] }));
  await settle();
  expect(await storedCart()).toEqual([lineOf(shaker, 3)]);
  expect(screen.queryByTestId('shop.cart.anomaly')).toBeNull();
  expect(total()).toBe('38,70 €');
});

test('the header counts the articles, and an open cart is gone back to', async () => {
  // The product screen asks for its product by id, apart from the list the cart check uses.
  server.on('GET shopProduct/s1', { json: shaker });
  await openCart(lineOf(shaker, 2), lineOf(tshirt, 1));
  fireEvent.press(screen.getByTestId('shop.cart.line.s1.product'));
  await settle();
  expect(shelfRoutes()).toEqual(['ShopScreen', 'CartScreen', 'ShopProductScreen']);
  expect(headerCount()).toHaveTextContent('3');
  // The last match belongs to the screen on top. Pressing it must pop back to the cart already
  // open, not stack a second one.
  fireEvent.press(screen.getAllByTestId('shop.cartButton').at(-1)!);
  await settle();
  expect(shelfRoutes()).toEqual(['ShopScreen', 'CartScreen']);
});

// 9 is the highest count shown in full, so 9 and 10 test both sides of the limit.
test.each<[number, string]>([
  [0, '0'],
  [9, '9'],
  [10, '9+'],
])('%i articles read %p in the header', (count, shown) => {
  expect(displayCount(count)).toBe(shown);
});
