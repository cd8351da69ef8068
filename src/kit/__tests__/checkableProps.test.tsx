/*
 * Checks the props that make a box read and act as a check box, first as a plain object under the
 * browser platform, then through rendered components. In the browser part the key handler is
 * called directly with hand-made events, where target and currentTarget being the same object
 * means that the key was pressed on the box itself. The rendered part asks by role, name and
 * checked state, as a screen reader would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { checkableProps } from '@/kit/checkableProps';
import { CheckBox } from '@/kit/CheckBox';
import { NKVAnimatedCheckBox } from '@/kit/NKVAnimatedCheckBox';

import { renderWithProviders } from '../../../test/renderWithProviders';

describe('in the browser', () => {
  // Read before beforeAll overwrites it, so that afterAll can put the earlier platform back.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  test('the state is written as the ARIA property the browser build reads', () => {
    expect(checkableProps({ checked: true, role: 'radio' })).toMatchObject({
      accessibilityRole: 'radio',
      'aria-checked': true,
    });
  });

  test.each([
    [' ', true],
    ['Enter', false],
    ['a', false],
  ])('the key "%s" on the box itself clicks it: %s', (key, clicks) => {
    const { onKeyDownCapture } = checkableProps({ checked: false }) as {
      onKeyDownCapture: (event: object) => void;
    };
    const click = jest.fn();
    const preventDefault = jest.fn();
    const element = { click };
    // Space clicks the box and cancels the browser's own action, which is to scroll the page;
    // Enter and letters pass through untouched.
    onKeyDownCapture({ key, target: element, currentTarget: element, preventDefault });
    expect(click).toHaveBeenCalledTimes(clicks ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(clicks ? 1 : 0);
  });

  test('Space on a control inside the box is left to that control', () => {
    const { onKeyDownCapture } = checkableProps({ checked: false }) as {
      onKeyDownCapture: (event: object) => void;
    };
    const click = jest.fn();
    // The event has no preventDefault, so a handler that tried to cancel this key would throw.
    onKeyDownCapture({ key: ' ', target: {}, currentTarget: { click } });
    expect(click).not.toHaveBeenCalled();
  });
});

test('a pressable box is a named check box with its state; a drawn one is hidden', async () => {
  await renderWithProviders(
    <>
      <CheckBox testID="terms" value accessibilityLabel="J’accepte" onPress={() => {}} />
      <CheckBox testID="drawn" value />
    </>,
  );
  expect(screen.getByRole('checkbox', { name: 'J’accepte', checked: true })).toBeTruthy();
  // Two boxes are rendered, yet one is found: the box without onPress is hidden from screen
  // readers.
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByTestId('drawn', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('drawn')).toBeNull();
});

test('the animated box is named and says its state after each press', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await renderWithProviders(
    <NKVAnimatedCheckBox testID="tick" accessibilityLabel="Gainage" initialValue={false} />,
  );
  expect(screen.getByRole('checkbox', { name: 'Gainage', checked: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId('tick'));
  // No timer is advanced after the press, so the state must change at once and not when the
  // animation ends.
  expect(screen.getByRole('checkbox', { name: 'Gainage', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('tick'));
  expect(screen.getByRole('checkbox', { name: 'Gainage', checked: false })).toBeTruthy();
  jest.useRealTimers();
});
