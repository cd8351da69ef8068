import type { ShopCommand, ShopPurchase } from '../../src/api/shopCommandApi';
import { demoIds } from './demoIds';

/** An order as the demo keeps it; its payment page lives on the demo server itself. */
export type DemoShopOrder = Omit<ShopCommand, 'adyenPayLinkUrl' | 'shopPurchases'> & {
  athleteId: string;
  clubId: string;
  /** Names the order's payment page, as the payment provider would. */
  adyenPayLinkId: string;
  shopPurchases: ShopPurchase[];
};

export type ShopOrderData = {
  orders: DemoShopOrder[];
  nextId: number;
};

/**
 * The payment page sends the member back to an address holding this host, which the
 * demo web build knows as its payment return host.
 */
export const demoPaymentReturnHost = 'paiement.korvane.example';

/** Where the payment pages are served, outside the API. */
export const demoPaymentPagePrefix = '/paiement-demo/';

const day = 24 * 60 * 60 * 1000;

// The same products as the club shop's, pictures being picture names.
const purchases = {
  shaker: {
    id: 'prd-101-1b',
    name: 'Shaker Korvane',
    category: 'Accessoires',
    pictures: ['shop/shaker.jpg'],
    price: 1290,
  },
  whey: {
    id: 'prd-101-2',
    name: 'Protéine whey vanille 1 kg',
    category: 'Nutrition',
    pictures: ['shop/whey-vanille.jpg'],
    price: 3490,
  },
  barre: {
    id: 'prd-101-3',
    name: 'Barre protéinée chocolat',
    category: 'Nutrition',
    pictures: ['shop/barre-chocolat.jpg'],
    price: 290,
  },
  serviette: {
    id: 'prd-101-4',
    name: 'Serviette microfibre',
    category: 'Accessoires',
    pictures: ['shop/serviette.jpg'],
    price: 1500,
  },
  tshirt: {
    id: 'prd-101-5',
    name: 'T-shirt technique',
    category: 'Textile',
    pictures: ['shop/t-shirt.jpg'],
    price: 2500,
  },
};

function order(
  id: string,
  state: DemoShopOrder['state'],
  purchaseDate: string,
  lines: ShopPurchase[],
): DemoShopOrder {
  return {
    id,
    state,
    purchaseDate,
    totalPrice: lines.reduce((sum, line) => sum + line.price * line.number, 0),
    shopPurchases: lines,
    athleteId: demoIds.member.athleteId,
    clubId: demoIds.clubs.lyon,
    adyenPayLinkId: `PL${id.replace(/\D/g, '')}DEMO`,
  };
}

export function createShopOrderData(now = Date.now()): ShopOrderData {
  const daysAgo = (days: number) => new Date(now - days * day).toISOString();
  return {
    orders: [
      order('10412', 'Delivered', daysAgo(34), [
        { ...purchases.shaker, number: 1 },
        { ...purchases.serviette, number: 2 },
      ]),
      order('10467', 'Canceled', daysAgo(15), [{ ...purchases.tshirt, number: 1 }]),
      order('10503', 'Paid', daysAgo(6), [{ ...purchases.whey, number: 1 }]),
      // Left unpaid: the shop offers to go on with it.
      order('10530', 'Paying', daysAgo(1), [
        { ...purchases.tshirt, number: 2 },
        { ...purchases.barre, number: 3 },
      ]),
    ],
    nextId: 10600,
  };
}
