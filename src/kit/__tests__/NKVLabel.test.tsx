/*
 * Checks the style a label ends up with: its defaults, the source of its colour and the font face
 * picked from weight and slant. Each test mounts a label with the same text, and drawnStyle finds
 * it by that text and merges its styles into one object.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';

import { renderWithProviders } from '../../../test/renderWithProviders';

const drawnStyle = () => StyleSheet.flatten(screen.getByText('Bonjour').props.style);

test('a label without style is 16, centred, black and regular in the light palette', async () => {
  await renderWithProviders(<NKVLabel>Bonjour</NKVLabel>);
  expect(drawnStyle()).toEqual({
    fontSize: 16,
    textAlign: 'center',
    color: '#000000',
    fontFamily: 'Poppins-Regular',
  });
});

// The label's own style wins over the alt shade, which wins over the shade.
test.each<[string, { themeShade?: ThemeShade; themeShadeAlt?: ThemeShade }, LabelStyle, string]>([
  ['on of its shade', { themeShade: 'error' }, {}, '#ffffff'],
  [
    'alt of the alt shade, whatever the shade',
    { themeShade: 'error', themeShadeAlt: 'c1' },
    {},
    'rgb(82,148,150)',
  ],
  [
    'the colour of its style over the palette',
    { themeShadeAlt: 'c1' },
    { color: '#123456' },
    '#123456',
  ],
])('a label takes %s', async (_, shades, style, colour) => {
  await renderWithProviders(
    <NKVLabel {...shades} style={style}>
      Bonjour
    </NKVLabel>,
  );
  expect(drawnStyle().color).toBe(colour);
});

// Each face is a font of its own, so weight and slant are turned into a name and then removed. A
// fontFamily given outright is kept as it is, even next to a weight of 700.
test.each<[LabelStyle, string]>([
  [{ fontWeight: 'bold', fontStyle: 'italic' }, 'Poppins-BoldItalic'],
  [{ fontFamilyGroup: 'CourierPrime', fontWeight: '700' }, 'CourierPrime-Bold'],
  [{ fontFamily: 'CourierPrime-Regular', fontWeight: '700' }, 'CourierPrime-Regular'],
])('weight and slant of %j only choose the face %s', async (style, face) => {
  // The array form checks that the styles are merged before the face is chosen, and that an
  // unrelated property passes through.
  await renderWithProviders(<NKVLabel style={[style, { fontSize: 12 }]}>Bonjour</NKVLabel>);
  const drawn = drawnStyle();
  expect(drawn.fontFamily).toBe(face);
  expect(drawn.fontSize).toBe(12);
  expect(drawn).not.toHaveProperty('fontWeight');
  expect(drawn).not.toHaveProperty('fontStyle');
  expect(drawn).not.toHaveProperty('fontFamilyGroup');
});
