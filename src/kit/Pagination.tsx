import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export const component = {
  dotWidth: 8,
  currentDotWidth: 30,
  dotHeight: 8,
  dotMargin: 3,
  dotOpacity: 0.3,
  marginTop: 10,
};

/** Room the row of dots takes below the pages. */
const paginationHeight = component.marginTop + component.dotHeight + 2 * component.dotMargin;

/**
 * The points (position in pages of the carousel's extended list, dot width) that dot `index`
 * of `total` follows. The first and last dots also widen while a copy of their page, at
 * either end of the extended list, comes into view, so the wrap shows no jump.
 */
export function dotWidthRange(index: number, total: number) {
  const { dotWidth: narrow, currentDotWidth: wide } = component;
  if (total >= 2 && index === 0) {
    return {
      inputRange: [0, 1, 2, total, total + 1],
      outputRange: [narrow, wide, narrow, narrow, wide],
    };
  }
  if (total >= 2 && index === total - 1) {
    return {
      inputRange: [0, 1, total - 1, total, total + 1],
      outputRange: [wide, narrow, narrow, wide, narrow],
    };
  }
  return { inputRange: [index, index + 1, index + 2], outputRange: [narrow, wide, narrow] };
}

export type PaginationProps = {
  /** The carousel's position in pages; the dots follow it continuously. */
  animationValue?: Animated.Value;
  /** The current page from 0, used when no animated position is given. */
  index?: number;
  total?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One dot per page, the current one stretched. */
export function Pagination({
  animationValue,
  index = 0,
  total = 0,
  style,
  testID,
}: PaginationProps) {
  const { palette } = useContextTheme();
  const dotColor = { backgroundColor: shadeColor(palette, 'surface', 'on') };
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: total }, (_, i) => {
        const width = animationValue
          ? animationValue.interpolate({ ...dotWidthRange(i, total), extrapolate: 'clamp' })
          : i === index
            ? component.currentDotWidth
            : component.dotWidth;
        return (
          <Animated.View
            key={i}
            testID={testID && `${testID}.dot.${i}`}
            style={[styles.dot, dotColor, { width }]}
          />
        );
      })}
    </View>
  );
}

Pagination.height = paginationHeight;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: component.marginTop,
  },
  dot: {
    height: component.dotHeight,
    borderRadius: component.dotHeight / 2,
    margin: component.dotMargin,
    opacity: component.dotOpacity,
  },
});
