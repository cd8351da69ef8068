import { getBundleConfigValue } from '@/core/bundleConfig';
import { getConfig } from '@/core/config';
import { openURL } from '@/core/linkUtil';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';

/** Opens this edition's store page; on a system without a store nothing happens. */
export async function openStoreLink(): Promise<void> {
  const os = deviceInfo.getOsName();
  if (os === 'ios') {
    const appStoreUrl = getBundleConfigValue('appStoreUrl', false);
    if (typeof appStoreUrl === 'string' && appStoreUrl !== '') await openURL(appStoreUrl);
    return;
  }
  if (os !== 'android') return;
  const details = `details?id=${deviceInfo.getBundleId()}`;
  const marketURL = `market://${details}`;
  let canOpenMarket = false;
  try {
    canOpenMarket = await links.canOpenURL(marketURL);
  } catch {
    // Treated as a phone without a store app.
  }
  await openURL(
    canOpenMarket ? marketURL : `https://${getConfig().androidStoreWebHost}/store/apps/${details}`,
  );
}
