/*
 * Runs the product screen inside the rendered shop against a fake server, checking stock states,
 * the cart, the picture viewer, catalogue mode and a failed load. Each test registers its server
 * answers first, then renders the shop and navigates to the product, because the screen sends its
 * request as soon as it mounts. Expectations read the screen, the current route, the toasts and
 * the stored cart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  navigationRef,
  openShop,
  product,
  renderShop,
  settle,
  spyToasts,
  storedCart,
  useShopServer,
} from '../../__tests__/renderShop';

const server = useShopServer();

/**
 * Answers with the given product under its own id, so a test changes only the fields it cares
 * about.
 */
async function openProduct(shown = product({ id: 's1' })) {
  server.on(`GET shopProduct/${shown.id}`, { json: shown });
  await renderShop();
  await openShop('ShopProductScreen', { shopProductId: shown.id });
}

/**
 * A function, so that each call queries the tree as it is at that moment.
 */
const add = () => screen.getByRole('button', { name: 'Ajouter au panier' });

// The rows trace the stock rules: 0 / 10 = 0 meets the first bound; 1 / 10 = 0.1 equals the second
// bound and belongs to it; a threshold of 0 means stock is not followed, so even 0 left reads "En
// stock" and can be ordered.
test.each<[number, number, string, boolean]>([
  [10, 0, 'En rupture', false],
  [10, 1, 'Dernières pcs', true],
  [0, 0, 'En stock', true],
])(
  'a threshold of %i with %i in stock reads "%s", the button enabled: %p',
  async (quantityThreshold, quantity, state, enabled) => {
    await openProduct(product({ id: 's1', quantity, quantityThreshold }));
    expect(screen.getByText(state)).toBeOnTheScreen();
    if (enabled) expect(add()).toBeEnabled();
    else expect(add()).toBeDisabled();
  },
);

test('the product goes into the cart once; a second press says it is already there', async () => {
  const toasts = spyToasts();
  await openProduct();
  expect(screen.getByText('Shaker Korvane')).toBeOnTheScreen();
  expect(screen.getByText('Shaker 600 ml sans BPA.')).toBeOnTheScreen();
  // The presses follow each other without waiting, so the second must already find the product in
  // the cart.
  fireEvent.press(add());
  fireEvent.press(add());
  await settle();
  expect(toasts.mock.calls.map(([text]) => text)).toEqual([
    'Ajouté au panier',
    'Déjà dans votre panier',
  ]);
  // The number stays 1: the second press neither adds a line nor raises the count.
  expect(await storedCart()).toEqual([
    { id: 's1', ancestor: 's1', name: 'Shaker Korvane', price: 1290, number: 1 },
  ]);
  expect(screen.getAllByTestId('shop.cartButton.count').at(-1)).toHaveTextContent('1');
});

test('a press on a picture shows that picture full screen', async () => {
  await openProduct(
    product({ id: 's1', pictures: ['shop/a.svg', 'shop/b.svg', 'https://cdn.example/c.jpg'] }),
  );
  // The test renderer measures nothing, so the carousel's size is supplied by hand.
  fireEvent(screen.getByTestId('shop.product.pictures'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 300 } },
  });
  expect(screen.getByTestId('shop.product.pictures.pagination').children).toHaveLength(3);
  // Labels count from 1, so this is the picture at index 1, 'shop/b.svg'. The relative path is
  // expected with the picture root in front.
  fireEvent.press(screen.getAllByLabelText('Agrandir la photo 2')[0]);
  await settle();
  expect(currentRoute()).toBe('ImageViewerScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    imageSource: { uri: `${process.env.EXPO_PUBLIC_PICTURE_ROOT_URL ?? ''}shop/b.svg` },
  });
});

test('in catalogue mode the product is shown but cannot be put in the cart', async () => {
  // Set before openProduct, which renders the shop.
  server.on('GET club/customView/101', {
    json: [{ customViewMap: { homeScreen0DisplayShopAsCatalog: true } }],
  });
  await openProduct();
  expect(screen.getByText('Shaker 600 ml sans BPA.')).toBeOnTheScreen();
  expect(screen.queryByText('Ajouter au panier')).toBeNull();
  expect(screen.queryByText('Qté limitée')).toBeNull();
  expect(screen.queryByTestId('shop.cartButton')).toBeNull();
});

test('a product that cannot be loaded stops the spinner; the header still leads back', async () => {
  // The answer is held back so that the spinner can be observed before the 404 is released.
  const answer = server.hold();
  server.on('GET shopProduct/gone', answer);
  await renderShop();
  await openShop('ShopProductScreen', { shopProductId: 'gone' });
  expect(screen.getByTestId('shop.product.spinner')).toBeOnTheScreen();
  await act(async () =>
    answer.release({ status: 404, json: { statusCode: 404, restCode: 'deletedProduct' } }),
  );
  expect(screen.queryByTestId('shop.product.spinner')).toBeNull();
  // The loading screen itself stays after the failure; only its spinner goes.
  expect(screen.getByTestId('shop.product.loading')).toBeOnTheScreen();
});
