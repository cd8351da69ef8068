/*
 * Checks the small pieces that product rows are made of: the stock label, the price, the quantity,
 * the row itself and the choice of featured products. Most cases are tables whose rows sit on
 * either side of a limit or hold values that cannot be shown. The stock label and the featured
 * choice are plain functions called directly; the others are rendered and read back from the
 * screen.
 */
import { screen } from '@testing-library/react-native';

import type { ShopProduct } from '@/api/shopProductApi';
import { getPinnedShopProduct } from '@/Components/Shop/products/getPinnedShopProduct';
import { PriceDisplay } from '@/Components/Shop/products/PriceDisplay';
import { QuantityDisplay } from '@/Components/Shop/products/QuantityDisplay';
import { ShopProductLine } from '@/Components/Shop/products/ShopProductLine';
import { stockState } from '@/Components/Shop/products/ShopProductQuantityState';

import { renderWithProviders } from '../../../../test/renderWithProviders';

// The labels follow the share of the threshold: with 20, a quantity of 2 is 10 %, 3 and 5 are 15 %
// and 25 %, and 6 is 30 %. Zero or less is out of stock, unless the threshold itself is zero or
// negative, which gives "En stock" whatever is left.
test.each<[number, number, string, string]>([
  [0, 20, 'En rupture', '#c62424'],
  [-3, 20, 'En rupture', '#c62424'],
  [2, 20, 'Dernières pcs', '#d46c20'],
  [3, 20, 'Qté limitée', '#aac13d'],
  [5, 20, 'Qté limitée', '#aac13d'],
  [6, 20, 'En stock', '#5ac13d'],
  [0, 0, 'En stock', '#5ac13d'],
  [0, -1, 'En stock', '#5ac13d'],
])('%i of a threshold of %i reads "%s"', (quantity, quantityThreshold, text, color) => {
  expect(stockState(quantity, quantityThreshold)).toEqual({ text, color });
});

// Prices are whole cents, so 1990 reads 19,90 €. A fraction, a text or a number beyond the safe
// integers, such as 2 ** 60, shows nothing rather than a wrong price.
test.each<[unknown, string | null]>([
  [0, '0,00 €'],
  [5, '0,05 €'],
  [100, '1,00 €'],
  [1990, '19,90 €'],
  // No thousands separator, whatever the phone's language would group.
  [123456789, '1234567,89 €'],
  [-5, '-0,05 €'],
  [-123456, '-1234,56 €'],
  [19.5, null],
  [2 ** 60, null],
  ['1990', null],
])('the price %p reads %p', async (value, label) => {
  await renderWithProviders(<PriceDisplay testID="price" value={value} />);
  // Null in the table means that the component renders nothing at all.
  if (label === null) expect(screen.queryByTestId('price')).toBeNull();
  else expect(screen.getByTestId('price')).toHaveProp('accessibilityLabel', label);
});

test.each<[unknown, string | null]>([
  [3, 'Qté : 3'],
  [2.5, null],
  [undefined, null],
])('the quantity %p reads %p', async (value, label) => {
  await renderWithProviders(<QuantityDisplay testID="quantity" value={value} />);
  if (label === null) expect(screen.queryByTestId('quantity')).toBeNull();
  else expect(screen.getByTestId('quantity')).toHaveTextContent(label);
});

test('a product row: an order line shows its quantity, a cart line leaves it to its own row', async () => {
  // An order line carries the number bought but no stock figures, hence hideQuantityState.
  const purchase = { id: 'p1', name: 'Shaker', pictures: [], price: 1290, number: 3 };
  const { rerender } = await renderWithProviders(
    <ShopProductLine item={purchase} hideQuantityState />,
  );
  expect(screen.getByText('Qté : 3')).toBeOnTheScreen();
  expect(screen.queryByText('En stock')).toBeNull();
  rerender(<ShopProductLine item={purchase} hideQuantityState hideNumber />);
  expect(screen.queryByText('Qté : 3')).toBeNull();
  expect(screen.getByText('Shaker')).toBeOnTheScreen();
});

/**
 * pinnedDays[n] pins product n on that day of March, and the products beyond its length stay
 * unpinned. Days must have one digit, since the date is built with a leading zero.
 */
function products(count: number, pinnedDays: number[] = []): ShopProduct[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    ancestor: `p${index}`,
    name: `Produit ${index}`,
    description: '',
    pictures: [],
    price: 100,
    quantity: 1,
    quantityThreshold: 0,
    pinnedDate: index < pinnedDays.length ? `2027-03-0${pinnedDays[index]}T10:00:00Z` : undefined,
  }));
}

// The days fall as the index rises, so p0 is the latest pin. Unpinned products serve only when
// none is pinned: two pins give two products, not two topped up to four.
test.each<[string, ShopProduct[], string[]]>([
  ['none pinned: the first four', products(10), ['p0', 'p1', 'p2', 'p3']],
  ['two pinned: those two only', products(10, [9, 8]), ['p0', 'p1']],
  [
    'six pinned: the first four of them',
    products(10, [9, 8, 7, 6, 5, 4]),
    ['p0', 'p1', 'p2', 'p3'],
  ],
  ['no product', [], []],
])('featured products, %s', (_, list, ids) => {
  expect(getPinnedShopProduct(list).map((product) => product.id)).toEqual(ids);
});
