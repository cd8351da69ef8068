import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlogArticle } from '@/api/blogApi';
import { useStoreBlog } from '@/api/store/BlogStore';
import { BlogArticleLine } from '@/Components/Media/news/BlogArticleLine';
import { useContextBlogFilterSetting } from '@/Components/Media/news/BlogFilterSettingProvider';
import { openTarget } from '@/core/openTarget';
import { useFocusLoad } from '@/core/useFocusLoad';
import { ViewSurface } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const text = {
  title: 'Derniers Articles',
  showAll: 'Voir tous les articles',
};

export const component = {
  shownArticles: 3,
  gap: 10,
};

/** Opens an article, and the unfiltered article list, in the news tab. */
export function useBlogLinks() {
  const navigation = useNavigation();
  const { resetBlogFilterSetting } = useContextBlogFilterSetting();
  return {
    openArticle: (article: BlogArticle) =>
      openTarget(navigation, {
        tab: 'blogTab',
        screen: 'BlogArticleScreen',
        params: { blogArticleId: article.id },
      }),
    openList: () => {
      resetBlogFilterSetting();
      openTarget(navigation, { tab: 'blogTab', screen: 'BlogListScreen' });
    },
  };
}

/**
 * The news store's articles, asked at each focus of the screen (and again while it has focus
 * when the main club changes); undefined until a first answer, then what `select` keeps. A
 * first ask that fails gives an empty list, so that no progress indicator stays for ever.
 */
export function useFocusArticles(select: (articles: BlogArticle[]) => BlogArticle[]) {
  const { getStoreBlogArticles } = useStoreBlog();
  const [articles, setArticles] = useState<BlogArticle[] | undefined>(undefined);
  const load = useCallback(() => getStoreBlogArticles(), [getStoreBlogArticles]);
  const onValue = useCallback(
    (list: BlogArticle[]) => setArticles(select(Array.isArray(list) ? list : [])),
    [select],
  );
  const onFailure = useCallback(() => setArticles((shown) => shown ?? []), []);
  useFocusLoad({ load, onValue, onFailure });
  return articles;
}

const firstArticles = (articles: BlogArticle[]) => articles.slice(0, component.shownArticles);

/** The three latest articles, pinned ones first. */
export function BlogHomeWidget({
  title = text.title,
  showAll = text.showAll,
}: {
  title?: string;
  showAll?: string;
}) {
  const articles = useFocusArticles(firstArticles);
  const { openArticle, openList } = useBlogLinks();

  return (
    <ViewSurface testID="widget.blog" style={styles.block}>
      <WidgetTitle>{title}</WidgetTitle>
      {articles === undefined ? (
        <LittleProgress />
      ) : (
        <View style={styles.list}>
          {articles.map(({ id: _id, ...article }, index) => (
            <BlogArticleLine
              key={_id ?? index}
              testID={`widget.blog.${_id}`}
              {...article}
              onPress={() => openArticle(articles[index])}
            />
          ))}
        </View>
      )}
      <ShowAllButton testID="widget.blog.showAll" title={showAll} onPress={openList} />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  list: { gap: component.gap, marginHorizontal: 16 },
});
