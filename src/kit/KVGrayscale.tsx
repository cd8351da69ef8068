import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type KVGrayscaleProps = {
  children?: ReactNode;
  /** Draws the children unchanged. */
  hide?: boolean;
};

export const component = {
  // Any grey: only its zero saturation matters to the blend.
  desaturatingGrey: '#808080',
};

// iOS draws no grayscale filter: a grey layer blended by saturation takes the colour out.
const filteredByLayer = Platform.OS === 'ios';

/** Draws its child in shades of grey, unless `hide` is set. */
export function KVGrayscale({ children, hide = false }: KVGrayscaleProps) {
  if (hide) return <>{children}</>;
  return (
    <View style={filteredByLayer ? styles.isolated : styles.filtered}>
      {children}
      {filteredByLayer && <View pointerEvents="none" style={styles.desaturate} />}
    </View>
  );
}

const styles = StyleSheet.create({
  filtered: { flex: 1, alignSelf: 'stretch', filter: 'grayscale(1)' },
  isolated: { flex: 1, alignSelf: 'stretch', isolation: 'isolate' },
  desaturate: {
    ...StyleSheet.absoluteFill,
    backgroundColor: component.desaturatingGrey,
    mixBlendMode: 'saturation',
  },
});
