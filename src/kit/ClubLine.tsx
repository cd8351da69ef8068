import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getNumberFormatDecimalSeparator } from '@/core/localeUtil';
import { getURLPicturePath } from '@/core/mediaUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { Label } from '@/kit';

export const text = {
  clubDistance1: 'À ',
  clubDistance2m: ' m',
  clubDistance2km: ' km',
};

export const component = {
  defaultIconSize: 48,
  mInKm: 1000,
  iconRadius: 8,
};

/** The distance as a row writes it: metres below a kilometre, else kilometres with two decimals. */
export function formatClubDistance(geoDistance: number): string {
  if (geoDistance < component.mInKm) return `${geoDistance}${text.clubDistance2m}`;
  const kilometres = (geoDistance / component.mInKm)
    .toFixed(2)
    .replace('.', getNumberFormatDecimalSeparator());
  return `${kilometres}${text.clubDistance2km}`;
}

export type ClubLineProps = {
  name?: unknown;
  /** The picture's address, or a bare name on the picture store. */
  appIcon?: unknown;
  /** Metres from the phone; no distance is written unless it is a finite number. */
  geoDistance?: number;
  /** Without one the row is not pressable. */
  onSelect?: () => void;
  /** Style of the pressable row. */
  style?: StyleProp<ViewStyle>;
  /** Shade of the name; the label's own default when absent. */
  themeShade?: ThemeShade;
  testID?: string;
};

/** A club's row: its picture, its name and, in around-me mode, how far it is. */
export function ClubLine({
  name,
  appIcon,
  geoDistance,
  onSelect,
  style,
  themeShade,
  testID,
}: ClubLineProps) {
  const picture = getURLPicturePath(appIcon);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onSelect}
      onPress={onSelect}
      style={[styles.row, style]}
    >
      {typeof picture === 'string' && picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.column}>
        <Label themeShade={themeShade} style={styles.name}>
          {typeof name === 'string' ? name : ''}
        </Label>
        {typeof geoDistance === 'number' && Number.isFinite(geoDistance) && (
          <Label themeShade={themeShade} style={styles.distance}>
            {text.clubDistance1}
            {formatClubDistance(geoDistance)}
          </Label>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The picture's side, in points; section headers above rows crop to it. */
ClubLine.defaultIconSize = component.defaultIconSize;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: {
    width: component.defaultIconSize,
    height: component.defaultIconSize,
    borderRadius: component.iconRadius,
  },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '600', textAlign: 'left' },
  distance: { fontSize: 12, textAlign: 'left' },
});
