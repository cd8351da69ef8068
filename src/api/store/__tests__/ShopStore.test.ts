/*
 * Checks how raw shop products become the ordered product list and the category groups built from
 * it.
 */
import type { ShopProduct } from '@/api/shopProductApi';
import { processShopProducts } from '@/api/store/ShopStore';

/**
 * Gives a complete product whose name defaults to its id, so a test states just the fields that
 * matter to it.
 */
function product(id: string, fields: Partial<ShopProduct> = {}): ShopProduct {
  return {
    id,
    ancestor: id,
    name: id,
    description: '',
    pictures: [],
    price: 1000,
    quantity: 1,
    quantityThreshold: 0,
    ...fields,
  };
}

test('pinned products come first, the later pin first, then by name with nameless ones last', () => {
  const { products } = processShopProducts([
    product('eclair', { name: 'éclair' }),
    product('nameless', { name: '' }),
    product('pinnedEarly', { pinnedDate: '2027-02-01T10:00:00+01:00' }),
    product('abricot', { name: 'Abricot' }),
    product('pinnedLate', { pinnedDate: '2027-02-01T09:30:00Z' }),
  ]);
  // The offsets decide here: 10:00+01:00 is 09:00 UTC, earlier than 09:30Z, though its text would
  // compare as later.
  expect(products.map((item) => item.id)).toEqual([
    'pinnedLate',
    'pinnedEarly',
    'abricot',
    'eclair',
    'nameless',
  ]);
});

test('each category holds its products in shop order; products in none share one entry', () => {
  const gourde = product('gourde', { name: 'Gourde', category: 'Accessoires' });
  const barre = product('barre', { name: 'Barre', category: 'Nutrition' });
  const tapis = product('tapis', { name: 'Tapis', category: 'Accessoires' });
  const carte = product('carte', { name: 'Carte cadeau' });
  const { categories } = processShopProducts([tapis, carte, gourde, barre]);
  // Sorted by name, the products are Barre, Carte cadeau, Gourde, Tapis; categories follow their
  // first product in that order, not the alphabet.
  expect(categories).toEqual([
    { label: 'Nutrition', items: [barre] },
    { label: undefined, items: [carte] },
    { label: 'Accessoires', items: [gourde, tapis] },
  ]);
});
