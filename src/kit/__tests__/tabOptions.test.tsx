import { render, screen } from '@testing-library/react-native';

import { computePalette } from '@/core/theme/palette';
import { tabOptions } from '@/kit/tabOptions';

test('each call gives its own record; the tab bar scrolls only when asked', () => {
  const first = tabOptions(undefined);
  const second = tabOptions(undefined);
  first.screenOptions.swipeEnabled = false;
  expect(second.screenOptions.swipeEnabled).toBeUndefined();
  expect(first.screenOptions).toMatchObject({ lazy: true, tabBarScrollEnabled: false });
  expect(
    tabOptions(undefined, { tabBarScrollEnabled: true }).screenOptions.tabBarScrollEnabled,
  ).toBe(true);
});

test('of the two copies of a tab label the bar cross-fades, only the active one is read', () => {
  const palette = computePalette('#e4572e', 'light', 'light');
  const label = tabOptions(palette).screenOptions.tabBarLabel;
  if (typeof label !== 'function') throw new Error('the tabs need a label function');
  const active = palette.c2.alt;
  const inactive = palette.background.on;
  render(
    <>
      {label({ focused: true, color: active, children: 'À venir' })}
      {label({ focused: true, color: inactive, children: 'À venir' })}
    </>,
  );
  expect(screen.getAllByText('À venir')).toHaveLength(1);
  expect(screen.getAllByText('À venir', { includeHiddenElements: true })).toHaveLength(2);
});
