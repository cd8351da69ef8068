import type { ShopCommand, ShopPurchase } from '../../src/api/shopCommandApi';
import { demoIds } from './demoIds';
import { shopPictureNames, type ShopProductsData } from './shopProducts';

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
 * Where the payment pages and their return page are served, outside the API and on the
 * app's own origin: a page in a frame reports its address only on that origin.
 */
export const demoPaymentPagePrefix = '/paiement-demo/';

const day = 24 * 60 * 60 * 1000;

// The same products as the club shops', pictures being picture names.
const purchases = {
  shaker: {
    id: 'prd-101-1b',
    name: 'Shaker Korvane',
    category: 'Accessoires',
    pictures: shopPictureNames('shaker'),
    price: 1290,
  },
  whey: {
    id: 'prd-101-2',
    name: 'Protéine whey vanille 1 kg',
    category: 'Nutrition',
    pictures: shopPictureNames('whey-vanille'),
    price: 3490,
  },
  barre: {
    id: 'prd-101-3',
    name: 'Barre protéinée chocolat',
    category: 'Nutrition',
    pictures: shopPictureNames('barre-chocolat'),
    price: 290,
  },
  serviette: {
    id: 'prd-101-4',
    name: 'Serviette microfibre',
    category: 'Accessoires',
    pictures: shopPictureNames('serviette'),
    price: 1500,
  },
  tshirt: {
    id: 'prd-101-5',
    name: 'T-shirt technique',
    category: 'Textile',
    pictures: shopPictureNames('t-shirt'),
    price: 2500,
  },
  elastiques: {
    id: 'prd-102-2',
    name: 'Élastiques de résistance',
    category: 'Accessoires',
    pictures: shopPictureNames('elastiques'),
    price: 1490,
  },
};

function order(
  id: string,
  state: DemoShopOrder['state'],
  purchaseDate: string,
  lines: ShopPurchase[],
  clubId: string = demoIds.clubs.lyon,
): DemoShopOrder {
  return {
    id,
    state,
    purchaseDate,
    totalPrice: lines.reduce((sum, line) => sum + line.price * line.number, 0),
    shopPurchases: lines,
    athleteId: demoIds.member.athleteId,
    clubId,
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
      // Orders still on their way through the club's stock.
      order('10511', 'Ordered', daysAgo(4), [{ ...purchases.barre, number: 4 }]),
      order('10512', 'StockTaken', daysAgo(3), [{ ...purchases.serviette, number: 1 }]),
      order('10513', 'StockChecked', daysAgo(2), [{ ...purchases.tshirt, number: 1 }]),
      // Left unpaid at Villeurbanne: that shop offers to go on with it.
      order(
        '10530',
        'Paying',
        daysAgo(1),
        [{ ...purchases.elastiques, number: 1 }],
        demoIds.clubs.villeurbanne,
      ),
    ],
    nextId: 10600,
  };
}

/** The next order id, as a text. */
export function nextShopOrderId(data: ShopOrderData): string {
  const id = String(data.nextId);
  data.nextId += 1;
  return id;
}

/**
 * Test control: an order of the member waiting for payment in the club's shop, of one unit of
 * each product version named. Gives its id.
 */
export function addPendingShopOrder(
  state: { shopOrders: ShopOrderData; shopProducts: ShopProductsData },
  clubId: string,
  productIds: string[],
  athleteId: string = demoIds.member.athleteId,
): string {
  const lines = productIds.map((productId) => {
    const product = state.shopProducts.products.find((item) => item.id === productId);
    if (!product) throw new Error(`No product ${productId}`);
    const { id, name, category, pictures, price } = product;
    return { id, name, category, pictures, price, number: 1 };
  });
  const id = nextShopOrderId(state.shopOrders);
  state.shopOrders.orders.push({
    ...order(id, 'Paying', new Date().toISOString(), lines, clubId),
    athleteId,
  });
  return id;
}

/** Test control: the bank refuses the order's payment; the order is cancelled. */
export function refuseShopPayment(data: ShopOrderData, orderId: string) {
  const found = data.orders.find((item) => item.id === orderId);
  if (!found) throw new Error(`No order ${orderId}`);
  found.state = 'Canceled';
}
