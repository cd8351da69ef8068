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
  /** Numbers the versions made by the test controls. */
  nextVersion: number;
};

/** How the demo draws a product's pictures: a colour and a word per picture. */
export type ShopPictureStyle = { colour: string; views: string[] };

/** The drawings behind the picture names `shop/<slug>-<n>.svg`. */
export const shopPictureStyles: Readonly<Record<string, ShopPictureStyle>> = {
  shaker: { colour: '#E4572E', views: ['Shaker', 'Compartiment', 'Couvercle'] },
  serviette: { colour: '#2E86AB', views: ['Serviette', 'Logo brodé'] },
  corde: { colour: '#6A4C93', views: ['Corde lestée', 'Poignées'] },
  'whey-vanille': { colour: '#F2C14E', views: ['Whey vanille', 'Dosette', 'Valeurs'] },
  'barre-chocolat': { colour: '#7B4B2A', views: ['Barre chocolat', 'Valeurs'] },
  't-shirt': { colour: '#1B998B', views: ['T-shirt', 'Dos', 'Tissu'] },
  sweat: { colour: '#3D405B', views: ['Sweat', 'Capuche'] },
  gourde: { colour: '#2E7D32', views: ['Gourde', 'Bouchon'] },
  elastiques: { colour: '#C2185B', views: ['Élastiques', 'Trois résistances'] },
};

/** The picture names of a drawn product. */
export function shopPictureNames(slug: string): string[] {
  return (shopPictureStyles[slug]?.views ?? ['']).map(
    (_, index) => `shop/${slug}-${index + 1}.svg`,
  );
}

type ProductFields = Omit<ShopProduct, 'id' | 'ancestor' | 'pictures'> & { picture: string };

function version(
  id: string,
  ancestor: string,
  clubId: string,
  { picture, ...fields }: ProductFields,
  current = true,
): DemoShopProduct {
  return { id, ancestor, clubId, current, pictures: shopPictureNames(picture), ...fields };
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
    nextVersion: 1,
    products: [
      // The shaker went up in price: its first version stays known to carts that hold it.
      version('prd-101-1', 'prd-101-1', lyon, { ...shaker, price: 990 }, false),
      version('prd-101-1b', 'prd-101-1', lyon, shaker),
      version('prd-101-2', 'prd-101-2', lyon, {
        name: 'Protéine whey vanille 1 kg',
        category: 'Nutrition',
        description: 'Whey concentrée, 24 g de protéines par dose. Se mélange sans grumeaux.',
        picture: 'whey-vanille',
        price: 3490,
        quantity: 2,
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
        name: 'Corde à sauter lestée',
        category: 'Accessoires',
        description: 'Câble gainé de 3 m, poignées lestées de 250 g, roulements à billes.',
        picture: 'corde',
        price: 1990,
        quantity: 1,
        quantityThreshold: 12,
      }),
      version('prd-101-7', 'prd-101-7', lyon, {
        name: 'Sweat à capuche',
        category: 'Textile',
        description: 'Molleton gratté, poche kangourou, logo du club brodé sur le cœur.',
        picture: 'sweat',
        price: 4500,
        quantity: 5,
        quantityThreshold: 20,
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

/** The product's version now on sale, of this ancestor. */
export function currentShopProduct(data: ShopProductsData, ancestor: string) {
  return data.products.find((product) => product.ancestor === ancestor && product.current);
}

type ProductChanges = Partial<Omit<ShopProduct, 'id' | 'ancestor'>>;

/**
 * Test control: the product is put on sale in a new version (new id, same ancestor); carts
 * holding the former version must be brought up to date. Gives the new version's id.
 */
export function publishShopProductVersion(
  data: ShopProductsData,
  ancestor: string,
  changes: ProductChanges,
): string {
  const former = currentShopProduct(data, ancestor);
  if (!former) throw new Error(`No product ${ancestor} on sale`);
  former.current = false;
  const id = `${ancestor}-v${data.nextVersion}`;
  data.nextVersion += 1;
  data.products.push({ ...former, ...changes, id, ancestor, current: true });
  return id;
}

/** Test control: the product changes (its price, its name, ...) under the same id. */
export function changeShopProduct(data: ShopProductsData, id: string, changes: ProductChanges) {
  const product = data.products.find((item) => item.id === id);
  if (!product) throw new Error(`No product ${id}`);
  Object.assign(product, changes);
}

/** Test control: the product leaves the shop, every version of it. */
export function removeShopProduct(data: ShopProductsData, ancestor: string) {
  data.products = data.products.filter((product) => product.ancestor !== ancestor);
}

/** Test control: the stock of the product's current version. */
export function setShopProductStock(data: ShopProductsData, ancestor: string, quantity: number) {
  const product = currentShopProduct(data, ancestor);
  if (!product) throw new Error(`No product ${ancestor} on sale`);
  product.quantity = quantity;
}
