import { createElement } from 'react';
import { StatusBar } from 'react-native';

import type { StatusBarService, SystemStatusBarProps } from './types';

// React Native's own bar, not the Expo wrapper: only it still takes a background colour and
// translucency (Android before 15; later phones always draw the app under a clear bar).
function SystemStatusBar({ hidden, contentStyle, backgroundColor }: SystemStatusBarProps) {
  return createElement(StatusBar, {
    hidden,
    translucent: true,
    backgroundColor,
    barStyle: contentStyle === 'dark' ? 'dark-content' : 'light-content',
  });
}

export const statusBar = { SystemStatusBar } satisfies StatusBarService;
