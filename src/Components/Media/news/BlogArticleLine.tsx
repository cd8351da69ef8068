import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getURLPicturePath } from '@/core/mediaUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Label, TouchableSurface } from '@/kit/index';
import { NKVBadgerWrapper } from '@/kit/NKVBadgerWrapper';
import { shadeColor } from '@/kit/shadeColor';

export const text = {
  ellipsis: '…',
};

export const component = {
  pictureSize: 80,
  pinSize: 18,
};

export type BlogArticleLineProps = {
  title?: string;
  /** A file name of the picture store or a full address. */
  pictureFileName?: string;
  synopsis?: string;
  /** Set on pinned articles: the picture carries a pin. */
  pinnedDate?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const doNothing = () => {};

/** One row of a news article or a partner: its picture, title and the start of its text. */
export function BlogArticleLine({
  title,
  pictureFileName,
  synopsis,
  pinnedDate,
  style,
  onPress = doNothing,
  testID,
}: BlogArticleLineProps) {
  const { palette } = useContextTheme();
  const picture = getURLPicturePath(pictureFileName);
  // A picture that does not load leaves a tinted square rather than a hole.
  const placeholder = { backgroundColor: shadeColor(palette, 'background', 'raw') };
  return (
    <TouchableSurface testID={testID} onPress={onPress} style={[styles.row, style]}>
      <NKVBadgerWrapper
        themeShade="c2"
        hideBadge={!pinnedDate}
        iconsProps={{ name: 'pin', size: component.pinSize }}
        iconStyle={styles.badge}
      >
        <Image
          source={typeof picture === 'string' ? { uri: picture } : {}}
          style={[styles.picture, placeholder]}
        />
      </NKVBadgerWrapper>
      <View style={styles.texts}>
        <Label themeShade="surface" numberOfLines={2} style={styles.title}>
          {title}
        </Label>
        <Label themeShade="surface" numberOfLines={2} style={styles.synopsis}>
          {`${synopsis ?? ''}${text.ellipsis}`}
        </Label>
      </View>
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: component.pictureSize, height: component.pictureSize, borderRadius: 8 },
  badge: { right: 4, bottom: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  synopsis: { fontSize: 12, opacity: 0.5, textAlign: 'left' },
});
