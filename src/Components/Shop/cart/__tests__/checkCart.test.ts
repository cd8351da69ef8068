/*
 * Runs `checkCart` on small in-memory carts and product lists, with no server or storage. The two
 * builders share the same default name and price, so a product and a line given the same id and
 * ancestor agree until a case overrides a field. The cases then compare the shown lines and,
 * except in the anomalies case, the updates that would bring the cart up to date.
 */
import type { ShopProduct } from '@/api/shopProductApi';
import type { CartArticle } from '@/Components/Shop/cart/cartLines';
import { checkCart } from '@/Components/Shop/cart/checkCart';

/**
 * The default stock is followed, because its threshold is above 0, and it holds 10 units: a line
 * of 11 is already short. `fields` is spread last so that a case's values win.
 */
function product(id: string, ancestor: string, fields: Partial<ShopProduct> = {}): ShopProduct {
  return {
    id,
    ancestor,
    name: 'Shaker',
    description: '',
    pictures: [`${id}.svg`],
    price: 1290,
    quantity: 10,
    quantityThreshold: 20,
    ...fields,
  };
}

const line = (id: string, ancestor: string, fields: Partial<CartArticle> = {}): CartArticle => ({
  id,
  ancestor,
  name: 'Shaker',
  price: 1290,
  number: 1,
  ...fields,
});

test('a line of the current version, in stock, is shown as sold now and needs no update', () => {
  const { lines, updates } = checkCart([line('s1', 's', { number: 2 })], [product('s1', 's')]);
  expect(updates).toEqual([]);
  expect(lines).toEqual([
    {
      id: 's1',
      name: 'Shaker',
      pictures: ['s1.svg'],
      price: 1290,
      quantity: 10,
      number: 2,
      notEnoughQuantity: false,
    },
  ]);
});

test.each<[string, ShopProduct]>([
  ['a newer version', product('s2', 's', { price: 1390 })],
  ['another price under the same id', product('s1', 's', { price: 1390 })],
  ['another name under the same id', product('s1', 's', { name: 'Shaker 700 ml', price: 1290 })],
])('%s brings the line up to date, and the shown price is the new one', (_, current) => {
  // The first line matches its product, so the single expected update also proves that an
  // up-to-date neighbour is left alone and that the changed line keeps index 1.
  const cart = [line('t1', 't', { name: 'Serviette' }), line('s1', 's', { number: 2 })];
  const { lines, updates } = checkCart(cart, [product('t1', 't', { name: 'Serviette' }), current]);
  // An update carries the line as the given cart holds it, with its old id and price, not the
  // refreshed one.
  expect(updates).toEqual([{ line: cart[1], product: current }]);
  expect(lines[1]).toMatchObject({
    id: current.id,
    name: current.name,
    price: current.price,
    number: 2,
  });
});

test('two versions of one product are shown as one line, quantities added, first place kept', () => {
  const cart = [
    line('s1', 's', { price: 990, number: 2 }),
    line('t1', 't'),
    line('s2', 's', { number: 3 }),
  ];
  // Both lines find this product through their ancestor 's'. The first has id 's1', so it is out
  // of date and merges with its twin: 2 + 3 = 5 units at index 0. The 's2' line already agrees in
  // id, name and price, so it adds no second update.
  const current = product('s2', 's');
  const { lines, updates } = checkCart(cart, [current, product('t1', 't')]);
  expect(updates).toEqual([{ line: cart[0], product: current }]);
  expect(lines.map(({ id, number }) => [id, number])).toEqual([
    ['s2', 5],
    ['t1', 1],
  ]);
});

test('anomalies: a product gone, and more than a followed stock', () => {
  const cart = [
    line('g1', 'g', { name: 'Gourde', price: 1990, number: 2 }),
    line('s1', 's', { number: 11 }),
    line('t1', 't', { number: 50 }),
  ];
  // The shaker line asks 11 of 10 units and is short. A threshold of 0 switches the comparison
  // off, so 50 units against a stock of 0 raise nothing.
  const products = [product('s1', 's'), product('t1', 't', { quantityThreshold: 0, quantity: 0 })];
  const { lines } = checkCart(cart, products);
  // The stored price of 1990 is replaced by 0, so a deleted product adds nothing to a total made
  // from the shown lines.
  expect(lines[0]).toEqual({
    id: 'g1',
    name: 'Gourde',
    pictures: [],
    price: 0,
    number: 2,
    isDeleted: true,
  });
  expect(lines[1]).toMatchObject({ notEnoughQuantity: true, quantity: 10 });
  // A stock that is not followed is never short.
  expect(lines[2]).toMatchObject({ notEnoughQuantity: false });
});
