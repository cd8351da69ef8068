/*
 * Renders its text as a Label in the surface shade; the caller's style comes after the title's
 * own, so it wins wherever both set the same property.
 */
import { type StyleProp, StyleSheet } from 'react-native';

import { Label } from '@/kit/index';
import type { LabelStyle } from '@/kit/NKVLabel';

/** The bold upper-case title that opens a widget. */
export function WidgetTitle({
  children,
  style,
}: {
  children?: string;
  style?: StyleProp<LabelStyle>;
}) {
  return (
    <Label themeShade="surface" style={[styles.title, style]}>
      {children}
    </Label>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 14,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'left',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 16,
  },
});
