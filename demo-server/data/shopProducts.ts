import type { ShopProduct } from '../../src/api/shopProductApi';
import { demoIds } from './demoIds';

const { clubs } = demoIds;
const day = 24 * 60 * 60 * 1000;

/** A product version as the demo keeps it; only the current version of each is listed. */
export type DemoShopProduct = ShopProduct & {
  clubId: string;
  current: boolean;
};

export type ShopProductsData = {
  products: DemoShopProduct[];
};

type ProductFields = Omit<ShopProduct, 'id' | 'ancestor' | 'pictures'> & { picture: string };

function version(
  id: string,
  ancestor: string,
  clubId: string,
  { picture, ...fields }: ProductFields,
  current = true,
): DemoShopProduct {
  return { id, ancestor, clubId, current, pictures: [`shop/${picture}.jpg`], ...fields };
}

export function createShopProductsData(now = Date.now()): ShopProductsData {
  const lyon = clubs.lyon;
  const villeurbanne = clubs.villeurbanne;
  const shaker: ProductFields = {
    name: 'Shaker Korvane',
    category: 'Accessoires',
    description: 'Shaker 600 ml sans BPA, avec compartiment à poudre.',
    picture: 'shaker',
    price: 1290,
    quantity: 14,
    quantityThreshold: 20,
  };
  return {
    products: [
      // The shaker went up in price: its first version stays known to carts that hold it.
      version('prd-101-1', 'prd-101-1', lyon, { ...shaker, price: 990 }, false),
      version('prd-101-1b', 'prd-101-1', lyon, shaker),
      version('prd-101-2', 'prd-101-2', lyon, {
        name: 'Protéine whey vanille 1 kg',
        category: 'Nutrition',
        description: 'Whey concentrée, 24 g de protéines par dose.',
        picture: 'whey-vanille',
        price: 3490,
        quantity: 3,
        quantityThreshold: 10,
        pinnedDate: new Date(now - 2 * day).toISOString(),
      }),
      version('prd-101-3', 'prd-101-3', lyon, {
        name: 'Barre protéinée chocolat',
        category: 'Nutrition',
        description: 'Barre de 60 g, 20 g de protéines.',
        picture: 'barre-chocolat',
        price: 290,
        quantity: 0,
        quantityThreshold: 30,
      }),
      version('prd-101-4', 'prd-101-4', lyon, {
        name: 'Serviette microfibre',
        category: 'Accessoires',
        description: 'Serviette 40 × 80 cm, séchage rapide, brodée au logo du club.',
        picture: 'serviette',
        price: 1500,
        quantity: 40,
        quantityThreshold: 10,
      }),
      version('prd-101-5', 'prd-101-5', lyon, {
        name: 'T-shirt technique',
        category: 'Textile',
        description: 'T-shirt respirant, coupe ajustée, tailles S à XL.',
        picture: 't-shirt',
        price: 2500,
        quantity: 8,
        quantityThreshold: 0,
        pinnedDate: new Date(now - 6 * day).toISOString(),
      }),
      version('prd-101-6', 'prd-101-6', lyon, {
        name: 'Carte 10 séances invité',
        description: 'Dix entrées pour faire découvrir le club à vos proches.',
        picture: 'carte-invite',
        price: 9000,
        quantity: 0,
        quantityThreshold: 0,
      }),
      version('prd-102-1', 'prd-102-1', villeurbanne, {
        name: 'Gourde isotherme 750 ml',
        category: 'Accessoires',
        description: 'Garde l’eau fraîche 24 heures.',
        picture: 'gourde',
        price: 1990,
        quantity: 12,
        quantityThreshold: 5,
      }),
      version('prd-102-2', 'prd-102-2', villeurbanne, {
        name: 'Élastiques de résistance',
        category: 'Accessoires',
        description: 'Lot de trois bandes, trois résistances.',
        picture: 'elastiques',
        price: 1490,
        quantity: 2,
        quantityThreshold: 6,
      }),
    ],
  };
}
