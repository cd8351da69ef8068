/*
 * Draws one blog article as a pressable row, with its picture on the left and its title and
 * synopsis on the right. It holds no state: everything shown comes from the props, and the press
 * is left to the caller.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getURLPicturePath } from '@/core/mediaUtil';
import { Label, TouchableSurface } from '@/kit/index';
import { NKVBadgerWrapper } from '@/kit/NKVBadgerWrapper';

export type BlogArticleLineProps = {
  title?: string;
  pictureFileName?: string;
  /**
   * Gets an ellipsis appended in every case, so a missing synopsis shows as a lone "…".
   */
  synopsis?: string;
  /**
   * Only its presence counts: a non-empty value shows the pin badge, and the date itself is not
   * displayed.
   */
  pinnedDate?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

export function BlogArticleLine({
  title,
  pictureFileName,
  synopsis,
  pinnedDate,
  style,
  onPress,
  testID,
}: BlogArticleLineProps) {
  // Anything but a string becomes an empty source; the fixed 80 by 80 style still holds the space,
  // so the texts stay aligned.
  const picture = getURLPicturePath(pictureFileName);
  return (
    <TouchableSurface testID={testID} onPress={onPress} style={[styles.row, style]}>
      <NKVBadgerWrapper
        themeShade="c2"
        hideBadge={!pinnedDate}
        iconsProps={{ name: 'pin', size: 18 }}
      >
        <Image
          source={typeof picture === 'string' ? { uri: picture } : {}}
          style={styles.picture}
        />
      </NKVBadgerWrapper>
      <View style={styles.texts}>
        <Label themeShade="surface" numberOfLines={2} style={styles.title}>
          {title}
        </Label>
        <Label themeShade="surface" numberOfLines={2} style={styles.synopsis}>
          {`${synopsis ?? ''}…`}
        </Label>
      </View>
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  synopsis: { fontSize: 12, opacity: 0.5, textAlign: 'left' },
});
