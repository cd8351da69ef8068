import { CommonActions } from '@react-navigation/native';

/** The routes of the tab bar. */
export type TabName =
  'homeScreen' | 'trainingScreen' | 'blogTab' | 'notificationScreen' | 'menuScreen';

/**
 * Where a tile leads: a tab, with a screen of its stack opened above the tab's first screen
 * (a tab alone shows it as it was left), or a route of the root stack reached by its name.
 */
export type NavigationTarget =
  { tab: TabName; screen?: string; params?: object } | { route: string; params?: object };

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

/** Opens `target` from any screen; navigation bubbles up to the navigator that holds it. */
export function openTarget(navigation: Dispatcher, target: NavigationTarget) {
  if ('route' in target) {
    navigation.dispatch(CommonActions.navigate({ name: target.route, params: target.params }));
    return;
  }
  const params = target.screen
    ? { screen: target.screen, params: target.params, initial: false }
    : undefined;
  navigation.dispatch(CommonActions.navigate({ name: target.tab, params }));
}
