import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { Palette } from '@/core/theme/palette';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { shadeColor } from '@/kit/shadeColor';
import { TopTabBar } from '@/kit/TopTabBar';

export const component = {
  labelSize: 14,
  labelWeight: 'bold',
  indicatorHeight: 3,
};

const styles = StyleSheet.create({
  label: { textAlign: 'center', margin: 4 },
  hidden: { opacity: 0 },
});

export type TabOptions = {
  tabBar: (props: MaterialTopTabBarProps) => ReactNode;
  initialLayout: { width: number };
  screenOptions: MaterialTopTabNavigationOptions;
  /** The container of the tab screens. */
  style: ViewStyle;
};

/**
 * The properties of every top-tab navigator, from the current palette; a new record at each
 * call, which the caller may change.
 */
export function tabOptions(
  palette: Palette | undefined,
  { tabBarScrollEnabled = false }: { tabBarScrollEnabled?: boolean } = {},
): TabOptions {
  const background = shadeColor(palette, 'background', 'raw');
  const accent = shadeColor(palette, 'c2', 'alt');
  const inactive = shadeColor(palette, 'background', 'on');
  const labelStyle: TextStyle = {
    fontSize: component.labelSize,
    fontFamily: foundFontFamily({ fontWeight: component.labelWeight }),
    textTransform: 'none',
  };
  return {
    tabBar: (props) => <TopTabBar {...props} />,
    initialLayout: { width: Dimensions.get('window').width },
    screenOptions: {
      tabBarStyle: { backgroundColor: background },
      tabBarLabelStyle: labelStyle,
      // The tab bar draws each label twice, in the active and the inactive colour, and
      // cross-fades them with the pager's position, which need not settle on a whole
      // number: only the copy in the colour of the tab's state shows and is read, so that a
      // tab's visible text is its name once, in a colour it keeps.
      tabBarLabel: ({ focused, color, children }) => {
        const shown = accent === inactive || focused === (color === accent);
        return (
          <Text
            aria-hidden={!shown}
            style={[styles.label, labelStyle, { color }, !shown && styles.hidden]}
          >
            {children}
          </Text>
        );
      },
      tabBarIndicatorStyle: { height: component.indicatorHeight, backgroundColor: accent },
      tabBarActiveTintColor: accent,
      tabBarInactiveTintColor: inactive,
      lazy: true,
      tabBarScrollEnabled,
      sceneStyle: { backgroundColor: background },
    },
    style: { backgroundColor: background },
  };
}
