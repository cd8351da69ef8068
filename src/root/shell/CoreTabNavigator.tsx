/*
 * Draws the bottom tabs and turns links into navigation. A link comes through the listener or as
 * the initial URI asked for after mounting; both go to `handleDeepLink`, which gets a tab and a
 * screen from `linkTarget` and passes them to `navigateToLink`. The `tabs` table fixes the order
 * and look of the tabs, while the dots are worked out at each render from the blog and
 * notification contexts. The component therefore has to be rendered below the providers of those
 * contexts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeNavigator } from '@/Components/Home/home/HomeNavigator';
import { MenuNavigator } from '@/Components/Home/menu/MenuNavigator';
import { BlogNavigator } from '@/Components/Media/news/BlogNavigator';
import { useContextBlogState } from '@/Components/Media/news/BlogStateProvider';
import { NotificationsNavigator } from '@/Components/Media/notifications/NotificationsNavigator';
import { useContextNotification } from '@/Components/Media/notifications/NotificationStateProvider';
import { TrainingNavigator } from '@/Components/Training/TrainingNavigator';
import { useContextURI } from '@/core/providers/URIProvider';
import { addAlpha } from '@/core/theme/colorUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { Icon } from '@/kit/index';
import { screenLayout } from '@/kit/screenLayout';
import { links } from '@/platform/links';
import { AccessCardStack } from '@/root/accessCard/AccessCardStack';
import { type LinkTarget, linkTarget, type TabRouteName } from '@/root/shell/linkTarget';

export const text = {
  homeScreen: 'Accueil',
  trainingScreen: 'Entraînement',
  blogTitle: 'Actualités',
  notificationScreen: 'Notifications',
  menuScreen: 'Menu',
};

export const component = {
  /** Opacity of the inactive tabs' tint. */
  tabBarInactiveTintColorDelta: 0.5,
  tabBarHeight: 58,
  tabBarPaddingBottom: 6,
};

/**
 * Shares its keys with the link targets, so a link can only name a tab that this navigator's type
 * knows.
 */
export type CoreTabParamList = Record<
  TabRouteName,
  undefined | { screen: string; params?: object }
>;

const Tab = createBottomTabNavigator<CoreTabParamList>();

type TabIconProps = { color: string };

/** The home tab, with the access card the app adds to its stack. */
function HomeTab() {
  // A module-level component gives the tab a stable type; an inline function given as `component`
  // would be a new type at each render and would remount the stack.
  return <HomeNavigator accessCardStack={AccessCardStack} />;
}

/**
 * The array's order is the order on the bar. `as const` keeps the names literal, so they fit the
 * navigator's route names and can index `dotted` below.
 */
const tabs = [
  {
    name: 'homeScreen',
    stack: HomeTab,
    label: text.homeScreen,
    icon: 'home-variant-outline',
    size: 30,
  },
  {
    name: 'trainingScreen',
    stack: TrainingNavigator,
    label: text.trainingScreen,
    icon: 'run-fast',
    size: 28,
  },
  {
    name: 'blogTab',
    stack: BlogNavigator,
    label: text.blogTitle,
    icon: 'newspaper-variant-outline',
    size: undefined,
  },
  {
    name: 'notificationScreen',
    stack: NotificationsNavigator,
    label: text.notificationScreen,
    icon: 'bell-outline',
    size: undefined,
  },
  { name: 'menuScreen', stack: MenuNavigator, label: text.menuScreen, icon: 'menu', size: 28 },
] as const;

type LinkNavigation = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

/**
 * Opens a link's target: the tab, and within its stack the screen above the tab's first
 * one, so going back leads to the tab's first screen. A tab alone keeps its stack as it is.
 */
export function navigateToLink(navigation: LinkNavigation, target: LinkTarget) {
  // A link to workout 42 gives `screen: 'trainingScreen'` with the inner params `screen:
  // 'WorkoutDetailScreen'`, `params: { workoutId: '42' }` and `initial: false`. Without `initial:
  // false`, a stack not yet opened would start with the detail as its only screen and have nothing
  // to go back to.
  const tabParams = target.screen
    ? {
        screen: target.tab,
        params: { screen: target.screen, params: target.params, initial: false },
      }
    : { screen: target.tab };
  navigation.dispatch(CommonActions.navigate({ name: 'CoreTabNavigator', params: tabParams }));
}

/** The five tabs with their dots, and the links into the app. */
export function CoreTabNavigator() {
  const navigation = useNavigation();
  const { palette } = useContextTheme();
  const { consumeInitialURI } = useContextURI();
  const { numberOfNewArticle } = useContextBlogState();
  const { hasNewNotification } = useContextNotification();
  // With a bottom inset of 34 the bar is 58 + 34 = 92 high and its bottom padding is 34 + 6 = 40,
  // so the icons and labels keep the same 52 whatever the inset.
  const insets = useSafeAreaInsets();

  // Memoised because the effect below depends on it: a new function at each render would remove
  // and add the link listener each time. A link without a target is dropped silently.
  const handleDeepLink = useCallback(
    ({ url }: { url: string | null | undefined }) => {
      const target = linkTarget(url);
      if (target) navigateToLink(navigation, target);
    },
    [navigation],
  );

  // Listens before asking for the initial URI, so a link that arrives during that wait is still
  // handled. `mounted` discards a URI that resolves after the cleanup, and a failed read is
  // ignored, leaving the app on its current tab.
  useEffect(() => {
    let mounted = true;
    const subscription = links.addLinkListener((url) => handleDeepLink({ url }));
    consumeInitialURI()
      .then((url) => {
        if (mounted && url) handleDeepLink({ url });
      })
      .catch(() => {});
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [consumeInitialURI, handleDeepLink]);

  // Typed as a full record, so a tab name added to `TabRouteName` does not compile until it has a
  // value here.
  const dotted: Record<TabRouteName, boolean> = {
    homeScreen: false,
    trainingScreen: false,
    blogTab: numberOfNewArticle > 0,
    notificationScreen: hasNewNotification,
    menuScreen: false,
  };

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName="homeScreen"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette?.c1.alt,
        tabBarInactiveTintColor: palette
          ? addAlpha(palette.background.on, component.tabBarInactiveTintColorDelta)
          : undefined,
        // Poppins sits low in its line and the icons are large: the bar is a little taller.
        tabBarStyle: {
          backgroundColor: palette?.surface.raw,
          height: component.tabBarHeight + insets.bottom,
          paddingBottom: insets.bottom + component.tabBarPaddingBottom,
        },
        tabBarLabelStyle: { fontFamily: foundFontFamily() },
        tabBarHideOnKeyboard: Platform.OS === 'android',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tabs.${tab.name}`,
            // Closes over the `dotted` of the current render, so a change in either context
            // reaches the icon with the next render.
            tabBarIcon: ({ color }: TabIconProps) => (
              <Icon
                name={tab.icon}
                size={tab.size}
                color={color}
                badged={dotted[tab.name]}
                testID={`tabs.${tab.name}.icon`}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
