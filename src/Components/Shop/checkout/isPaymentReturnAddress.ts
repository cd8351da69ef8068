/** The setting's value that stands for the browser page's own host and port (demo builds). */
export const selfHostSetting = 'self';

type HostRule = { hostname: string; port: string | null };

const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

const dropTrailingDot = (hostname: string) => hostname.replace(/\.$/, '');

/** "host" or "host:port" (a bracketed IPv6 host too), lower-case; null when it is neither. */
function readHostSetting(setting: string): HostRule | null {
  const found = /^(\[[0-9a-f:.]+\]|[^\s:/?#@[\]\\]+)(?::(\d+))?$/.exec(
    setting.trim().toLowerCase(),
  );
  if (!found) return null;
  return { hostname: dropTrailingDot(found[1]), port: found[2] ?? null };
}

function readOrigin(origin: string | null): HostRule | null {
  if (!origin) return null;
  try {
    const url = new URL(origin);
    return { hostname: dropTrailingDot(url.hostname), port: url.port || null };
  } catch {
    return null;
  }
}

/**
 * Whether a page address is the payment's return: its host, read from the parsed address,
 * is the return host exactly (lower-case, without a trailing dot), and so is its port when
 * the setting names one. The host written anywhere else (the query, a user name, a longer
 * host) does not count, and an empty setting matches nothing. `selfOrigin` is the origin
 * the setting "self" stands for: the browser page's, null on phones.
 */
export function isPaymentReturnAddress(
  address: unknown,
  returnHost: string,
  selfOrigin: string | null = null,
): boolean {
  if (typeof address !== 'string') return false;
  const rule =
    returnHost.trim().toLowerCase() === selfHostSetting
      ? readOrigin(selfOrigin)
      : readHostSetting(returnHost);
  if (!rule || rule.hostname === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const defaultPort = defaultPorts[url.protocol];
  if (defaultPort === undefined) return false;
  if (dropTrailingDot(url.hostname) !== rule.hostname) return false;
  return rule.port === null || (url.port || defaultPort) === rule.port;
}
