import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { NKVButtonIcon } from '@/kit/NKVButtonIcon';
import type { IconName } from '@/kit/NKVIcon';

export const component = {
  /** Title and subtitle keep to one line each. */
  numberOfLines: 1,
};

export type HomeIconTileProps = {
  title?: string;
  /** Shown when it is a text that is not empty. */
  subTitle?: string | null;
  iconName: IconName;
  /** Entry whose `alt` colours the icon. */
  shade?: ThemeShade;
  onPress: () => void;
  /** Half opacity, presses ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The tile of a home entry: a large icon over its title and subtitle. */
export function HomeIconTile({
  title,
  subTitle,
  iconName,
  shade,
  onPress,
  disabled,
  style,
  testID,
}: HomeIconTileProps) {
  return (
    <NKVButtonIcon
      testID={testID}
      title={title}
      subTitle={subTitle}
      iconProps={{ name: iconName, themeShadeAlt: shade }}
      numberOfLines={component.numberOfLines}
      disabled={disabled}
      onPress={onPress}
      style={style}
    />
  );
}
