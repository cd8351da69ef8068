/*
 * Shows the first three articles of the blog store on the home screen, with a button to the full
 * list. The list is asked for again at each focus, and the rows stay in place until the new answer
 * replaces them. Presses lead into the blog tab's own stack.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlogArticle } from '@/api/blogApi';
import { useStoreBlog } from '@/api/store/BlogStore';
import { BlogArticleLine } from '@/Components/Home/BlogArticleLine';
import { useContextBlogFilterSetting } from '@/Components/Media/BlogFilterSettingProvider';
import { Label, TouchableSurface, ViewSurface } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';

/**
 * Navigation goes to the tab first, then to a screen nested in it. `initial: false` keeps that
 * stack's first screen underneath, so going back has somewhere to land.
 */
type Routes = { blogTab: { screen: string; params?: object; initial: boolean } };

export function BlogHomeWidget({
  title = 'Derniers Articles',
  showAll = 'Voir tous les articles',
}: {
  title?: string;
  showAll?: string;
}) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { getStoreBlogArticles } = useStoreBlog();
  const { resetBlogFilterSetting } = useContextBlogFilterSetting();
  // Undefined means no answer yet and shows the progress indicator; an empty array is an answer
  // and shows no rows.
  const [articles, setArticles] = useState<BlogArticle[] | undefined>(undefined);
  // The callback must be memoized: a new function at each render would run the effect again after
  // every state change.
  useFocusEffect(
    useCallback(() => {
      const [promise, handle] = getStoreBlogArticles();
      // Keeps the store's order, and slice copies, leaving the store's array untouched. A failure
      // is swallowed: earlier articles stay, or the progress indicator if none had arrived.
      promise.then((list) => setArticles(list.slice(0, 3))).catch(() => {});
      // Runs when the screen loses focus or unmounts, giving up a request still under way.
      return () => handle.cancel();
    }, [getStoreBlogArticles]),
  );
  return (
    <ViewSurface testID="widget.blog" style={styles.block}>
      <Label themeShade="surface" style={styles.title}>
        {title}
      </Label>
      {articles === undefined ? (
        <LittleProgress />
      ) : (
        <View style={styles.list}>
          {articles.map((article) => (
            <BlogArticleLine
              key={article.id}
              testID={`widget.blog.${article.id}`}
              {...article}
              onPress={() =>
                navigation.navigate('blogTab', {
                  screen: 'BlogArticleScreen',
                  params: { blogArticleId: article.id },
                  initial: false,
                })
              }
            />
          ))}
        </View>
      )}
      <TouchableSurface
        testID="widget.blog.showAll"
        onPress={() => {
          // Resets the blog filter before leaving, so the list is not opened with a filter chosen
          // earlier.
          resetBlogFilterSetting();
          navigation.navigate('blogTab', { screen: 'BlogListScreen', initial: false });
        }}
      >
        <Label themeShade="surface">{showAll}</Label>
      </TouchableSurface>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24, paddingVertical: 12 },
  title: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
  list: { gap: 10, marginHorizontal: 16 },
});
