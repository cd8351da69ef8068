import type { ShopProduct } from '@/api/shopProductApi';
import { type CartArticle, updateLine } from '@/Components/Shop/cart/cartLines';

/** A cart line as the cart screen shows it: the product as it is sold now. */
export type ShownCartLine = {
  id: string;
  name: string;
  pictures: string[];
  /** Cents; 0 for a product that no longer exists. */
  price: number;
  /** The product's stock; absent when it no longer exists. */
  quantity?: number;
  number: number;
  /** The stock is followed and holds fewer units than the line asks. */
  notEnoughQuantity?: boolean;
  isDeleted?: boolean;
};

/** A cart line to bring up to date, and its product as it is sold now. */
export type CartUpdate = { line: CartArticle; product: ShopProduct };

export type CartCheck = { lines: ShownCartLine[]; updates: CartUpdate[] };

function productOf(line: CartArticle, products: readonly ShopProduct[]): ShopProduct | undefined {
  return (
    products.find((product) => product.ancestor === line.ancestor) ??
    products.find((product) => product.id === line.id)
  );
}

function isOutOfDate(line: CartArticle, product: ShopProduct): boolean {
  return product.id !== line.id || product.price !== line.price || product.name !== line.name;
}

export function isAnomaly(line: ShownCartLine): boolean {
  return line.isDeleted === true || line.notEnoughQuantity === true;
}

/**
 * The cart checked against the club's products of now. A line whose product has a newer
 * version, or another price or name, is to be brought up to date; the shown lines are those
 * of the cart once brought up to date (two versions of one product then make one line), so
 * that the total shown is the total sent.
 */
export function checkCart(
  cart: readonly CartArticle[],
  products: readonly ShopProduct[],
): CartCheck {
  const list = Array.isArray(products) ? products : [];
  const updates: CartUpdate[] = [];
  let current: CartArticle[] = [...cart];
  for (const line of cart) {
    const product = productOf(line, list);
    // A version the cart could not keep is not offered: the line stays as it is.
    const next = product && isOutOfDate(line, product) && updateLine(current, line, product);
    if (product && next) {
      updates.push({ line, product });
      current = next;
    }
  }
  const lines = current.map((line): ShownCartLine => {
    const product = productOf(line, list);
    if (!product) {
      return {
        id: line.id,
        name: line.name,
        pictures: [],
        price: 0,
        number: line.number,
        isDeleted: true,
      };
    }
    return {
      id: product.id,
      name: product.name,
      pictures: Array.isArray(product.pictures) ? product.pictures : [],
      price: product.price,
      quantity: product.quantity,
      number: line.number,
      notEnoughQuantity: product.quantityThreshold > 0 && line.number > product.quantity,
    };
  });
  return { lines, updates };
}
