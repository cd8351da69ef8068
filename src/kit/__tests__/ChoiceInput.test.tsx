/*
 * Checks which option ChoiceInput shows as selected and what it reports on a press. Selection is
 * read from the drawn colour: PaletteProbe, rendered beside the input, copies the theme's palette
 * into a shared variable, and `filled` compares an option's background with it. `setup` must
 * therefore run before `filledValues`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { Palette } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { ChoiceInput, type ChoiceInputProps } from '@/kit/ChoiceInput';

import { renderWithProviders } from '../../../test/renderWithProviders';

let palette: Palette;
function PaletteProbe() {
  const theme = useContextTheme();
  // Without a dependency list the effect runs after each render of the probe, so the variable
  // holds the palette last rendered.
  useEffect(() => {
    palette = theme.palette!;
  });
  return null;
}

const feelings = [
  { value: 1, label: 'Facile' },
  { value: 2, label: 'Moyen' },
  { value: 3, label: 'Difficile' },
];

async function setup(props: Partial<ChoiceInputProps> = {}) {
  const onValueChange = jest.fn();
  const result = await renderWithProviders(
    <>
      <PaletteProbe />
      <ChoiceInput testID="feeling" options={feelings} onValueChange={onValueChange} {...props} />
    </>,
  );
  return { onValueChange, ...result };
}

const filled = (value: number) =>
  StyleSheet.flatten(screen.getByTestId(`feeling.${value}`).props.style).backgroundColor ===
  palette.c1.raw;
const filledValues = () => feelings.map((option) => option.value).filter(filled);

test('a press selects that option alone and reports it', async () => {
  const { onValueChange } = await setup({ defaultSelectedValue: 1 });
  expect(filledValues()).toEqual([1]);
  fireEvent.press(screen.getByText('Difficile'));
  expect(onValueChange).toHaveBeenLastCalledWith(3);
  expect(filledValues()).toEqual([3]);
});

// Option 2 is selected and pressed. With enableUnselect it is cleared and null is reported;
// without it, 2 is reported again and stays filled.
test.each([
  [true, null, []],
  [false, 2, [2]],
])(
  'pressing the selected option with enableUnselect %s reports %s',
  async (enableUnselect, reported, shown) => {
    const { onValueChange } = await setup({ defaultSelectedValue: 2, enableUnselect });
    fireEvent.press(screen.getByText('Moyen'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith(reported);
    expect(filledValues()).toEqual(shown);
  },
);

test('a later default selection is not followed', async () => {
  const { rerender } = await setup({ defaultSelectedValue: 1 });
  rerender(
    <>
      <PaletteProbe />
      <ChoiceInput testID="feeling" options={feelings} defaultSelectedValue={3} />
    </>,
  );
  // The default seeds the selection at mounting; going from 1 to 3 on the mounted input leaves 1
  // filled.
  expect(filledValues()).toEqual([1]);
});
