import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { type NavigationTarget, openTarget, type TabName } from '@/core/openTarget';
import { NKVButtonImageIcon } from '@/kit/NKVButtonImageIcon';
import type { IconName, NKVIconProps } from '@/kit/NKVIcon';
import type { LabelStyle } from '@/kit/NKVLabel';

export const component = {
  /** The navigators a layout may open a screen in: the tabs. */
  tabs: ['homeScreen', 'trainingScreen', 'blogTab', 'notificationScreen', 'menuScreen'] as const,
  /** Screens of the root stack a layout may open. */
  rootScreens: ['ShopGate', 'VideoPlayerScreen', 'ImageViewerScreen', 'EmbedVideoPlayerScreen'],
  defaultIcon: 'chevron-right' as IconName,
};

export type ButtonImageNavigationProps = {
  imageUrl?: string;
  iconName?: IconName;
  iconProps?: NKVIconProps;
  title?: string;
  subTitle?: string | null;
  hideShadow?: boolean;
  rootNavigationScreen?: string;
  navigationScreen?: string;
  navigationParams?: object;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  iconStyle?: NKVIconProps['style'];
  titleStyle?: StyleProp<LabelStyle>;
  subTitleStyle?: StyleProp<LabelStyle>;
};

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Where a layout's navigation button leads. The layout comes from the server: only the tabs
 * and the root stack's screens can be reached, with record parameters; anything else is null.
 */
export function navigationTarget({
  rootNavigationScreen,
  navigationScreen,
  navigationParams,
}: Pick<
  ButtonImageNavigationProps,
  'rootNavigationScreen' | 'navigationScreen' | 'navigationParams'
>): NavigationTarget | null {
  const params = isRecord(navigationParams) ? navigationParams : undefined;
  const screen = typeof navigationScreen === 'string' ? navigationScreen : undefined;
  if ((component.tabs as readonly unknown[]).includes(rootNavigationScreen)) {
    return { tab: rootNavigationScreen as TabName, screen, params: screen ? params : undefined };
  }
  if (component.rootScreens.includes(rootNavigationScreen as string)) {
    return { route: rootNavigationScreen as string, params };
  }
  return null;
}

/** A picture tile with an icon that opens a screen the layout names. */
export function ButtonImageNavigation({
  imageUrl,
  iconName,
  iconProps,
  title,
  subTitle,
  hideShadow,
  style,
  bodyStyle,
  iconStyle,
  titleStyle,
  subTitleStyle,
  ...target
}: ButtonImageNavigationProps) {
  const navigation = useNavigation();
  const destination = navigationTarget(target);
  return (
    <NKVButtonImageIcon
      testID="layout.navigation"
      imageSource={typeof imageUrl === 'string' ? { uri: imageUrl } : undefined}
      iconProps={isRecord(iconProps) ? iconProps : { name: iconName ?? component.defaultIcon }}
      title={title}
      subTitle={subTitle}
      hideShadow={hideShadow}
      style={style}
      bodyStyle={bodyStyle}
      iconStyle={iconStyle}
      titleStyle={titleStyle}
      subTitleStyle={subTitleStyle}
      onPress={() => {
        if (destination) openTarget(navigation, destination);
      }}
    />
  );
}
