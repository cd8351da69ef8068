/*
 * Wraps the app's switch navigator in the navigation container and picks the container's light or
 * dark theme. The container's ref gives the current route to a tracker, started when the container
 * is ready and told of each later state change.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { AppSwitchNavigator } from '@/app/navigation/AppSwitchNavigator';
import { createNavigationTracker } from '@/app/navigation/navigationBreadcrumb';
import { useContextTheme } from '@/core/theme/ThemeProvider';

export const component = {
  backgroundColor: '#f5f5f5',
};

/** The navigation container: its theme follows the theme mode; each new screen is logged. */
export function AppNavigator() {
  const navigation = useNavigationContainerRef();
  const { getThemeMode, palette } = useContextTheme();
  const scheme = useColorScheme();
  const [tracker] = useState(createNavigationTracker);

  // Read again at each palette change, which every change of theme mode brings.
  const mode = palette ? getThemeMode() : 'system';
  // An explicit mode wins over the device: "light" on a dark device stays light. Only "system"
  // follows the device, and a scheme that is not "dark", null included, gives the light theme.
  const dark = mode === 'dark' || (mode === 'system' && scheme === 'dark');

  return (
    <NavigationContainer
      ref={navigation}
      theme={dark ? DarkTheme : DefaultTheme}
      onReady={() => tracker.start(navigation.getCurrentRoute())}
      onStateChange={() => tracker.change(navigation.getCurrentRoute())}
    >
      <View style={styles.root}>
        <AppSwitchNavigator />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: component.backgroundColor },
});
