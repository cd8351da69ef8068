/*
 * Draws the ticking screen of the news category filter over a local draft of the shared setting.
 * Ticks change the draft alone, and it reaches the filter context when the screen is left, so the
 * apply button has nothing to do but go back. The reset path empties the context first, then
 * leaves with an action that skips that commit.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlogFilterNavigatorParamList } from '@/Components/Media/news/BlogFilterNavigatorParamList';
import { useContextBlogFilterSetting } from '@/Components/Media/news/BlogFilterSettingProvider';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { FilterListSearchOption } from '@/kit/FilterListSearchOption';
import type { FilterOptionId } from '@/kit/FilterOptionButton';
import { Screen } from '@/kit/index';
import { goBackIgnoringEdition, useCommitOnLeave } from '@/kit/useCommitOnLeave';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  dataName: 'catégories',
};

export const component = {
  dataGender: 'f',
};

type FilterNavigation = StackNavigationProp<BlogFilterNavigatorParamList, 'BlogFilterScreen'>;

/**
 * The news categories to tick. The ticks are a copy of the filter, applied however the screen
 * is left, except by "Réinitialiser", which empties the filter instead.
 */
export function BlogFilterSectionScreen() {
  const navigation = useNavigation<FilterNavigation>();
  const { dataLists, filterBlogSetting, setBlogFilterSettingValue, resetBlogFilterSetting } =
    useContextBlogFilterSetting();
  // The initialiser runs on the first render only, so a later change in the context does not
  // overwrite ticks in progress.
  const [working, setWorking] = useState<FilterOptionId[]>(
    () => filterBlogSetting.blogArticleCategory,
  );
  // The label is both id and name, because the filter stores labels and the article list compares
  // them with each article's category.
  const options = useMemo(
    () =>
      dataLists.blogArticleCategory.map((category) => ({
        id: category.label,
        name: category.label,
      })),
    [dataLists],
  );

  // The setting holds strings, whereas the ticks are FilterOptionId values, so each one goes
  // through String.
  useCommitOnLeave(() => setBlogFilterSettingValue('blogArticleCategory', working.map(String)));

  return (
    <Screen testID="blog.filter">
      <View style={styles.options}>
        <FilterListSearchOption
          testID="blog.filter.categories"
          dataList={options}
          selectedList={working}
          onSelectedListChange={setWorking}
          dataName={text.dataName}
          dataGender={component.dataGender}
          hideSearchField
        />
      </View>
      <ViewKeyboardHider>
        <FilterApplyResetView
          onResetPress={() => {
            // Emptying the context is not enough: a plain goBack would commit the ticks still in
            // the draft over it.
            resetBlogFilterSetting();
            navigation.dispatch(goBackIgnoringEdition());
          }}
          onApplyPress={() => navigation.goBack()}
        />
      </ViewKeyboardHider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  options: { flex: 1, padding: 16 },
});
