/*
 * Checks what the upgrade screen shows and which address its button opens. Each row of the table
 * describes a phone and the expected link; fakeDevice turns the row into spies on the platform
 * adapters, and the real openStoreLink runs between the press and the spied openURL. The device
 * must be faked before the press, since the system and bundle id are read at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as bundleConfig from '@/core/bundleConfig';
import { getConfig } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { ForceUpgradeScreen } from '@/root/startup/ForceUpgradeScreen';

import { renderWithProviders } from '../../../../test/renderWithProviders';

const appStoreUrl = 'https://apps.apple.com/fr/app/korvane/id0000000001';

type Case = {
  os: string;
  bundleId: string;
  /** The edition's store page on iOS, false when it has none. */
  editionStoreUrl: string | false;
  /** What the phone answers when asked whether it opens "market://" links. */
  market: boolean | 'fails';
  /**
   * The one address that must be opened, or null when the press must open nothing.
   */
  opened: string | null;
};

function fakeDevice({ os, bundleId, editionStoreUrl, market }: Case) {
  jest.spyOn(deviceInfo, 'getOsName').mockReturnValue(os);
  jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue(bundleId);
  // Taken before the spy is set, because the replacement passes every key but 'appStoreUrl' on to
  // it.
  const read = bundleConfig.getBundleConfigValue as (key: string, fallback: unknown) => unknown;
  jest
    .spyOn(bundleConfig, 'getBundleConfigValue')
    .mockImplementation(((key: string, fallback: unknown) =>
      key === 'appStoreUrl' ? editionStoreUrl : read(key, fallback)) as never);
  // Only "market:" links depend on the case. The throw inside an async function becomes a rejected
  // promise, which openStoreLink catches and treats like an answer of false.
  jest.spyOn(links, 'canOpenURL').mockImplementation(async (url) => {
    if (!url.startsWith('market:')) return true;
    if (market === 'fails') throw new Error('no answer');
    return market;
  });
  // Resolves without leaving the test, and is returned so that the test can read the recorded
  // calls.
  return jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
}

test('tells the member to upgrade and shows the version', async () => {
  await renderWithProviders(<ForceUpgradeScreen />);
  expect(screen.getByText('Une mise à jour est disponible !')).toBeTruthy();
  expect(
    screen.getByText(
      'Pour continuer à utiliser votre application dans les meilleures conditions possibles, mettez-la à jour !',
    ),
  ).toBeTruthy();
  expect(screen.getByText(`v${getConfig().appVersion}`)).toBeTruthy();
});

const androidId = 'com.korvane.demo.android';
/**
 * Built from the configured host, as openStoreLink does, so the expectation follows the
 * configuration.
 */
const webStore = `https://${getConfig().androidStoreWebHost}/store/apps/details?id=${androidId}`;

test.each<[string, Case]>([
  [
    'iOS: the edition’s store page',
    {
      os: 'ios',
      bundleId: 'com.korvane.demo',
      editionStoreUrl: appStoreUrl,
      market: true,
      opened: appStoreUrl,
    },
  ],
  [
    'iOS, an edition without store page: nothing',
    { os: 'ios', bundleId: 'com.korvane.demo', editionStoreUrl: false, market: true, opened: null },
  ],
  [
    'Android with a store app: the market link',
    {
      os: 'android',
      bundleId: androidId,
      editionStoreUrl: appStoreUrl,
      market: true,
      opened: `market://details?id=${androidId}`,
    },
  ],
  [
    'Android without a store app: the store’s web page',
    {
      os: 'android',
      bundleId: androidId,
      editionStoreUrl: appStoreUrl,
      market: false,
      opened: webStore,
    },
  ],
  [
    'Android, when the phone cannot tell: the store’s web page',
    {
      os: 'android',
      bundleId: androidId,
      editionStoreUrl: appStoreUrl,
      market: 'fails',
      opened: webStore,
    },
  ],
  [
    'any other system: nothing',
    { os: 'web', bundleId: androidId, editionStoreUrl: appStoreUrl, market: true, opened: null },
  ],
])('the button opens, on %s', async (_, device) => {
  const openURL = fakeDevice(device);
  await renderWithProviders(<ForceUpgradeScreen />);

  // The link is opened after at least one awaited step, on Android after the canOpenURL answer
  // too. The async act lets those promises settle before the calls are checked.
  await act(async () => {
    fireEvent.press(screen.getByText('Mise à jour'));
  });

  // Comparing the whole call list also rules out a second opening, such as the market link
  // followed by the web page.
  if (device.opened === null) expect(openURL).not.toHaveBeenCalled();
  else expect(openURL.mock.calls).toEqual([[device.opened]]);
});
