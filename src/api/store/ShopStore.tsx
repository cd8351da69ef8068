import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { type ShopProduct, shopProductSearchByClub } from '@/api/shopProductApi';
import { comparePinnedFirst } from '@/api/store/compareNewestFirst';
import type { StoreDeps, StorePair } from '@/api/store/createStore';
import { mapStorePair } from '@/api/store/storePair';
import { useStore } from '@/api/store/useStore';
import { recordList } from '@/core/recordList';
import { compareOrder } from '@/core/textUtil';

export const refreshTimeInMs = 600000;

/** A shop category with its products in shop order; products without one share an entry. */
export type ShopProductCategory = { label?: string; items: ShopProduct[] };

export type ShopData = { products: ShopProduct[]; categories: ShopProductCategory[] };

export type ShopStoreValue = {
  /** The main club's products, pinned first, then by name; `force` asks the server. */
  getStoreShopProducts(force?: boolean): StorePair<ShopProduct[]>;
  /** Every category with its products, in the order they first appear. */
  getStoreShopProductCategories(): StorePair<ShopProductCategory[]>;
};

export const Context = createContext<ShopStoreValue | null>(null);

/** Sorts the products and groups them by category. */
export function processShopProducts(answer: ShopProduct[]): ShopData {
  const products = recordList(answer);
  products.sort((a, b) => comparePinnedFirst(a, b) || compareOrder(a.name, b.name));
  const byLabel = new Map<string | undefined, ShopProductCategory>();
  for (const product of products) {
    const label = typeof product.category === 'string' ? product.category : undefined;
    const category = byLabel.get(label);
    if (category) category.items.push(product);
    else byLabel.set(label, { label, items: [product] });
  }
  return { products, categories: [...byLabel.values()] };
}

function definition() {
  return {
    load: ([mainClubId]: StoreDeps) => shopProductSearchByClub(mainClubId as ServerId),
    process: processShopProducts,
    refreshTimeInMs,
  };
}

/** The main club's shop products, loaded the first time a screen asks. */
export function ShopStore({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const store = useStore(definition, [mainClubId], false);

  const value = useMemo<ShopStoreValue>(
    () => ({
      getStoreShopProducts: (force = false) =>
        mapStorePair(store.get([mainClubId], force), (data) => data.products),
      getStoreShopProductCategories: () =>
        mapStorePair(store.get([mainClubId]), (data) => data.categories),
    }),
    [store, mainClubId],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStoreShop(): ShopStoreValue {
  const value = useContext(Context);
  if (!value) throw new Error('useStoreShop must be used inside ShopStore');
  return value;
}
