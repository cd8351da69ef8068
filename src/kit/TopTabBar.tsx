import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

/** The tab bar of the top-tab navigators; the look comes from `tabOptions`. */
export function TopTabBar(props: MaterialTopTabBarProps) {
  return <MaterialTopTabBar {...props} />;
}
