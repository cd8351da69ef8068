/*
 * Checks how the picture viewer works with the phone's orientation: it frees the rotation on
 * opening, moves its close button as the phone turns and locks portrait on leaving. `openViewer`
 * replaces the orientation functions with spies that log each lock and unlock in `calls`, and
 * keeps the registered listeners so that `turn` can play a rotation. The viewer is reached from
 * Home in a stack navigator, so that leaving it has a screen to return to.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ImageViewerScreen, type ImageViewerScreenParams, position } from '@/kit/ImageViewerScreen';
import { orientation } from '@/platform/orientation';
import type { OrientationReading } from '@/platform/orientation/types';

import { renderWithProviders } from '../../../test/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

type Routes = { Home: undefined; ImageViewerScreen: ImageViewerScreenParams };
const Stack = createStackNavigator<Routes>();
const imageSource = { uri: 'https://images.korvane.test/news/salle.jpg' };

function Home() {
  const navigation = useNavigation<{
    navigate(route: 'ImageViewerScreen', params: ImageViewerScreenParams): void;
  }>();
  return (
    <Text onPress={() => navigation.navigate('ImageViewerScreen', { imageSource })}>Actualité</Text>
  );
}

async function openViewer(held: OrientationReading) {
  const turns: ((reading: OrientationReading) => void)[] = [];
  const calls: string[] = [];
  jest.spyOn(orientation, 'lock').mockImplementation(async (wanted) => {
    calls.push(`lock ${wanted}`);
    return true;
  });
  jest.spyOn(orientation, 'unlock').mockImplementation(async () => {
    calls.push('unlock');
    return false;
  });
  jest.spyOn(orientation, 'getOrientation').mockResolvedValue(held);
  jest.spyOn(orientation, 'addOrientationListener').mockImplementation((listener) => {
    turns.push(listener);
    // Unsubscribing takes the listener out of the array, so its length tells whether the viewer
    // has let go.
    return () => turns.splice(turns.indexOf(listener), 1);
  });
  const navigation = { current: undefined as { goBack(): void } | undefined };
  // Sits inside the viewer's screen, so useNavigation gives the navigation of that screen;
  // `goBack` below can then use it from outside the tree.
  function Capture() {
    const current = useNavigation();
    useEffect(() => {
      navigation.current = current;
    });
    return null;
  }
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ImageViewerScreen">
          {() => (
            <>
              <Capture />
              <ImageViewerScreen />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Actualité'));
  // Lets promises started at mounting settle, such as the orientation reading, before the opening
  // calls are set apart.
  await act(async () => {});
  // Empties the array in place and keeps what it held. The spies go on writing to the same array,
  // so `calls` then holds what happened after the opening.
  const opening = calls.splice(0);
  const turn = (reading: OrientationReading) =>
    act(() => turns.forEach((listener) => listener(reading)));
  return {
    opening,
    calls,
    turn,
    listeners: turns,
    goBack: () => act(() => navigation.current?.goBack()),
  };
}

const closePlace = () => {
  const { top, right } = StyleSheet.flatten(screen.getByTestId('imageViewer.close').props.style);
  return { top, right };
};
/**
 * In portrait y is the distance from the top and x the one from the right; the tests expect the
 * two swapped in landscape.
 */
const { x, y } = position.closeButton;

test('the viewer undoes the portrait lock of its screen and shows the picture', async () => {
  const { opening } = await openViewer('portraitUp');
  // The order counts: with the unlock first, the portrait lock would be the last word and the
  // picture could not turn.
  expect(opening).toEqual(['lock portrait', 'unlock']);
  expect(screen.getByTestId('imageViewer.picture').props.source).toEqual(imageSource);
  expect(closePlace()).toEqual({ top: y, right: x });
});

test('opened in landscape, the close button moves to the landscape corner', async () => {
  await openViewer('landscapeLeft');
  expect(closePlace()).toEqual({ top: x, right: y });
});

// Each case starts in landscapeLeft. Turning to landscapeRight leaves the button where it is,
// upside down uses the landscape place too, and upright swaps the distances back.
test.each<[string, OrientationReading, { top: number; right: number }]>([
  ['landscape', 'landscapeRight', { top: x, right: y }],
  ['upside down', 'portraitDown', { top: x, right: y }],
  ['upright again', 'portraitUp', { top: y, right: x }],
])('the close button follows a phone turned %s', async (_, reading, place) => {
  const { turn } = await openViewer('landscapeLeft');
  turn(reading);
  expect(closePlace()).toEqual(place);
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('imageViewer.close'))],
  ['going back', undefined],
])('leaving by %s locks the app in portrait again', async (_, leave) => {
  const { calls, listeners, goBack } = await openViewer('landscapeLeft');
  // The case without a function leaves through the navigator and not through the viewer's own
  // button.
  if (leave) leave();
  else goBack();
  await act(async () => {});

  expect(await screen.findByText('Actualité')).toBeTruthy();
  expect(screen.queryByTestId('imageViewer.close')).toBeNull();
  expect(calls).toContain('lock portrait');
  // The opening's unlock was removed from `calls`, so one found here would have come from the
  // leaving.
  expect(calls).not.toContain('unlock');
  expect(listeners).toHaveLength(0);
});
