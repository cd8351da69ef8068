import { StyleSheet, View, type ViewProps } from 'react-native';

export const component = {
  aspectRatioW: 16,
  aspectRatioH: 9,
};

export type NKVViewRatioProps = ViewProps & {
  /** Width over height; 0 or less gives a plain view filling the space, without `style`. */
  aspectRatio?: number;
};

/** A view with a fixed aspect ratio, 16:9 by default. */
export function NKVViewRatio({
  aspectRatio = component.aspectRatioW / component.aspectRatioH,
  style,
  ...viewProps
}: NKVViewRatioProps) {
  if (aspectRatio <= 0) return <View {...viewProps} style={styles.fill} />;
  return <View {...viewProps} style={[{ aspectRatio }, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
