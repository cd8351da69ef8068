/*
 * Hands the author and date straight to the publish information block and adds only the spacing
 * that sets it apart, 16 above and 24 below.
 */
import { StyleSheet } from 'react-native';

import { BlogArticlePublishInfo } from '@/Components/Media/news/BlogArticlePublishInfo';

export type BlogArticleCommentFooterProps = {
  author?: string | null;
  publishDate?: string | null;
};

/** The publish information again, under the article's body. */
export function BlogArticleCommentFooter({ author, publishDate }: BlogArticleCommentFooterProps) {
  return <BlogArticlePublishInfo author={author} publishDate={publishDate} style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { marginTop: 16, marginBottom: 24 },
});
