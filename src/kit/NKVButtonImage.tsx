import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { KVGrayscale } from '@/kit/KVGrayscale';
import { NKVIcon } from '@/kit/NKVIcon';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { NKVShadowInside } from '@/kit/NKVShadowInside';
import { NKVViewRatio } from '@/kit/NKVViewRatio';

export const component = {
  textColor: '#FFFFFF',
};

export type NKVButtonImageProps = {
  imageSource: ImageSourcePropType;
  /** Text, or an element, at the bottom. */
  title?: ReactNode;
  /** Text, or an element, above the title. */
  surTitle?: ReactNode;
  /** One child replaces `title`; two or more give the surtitle and the title. */
  children?: ReactNode;
  onPress?: () => void;
  /** No press, and the picture turns grey. */
  isDisabled?: boolean;
  aspectRatio?: number;
  hideShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the text layer. */
  layerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<LabelStyle>;
  /** Style of the chevron after a text title. */
  titleIconStyle?: StyleProp<LabelStyle>;
  testID?: string;
};

const doNothing = () => {};

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

type Styled = { style?: StyleProp<LabelStyle> };

/** The same text look as a text piece, laid under the element's own style. */
function withLook(node: ReactNode, look: StyleProp<LabelStyle>): ReactNode {
  if (!isValidElement<Styled>(node)) return node;
  const element = node as ReactElement<Styled>;
  return cloneElement(element, { style: [look, element.props.style] });
}

/** A picture tile with an inner shadow and a white title over its lower part. */
export function NKVButtonImage({
  imageSource,
  title,
  surTitle,
  children,
  onPress = doNothing,
  isDisabled = false,
  aspectRatio,
  hideShadow = false,
  style,
  layerStyle,
  titleStyle,
  titleIconStyle,
  testID,
}: NKVButtonImageProps) {
  const pieces = Children.toArray(children);
  const [shownSurTitle, shownTitle] =
    pieces.length >= 2
      ? [pieces[0], pieces[1]]
      : pieces.length === 1
        ? [surTitle, pieces[0]]
        : [surTitle, title];

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <NKVViewRatio aspectRatio={aspectRatio}>
        <NKVShadowInside hide={hideShadow}>
          <KVGrayscale hide={!isDisabled}>
            <Image source={imageSource} resizeMode="cover" style={styles.picture} />
          </KVGrayscale>
        </NKVShadowInside>
        <View style={[styles.layer, layerStyle]}>
          {isText(shownSurTitle) ? (
            <NKVLabel style={[styles.text, styles.surTitle]}>{shownSurTitle}</NKVLabel>
          ) : (
            withLook(shownSurTitle, [styles.text, styles.surTitle])
          )}
          {isText(shownTitle) ? (
            <View style={styles.titleRow}>
              <NKVLabel style={[styles.text, styles.title, titleStyle]}>{shownTitle}</NKVLabel>
              <NKVIcon name="chevron-right" color={component.textColor} style={titleIconStyle} />
            </View>
          ) : (
            withLook(shownTitle, [styles.text, styles.title])
          )}
        </View>
      </NKVViewRatio>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 12 },
  text: { color: component.textColor, textAlign: 'left' },
  surTitle: { fontSize: 14, fontWeight: '700', opacity: 0.8 },
  title: { fontWeight: '700', textTransform: 'uppercase' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
