/*
 * Draws the native spinner in a colour taken from the current theme palette and gives it a fixed
 * French label for screen readers; callers can set only its size and style.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export const text = {
  loading: 'Chargement',
};

export type LittleProgressProps = Pick<ActivityIndicatorProps, 'style' | 'size'>;

/** The platform's activity indicator in the club colour. */
export function LittleProgress({ style, size }: LittleProgressProps) {
  const { palette } = useContextTheme();
  return (
    <ActivityIndicator
      accessibilityLabel={text.loading}
      style={style}
      size={size}
      color={shadeColor(palette, 'c1', 'alt')}
    />
  );
}
