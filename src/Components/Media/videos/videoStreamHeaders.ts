/** What decides whether a stream request carries the cookie. */
export type StreamCookieSettings = {
  /** Value of the `pass` cookie; none is sent when empty. */
  cookie: string;
  /** Hosts allowed to receive it; every host when empty. */
  hosts: readonly string[];
};

/**
 * The request headers of a stream: the `pass` cookie, only over `https:` (never in clear) and,
 * when the build lists its stream hosts, only to them.
 */
export function videoStreamHeaders(
  address: string | null | undefined,
  { cookie, hosts }: StreamCookieSettings,
): Record<string, string> | undefined {
  if (!address || !cookie) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const host = url.hostname.toLowerCase();
  if (hosts.length > 0 && !hosts.some((listed) => listed.toLowerCase() === host)) {
    return undefined;
  }
  return { Cookie: `pass=${cookie}` };
}
