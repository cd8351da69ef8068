/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { statusAndBody, useDemoServer } from './useDemoServer';

/**
 * Reads the shop of the demo server: the list of a club's products, single products by id, and the
 * pictures they name. The list and the single lookup follow different rules, since a replaced
 * version disappears from the first but still answers in the second.
 */
const { lyon, villeurbanne, grenoble } = demoIds.clubs;
const demo = useDemoServer();

const call = (method: string, path: string, body?: unknown) =>
  demo.call(method, path, { body }).then(statusAndBody);

type Product = {
  id: string;
  ancestor: string;
  category?: string;
  quantity: number;
  quantityThreshold: number;
  price: number;
};

test('the shop lists current versions with categories and stock states', async () => {
  const products = (await call('GET', `shopProduct?clubId=${lyon}`)).body as Product[];
  expect(products.some((product) => product.id === 'prd-101-1')).toBe(false);
  // The ancestor ties the versions together: prd-101-1b is listed in place of prd-101-1, the id
  // both share as their ancestor.
  expect(products.find((product) => product.ancestor === 'prd-101-1')?.id).toBe('prd-101-1b');
  expect(new Set(products.map((product) => product.category)).size).toBeGreaterThan(2);
  // The demo needs a product with a threshold above zero and nothing left, and below, one whose
  // threshold is zero or less.
  expect(products.some((product) => product.quantityThreshold > 0 && product.quantity <= 0)).toBe(
    true,
  );
  expect(products.some((product) => product.quantityThreshold <= 0)).toBe(true);
  // Prices are whole numbers, such as 1290, so totals add up without rounding errors.
  products.forEach((product) => expect(Number.isInteger(product.price)).toBe(true));
  const other = (await call('GET', `shopProduct?clubId=${villeurbanne}`)).body as Product[];
  expect(other.every((product) => product.id.startsWith('prd-102'))).toBe(true);
});

test.each<[string, string, number, unknown]>([
  [
    'a product',
    'shopProduct/prd-101-2',
    200,
    expect.objectContaining({ id: 'prd-101-2', ancestor: 'prd-101-2' }),
  ],
  [
    'a former version, still known',
    'shopProduct/prd-101-1',
    200,
    expect.objectContaining({ price: 990 }),
  ],
  [
    'a product that is gone',
    'shopProduct/prd-999',
    404,
    expect.objectContaining({ restCode: 'deletedProduct' }),
  ],
  ['the shop of a club without products', `shopProduct?clubId=${grenoble}`, 200, []],
])('%s', async (_, path, status, body) => {
  expect(await call('GET', path)).toEqual({ status, body });
});

test('each product has several pictures, drawn by the demo itself', async () => {
  const products = (await call('GET', `shopProduct?clubId=${lyon}`)).body as {
    pictures: string[];
  }[];
  const names = products.flatMap((product) => product.pictures);
  products.forEach((product) => expect(product.pictures.length).toBeGreaterThan(1));
  // Fetches every picture named in the list, without a token, so a name with no drawing behind it
  // fails here.
  for (const name of names) {
    const answer = await demo.call('GET', `picture/${name}`, { token: null });
    expect([answer.status, answer.headers['content-type']]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
    ]);
  }
  // A well-formed name that matches no picture must give 404, not a default drawing.
  expect((await demo.call('GET', 'picture/shop/shaker-9.svg')).status).toBe(404);
});
