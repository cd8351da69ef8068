/*
 * Checks who decides a sheet's visibility and when its content leaves the tree. The parent owns
 * visibility: a backdrop press or a close request calls a callback, and the sheet starts to hide
 * when the visible prop changes. Both tests run the show animation to its end on a fake clock
 * before touching the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';
import { NKVModalBasic } from '@/kit/NKVModalBasic';

import { renderWithProviders } from '../../../test/renderWithProviders';

// With the native driver off, animations are stepped in JavaScript, where the fake clock can move
// them.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  // nextTick stays real so that promise work depending on it can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('with onToggleVisible, the backdrop and the back button call it and leave visibility alone', async () => {
  const setVisible = jest.fn();
  const onToggleVisible = jest.fn();
  await renderWithProviders(
    <NKVModalBasic testID="sheet" visible setVisible={setVisible} onToggleVisible={onToggleVisible}>
      <Text>Contenu</Text>
    </NKVModalBasic>,
  );
  await advance(sheetShowDuration);
  fireEvent.press(screen.getByTestId('sheet.backdrop'));
  // requestClose is the event React Native's Modal sends for the Android back button.
  fireEvent(screen.getByTestId('sheet'), 'requestClose');
  expect(onToggleVisible).toHaveBeenCalledTimes(2);
  expect(setVisible).not.toHaveBeenCalled();
  expect(screen.getByText('Contenu')).toBeTruthy();
});

test('without it they ask for the opposite visibility; the content stays until hidden', async () => {
  const setVisible = jest.fn();
  const onModalHide = jest.fn();
  const { rerender } = await renderWithProviders(
    <NKVModalBasic testID="sheet" visible setVisible={setVisible} onModalHide={onModalHide}>
      <Text>Contenu</Text>
    </NKVModalBasic>,
  );
  await advance(sheetShowDuration);
  fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(setVisible).toHaveBeenCalledWith(false);

  rerender(
    <NKVModalBasic testID="sheet" visible={false} setVisible={setVisible} onModalHide={onModalHide}>
      <Text>Contenu</Text>
    </NKVModalBasic>,
  );
  // Halfway through hiding, the content must still be there. The next full duration brings the
  // total to one and a half, safely past the end, and the hide callback must have run once.
  await advance(sheetHideDuration / 2);
  expect(screen.getByText('Contenu')).toBeTruthy();
  expect(onModalHide).not.toHaveBeenCalled();
  await advance(sheetHideDuration);
  expect(screen.queryByText('Contenu')).toBeNull();
  expect(onModalHide).toHaveBeenCalledTimes(1);
});
