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

const styles = StyleSheet.create({ label: { textAlign: 'center', margin: 4 } });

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
      // cross-fades them; the inactive copy is kept out of the accessibility tree so that a
      // tab's visible text is its name once.
      tabBarLabel: ({ color, children }) => (
        <Text aria-hidden={color !== accent} style={[styles.label, labelStyle, { color }]}>
          {children}
        </Text>
      ),
      tabBarIndicatorStyle: { height: component.indicatorHeight, backgroundColor: accent },
      tabBarActiveTintColor: accent,
      tabBarInactiveTintColor: shadeColor(palette, 'background', 'on'),
      lazy: true,
      tabBarScrollEnabled,
      sceneStyle: { backgroundColor: background },
    },
    style: { backgroundColor: background },
  };
}
