import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { NKVLabel } from '@/kit/NKVLabel';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';

export const component = {
  imageHeight: 72,
};

export type NKVButtonSplitImageProps = {
  /** Upper line of the lower part. */
  title?: string;
  /** Lower line, drawn only when not empty. */
  subTitle?: string | null;
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Most lines of the title and of the subtitle, each. */
  numberOfLines?: number;
  testID?: string;
};

const doNothing = () => {};

/** A tile whose upper part is a picture and whose lower part holds a title and a subtitle. */
export function NKVButtonSplitImage({
  title,
  subTitle,
  imageSource,
  onPress = doNothing,
  style,
  numberOfLines,
  testID,
}: NKVButtonSplitImageProps) {
  return (
    <NKVTouchableSurface testID={testID} onPress={onPress} style={[styles.tile, style]}>
      <Image source={imageSource} resizeMode="cover" style={styles.image} />
      <View style={styles.texts}>
        <NKVLabel themeShade="surface" numberOfLines={numberOfLines} style={styles.title}>
          {title}
        </NKVLabel>
        {!!subTitle && (
          <NKVLabel themeShade="surface" numberOfLines={numberOfLines} style={styles.subTitle}>
            {subTitle}
          </NKVLabel>
        )}
      </View>
    </NKVTouchableSurface>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, overflow: 'hidden' },
  image: { width: '100%', height: component.imageHeight },
  texts: { padding: 8, gap: 2 },
  title: { fontSize: 12, fontWeight: '700', textAlign: 'left', textTransform: 'uppercase' },
  subTitle: { fontSize: 12, textAlign: 'left', opacity: 0.5 },
});
