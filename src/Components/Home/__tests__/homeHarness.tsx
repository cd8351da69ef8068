import { CommonActions, NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import { CoreStore } from '@/api/store/CoreStore';

import type { FakeServer } from '../../../../test/fakeServer';
import { answerHomeProviders, HomeProviders } from '../../../../test/HomeProviders';
import { renderSignedIn } from '../../../../test/renderSignedIn';

export const lyon = {
  id: '101',
  name: 'Korvane Lyon',
  themeColor: 'E4572E',
  blurredPictureFileName: 'lyon-flou.jpg',
  resaQrcodeEnabled: true,
};
export const villeurbanne = {
  id: '102',
  name: 'Korvane Villeurbanne',
  themeColor: '2E86AB',
  bannerPlaceholder: 'https://cdn.example.fr/villeurbanne.jpg',
};

export const member = { id: 'a1', firstname: 'Camille', lastname: 'Durand', email: 'c@d.fr' };

/** What the stores and providers ask at mount, answered for a member of Lyon and Villeurbanne. */
export function answerSignedIn(server: FakeServer, clubs: object[] = [lyon, villeurbanne]) {
  server.on('GET club', { json: clubs });
  server.on('GET athlete/me', { json: member });
  server.on('GET booking', { json: [] });
  answerHomeProviders(server);
}

/** A screen's navigation that records what it is asked to open; focused unless told. */
export function createFakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    dispatch: jest.fn(),
    isFocused: () => focused,
    addListener(type: 'focus' | 'blur', listener: () => void) {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    },
    /** Fires the focus or blur event, as a navigator does. */
    setFocused: (next: boolean) =>
      act(async () => {
        focused = next;
        listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
      }),
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/** The navigate action a tile should dispatch to open `screen` above the tab's first screen. */
export function inTab(tab: string, screen?: string, params?: object) {
  return CommonActions.navigate({
    name: tab,
    params: screen ? { screen, params, initial: false } : undefined,
  });
}

/** The last action the fake navigation was asked for. */
export const lastAction = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls.at(-1)?.[0] as unknown;

/**
 * Renders `ui` with the signed-in stores and home providers, the member signed in with Lyon,
 * under a fake screen navigation (`withCustomView` mounts the club's server-defined view).
 */
export async function renderHomePart(
  ui: ReactElement,
  {
    navigation = createFakeNavigation(),
    mainClubId = '101',
    withCustomView = false,
  }: { navigation?: FakeNavigation; mainClubId?: string; withCustomView?: boolean } = {},
) {
  const content = (
    <CoreStore>
      <HomeProviders>
        <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
      </HomeProviders>
    </CoreStore>
  );
  const result = await renderSignedIn(
    withCustomView ? <CustomViewProvider>{content}</CustomViewProvider> : content,
    { athleteId: member.id, mainClubId },
  );
  await act(async () => {});
  return { ...result, navigation };
}

/** Gives every carousel on screen a width, as a phone's layout does, so its pages show. */
export function layoutCarousels(width = 342) {
  for (const carousel of screen.queryAllByTestId(/\.carousel$/)) {
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  }
}

const Stack = createStackNavigator();

/** The stack's routes a test opens, built from the navigator being tested. */
export type StackRoutes = (stack: typeof Stack) => ReactNode;

/**
 * Opens `name` (with `params`) in a real stack of `routes`, with the club's server-defined
 * view, the stores and home providers, the member signed in with Lyon.
 */
export async function renderInStack(routes: StackRoutes, name: string, params?: object) {
  const view = await renderSignedIn(
    <CustomViewProvider>
      <CoreStore>
        <HomeProviders>
          <NavigationContainer initialState={{ routes: [{ name, params }] }}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>{routes(Stack)}</Stack.Navigator>
          </NavigationContainer>
        </HomeProviders>
      </CoreStore>
    </CustomViewProvider>,
    { athleteId: member.id, mainClubId: '101' },
  );
  await act(async () => {});
  return view;
}
