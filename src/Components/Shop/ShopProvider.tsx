import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { ServerId } from '@/api/clubApi';
import type { AbortHandle } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import {
  type BillingInformations,
  type ShopCommand,
  shopCommandDelete,
  shopCommandPaymentCreate,
} from '@/api/shopCommandApi';
import {
  addLine,
  type CartArticle,
  type CartProduct,
  cartTotal,
  changeLineQuantity,
  isQuantity,
  readStoredCart,
  removeLine,
  toCartLine,
  updateLine,
} from '@/Components/Shop/cart/cartLines';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { initStorageManager } from '@/core/storage/StorageManager';
import { showToast } from '@/core/toast';

export const text = {
  added: 'Ajouté au panier',
  alreadyInCart: 'Déjà dans votre panier',
  /** A product the cart could not keep (a price that is not whole cents, no product family). */
  refused: 'Une erreur est survenue',
};

/** The order being paid or confirmed; `isPaid` once its payment has ended. */
export type ShopOrderInHand = ShopCommand & { isPaid?: boolean };

export type ShopContextValue = {
  /** The main club's cart, null until it has been read from the phone. */
  cartList: CartArticle[] | null;
  /** False until the gate has asked for a pending order, then null or the order in hand. */
  shopCommand: ShopOrderInHand | null | false;
  setShopCommand(order: ShopOrderInHand | null): void;
  /** Appends the product unless its version is in the cart; toasts unless `silent`. */
  addArticle(product: CartProduct, quantity?: number, silent?: boolean): void;
  /** Sets the line's quantity; a number not above 0 drops the line. */
  changeQuantity(line: Pick<CartArticle, 'id'>, number: number): void;
  /** Replaces the line by the product's current version, same quantity, same place. */
  updateArticle(line: Pick<CartArticle, 'id'>, product: CartProduct): void;
  removeArticle(line: Pick<CartArticle, 'id'>): void;
  clearCart(): void;
  /** Of the held cart, in cents. */
  totalPrice: number;
  /** Drops the order on the server; whatever the outcome, no order is in hand afterwards. */
  deleteCommand(shopCommandId: ServerId): Promise<unknown>;
  /**
   * Creates the order and its payment page from the cart. While one request runs, every
   * further call gets that same one, so a double tap never creates two orders.
   */
  shopCommandPayment(billingInformations: BillingInformations): Promise<ShopCommand>;
};

export const Context = createContext<ShopContextValue | null>(null);

/** A cart as read for one club; changes are written back under that club's key only. */
type HeldCart = { clubId: ServerId; lines: CartArticle[] };

const sameClub = (a: ServerId | null, b: ServerId | null) =>
  a !== null && b !== null && String(a) === String(b);

/**
 * The open shop: the main club's cart, kept on the phone per club, and the order in hand.
 * Mounted by the shop's gate, so each opening reads the cart again and holds no order.
 */
