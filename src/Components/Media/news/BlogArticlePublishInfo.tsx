/*
 * Draws two small italic lines that tell who published an article and when, in the theme shade the
 * caller asks for. The raw date is formatted here, so callers pass it on as they received it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import { fillString } from '@/core/textUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { Label } from '@/kit/index';

/**
 * The § marks are the slots fillString fills: one for the author, then two for the date and the
 * time, in the order of the array passed below.
 */
export const text = {
  publishedBy: 'Publié par §',
  publishedOn: 'Le § à §',
};

export type BlogArticlePublishInfoProps = {
  author?: string | null;
  publishDate?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The shade the lines stand on. */
  themeShade?: ThemeShade;
};

/** Who published the article, and when: the long date and the time of day. */
export function BlogArticlePublishInfo({
  author,
  publishDate,
  style,
  themeShade = 'background',
}: BlogArticlePublishInfoProps) {
  return (
    <View style={style}>
      <Label themeShade={themeShade} style={styles.line}>
        {fillString(text.publishedBy, author)}
      </Label>
      <Label themeShade={themeShade} style={styles.line}>
        {fillString(text.publishedOn, [
          dateUtil.format(publishDate, 'LL'),
          dateUtil.format(publishDate, 'LT'),
        ])}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, fontStyle: 'italic', textAlign: 'left', opacity: 0.6 },
});
