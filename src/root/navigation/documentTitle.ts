import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of the shown routes, from the outermost navigator to the innermost. */
export function focusedRouteKeys(state: AnyState | undefined): string[] {
  const keys: string[] = [];
  let current = state;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route.key) keys.push(route.key);
    current = route.state;
  }
  return keys;
}

/**
 * The browser tab's title: the header title of the innermost shown screen that has one (a
 * top tab's screen is named by the screen that holds the tabs), else the app's name.
 */
export function documentTitle(
  state: AnyState | undefined,
  titleOf: (routeKey: string) => string | undefined,
  appName: string,
): string {
  const keys = focusedRouteKeys(state);
  for (let index = keys.length - 1; index >= 0; index--) {
    const title = titleOf(keys[index]);
    if (title) return title;
  }
  return appName;
}
