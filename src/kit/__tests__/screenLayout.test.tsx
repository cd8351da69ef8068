/*
 * Mounts a small app, a stack whose first screen holds tabs, with both navigators using
 * `screenLayout`, and reads back its two effects in the browser: which screens are inert and which
 * title is recorded for a route. The tests move through the shared `navigation` ref, waiting on
 * `act` after each move so that focus and effects have settled before the tree or the titles are
 * read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { headerOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';
import { screenTitleOf } from '@/kit/screenTitles';

import { renderWithProviders } from '../../../test/renderWithProviders';

type TabRoutes = { news: undefined; menu: undefined };
type RootRoutes = { tabs: undefined; list: undefined; detail: undefined; filter: undefined };

const Tab = createBottomTabNavigator<TabRoutes>();
const Stack = createStackNavigator<RootRoutes>();

const News = () => <Text>Actualités du club</Text>;
const Menu = () => <Text>Menu du club</Text>;
const List = () => <Text>Liste des cours</Text>;
const Filter = () => <Text>Filtres du planning</Text>;

/**
 * The tabs use the same layout as the stack, but their navigator's type is not `stack`, so
 * `headerTitleOf` records no title for them.
 */
function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="news" component={News} />
      <Tab.Screen name="menu" component={Menu} />
    </Tab.Navigator>
  );
}

/**
 * Shared by all the tests here: `renderApp` attaches it to the container it mounts, so a test must
 * render before it navigates.
 */
const navigation = createNavigationContainerRef<RootRoutes>();

/** Names itself once loaded, as an article does. */
function Detail() {
  const screenNavigation = useNavigation();
  // Changing the options runs `screenLayout` again with the new title, and the frame's layout
  // effect then records it in place of 'Cours'.
  useEffect(() => screenNavigation.setOptions({ title: 'Yoga du matin' }), [screenNavigation]);
  return <Text>Détail du cours</Text>;
}

/**
 * `screenOptions` is spread after `animation: 'none'`, so a caller that passes an `animation`
 * turns transitions back on.
 */
async function renderApp(screenOptions: StackNavigationOptions = {}) {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={{ animation: 'none', ...screenOptions }}
      >
        <Stack.Screen name="tabs" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="list" component={List} options={{ title: 'Planning' }} />
        <Stack.Screen name="detail" component={Detail} options={{ title: 'Cours' }} />
        <Stack.Screen
          name="filter"
          component={Filter}
          options={{ presentation: 'modal', title: 'Filtres' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Whether the browser would keep the screen that draws `content` out of reach. */
function isInert(content: string) {
  // Covered screens may count as hidden, and `getByText` throws when it finds nothing, so hidden
  // elements have to be included.
  let node: ReactTestInstance | null = screen.getByText(content, { includeHiddenElements: true });
  let inert = false;
  // The `inert` prop sits on a wrapper far above the text, and an inert ancestor covers all it
  // contains, so the climb goes up to the root.
  while (node) {
    if (node.props.inert === true) inert = true;
    node = node.parent;
  }
  return inert;
}

beforeEach(() => {
  // `InertWhenHidden` reads the platform on each draw and returns bare children outside the
  // browser, so setting it before rendering is enough.
  jest.replaceProperty(Platform, 'OS', 'web');
});

describe('screens that are not shown are out of reach in the browser', () => {
  test('another tab, the screens under the top of a stack and under a modal', async () => {
    await renderApp();
    expect(isInert('Actualités du club')).toBe(false);

    // `RootRoutes` declares no parameters for `tabs`, hence the cast to pass the nested screen.
    await act(async () => navigation.navigate('tabs', { screen: 'menu' } as never));
    expect(isInert('Actualités du club')).toBe(true);
    expect(isInert('Menu du club')).toBe(false);

    await act(async () => navigation.navigate('list'));
    await act(async () => navigation.navigate('detail'));
    // Menu is still the selected tab, yet it is out of reach because the whole `tabs` screen lies
    // under the top of the stack.
    expect(isInert('Menu du club')).toBe(true);
    expect(isInert('Liste des cours')).toBe(true);
    expect(isInert('Détail du cours')).toBe(false);

    await act(async () => navigation.navigate('filter'));
    expect(isInert('Détail du cours')).toBe(true);
    expect(isInert('Filtres du planning')).toBe(false);
  });

  test('the header of a screen under the top is out of reach with it', async () => {
    // Only `header` is taken: the full options also carry `animation: 'default'`, which would
    // override the 'none' of `renderApp`.
    await renderApp({ header: headerOptions(undefined).header });
    await act(async () => navigation.navigate('list'));
    expect(isInert('Planning')).toBe(false);
    await act(async () => navigation.navigate('detail'));
    expect(isInert('Planning')).toBe(true);
  });

  test('going back gives the screen below its reach again', async () => {
    await renderApp();
    await act(async () => navigation.navigate('list'));
    await act(async () => navigation.navigate('detail'));
    await act(async () => navigation.goBack());
    expect(isInert('Liste des cours')).toBe(false);
  });
});

describe('header titles the browser tab is named after', () => {
  // Looks among the root stack's routes only, so a tab's name would not be found.
  function keyOf(name: string) {
    return navigation.getRootState()?.routes.find((route) => route.name === name)?.key ?? '';
  }

  test('a screen with a header gives its title; one without gives none', async () => {
    await renderApp();
    await act(async () => navigation.navigate('list'));
    expect(screenTitleOf(keyOf('list'))).toBe('Planning');
    // `headerShown` plays no part here: `tabs` has no title because its options give neither
    // `title` nor `headerTitle`.
    expect(screenTitleOf(keyOf('tabs'))).toBeUndefined();
  });

  test('a title set by the screen replaces the given one; a closed screen forgets it', async () => {
    await renderApp();
    await act(async () => navigation.navigate('detail'));
    // Read before going back: the route then leaves the root state, and its key could no longer be
    // looked up.
    const key = keyOf('detail');
    expect(screenTitleOf(key)).toBe('Yoga du matin');
    await act(async () => navigation.goBack());
    expect(screenTitleOf(key)).toBeUndefined();
  });
});
