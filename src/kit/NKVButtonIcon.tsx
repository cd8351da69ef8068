/*
 * Stacks an optional icon, a title and an optional subtitle inside a pressable surface. All of
 * them use the "surface" shade, and one line limit is passed to both texts, each applying it
 * separately.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';

export type NKVButtonIconProps = {
  title?: string;
  /**
   * Null, undefined and an empty string all drop this label, whereas the title's label is drawn
   * even without a title.
   */
  subTitle?: string | null;
  /**
   * Spread after the shade and the size of 32, so either can be replaced here.
   */
  iconProps?: NKVIconProps;
  onPress?: () => void;
  disabled?: boolean;
  /** Line limit of the title and of the subtitle. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Created once for the module, so a tile without `onPress` passes the same function on every
 * render.
 */
const doNothing = () => {};

/** A surface tile with a large icon, an upper-case title and a faded subtitle. */
export function NKVButtonIcon({
  title,
  subTitle,
  iconProps,
  onPress = doNothing,
  disabled,
  numberOfLines,
  style,
  testID,
}: NKVButtonIconProps) {
  return (
    <NKVTouchableSurface
      testID={testID}
      themeShade="surface"
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {iconProps && <NKVIcon themeShade="surface" size={32} {...iconProps} />}
      <NKVLabel themeShade="surface" numberOfLines={numberOfLines} style={styles.title}>
        {title}
      </NKVLabel>
      {typeof subTitle === 'string' && subTitle !== '' && (
        <NKVLabel themeShade="surface" numberOfLines={numberOfLines} style={styles.subTitle}>
          {subTitle}
        </NKVLabel>
      )}
    </NKVTouchableSurface>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 12 },
  title: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase', textAlign: 'left' },
  subTitle: { fontSize: 12, opacity: 0.5, textAlign: 'left' },
});