export function ShopProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [held, setHeld] = useState<HeldCart | null>(null);
  // The cart as the last operation left it, so that operations called in a row all count.
  const latest = useRef<HeldCart | null>(null);
  const [shopCommand, setShopCommand] = useState<ShopOrderInHand | null | false>(false);
  const payment = useRef<Promise<ShopCommand> | null>(null);
  const requests = useRef(new Set<AbortHandle>());

  useEffect(() => {
    if (mainClubId === null) return;
    let current = true;
    void initStorageManager()
      .getCart<unknown>(mainClubId)
      .then((stored) => {
        if (!current) return;
        latest.current = { clubId: mainClubId, lines: readStoredCart(stored) };
        setHeld(latest.current);
      });
    return () => {
      current = false;
    };
  }, [mainClubId]);

  useEffect(() => {
    const pending = requests.current;
    return () => pending.forEach((handle) => handle.abort());
  }, []);

  const follow = useCallback(<T,>([promise, handle]: [Promise<T>, AbortHandle]) => {
    requests.current.add(handle);
    const done = () => requests.current.delete(handle);
    promise.then(done, done);
    return promise;
  }, []);

  /** Applies a change to the main club's cart once it has been read; false when nothing changed. */
  const change = useCallback(
    (operation: (lines: CartArticle[]) => CartArticle[] | null): boolean => {
      const cart = latest.current;
      if (!cart || !sameClub(cart.clubId, mainClubId)) return false;
      const next = operation(cart.lines);
      if (!next) return false;
      latest.current = { clubId: cart.clubId, lines: next };
      setHeld(latest.current);
      void initStorageManager().setCart(next, cart.clubId);
      return true;
    },
    [mainClubId],
  );

  const addArticle = useCallback(
    (product: CartProduct, quantity = 1, silent = false) => {
      if (!isQuantity(quantity)) return;
      const cart = latest.current;
      if (!cart || !sameClub(cart.clubId, mainClubId)) return;
      // Refused now rather than dropped at the next reading; said even when silent.
      if (!toCartLine(product, quantity)) {
        void showToast(text.refused);
        return;
      }
      const added = change((lines) => addLine(lines, product, quantity));
      if (!silent) void showToast(added ? text.added : text.alreadyInCart);
    },
    [change, mainClubId],
  );

  const changeQuantity = useCallback(
    (line: Pick<CartArticle, 'id'>, number: number) => {
      change((lines) => changeLineQuantity(lines, line, number));
    },
    [change],
  );

  const updateArticle = useCallback(
    (line: Pick<CartArticle, 'id'>, product: CartProduct) => {
      if (!toCartLine(product, 1)) {
        void showToast(text.refused);
        return;
      }
      change((lines) => updateLine(lines, line, product));
    },
    [change],
  );

  const removeArticle = useCallback(
    (line: Pick<CartArticle, 'id'>) => {
      change((lines) => removeLine(lines, line));
    },
    [change],
  );

  const clearCart = useCallback(() => {
    change(() => []);
  }, [change]);

  const cartList = held && sameClub(held.clubId, mainClubId) ? held.lines : null;
  const totalPrice = useMemo(() => cartTotal(cartList ?? []), [cartList]);

  const deleteCommand = useCallback(
    (shopCommandId: ServerId) => {
      if (mainClubId === null) return Promise.resolve(undefined);
      return follow(shopCommandDelete(mainClubId, shopCommandId))
        .catch((error: unknown) => {
          // The order stays waiting on the server: the gate offers it again next time.
          crashLog.leaveBreadcrumb(
            '[ShopProvider-E01] deleteCommand',
            { error },
            BreadcrumbType.ERROR,
          );
          return undefined;
        })
        .finally(() => setShopCommand(null));
    },
    [follow, mainClubId],
  );

  const shopCommandPayment = useCallback(
    (billingInformations: BillingInformations) => {
      if (payment.current) return payment.current;
      const cart = latest.current;
      if (!cart || !sameClub(cart.clubId, mainClubId)) {
        return Promise.reject(new Error('The cart is not read yet'));
      }
      const sent = follow(
        shopCommandPaymentCreate(
          cart.clubId,
          cart.lines,
          billingInformations,
          cartTotal(cart.lines),
        ),
      ).then((order) => {
        if (order?.state === 'Paid') {
          clearCart();
          setShopCommand({ ...order, isPaid: true });
        } else {
          setShopCommand(order);
        }
        return order;
      });
      payment.current = sent;
      const release = () => {
        if (payment.current === sent) payment.current = null;
      };
      sent.then(release, release);
      return sent;
    },
    [clearCart, follow, mainClubId],
  );

  const value = useMemo<ShopContextValue>(
    () => ({
      cartList,
      shopCommand,
      setShopCommand,
      addArticle,
      changeQuantity,
      updateArticle,
      removeArticle,
      clearCart,
      totalPrice,
      deleteCommand,
      shopCommandPayment,
    }),
    [
      cartList,
      shopCommand,
      addArticle,
      changeQuantity,
      updateArticle,
      removeArticle,
      clearCart,
      totalPrice,
      deleteCommand,
      shopCommandPayment,
    ],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useContextShop(): ShopContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useContextShop must be used inside ShopProvider');
  return value;
}
