import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { type IconName, NKVIcon } from '@/kit/NKVIcon';
import { NKVLabel } from '@/kit/NKVLabel';
import { shadeColor } from '@/kit/shadeColor';

export const component = {
  /** The badge never needs more than two digits. */
  maxBadge: 99,
  bottom: 24,
};

export type FloatBottomButtonProps = {
  onPress: () => void;
  /** Icon before the title. */
  iconName?: IconName;
  title?: string;
  /** Shown in a badge between the icon and the title when above 0 (at most 99). */
  badgeNumber?: number;
  testID?: string;
};

/** A pill floating 24 above the bottom of its parent, centred, in reverse of the surface. */
export function FloatBottomButton({
  onPress,
  iconName,
  title,
  badgeNumber = 0,
  testID,
}: FloatBottomButtonProps) {
  const { palette } = useContextTheme();
  return (
    <View style={styles.place}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: shadeColor(palette, 'surface', 'on') }]}
      >
        {iconName && <NKVIcon name={iconName} size={18} themeShadeAlt="surface" />}
        {badgeNumber > 0 && (
          <NKVLabel
            testID={testID && `${testID}.badge`}
            themeShade="c1"
            style={[styles.badge, { backgroundColor: shadeColor(palette, 'c1', 'raw') }]}
          >
            {Math.min(badgeNumber, component.maxBadge)}
          </NKVLabel>
        )}
        <NKVLabel themeShadeAlt="surface" style={styles.title}>
          {title}
        </NKVLabel>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: component.bottom,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  badge: {
    width: 20,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
    fontWeight: '600',
  },
  title: { fontSize: 14, fontWeight: '500' },
});
