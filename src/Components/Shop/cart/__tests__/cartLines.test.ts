/*
 * Checks the cart's list functions as plain input and output, without storage or screen. Changes
 * return a new list, or null when the change is refused, and a stored value is reduced to the
 * lines that could be ordered. Several cases pair two versions of a product, which share an
 * ancestor but differ in id.
 */
import {
  addLine,
  type CartArticle,
  changeLineQuantity,
  computeNumberOfArticles,
  readStoredCart,
  removeLine,
  updateLine,
} from '@/Components/Shop/cart/cartLines';

const shaker: CartArticle = { id: 's1', ancestor: 's', name: 'Shaker', price: 990, number: 2 };
const towel: CartArticle = { id: 't1', ancestor: 't', name: 'Serviette', price: 1500, number: 1 };
const whey: CartArticle = { id: 'w1', ancestor: 'w', name: 'Whey', price: 3490, number: 1 };
/**
 * Builds an offered product, which unlike a cart line has no number.
 */
const product = (id: string, ancestor: string, price: number, name = 'Shaker') => ({
  id,
  ancestor,
  name,
  price,
});

// Bad lines are left out one by one, so the valid shaker survives among them. 1e300 is a whole
// number to JavaScript but far past the safe range.
test.each<[string, unknown, CartArticle[]]>([
  ['nothing stored', null, []],
  ['no list', { id: 's1' }, []],
  ['a list of lines, each with its five fields only', [{ ...shaker, extra: true }], [shaker]],
  [
    'lines that could not be ordered are left out',
    [
      shaker,
      { ...towel, number: 0 },
      { ...towel, number: 1.5 },
      { ...towel, number: 1e300 },
      { ...towel, price: '15' },
      { ...whey, id: 7 },
      null,
    ],
    [shaker],
  ],
])('a stored cart with %s', (_, stored, lines) => {
  expect(readStoredCart(stored)).toEqual(lines);
  // Comparing the keys also checks their order; the empty cases have no line to compare.
  if (lines[0]) expect(Object.keys(readStoredCart(stored)[0])).toEqual(Object.keys(shaker));
});

// The same id is refused even at a new price; s2 is appended as its own line with its own
// quantity.
test('adding compares versions by id: another version stands beside the first', () => {
  expect(addLine([shaker], product('s1', 's', 1290), 1)).toBeNull();
  expect(addLine([shaker], product('s2', 's', 1290), 3)).toEqual([
    shaker,
    { id: 's2', ancestor: 's', name: 'Shaker', price: 1290, number: 3 },
  ]);
});

// Null means refused, while a list is the new cart. NaN drops the line but Infinity is refused,
// and 2 ** 53 is the first whole number past the safe range.
test.each<[string, number, CartArticle[] | null]>([
  ['a new quantity keeps the line’s place', 5, [{ ...shaker, number: 5 }, towel]],
  ['0 drops the line', 0, [towel]],
  ['a negative number drops the line', -1, [towel]],
  ['a value that is not a number drops the line', NaN, [towel]],
  ['a fraction is refused', 2.5, null],
  ['a quantity past the safe whole numbers is refused', 2 ** 53, null],
  ['an endless quantity is refused', Infinity, null],
])('changing a quantity: %s', (_, number, lines) => {
  expect(changeLineQuantity([shaker, towel], shaker, number)).toEqual(lines);
});

test('updating replaces the line in place and keeps its quantity', () => {
  expect(updateLine([towel, shaker, whey], shaker, product('s2', 's', 1290))).toEqual([
    towel,
    { id: 's2', ancestor: 's', name: 'Shaker', price: 1290, number: 2 },
    whey,
  ]);
});

// The merged line holds 2 + 3 = 5 and stands where the earlier of the two stood, whichever version
// that was: second in the first cart, first in the other.
test('two versions of one product become one line, quantities added, first place kept', () => {
  const newer: CartArticle = { ...shaker, id: 's2', price: 1290, number: 3 };
  const current = product('s2', 's', 1290);
  expect(updateLine([towel, shaker, whey, newer], shaker, current)).toEqual([
    towel,
    { ...newer, number: 5 },
    whey,
  ]);
  expect(updateLine([newer, towel, shaker], shaker, current)).toEqual([
    { ...newer, number: 5 },
    towel,
  ]);
});

test('removing drops the line; the count adds the quantities', () => {
  expect(removeLine([shaker, towel], shaker)).toEqual([towel]);
  expect(computeNumberOfArticles([shaker, towel])).toBe(3);
  // A cart not loaded yet is null and counts as 0.
  expect(computeNumberOfArticles(null)).toBe(0);
});

// Adding, updating and reading must refuse the same products; otherwise a line could be stored and
// then vanish at the next reading.
test.each<[string, Record<string, unknown>]>([
  ['a price in fractions of a cent', { id: 'b1', ancestor: 'b', name: 'Barre', price: 1990.5 }],
  ['no ancestor', { id: 'b1', name: 'Barre', price: 1990 }],
  ['no name', { id: 'b1', ancestor: 'b', price: 1990 }],
  ['a price as text', { id: 'b1', ancestor: 'b', name: 'Barre', price: '1990' }],
])('a product with %s is refused at adding, as its reading would drop it', (_, offered) => {
  const cart = [shaker];
  const asProduct = offered as unknown as Parameters<typeof addLine>[1];
  expect(addLine(cart, asProduct, 1)).toBeNull();
  expect(updateLine(cart, shaker, asProduct)).toBeNull();
  // The number 1 is valid, so the line is dropped for the product's own fields.
  expect(readStoredCart([{ ...offered, number: 1 }])).toEqual([]);
});
