import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { type ShopProductCategory, useStoreShop } from '@/api/store/ShopStore';
import { useFilterSetting } from '@/core/filterSetting';

export const filterShopDataTypeList = ['shopProductCategory'] as const;

export type ShopFilterDataType = (typeof filterShopDataTypeList)[number];

/** The chosen category labels; an empty list shows every product. */
export type ShopFilterSetting = { shopProductCategory: string[] };

/** The shop's categories with their products, as the shop store gives them. */
export type ShopFilterDataLists = { shopProductCategory: ShopProductCategory[] };

export type ShopFilterSettingValue = {
  filterShopSetting: ShopFilterSetting;
  /** Sets one kind; choosing as many labels as there are categories means no filter. */
  setShopFilterSettingValue(dataType: string, values: string[]): void;
  resetShopFilterSetting(): void;
  dataLists: ShopFilterDataLists;
};

const component = {
  invalidDataTypeWarning: '[ShopFilterSettingProvider] invalide dataType : ',
};

export const defaultFilterSetting = (): ShopFilterSetting => ({ shopProductCategory: [] });

export const defaultDataLists = (): ShopFilterDataLists => ({ shopProductCategory: [] });

const ShopFilterSettingContext = createContext<ShopFilterSettingValue | null>(null);

/** The shop category filter, in memory for the signed-in session. */
export function ShopFilterSettingProvider({ children }: { children: ReactNode }) {
  const { getStoreShopProductCategories } = useStoreShop();
  const [dataLists, setDataLists] = useState(defaultDataLists);
  const {
    setting: filterShopSetting,
    setValue: setShopFilterSettingValue,
    reset: resetShopFilterSetting,
  } = useFilterSetting({
    defaultSetting: defaultFilterSetting,
    dataLists,
    warning: component.invalidDataTypeWarning,
    // The accessor is renewed with each main club: the choice starts again from nothing.
    resetOn: getStoreShopProductCategories,
  });

  useEffect(() => {
    const [categories, handle] = getStoreShopProductCategories();
    categories.then((list) => setDataLists({ shopProductCategory: list })).catch(() => {});
    return () => handle.cancel();
  }, [getStoreShopProductCategories]);

  const value = useMemo(
    () => ({ filterShopSetting, setShopFilterSettingValue, resetShopFilterSetting, dataLists }),
    [filterShopSetting, setShopFilterSettingValue, resetShopFilterSetting, dataLists],
  );

  return (
    <ShopFilterSettingContext.Provider value={value}>{children}</ShopFilterSettingContext.Provider>
  );
}

export function useContextShopFilterSetting(): ShopFilterSettingValue {
  const value = useContext(ShopFilterSettingContext);
  if (!value) {
    throw new Error('useContextShopFilterSetting must be used inside ShopFilterSettingProvider');
  }
  return value;
}
