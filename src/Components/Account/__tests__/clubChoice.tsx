import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { veilFadeOutDuration } from '@/kit/LoaderWrapper';
import { toastService } from '@/platform/toast';

/** The demo network's clubs, as the server lists them, plus one without a name. */
export const clubs = [
  {
    id: '102',
    name: 'Korvane Villeurbanne',
    themeColor: '2E7D32',
    appIcon: 'club-102-icon.svg',
    coordinates: [45.7695, 4.8795],
  },
  {
    id: '101',
    name: 'Korvane Lyon Part-Dieu',
    themeColor: 'E4572E',
    appIcon: 'club-101-icon.svg',
    coordinates: [45.7607, 4.8582],
  },
  { id: '103', name: 'Korvane Grenoble', themeColor: '1565C0', coordinates: [45.1885, 5.7245] },
  { id: '104', name: 'Korvane Annecy', themeColor: '6A1B9A', coordinates: [45.8992, 6.1294] },
  { id: '105', name: 'Korvane Chambéry', themeColor: 'F9A825', coordinates: 'inconnues' },
  { id: '106', name: null, themeColor: '000000' },
];

/** Metres from the phone, by club latitude, as the platform would answer them. */
export const distanceByLatitude: Record<number, number> = {
  45.7607: 850,
  45.7695: 1500,
  45.1885: 100000,
  45.8992: 100001,
};

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

function OtherScreen() {
  return null;
}

/** The screen as the first route of a stack, with a second route to leave it for. */
export function inStack(name: string, Screen: ComponentType, first?: string) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first ?? name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="OtherScreen" component={OtherScreen} />
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The row ids in the order drawn, section by section. */
export const rowIds = () =>
  screen.queryAllByTestId(/^club\./).map((row) => String(row.props.testID).slice(5));

/** Lets the debounce run. */
export const waitReactive = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the veil fade out. */
export const settleVeil = () => act(() => jest.advanceTimersByTime(veilFadeOutDuration));

export const isVeiled = () => screen.queryByTestId('loaderWrapper.veil') !== null;

/** The texts shown as toasts. */
export function spyToasts() {
  return jest.spyOn(toastService, 'show').mockImplementation(() => ({ hide: () => {} }));
}

export const toastTexts = (spy: ReturnType<typeof spyToasts>) =>
  spy.mock.calls.map(([text]) => text);
