import type { WebPagePolicy } from './types';

/** The origin of an absolute address, lower-case, or null when it has none. */
function originOf(url: URL): string {
  return `${url.protocol}//${url.host}`.toLowerCase();
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether a page may load `address` under `policy`. `selfOrigin` is the origin "self" stands
 * for (the browser page's), null on phones.
 */
export function isAllowedWebAddress(
  address: unknown,
  policy: WebPagePolicy,
  selfOrigin: string | null = null,
): boolean {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (!url) return false;
  const origin = originOf(url);
  const expand = (list: readonly string[]) =>
    list
      .map((entry) => (entry === 'self' ? selfOrigin : entry))
      .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
      .map((entry) => {
        const parsed = parse(entry);
        return parsed ? originOf(parsed) : entry.toLowerCase();
      });

  let schemeAllowed = url.protocol === 'https:';
  if (url.protocol === 'http:') schemeAllowed = expand(policy.testingOrigins).includes(origin);
  if (!schemeAllowed) return false;
  if (policy.onlyOrigins) return expand(policy.onlyOrigins).includes(origin);
  return true;
}
