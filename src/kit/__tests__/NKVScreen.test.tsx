/*
 * Checks what a screen wraps around its content and how it holds the phone's orientation. The
 * platform is swapped by replacing Platform.OS before rendering, and orientation is followed
 * through a spy on its lock method. The last test uses a real stack navigator, since regaining
 * focus needs a second screen to come and go.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { type KeyboardContextValue, useContextKeyboard } from '@/core/providers/KeyboardProvider';
import { NKVScreen, type NKVScreenProps } from '@/kit/NKVScreen';
import { orientation } from '@/platform/orientation';

import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * The view is looked up by its native name, and the cast gets that string past the query's type.
 * The queryAll form gives an empty list instead of throwing, so a count of 0 can be asserted.
 */
const safeAreaViews = () => screen.UNSAFE_queryAllByType('RNCSafeAreaView' as never);

// The Android row passes a safeAreaStyle to show that even asking for a style does not bring the
// view in.
test.each<[string, 'ios' | 'android', Partial<NKVScreenProps>, number]>([
  ['iOS keeps the content in the safe area', 'ios', {}, 1],
  ['iOS without the safe area when asked', 'ios', { disableSafeViewArea: true }, 0],
  ['Android never adds one', 'android', { safeAreaStyle: { padding: 3 } }, 0],
])('%s', async (_, os, props, count) => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderWithProviders(
    <NKVScreen testID="screen" {...props}>
      <Text>Accueil</Text>
    </NKVScreen>,
  );
  expect(safeAreaViews()).toHaveLength(count);
  expect(screen.getByText('Accueil')).toBeTruthy();
});

test('a screen paints the background and locks the phone to portrait', async () => {
  const lock = jest.spyOn(orientation, 'lock').mockResolvedValue(false);
  await renderWithProviders(<NKVScreen testID="screen" style={{ padding: 4 }} />, {
    themeMode: 'dark',
  });
  expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
    backgroundColor: '#000000',
    padding: 4,
  });
  expect(lock).toHaveBeenCalledWith('portrait');
});

test('on iOS a screen stops moving for the keyboard while the keyboard spacing is avoided', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  let keyboard: KeyboardContextValue | undefined;
  // Draws nothing and hands the context value out of the tree, so the test can call its setter as
  // another component would.
  function KeyboardHandle() {
    keyboard = useContextKeyboard();
    return null;
  }
  await renderWithProviders(
    <>
      <KeyboardHandle />
      <NKVScreen />
    </>,
  );
  // Looks the view up again on each call, so the second check reads the props after the update.
  const avoider = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(avoider().props).toMatchObject({ enabled: true, behavior: 'padding' });
  act(() => keyboard?.setAvoidKeyboardSpacing(true));
  expect(avoider().props.enabled).toBe(false);
});

test('a screen locks portrait again when it regains focus; a player’s screen leaves the phone free', async () => {
  const lock = jest.spyOn(orientation, 'lock').mockResolvedValue(true);
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Below = () => <NKVScreen testID="below" />;
  const Player = () => <NKVScreen testID="player" followOrientation />;
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Player" component={Player} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(lock).toHaveBeenCalledWith('portrait');
  // The count so far is the baseline, whatever mounting added. If it is 1, opening the player must
  // leave it at 1 and going back must make it 2.
  const opened = lock.mock.calls.length;
  await act(async () => navigation.navigate('Player'));
  // Waits until the player is mounted; an unchanged count would prove nothing before that.
  await screen.findByTestId('player');
  expect(lock).toHaveBeenCalledTimes(opened);
  // The stack keeps the lower screen mounted under the player, so this extra lock comes from
  // regained focus, not from a new mount.
  await act(async () => navigation.goBack());
  expect(lock).toHaveBeenCalledTimes(opened + 1);
  expect(lock).toHaveBeenLastCalledWith('portrait');
});
