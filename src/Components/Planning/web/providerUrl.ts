import type { CustomViewMap } from '@/api/customView/customViewMap';
import { isIntegratedPlanning } from '@/Components/Planning/classes/isIntegratedPlanning';
import { getConfig } from '@/core/config';

export const component = {
  /** This provider's pages live on a sub-domain of another name. */
  providerSubDomains: { vurudovev1: 'webview' } as Record<string, string | undefined>,
  seancesPath: 'planningVurudovev',
  bookingsPath: 'booking',
};

/** The page parameters, in the order they are sent. */
export type ProviderPageParams = Record<string, string | number | null | undefined>;

// A provider names a sub-domain: anything else could reach another host or path.
const dnsLabel = /^[A-Za-z0-9-]{1,63}$/;
const domainName = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** The parameters in form encoding; a missing value is sent empty. */
export function formQuery(params: ProviderPageParams): string {
  return Object.entries(params)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value == null ? '' : String(value))}`)
    .join('&');
}

/**
 * The address of a provider page, or null when the app's own planning serves the club, when
 * the provider is not a plain sub-domain name or when the build has no provider domain.
 */
export function getProviderUrl(
  provider: unknown,
  customViewMap: Pick<CustomViewMap, 'vurudovevUseKorvaneIntegration'>,
  path: string,
  params: ProviderPageParams,
): string | null {
  if (isIntegratedPlanning(provider, customViewMap)) return null;
  const name = provider as string;
  const subDomain = component.providerSubDomains[name] ?? name;
  const domain = getConfig().providerWebDomain;
  if (!dnsLabel.test(subDomain) || !domainName.test(domain)) return null;
  const query = formQuery(params);
  return `https://${subDomain}.${domain}/${path}${query ? `?${query}` : ''}`;
}

/** The provider's planning page. */
getProviderUrl.seances = (
  provider: unknown,
  customViewMap: Pick<CustomViewMap, 'vurudovevUseKorvaneIntegration'>,
  params: ProviderPageParams,
) => getProviderUrl(provider, customViewMap, component.seancesPath, params);

/** The provider's page of the member's bookings. */
getProviderUrl.bookings = (
  provider: unknown,
  customViewMap: Pick<CustomViewMap, 'vurudovevUseKorvaneIntegration'>,
  params: ProviderPageParams,
) => getProviderUrl(provider, customViewMap, component.bookingsPath, params);
