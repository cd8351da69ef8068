/*
 * Wraps the progress library's pie, supplying a default size and theme colour.
 */
import { Pie, type PiePropTypes } from 'react-native-progress';

import { useContextTheme } from '@/core/theme/ThemeProvider';

export const component = {
  size: 200,
};

export type BigProgressProps = Omit<PiePropTypes, 'indeterminate'>;

/** A large indeterminate pie in the main colour. */
export function BigProgress(props: BigProgressProps) {
  const { themeColor } = useContextTheme();
  // Props spread after the defaults can replace them; `indeterminate` comes last, so no caller can
  // override it.
  return <Pie size={component.size} color={themeColor.mainColor} {...props} indeterminate />;
}
