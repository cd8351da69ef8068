import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContextShopFilterSetting } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import { categoryKey, categoryName } from '@/Components/Shop/products/shopCategory';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { type FilterListEntry, FilterListSearchOption } from '@/kit/FilterListSearchOption';
import type { FilterOptionId } from '@/kit/FilterOptionButton';
import { Screen } from '@/kit/index';
import { goBackIgnoringEdition, useCommitOnLeave } from '@/kit/useCommitOnLeave';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  dataName: 'catégories',
  dataGender: 'f',
};

/** The shop's category filter: the choice is made on a copy, applied however the screen is left. */
export function ShopFilterScreen() {
  const navigation = useNavigation();
  const { filterShopSetting, setShopFilterSettingValue, resetShopFilterSetting, dataLists } =
    useContextShopFilterSetting();
  const pending = useRef<string[]>(filterShopSetting.shopProductCategory);

  const options = useMemo<FilterListEntry[]>(
    () =>
      dataLists.shopProductCategory.map((category) => ({
        id: categoryKey(category.label),
        name: categoryName(category.label),
      })),
    [dataLists],
  );

  useCommitOnLeave(() => setShopFilterSettingValue('shopProductCategory', pending.current));

  const onSelectedListChange = (selection: FilterOptionId[]) => {
    pending.current = selection.map(String);
  };

  const reset = () => {
    resetShopFilterSetting();
    navigation.dispatch(goBackIgnoringEdition());
  };

  return (
    <Screen testID="shop.filter">
      <View style={styles.list}>
        <FilterListSearchOption
          testID="shop.filter.options"
          dataList={options}
          selectedList={filterShopSetting.shopProductCategory}
          onSelectedListChange={onSelectedListChange}
          dataName={text.dataName}
          dataGender={text.dataGender}
          hideSearchField
        />
      </View>
      <ViewKeyboardHider>
        <FilterApplyResetView
          testID="shop.filter.bar"
          onResetPress={reset}
          onApplyPress={() => navigation.goBack()}
        />
      </ViewKeyboardHider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
});
