import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useLinkTemplate } from '@/Components/Home/home/useLinkTemplate';
import { openURL } from '@/core/linkUtil';
import { NKVButtonImage } from '@/kit/NKVButtonImage';

export const component = {
  disabledOpacity: 0.5,
  padding: 16,
};

export type ButtonImageLinkProps = {
  /** A full picture address. */
  imageUrl?: string;
  /** A link template, filled with the main club and the member. */
  url?: string;
  title?: string;
  surTitle?: string;
  aspectRatio?: number;
  hideShadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A picture that opens a club's link; grey and disabled until its address is filled. */
export function ButtonImageLink({
  imageUrl,
  url,
  title,
  surTitle,
  aspectRatio,
  hideShadow,
  style,
}: ButtonImageLinkProps) {
  const address = useLinkTemplate(url);
  const disabled = address === null;
  return (
    <NKVButtonImage
      testID="layout.imageLink"
      imageSource={typeof imageUrl === 'string' ? { uri: imageUrl } : {}}
      title={title}
      surTitle={surTitle}
      aspectRatio={aspectRatio}
      hideShadow={hideShadow}
      isDisabled={disabled}
      style={[styles.tile, disabled && styles.disabled, style]}
      layerStyle={styles.layer}
      onPress={() => {
        if (address !== null) void openURL(address);
      }}
    />
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch' },
  disabled: { opacity: component.disabledOpacity },
  layer: { padding: component.padding },
});
