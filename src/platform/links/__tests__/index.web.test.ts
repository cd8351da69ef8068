/*
 * Checks where the browser build sends a link: the app's own scheme goes to the listeners, a web
 * address to a new tab.
 */
import { links } from '@/platform/links/index.web';

test('a link of the app’s own scheme goes to the app’s link listeners, not to the browser', async () => {
  const heard = jest.fn();
  const assign = jest.fn();
  const open = jest.fn();
  // The test runner has no page: the test gives it the two doors out of the app.
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  const subscription = links.addLinkListener(heard);

  await links.openURL('com.korvane://workout?workoutId=wkt-1');
  expect(heard).toHaveBeenCalledWith('com.korvane://workout?workoutId=wkt-1');
  expect(assign).not.toHaveBeenCalled();

  await links.openURL('https://www.korvane.example/horaires');
  expect(open).toHaveBeenCalledWith(
    'https://www.korvane.example/horaires',
    '_blank',
    'noopener,noreferrer',
  );

  // Once removed, the listener must miss the next app link, so the count stays at the one call
  // made before.
  subscription.remove();
  await links.openURL('com.korvane://planning');
  expect(heard).toHaveBeenCalledTimes(1);
});
