/*
 * Draws a separator and, under it, the comment count in its singular or plural form.
 */
import { StyleSheet, View } from 'react-native';

import { type CountableText, fillPluralRules } from '@/core/localeUtil';
import { Label, Separator } from '@/kit/index';

/**
 * The § marks the place of the number: 3 gives "3 commentaires".
 */
export const text = {
  count: { one: '§ commentaire', other: '§ commentaires' } satisfies CountableText,
};

export type BlogArticleCommentHeaderProps = {
  /**
   * Null or missing counts as 0, so the line is still drawn.
   */
  messageCount?: number | null;
};

/** The number of comments, above them. */
export function BlogArticleCommentHeader({ messageCount }: BlogArticleCommentHeaderProps) {
  return (
    <View style={styles.row}>
      <Separator />
      <Label style={styles.count}>{fillPluralRules(text.count, messageCount ?? 0)}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  count: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginTop: 12 },
});
