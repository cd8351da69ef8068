import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { useContextBlogFilterSetting } from '@/Components/Media/news/BlogFilterSettingProvider';
import { FilterButton } from '@/kit/FilterButton';

/** The news filter is a modal of the root stack. */
type FilterRoutes = { BlogFilterNavigator: undefined };

/** The floating "Affiner" button of the article list, counting the chosen categories. */
export function FilterBlogButton() {
  const navigation = useNavigation<NavigationProp<FilterRoutes>>();
  const { filterBlogSetting } = useContextBlogFilterSetting();
  return (
    <FilterButton
      testID="blog.list.filter"
      badgeNumber={filterBlogSetting.blogArticleCategory.length}
      onPress={() => navigation.navigate('BlogFilterNavigator')}
    />
  );
}
