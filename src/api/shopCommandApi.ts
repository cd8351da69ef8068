import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';
import { recordList } from '@/core/recordList';

type Id = string | number;

/** The states of an order, in the server's order; the last three are final. */
export const shopCommandStates = [
  'Ordered',
  'StockTaken',
  'StockChecked',
  'Paying',
  'Paid',
  'Delivered',
  'Canceled',
] as const;

export type ShopCommandState = (typeof shopCommandStates)[number];

/** An ordered product; prices in cents. */
export type ShopPurchase = {
  id: string;
  name: string;
  category?: string;
  /** Addresses; the first is shown. */
  pictures?: string[];
  price: number;
  /** Quantity. */
  number: number;
};

/** A shop order. */
export type ShopCommand = {
  id: string;
  state: ShopCommandState;
  /** ISO 8601. */
  purchaseDate: string;
  /** Cents. */
  totalPrice: number;
  /** Only when asked with `includeShopPurchase`. */
  shopPurchases?: ShopPurchase[];
  /** The order's payment page, opened in a web view. */
  adyenPayLinkUrl?: string | null;
};

/** A cart line as it is sent; price in cents. */
export type ShopCartLine = {
  id: string;
  /** The id shared by every version of one product. */
  ancestor: string;
  name: string;
  price: number;
  number: number;
};

export type BillingInformations = {
  firstName: string;
  lastName: string;
  shopperEmail: string;
};

export type ShopCommandSearch = {
  mainClubId: Id;
  shopCommandId?: Id | null;
  /** One state, or several written joined by ",". */
  state?: ShopCommandState | ShopCommandState[] | null;
  adyenPayLinkId?: string | null;
  includeShopPurchase?: boolean | null;
};

/** An order with only the bought lines that are records. */
function readShopCommand(command: ShopCommand): ShopCommand {
  return Array.isArray(command.shopPurchases)
    ? { ...command, shopPurchases: recordList(command.shopPurchases) }
    : command;
}

export function shopCommandGet(shopCommandId: Id): CallPair<ShopCommand> {
  return initQueryManager().queryJSON<ShopCommand>(apiPath`shopCommand/${shopCommandId}`, {
    method: 'GET',
  });
}

/** Every optional value that is given is written, also false or null, in a fixed order. */
export function shopCommandSearch({
  mainClubId,
  shopCommandId,
  state,
  adyenPayLinkId,
  includeShopPurchase,
}: ShopCommandSearch): CallPair<ShopCommand[]> {
  const query = queryString({
    clubId: mainClubId,
    shopCommandId,
    state,
    adyenPayLinkId,
    includeShopPurchase,
  });
  return initQueryManager().queryJSONList<ShopCommand>(
    `shopCommand?${query}`,
    { method: 'GET' },
    {},
    readShopCommand,
  );
}

export function shopCommandDelete(clubId: Id, shopCommandId: Id): CallPair<unknown> {
  return initQueryManager().queryJSON(`shopCommand?${queryString({ clubId, shopCommandId })}`, {
    method: 'DELETE',
  });
}

/**
 * Creates the order and its payment page. A refusal's `restCode` is "productUpdate",
 * "deletedProduct", "notEnoughQuantity" or another; an answer without the order fails too,
 * since the checkout has nothing to go on with.
 */
export function shopCommandPaymentCreate(
  clubId: Id,
  cart: ShopCartLine[],
  billingInformations: BillingInformations,
  totalPrice: number,
): CallPair<ShopCommand> {
  return initQueryManager().queryJSONRecord<ShopCommand>('shopPaymentLink', {
    method: 'POST',
    body: { clubId, cart, billingInformations, totalPrice },
  });
}
