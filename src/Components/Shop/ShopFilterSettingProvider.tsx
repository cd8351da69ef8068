/*
 * Holds the chosen shop categories and the list to choose from, and shares both through a context.
 * The list comes from the shop store; the choice lives in component state, so it is lost when the
 * provider unmounts. Setting a choice compares it with the loaded list, which is why the setter is
 * renewed when that list changes.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { type ShopProductCategory, useStoreShop } from '@/api/store/ShopStore';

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

/**
 * A function rather than a constant: it serves as the lazy initial state and gives each reset a
 * fresh object.
 */
export const defaultFilterSetting = (): ShopFilterSetting => ({ shopProductCategory: [] });

export const defaultDataLists = (): ShopFilterDataLists => ({ shopProductCategory: [] });

function isDataType(value: string): value is ShopFilterDataType {
  // The cast widens the tuple, whose own `includes` would accept only the known names and not an
  // arbitrary string.
  return (filterShopDataTypeList as readonly string[]).includes(value);
}

const ShopFilterSettingContext = createContext<ShopFilterSettingValue | null>(null);

/** The shop category filter, in memory for the signed-in session. */
export function ShopFilterSettingProvider({ children }: { children: ReactNode }) {
  const { getStoreShopProductCategories } = useStoreShop();
  const [filterShopSetting, setFilterShopSetting] = useState(defaultFilterSetting);
  // The accessor is renewed with each main club: the choice starts again from nothing.
  const [accessorSeen, setAccessorSeen] = useState(() => getStoreShopProductCategories);
  // Resetting during render makes React render again before the children do, so they never see the
  // old club's choice. Storing the new accessor makes the condition false on that next pass and
  // ends the loop.
  if (accessorSeen !== getStoreShopProductCategories) {
    // The accessor is itself a function, so it is wrapped: passed bare, React would call it as a
    // state updater.
    setAccessorSeen(() => getStoreShopProductCategories);
    setFilterShopSetting(defaultFilterSetting());
  }
  const [dataLists, setDataLists] = useState(defaultDataLists);

  useEffect(() => {
    const [categories, handle] = getStoreShopProductCategories();
    // A failed request leaves the lists as they were.
    categories.then((list) => setDataLists({ shopProductCategory: list })).catch(() => {});
    return () => handle.cancel();
  }, [getStoreShopProductCategories]);

  const setShopFilterSettingValue = useCallback(
    (dataType: string, values: string[]) => {
      // An unknown kind is reported and ignored; going on would read the length of a missing list
      // and throw.
      if (!isDataType(dataType)) {
        // eslint-disable-next-line no-console
        console.warn(component.invalidDataTypeWarning + dataType);
        return;
      }
      // Only the counts are compared. With 4 categories, 4 labels are stored as an empty list and
      // 3 are kept as given. Before the list has loaded its length is 0, so an empty choice
      // matches and stays empty.
      const all = values.length === dataLists[dataType].length;
      setFilterShopSetting((setting) => ({ ...setting, [dataType]: all ? [] : values }));
    },
    [dataLists],
  );

  const resetShopFilterSetting = useCallback(
    () => setFilterShopSetting(defaultFilterSetting()),
    [],
  );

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
  // The context defaults to null so that use outside the provider fails here with a clear message.
  if (!value) {
    throw new Error('useContextShopFilterSetting must be used inside ShopFilterSettingProvider');
  }
  return value;
}
