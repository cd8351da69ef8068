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
