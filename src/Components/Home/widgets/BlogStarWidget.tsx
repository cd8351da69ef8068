/*
 * Shows the pinned blog articles as picture pages in an autoplaying carousel. `useFocusArticles`
 * supplies the articles through the `pinnedArticles` filter, and `useBlogLinks` supplies the two
 * ways out: a page opens its own article, the button below opens the list. The block has three
 * states: a small spinner while the articles are undefined, nothing for an empty list, and the
 * carousel otherwise.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlogArticle } from '@/api/blogApi';
import { useBlogLinks, useFocusArticles } from '@/Components/Media/news/BlogHomeWidget';
import { getURLPicturePath } from '@/core/mediaUtil';
import { ViewSurface } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { NKVButtonImage } from '@/kit/NKVButtonImage';
import { defaultAutoplayTimeout, NKVCarousel } from '@/kit/NKVCarousel';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const text = {
  title: 'Articles Épinglés',
  showAll: 'Voir les articles',
};

export const component = {
  /** Time between two pages of the carousel. */
  autoplayTimeout: defaultAutoplayTimeout,
};

/**
 * Defined outside the component, so each render hands `useFocusArticles` the same function. An
 * article counts as pinned when `pinnedDate` is truthy; the date itself is not compared with
 * today.
 */
const pinnedArticles = (articles: BlogArticle[]) =>
  articles.filter((article) => article.pinnedDate);

/**
 * An article without a usable picture address gets an empty source object, so its page still shows
 * the title and can still be pressed.
 */
function pictureOf(article: BlogArticle) {
  const address = getURLPicturePath(article.pictureFileName);
  return typeof address === 'string' ? { uri: address } : {};
}

/** The pinned articles in a turning carousel; nothing at all when none is pinned. */
export function BlogStarWidget({
  title = text.title,
  style,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const articles = useFocusArticles(pinnedArticles);
  const { openArticle, openList } = useBlogLinks();

  // Undefined means not read yet, which differs from an empty list; this test must also come
  // before `length` is read.
  if (articles === undefined) return <LittleProgress style={styles.progress} />;
  if (articles.length === 0) return null;

  return (
    <ViewSurface testID="widget.blogStar" style={[styles.block, style]}>
      <WidgetTitle>{title}</WidgetTitle>
      <NKVCarousel
        testID="widget.blogStar.carousel"
        autoplay
        autoplayTimeout={component.autoplayTimeout}
      >
        {articles.map((article) => (
          <View key={article.id} style={styles.page}>
            <NKVButtonImage
              testID={`widget.blogStar.${article.id}`}
              imageSource={pictureOf(article)}
              title={article.title}
              titleStyle={styles.pageTitle}
              onPress={() => openArticle(article)}
            />
          </View>
        ))}
      </NKVCarousel>
      <ShowAllButton testID="widget.blogStar.showAll" title={text.showAll} onPress={openList} />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  progress: { marginVertical: 16 },
  page: { paddingHorizontal: 16 },
  pageTitle: { fontSize: 14, textTransform: 'none' },
});
