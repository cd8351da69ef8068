/*
 * Checks the options built for the tab bars: records that are not shared between calls, and a
 * label that exposes one of its two cross-faded copies.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { computePalette } from '@/core/theme/palette';
import { tabOptions } from '@/kit/tabOptions';

test('each call gives its own record; the tab bar scrolls only when asked', () => {
  const first = tabOptions(undefined);
  const second = tabOptions(undefined);
  // Changing one record shows whether the other shares it.
  first.screenOptions.swipeEnabled = false;
  expect(second.screenOptions.swipeEnabled).toBeUndefined();
  expect(first.screenOptions).toMatchObject({ lazy: true, tabBarScrollEnabled: false });
  expect(
    tabOptions(undefined, { tabBarScrollEnabled: true }).screenOptions.tabBarScrollEnabled,
  ).toBe(true);
});

test('of the two copies of a tab label the bar cross-fades, only the one of its state is read', () => {
  const palette = computePalette('#e4572e', 'light', 'light');
  const label = tabOptions(palette).screenOptions.tabBarLabel;
  if (typeof label !== 'function') throw new Error('the tabs need a label function');
  // Draws the label once in each colour for a given state, as the bar does while cross-fading.
  const copies = (focused: boolean) =>
    [palette.background.on, palette.c2.alt].map((color) => (
      <Fragment key={color}>
        {label({ focused, color, children: focused ? 'À venir' : 'Passées' })}
      </Fragment>
    ));
  render(
    <>
      {copies(true)}
      {copies(false)}
    </>,
  );
  // `getByText` throws on two matches, so this also proves that the other copy is hidden.
  expect(screen.getByText('À venir')).toHaveStyle({ color: palette.c2.alt });
  expect(screen.getByText('Passées')).toHaveStyle({ color: palette.background.on });
  for (const hidden of screen.getAllByText(/À venir|Passées/, { includeHiddenElements: true })) {
    if (hidden.props['aria-hidden']) expect(hidden).toHaveStyle({ opacity: 0 });
  }
  // Two states in two colours make four: the hidden copies are still drawn, not dropped.
  expect(screen.getAllByText(/À venir|Passées/, { includeHiddenElements: true })).toHaveLength(4);
});
