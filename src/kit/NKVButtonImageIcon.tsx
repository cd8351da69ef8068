/*
 * Layers a pressable tile: a cover picture inside an inner shadow fills the back, and a body with
 * the icon, title and subtitle is drawn over it, pushed to the bottom. The picture layer is
 * absolutely positioned, so the body alone takes part in the tile's layout. Texts are white by
 * default, and so is the icon unless its props choose a colour.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { NKVShadowInside } from '@/kit/NKVShadowInside';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';

export const component = {
  textColor: '#FFFFFF',
};

export type NKVButtonImageIconProps = {
  imageSource?: ImageSourcePropType;
  /** White unless it names a shade or a colour of its own. */
  iconProps: NKVIconProps;
  title?: string;
  /**
   * Any string draws the line, even an empty one; it is cut to a single line.
   */
  subTitle?: string | null;
  onPress?: () => void;
  /** Neither the picture nor its shadow: the plain surface. */
  hideShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after `iconProps.style`, so it wins where both set the same property.
   */
  iconStyle?: NKVIconProps['style'];
  titleStyle?: StyleProp<LabelStyle>;
  subTitleStyle?: StyleProp<LabelStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A tile over a background picture with a white icon, title and subtitle. */
export function NKVButtonImageIcon({
  imageSource,
  iconProps,
  title,
  subTitle,
  onPress = doNothing,
  hideShadow = false,
  style,
  bodyStyle,
  iconStyle,
  titleStyle,
  subTitleStyle,
  testID,
}: NKVButtonImageIconProps) {
  // Keeps white from reaching the icon together with a shade: `{ themeShade: 'c1' }` passes
  // `color` as undefined, while props with neither shade nor colour pass '#FFFFFF'. A `color` in
  // the props would win anyway, being spread later.
  const ownColour =
    iconProps.themeShade !== undefined ||
    iconProps.themeShadeAlt !== undefined ||
    iconProps.color !== undefined;
  return (
    <NKVTouchableSurface
      testID={testID}
      themeShade="surface"
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {!hideShadow && (
        <NKVShadowInside style={StyleSheet.absoluteFill}>
          <Image source={imageSource} resizeMode="cover" style={styles.picture} />
        </NKVShadowInside>
      )}
      <View style={[styles.body, bodyStyle]}>
        <NKVIcon
          size={32}
          color={ownColour ? undefined : component.textColor}
          {...iconProps}
          style={[iconProps.style, iconStyle]}
        />
        <NKVLabel style={[styles.text, styles.title, titleStyle]}>{title}</NKVLabel>
        {typeof subTitle === 'string' && (
          <NKVLabel numberOfLines={1} style={[styles.text, styles.subTitle, subTitleStyle]}>
            {subTitle}
          </NKVLabel>
        )}
      </View>
    </NKVTouchableSurface>
  );
}

/**
 * The tile's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  body: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  text: { color: component.textColor, textAlign: 'left' },
  title: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
  subTitle: { fontSize: 12, opacity: 0.7 },
});
