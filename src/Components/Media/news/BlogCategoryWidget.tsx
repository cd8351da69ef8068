/*
 * Shows up to three articles of one category in a carousel, with a button that opens the full list
 * narrowed to that category. The articles come from the shared blog store on focus and are cut
 * down before they reach the state. The button hands the category over through the filter setting
 * context, not through navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlogArticle } from '@/api/blogApi';
import { useStoreBlog } from '@/api/store/BlogStore';
import { mapStorePair } from '@/api/store/storePair';
import { BlogArticleLine } from '@/Components/Media/news/BlogArticleLine';
import { useContextBlogFilterSetting } from '@/Components/Media/news/BlogFilterSettingProvider';
import type { BlogNavigatorParamList } from '@/Components/Media/news/BlogNavigatorParamList';
import { useFocusLoad } from '@/core/useFocusLoad';
import { Icon, Label, TouchableSurface, ViewSurface } from '@/kit/index';
import { NKVCarousel } from '@/kit/NKVCarousel';

export const text = {
  showCategory: 'Voir la catégorie',
};

export const component = {
  numberOfArticle: 3,
};

/** The first articles of one category, in the given order. */
export function categoryArticles(articles: BlogArticle[], categoryLabel: string): BlogArticle[] {
  // The category must match exactly, case included. Filtering comes before the cut: with matches
  // at positions 2, 5, 6 and 9 of the list, those at 2, 5 and 6 are kept, whereas cutting first
  // could leave none.
  return articles
    .filter((article) => article.category === categoryLabel)
    .slice(0, component.numberOfArticle);
}

type HomeNavigation = StackNavigationProp<BlogNavigatorParamList, 'BlogHomeScreen'>;

/** A category of the news home: its latest articles in a carousel, and the way to all of them. */
export function BlogCategoryWidget({ categoryLabel }: { categoryLabel: string }) {
  const navigation = useNavigation<HomeNavigation>();
  const { getStoreBlogArticles } = useStoreBlog();
  const { setBlogFilterSettingValue } = useContextBlogFilterSetting();
  const [articles, setArticles] = useState<BlogArticle[]>([]);

  // Rebuilt when the label changes, so the filter does not keep an earlier category. A stored
  // value that is not an array counts as an empty list.
  const load = useCallback(
    () =>
      mapStorePair(getStoreBlogArticles(), (list) =>
        categoryArticles(Array.isArray(list) ? list : [], categoryLabel),
      ),
    [getStoreBlogArticles, categoryLabel],
  );
  useFocusLoad({ load, onValue: setArticles });

  // Before the first load, and for a category with no matching article, the whole block is left
  // out, title and button included. The return has to stay below the hooks, which must run in the
  // same order on each render.
  if (articles.length === 0) return null;
  const testID = `blog.home.category.${categoryLabel}`;
  return (
    <View testID={testID} style={styles.block}>
      <Label themeShadeAlt="c2" style={styles.title}>
        {categoryLabel}
      </Label>
      <ViewSurface style={styles.surface}>
        <NKVCarousel testID={`${testID}.carousel`}>
          {articles.map((article) => (
            <BlogArticleLine
              key={article.id}
              testID={`${testID}.article.${article.id}`}
              title={article.title}
              pictureFileName={article.pictureFileName}
              synopsis={article.synopsis}
              pinnedDate={article.pinnedDate}
              style={styles.page}
              onPress={() =>
                navigation.navigate('BlogArticleScreen', { blogArticleId: article.id })
              }
            />
          ))}
        </NKVCarousel>
        <TouchableSurface
          testID={`${testID}.showAll`}
          onPress={() => {
            // The value is an array holding this one label. It is set before navigating, so the
            // choice is already made when the list opens.
            setBlogFilterSettingValue('blogArticleCategory', [categoryLabel]);
            navigation.navigate('BlogListScreen');
          }}
          style={styles.showAll}
        >
          <Label themeShade="surface" style={styles.showAllText}>
            {text.showCategory}
          </Label>
          <Icon name="chevron-right" size={20} themeShade="surface" />
        </TouchableSurface>
      </ViewSurface>
    </View>
  );
}

/**
 * The side margin is on each page and not on the surface, which leaves the carousel the surface's
 * full width.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: {
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'left',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  surface: { paddingTop: 12 },
  page: { marginHorizontal: 16 },
  showAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  showAllText: { fontSize: 14, fontWeight: '700' },
});
