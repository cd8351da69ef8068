/*
 * Lays out the page the home's content scrolls in: the greeting first, then the caller's children,
 * with the bar's background placed after the scroll view so that it is drawn over it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderHome } from '@/Components/Home/home/HeaderHome';
import { Screen } from '@/kit/index';
import { StatusBarBackground } from '@/kit/StatusBarBackground';

export const component = {
  padding: 24,
};

/** The home's scrolling page under the status bar, opening with the greeting. */
export function HomeScreenFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  // The top inset pads the scrolled content, not the scroll view, so the greeting starts clear of
  // the bar.
  const insets = useSafeAreaInsets();
  return (
    <Screen testID="home.screen" disableSafeViewArea>
      <ScrollView
        testID={testID}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      >
        <HeaderHome />
        {children}
      </ScrollView>
      <StatusBarBackground />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding },
});
