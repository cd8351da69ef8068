import type { ShopCartLine } from '@/api/shopCommandApi';
import type { ShopProduct } from '@/api/shopProductApi';

/** A line of the cart: one product version, its name and price when added or last updated. */
export type CartArticle = ShopCartLine;

/** What a cart line is built from: the fields a product record brings. */
export type CartProduct = Pick<ShopProduct, 'id' | 'ancestor' | 'name' | 'price'>;

/** A number of units the cart accepts: a whole number above 0 that adds up exactly. */
export function isQuantity(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Written with exactly these five fields, in this order: the stored format.
function line(product: CartProduct, number: number): CartArticle {
  return {
    id: product.id,
    ancestor: product.ancestor,
    name: product.name,
    price: product.price,
    number,
  };
}

/**
 * Whether a line can be kept and ordered: texts for its id, ancestor and name, a whole price
 * in cents and a quantity. Adding and reading the stored cart both ask it, so a line the
 * cart accepted is never dropped at its next reading.
 */
export function isCartLine(item: unknown): item is CartArticle {
  return (
    isRecord(item) &&
    typeof item.id === 'string' &&
    typeof item.ancestor === 'string' &&
    typeof item.name === 'string' &&
    Number.isSafeInteger(item.price) &&
    isQuantity(item.number)
  );
}

/** The line of `number` units of the product, or null when the cart could not keep it. */
export function toCartLine(product: CartProduct, number: number): CartArticle | null {
  const made = line(product, number);
  return isCartLine(made) ? made : null;
}

/**
 * The cart stored on the phone: anything but a list reads as an empty cart, and a line that
 * could not be ordered (no id, a price or a quantity that is not a whole number) is left out.
 */
export function readStoredCart(stored: unknown): CartArticle[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((item: unknown) => (isCartLine(item) ? [line(item, item.number)] : []));
}

/**
 * The cart with the product appended, or null when a line already has its id or the line
 * could not be kept (see `isCartLine`).
 */
export function addLine(
  lines: readonly CartArticle[],
  product: CartProduct,
  quantity: number,
): CartArticle[] | null {
  const added = toCartLine(product, quantity);
  if (!added || lines.some((item) => item.id === product.id)) return null;
  return [...lines, added];
}

/**
 * The cart with the line's quantity set; a number not above 0 (or not a number) drops it.
 * A quantity above 0 that is not a safe whole number is refused: null.
 */
export function changeLineQuantity(
  lines: readonly CartArticle[],
  target: Pick<CartArticle, 'id'>,
  number: number,
): CartArticle[] | null {
  if (number > 0 && !isQuantity(number)) return null;
  return lines
    .map((item) => (item.id === target.id ? { ...item, number } : item))
    .filter((item) => item.number > 0);
}

/**
 * The cart with the line replaced, at its place, by the product's current version with the
 * same quantity. When another line already holds that version (two versions of one product),
 * the two become one: quantities added, at the place of the first. Null when the new version
 * could not be kept (see `isCartLine`): the line stays as it was.
 */
export function updateLine(
  lines: readonly CartArticle[],
  target: Pick<CartArticle, 'id'>,
  product: CartProduct,
): CartArticle[] | null {
  const index = lines.findIndex((item) => item.id === target.id);
  if (index < 0) return [...lines];
  if (!toCartLine(product, lines[index].number)) return null;
  const { number } = lines[index];
  const twin = lines.findIndex((item, at) => at !== index && item.id === product.id);
  if (twin < 0) {
    return lines.map((item, at) => (at === index ? line(product, number) : item));
  }
  const merged = line(product, number + lines[twin].number);
  const first = Math.min(index, twin);
  const second = Math.max(index, twin);
  return lines.flatMap((item, at) => (at === first ? [merged] : at === second ? [] : [item]));
}

export function removeLine(
  lines: readonly CartArticle[],
  target: Pick<CartArticle, 'id'>,
): CartArticle[] {
  return lines.filter((item) => item.id !== target.id);
}

/** Sum of price × quantity, in cents; 0 for an empty cart. */
export function cartTotal(lines: readonly Pick<CartArticle, 'price' | 'number'>[]): number {
  return lines.reduce((sum, item) => sum + item.price * item.number, 0);
}

/** Units in the cart; 0 while it is not read. */
export function computeNumberOfArticles(
  lines: readonly Pick<CartArticle, 'number'>[] | null,
): number {
  return (lines ?? []).reduce((sum, item) => sum + item.number, 0);
}
