/*
 * Shows the main club's news in a pull-to-refresh list, narrowed by the categories held in the
 * filter context. Each load marks the news as read, asks the store for the articles and filters
 * the answer before it reaches state. The loader changes with the categories and with the store
 * accessor, and a changed loader means a new load.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { BlogArticle } from '@/api/blogApi';
import { useStoreBlog } from '@/api/store/BlogStore';
import { mapStorePair } from '@/api/store/storePair';
import { BlogArticleLine } from '@/Components/Media/news/BlogArticleLine';
import { useContextBlogFilterSetting } from '@/Components/Media/news/BlogFilterSettingProvider';
import type { BlogNavigatorParamList } from '@/Components/Media/news/BlogNavigatorParamList';
import { useContextBlogState } from '@/Components/Media/news/BlogStateProvider';
import { FilterBlogButton } from '@/Components/Media/news/FilterBlogButton';
import { useFocusLoad } from '@/core/useFocusLoad';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label, Screen } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  empty: 'Aucune actualité',
};

export const component = {
  gap: 10,
  /** Room under the last row for the floating filter button. */
  bottomRoom: 96,
};

/** The articles of the chosen categories, in the given order; all of them without a choice. */
export function articlesOfCategories(articles: BlogArticle[], categories: string[]) {
  // Without a choice the same array comes back, uncopied. Otherwise labels must match exactly:
  // with ['Club'], an article of category 'Club' stays, while one of 'club' or without a category
  // goes.
  if (categories.length === 0) return articles;
  return articles.filter(
    (article) => typeof article.category === 'string' && categories.includes(article.category),
  );
}

type ListNavigation = StackNavigationProp<BlogNavigatorParamList, 'BlogListScreen'>;

/** The main club's articles, narrowed to the chosen categories. Opening it is a look at the news. */
export function BlogListScreen() {
  const navigation = useNavigation<ListNavigation>();
  const { getStoreBlogArticles } = useStoreBlog();
  const { markBlogArticleRead } = useContextBlogState();
  const { filterBlogSetting } = useContextBlogFilterSetting();
  const chosen = filterBlogSetting.blogArticleCategory;
  const [articles, setArticles] = useState<BlogArticle[]>([]);

  // The filter runs inside the load, so chosen has to be a dependency: otherwise rows would still
  // be filtered by the previous choice.
  const load = useCallback(
    (force: boolean) => {
      // Marking comes before the request, so the count of new articles drops to 0 even if the list
      // fails to arrive.
      markBlogArticleRead();
      return mapStorePair(getStoreBlogArticles(force), (list) =>
        articlesOfCategories(Array.isArray(list) ? list : [], chosen),
      );
    },
    [getStoreBlogArticles, markBlogArticleRead, chosen],
  );
  // No onFailure is given, so a failed load leaves the rows already shown in place.
  const { state, refresh } = useFocusLoad({ load, onValue: setArticles });
  // One flag covers first load and refresh; it drives the spinner and holds back the empty label.
  const busy = state.loading || state.refreshing;

  // Sticky index 0 is the list header, so RoundMasked stays at the top while rows scroll. The
  // empty label waits for a finished load, so it does not flash before the first answer.
  return (
    <Screen testID="blog.list">
      <FlatList
        testID="blog.list.articles"
        data={articles}
        keyExtractor={(article) => String(article.id)}
        ListHeaderComponent={RoundMasked}
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.content}
        renderItem={boundedRenderItem('blog.article', ({ item }) => (
          <BlogArticleLine
            testID={`blog.list.article.${item.id}`}
            title={item.title}
            pictureFileName={item.pictureFileName}
            synopsis={item.synopsis}
            pinnedDate={item.pinnedDate}
            style={styles.row}
            onPress={() => navigation.navigate('BlogArticleScreen', { blogArticleId: item.id })}
          />
        ))}
        ListEmptyComponent={
          state.loaded && !busy ? <Label style={styles.empty}>{text.empty}</Label> : null
        }
        refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      />
      <FilterBlogButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: component.bottomRoom },
  row: { marginBottom: component.gap },
  empty: { marginTop: 32, fontSize: 14 },
});
