import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { screenTitleOf } from '@/kit/screenTitles';
import { backButton } from '@/platform/backButton';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppSwitchNavigator } from '@/root/navigation/AppSwitchNavigator';
import { documentTitle } from '@/root/navigation/documentTitle';
import { createNavigationTracker } from '@/root/navigation/navigationBreadcrumb';

export const component = {
  backgroundColor: '#f5f5f5',
};

/** The navigation container: its theme follows the theme mode; each new screen is logged. */
export function AppNavigator() {
  const navigation = useNavigationContainerRef();
  const { getThemeMode, palette } = useContextTheme();
  const scheme = useColorScheme();
  const [tracker] = useState(createNavigationTracker);

  // The browser's Back goes back inside the app, as Android's back button does.
  useEffect(() => {
    const subscription = backButton.addBackListener(() => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      // A screen may hold the back press (a form that steps back a slide): ask again.
      backButton.setCanGoBack(navigation.isReady() && navigation.canGoBack());
    });
    return () => subscription.remove();
  }, [navigation]);

  const currentTitle = () =>
    documentTitle(navigation.getRootState(), screenTitleOf, deviceInfo.getApplicationName());

  // Read again at each palette change, which every change of theme mode brings.
  const mode = palette ? getThemeMode() : 'system';
  const dark = mode === 'dark' || (mode === 'system' && scheme === 'dark');

  return (
    <NavigationContainer
      ref={navigation}
      theme={dark ? DarkTheme : DefaultTheme}
      documentTitle={{ formatter: currentTitle }}
      onReady={() => {
        tracker.start(navigation.getCurrentRoute());
        backButton.setCanGoBack(navigation.canGoBack());
      }}
      onStateChange={() => {
        tracker.change(navigation.getCurrentRoute());
        backButton.setCanGoBack(navigation.canGoBack());
        // A nested navigator's first screen joins the state only after its options were
        // announced to the title formatter: name the browser tab again.
        const page = (globalThis as { document?: { title: string } }).document;
        if (page) page.title = currentTitle();
      }}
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
