/*
 * Walks through the shop's catalogue on a fake server and a fake clock: the home screen, the
 * product list, the category filter and the refresh of the products. Each test renders the shop,
 * opens it through the shared navigation ref, then presses what a member would press and reads the
 * outcome from test IDs, route names and recorded requests. The five products are answered before
 * each test. After a press or a navigation the tests await settle(), because the expectations read
 * the screen as it stands at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { refreshTimeInMs } from '@/api/store/ShopStore';

import {
  advance,
  answerShop,
  currentRoute,
  navigationRef,
  openShop,
  product,
  renderShop,
  settle,
  shaker,
  shelfRoutes,
  towel,
  tshirt,
  useShopServer,
} from './renderShop';

const server = useShopServer();

/**
 * Pinned five days after the T-shirt, so it leads wherever pinned products come first, and its
 * category Nutrition leads the category blocks.
 */
const whey = product({
  id: 'w1',
  name: 'Protéine whey vanille',
  category: 'Nutrition',
  pinnedDate: '2027-02-25T10:00:00Z',
});
const bar = product({ id: 'b1', name: 'Barre chocolat', category: 'Nutrition', price: 290 });
const all = [shaker, towel, tshirt, whey, bar];

// Runs after the beforeEach that useShopServer registers, so these five products take the place of
// its default three.
beforeEach(() => {
  answerShop(server, all);
});

/**
 * Gives the product ids in display order. The list container's own ID, shop.productList.list, fits
 * the same pattern and has to be taken out; 'shop.productList.w1' then yields 'w1'. An empty list
 * gives [] rather than throwing.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^shop\.productList\.[^.]+$/)
    .filter((row) => row.props.testID !== 'shop.productList.list')
    .map((row) => row.props.testID.split('.')[2]);
/**
 * Null when no filter is active, which the tests use as the sign that nothing is being filtered.
 */
const badge = () => screen.queryByTestId('shop.filterButton.badge');

async function openFilter() {
  fireEvent.press(screen.getByTestId('shop.filterButton'));
  await settle();
  expect(currentRoute()).toBe('BlogFilterScreen');
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`shop.filter.options.${id}`));
/**
 * Goes back without pressing "Appliquer", to show that the ticks count all the same.
 */
const leave = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};

test('the shop home: featured products, the orders, one block per category', async () => {
  await renderShop();
  await openShop();
  const featured = within(screen.getByTestId('shop.featured'));
  // Pinned products only, the most recently pinned first.
  const tiles = featured.getAllByRole('button');
  // Two pinned products plus the link to the whole list, which is a button too.
  expect(tiles).toHaveLength(3);
  ['Protéine whey vanille', 'T-shirt technique', 'Voir tous les produits'].forEach((name, n) =>
    expect(within(tiles[n]).getByText(name)).toBeOnTheScreen(),
  );
  expect(screen.getByText('Par catégories')).toBeOnTheScreen();
  // Categories in the order of their first product: pinned ones first, then by name.
  expect(
    screen.getAllByTestId(/^shop\.category\.[^.]+$/).map((block) => block.props.testID),
  ).toEqual(['shop.category.Nutrition', 'shop.category.Textile', 'shop.category.Accessoires']);
  fireEvent.press(screen.getByText('Voir mes commandes'));
  server.on('GET shopCommand', { json: [] });
  await settle();
  expect(shelfRoutes()).toEqual(['ShopScreen', 'CommandHistoryScreen']);
  // The last request is the one to read: opening the shop has already sent a shopCommand request
  // of its own for orders awaiting payment.
  expect(server.requestsTo('GET shopCommand').at(-1)?.path).toBe(
    'shopCommand?clubId=101&state=Paid,Delivered&includeShopPurchase=true',
  );
  expect(screen.getByText('Aucune commande dans votre historique')).toBeOnTheScreen();
});

test('a category block leads to its products, with the filter counting one', async () => {
  await renderShop();
  await openShop();
  fireEvent.press(screen.getByTestId('shop.category.Nutrition.showAll'));
  await settle();
  expect(listed()).toEqual(['w1', 'b1']);
  expect(badge()).toHaveTextContent('1');
});

test('the filter applies however it is left, and drops the choice on "Réinitialiser"', async () => {
  await renderShop();
  await openShop('ShopProductListScreen');
  // The two pinned products come first, 25 February before 20 February, then the others by name:
  // Barre, Serviette, Shaker.
  expect(listed()).toEqual(['w1', 'ts1', 'b1', 't1', 's1']);
  expect(badge()).toBeNull();

  await openFilter();
  // Nothing chosen: not even the first row is ticked.
  screen.getAllByRole('checkbox').forEach((row) => expect(row).not.toBeChecked());
  tick('Textile');
  tick('Nutrition');
  await leave();
  expect(listed()).toEqual(['w1', 'ts1', 'b1']);
  expect(badge()).toHaveTextContent('2');

  await openFilter();
  // Textile and Nutrition are still chosen here, so the reset has to drop the earlier choice as
  // well as this new tick.
  tick('Accessoires');
  fireEvent.press(screen.getByText('Réinitialiser'));
  await settle();
  expect(listed()).toEqual(['w1', 'ts1', 'b1', 't1', 's1']);
  expect(badge()).toBeNull();

  // Every category chosen is no filter at all.
  await openFilter();
  tick('all');
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();
  expect(badge()).toBeNull();
  expect(listed()).toHaveLength(5);
});

test('"Voir tous les produits" clears the filter first', async () => {
  await renderShop();
  await openShop();
  fireEvent.press(screen.getByTestId('shop.category.Textile.showAll'));
  await settle();
  expect(badge()).toHaveTextContent('1');
  // The way back to the home screen leaves the Textile filter in place; it is the link pressed
  // next that has to clear it.
  await act(async () => navigationRef.goBack());
  await settle();
  fireEvent.press(screen.getByText('Voir tous les produits'));
  await settle();
  expect(shelfRoutes()).toEqual(['ShopScreen', 'ShopProductListScreen']);
  expect(listed()).toHaveLength(5);
  expect(badge()).toBeNull();
});

test('a pull asks the server even when the copy is young; coming back within the period does not', async () => {
  await renderShop();
  await openShop('ShopProductListScreen');
  const asked = () => server.requestsTo('GET shopProduct').length;
  // Counted after the first opening, so the later figures are requests added by each step.
  const before = asked();
  await act(async () => navigationRef.goBack());
  await settle();
  await openShop('ShopProductListScreen');
  expect(asked()).toBe(before);

  await openFilter();
  tick('Textile');
  await leave();
  expect(listed()).toEqual(['ts1']);
  // The new answer has no T-shirt. With the Textile filter still on, the refreshed list must come
  // out empty, which proves both that the answer was used and that the filter survived the pull.
  server.on('GET shopProduct', { json: [shaker, towel, whey] });
  await act(async () => {
    screen.getByTestId('shop.productList.list').props.refreshControl.props.onRefresh();
  });
  await settle();
  expect(asked()).toBe(before + 1);
  expect(screen.getByText('Aucun produit')).toBeOnTheScreen();

  // Once the period has passed, coming back asks again.
  await act(async () => navigationRef.goBack());
  await settle();
  // One millisecond beyond the period, so that the copy is past its age whichever way the limit
  // itself is treated.
  await advance(refreshTimeInMs + 1);
  await openShop('ShopProductListScreen');
  expect(asked()).toBe(before + 2);
});
