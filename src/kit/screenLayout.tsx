import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type BackNavigation, ScreenErrorBoundary } from '@/kit/ScreenErrorBoundary';
import { setScreenTitle } from '@/kit/screenTitles';
import { useEscapeKey } from '@/kit/useEscapeKey';

/** The options a screen's frame reads, whichever navigator holds it. */
export type ScreenFrameOptions = {
  title?: string;
  headerTitle?: unknown;
  presentation?: string;
};

/** What a navigator hands its `screenLayout`, as far as the frame reads it. */
export type ScreenLayoutProps = {
  children: ReactNode;
  route: { name: string; key: string };
  navigation: BackNavigation & { getState(): { type: string } };
  options: object;
};

/**
 * The title of a stack screen: its header's, or the one it draws itself below a hidden header.
 */
export function headerTitleOf(navigatorType: string, options: ScreenFrameOptions) {
  // Tab screens' titles are tab labels; the app's tabs draw no header of the navigator's.
  if (navigatorType !== 'stack') return undefined;
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title || undefined;
}

type ScreenFrameProps = {
  routeKey: string;
  title: string | undefined;
  /** Given for a screen that Escape closes. */
  onEscape?: () => void;
  children: ReactNode;
};

const doNothing = () => {};

/**
 * What a navigator draws of a screen that is not shown (another tab's, one under the top of a
 * stack or under a modal, one sliding away) stays in the page: in the browser it is made
 * inert, so neither the Tab key nor a screen reader reaches into it.
 */
export function InertWhenHidden({
  children,
  fill = false,
}: {
  children: ReactNode;
  fill?: boolean;
}) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={fill ? styles.frame : undefined} pointerEvents="box-none" {...{ inert: !focused }}>
      {children}
    </View>
  );
}

/** A screen's frame: out of reach while hidden; a modal screen closes on Escape while shown. */
function ScreenFrame({ routeKey, title, onEscape, children }: ScreenFrameProps) {
  const focused = useIsFocused();
  useEscapeKey(onEscape ?? doNothing, focused && onEscape !== undefined);

  // Before the navigation container's effects, which name the browser tab from it.
  useLayoutEffect(() => {
    setScreenTitle(routeKey, title);
    return () => setScreenTitle(routeKey, undefined);
  }, [routeKey, title]);

  return <InertWhenHidden fill>{children}</InertWhenHidden>;
}

/**
 * Every navigator's `screenLayout`: each screen is drawn inside its own error boundary, so a
 * screen that fails shows its error view rather than taking the whole app down, and inside a
 * frame that keeps it out of reach while it is not shown.
 */
export function screenLayout({
  children,
  route,
  navigation,
  options,
}: ScreenLayoutProps): ReactElement {
  const frameOptions = options as ScreenFrameOptions;
  const navigatorType = navigation.getState().type;
  const title = headerTitleOf(navigatorType, frameOptions);
  const modal = navigatorType === 'stack' && frameOptions.presentation === 'modal';
  return (
    <ScreenFrame
      routeKey={route.key}
      title={title}
      onEscape={modal ? () => navigation.goBack() : undefined}
    >
      <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
        {children}
      </ScreenErrorBoundary>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
