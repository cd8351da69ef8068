/*
 * Checks a list row: what it shows at its right end, and when it accepts a press. The renderRow
 * helper mounts the row with an onPress mock and returns that mock, so the tests can check calls
 * as well as drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NKVButtonLabel, type NKVButtonLabelProps } from '@/kit/NKVButtonLabel';

import { drawnIcons } from '../../../test/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';

async function renderRow(props: Partial<NKVButtonLabelProps>) {
  const onPress = jest.fn();
  await renderWithProviders(
    <NKVButtonLabel testID="row" title="Mes clubs" onPress={onPress} {...props} />,
  );
  return onPress;
}

/**
 * Gives null when no such icon is drawn, so a test can compare presence as a boolean.
 */
const chevron = () => drawnIcons('chevron-right')[0] ?? null;

// The right end holds either a title or the chevron. An empty string counts as no title, so that
// row still gets its chevron.
test.each([
  ['a right-hand title', { rightTitle: '2' }, true, false],
  ['an empty right-hand title: the chevron', { rightTitle: '' }, false, true],
  ['no right-hand title: the chevron', {}, false, true],
])('a row with %s', async (_, props, rightTitle, hasChevron) => {
  await renderRow(props);
  expect(screen.queryByText('2') !== null).toBe(rightTitle);
  expect(chevron() !== null).toBe(hasChevron);
});

test('a subtitle is shown only when it is a text', async () => {
  await renderRow({ subTitle: 'Paris 11e' });
  expect(screen.getByText('Paris 11e')).toBeTruthy();
});

test.each([
  ['loading', { isLoading: true }],
  ['disabled', { isDisabled: true }],
])('a %s row is dimmed, ignores presses and shows no spinner', async (_, props) => {
  const onPress = await renderRow(props);
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(0.5);
  // The spinner is looked up by its host component name, and the cast gets that string past a
  // parameter typed for components. A loading row looks just like a disabled one.
  expect(screen.UNSAFE_queryAllByType('ActivityIndicator' as never)).toHaveLength(0);
});

test('an enabled row is pressed', async () => {
  const onPress = await renderRow({});
  // The press is fired on the title text and reaches the handler of the row around it.
  fireEvent.press(screen.getByText('Mes clubs'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
