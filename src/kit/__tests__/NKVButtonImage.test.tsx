/*
 * Checks a picture tile: which texts it takes from its children or its title, whether it answers a
 * press and whether it draws its shadow. The shadow has no test id, so it is recognised by its
 * radial gradient.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RadialGradient } from 'react-native-svg';

import { NKVButtonImage } from '@/kit/NKVButtonImage';

import { renderWithProviders } from '../../../test/renderWithProviders';

const picture = { uri: 'https://example.org/club.jpg' };
// The shadow is the drawing with a gradient; the icon is a drawing too.
const shadows = () => screen.UNSAFE_queryAllByType(RadialGradient);

// Children win over the title prop: with three given, the first two fill the two text places, and
// both the third child and the title are dropped.
test('with three children the first is the surtitle, the second the title, the third is left out', async () => {
  await renderWithProviders(
    <NKVButtonImage imageSource={picture} title="Ignoré">
      <Text>Nouveau</Text>
      <Text>Yoga</Text>
      <Text>En trop</Text>
    </NKVButtonImage>,
  );
  expect(screen.getByText('Nouveau')).toBeTruthy();
  expect(screen.getByText('Yoga')).toBeTruthy();
  expect(screen.queryByText('En trop')).toBeNull();
  expect(screen.queryByText('Ignoré')).toBeNull();
});

// The last column is the number of onPress calls expected after one press.
test.each([
  ['an enabled tile is pressed', false, 1],
  ['a disabled tile ignores presses', true, 0],
])('%s', async (_, isDisabled, calls) => {
  const onPress = jest.fn();
  await renderWithProviders(
    <NKVButtonImage
      testID="tile"
      imageSource={picture}
      title="Cours"
      isDisabled={isDisabled}
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByTestId('tile'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('the picture keeps its shadow unless told otherwise', async () => {
  const { rerender } = await renderWithProviders(
    <NKVButtonImage imageSource={picture} title="Cours" />,
  );
  expect(shadows()).toHaveLength(1);
  // Only hideShadow changes on the mounted tile, so the gradient must disappear on an update and
  // not just be absent from a first drawing.
  rerender(<NKVButtonImage imageSource={picture} title="Cours" hideShadow />);
  expect(shadows()).toHaveLength(0);
});
