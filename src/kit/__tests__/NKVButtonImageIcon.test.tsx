/*
 * Checks the icon colour of a picture tile with an icon, and what is left of it when the shadow is
 * hidden. The colour is read from the drawn icon's fill, after the tile has combined its default
 * with the icon's own props.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NKVButtonImageIcon } from '@/kit/NKVButtonImageIcon';
import type { NKVIconProps } from '@/kit/NKVIcon';

import { iconFill } from '../../../test/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';

const picture = { uri: 'https://example.org/salle.jpg' };

// White applies when the icon names neither a colour nor a shade. The fills are compared as exact
// strings, so the letter case of the two whites matters.
test.each<[string, NKVIconProps, string]>([
  ['white by default', { name: 'dumbbell', testID: 'icon' }, '#FFFFFF'],
  [
    'the on colour of a shade it names',
    { name: 'dumbbell', testID: 'icon', themeShade: 'error' },
    '#ffffff',
  ],
  ['its own colour', { name: 'dumbbell', testID: 'icon', color: '#123456' }, '#123456'],
  [
    'the alt colour of an alt shade',
    { name: 'dumbbell', testID: 'icon', themeShadeAlt: 'c1' },
    'rgb(82,148,150)',
  ],
])('the icon is %s', async (_, iconProps, colour) => {
  await renderWithProviders(
    <NKVButtonImageIcon imageSource={picture} iconProps={iconProps} title="Salle" />,
  );
  expect(iconFill('icon')).toBe(colour);
});

test('without the shadow neither the picture is drawn, only the surface and its texts', async () => {
  await renderWithProviders(
    <NKVButtonImageIcon
      imageSource={picture}
      iconProps={{ name: 'dumbbell' }}
      title="Salle"
      subTitle="Ouverte"
      hideShadow
    />,
  );
  // On this tile hideShadow takes the picture away too, while both texts stay.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.getByText('Salle')).toBeTruthy();
  expect(screen.getByText('Ouverte')).toBeTruthy();
});
