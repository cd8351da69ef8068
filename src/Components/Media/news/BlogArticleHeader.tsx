/*
 * Lays out the top of a news article as one padded card, with an account icon beside the
 * publishing lines. It keeps no state: the texts come from the caller, and the author and date go
 * on unformatted to BlogArticlePublishInfo, which words them.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BlogArticlePublishInfo } from '@/Components/Media/news/BlogArticlePublishInfo';
import { Icon, Label, ViewSurface } from '@/kit/index';

/**
 * The texts may be null or missing. The card has no branch for that, so an absent one still leaves
 * its Label in the tree.
 */
export type BlogArticleHeaderProps = {
  category?: string | null;
  title?: string | null;
  author?: string | null;
  publishDate?: string | null;
  synopsis?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The article's card: category, title, who published it and when, and the synopsis. */
export function BlogArticleHeader({
  category,
  title,
  author,
  publishDate,
  synopsis,
  style,
}: BlogArticleHeaderProps) {
  return (
    <ViewSurface style={[styles.card, style]}>
      <Label themeShade="surface" themeShadeAlt="c2" style={styles.category}>
        {category}
      </Label>
      <Label themeShade="surface" style={styles.title}>
        {title}
      </Label>
      <View style={styles.author}>
        <Icon name="account-circle" size={40} themeShade="surface" />
        <BlogArticlePublishInfo
          author={author}
          publishDate={publishDate}
          themeShade="surface"
          style={styles.info}
        />
      </View>
      <Label themeShade="surface" style={styles.synopsis}>
        {synopsis}
      </Label>
    </ViewSurface>
  );
}

/**
 * In the author row, flex: 1 on info gives the publishing lines the width left beside the 40-point
 * icon.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  category: { fontSize: 12, fontWeight: '600', textAlign: 'left', textTransform: 'uppercase' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'left', textTransform: 'uppercase' },
  author: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, marginLeft: 8 },
  synopsis: { fontSize: 14, textAlign: 'left' },
});
