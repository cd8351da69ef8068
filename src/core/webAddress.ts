import { toASCII } from 'punycode/punycode.js';

/** An address as a browser's address parser reads its scheme and authority. */
export type AddressParts = {
  /** Lower-cased, without the colon. */
  scheme: string;
  /** The user information before an "@" of the authority, or null without one. */
  userInfo: string | null;
  /** The host as the browser connects to it (lower-cased, international names in punycode); null when the address has no authority. */
  host: string | null;
  /** The port as written, without its colon; empty when absent or the scheme's default. */
  port: string;
  /** The host was written with letters outside ASCII, or holds a punycode label. */
  internationalHost: boolean;
};

// Schemes whose authority a browser reads after any run of slashes and backslashes.
const specialSchemes: Record<string, string | null> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
  file: null,
};

// Code points a browser refuses in a domain once decoded.
const forbiddenDomain = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
// Label separators a browser reads as dots.
const dots = /[\u3002\uff0e\uff61]/g;

function percentDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function domainToASCII(raw: string): { host: string; international: boolean } | null {
  const decoded = percentDecode(raw);
  if (decoded === null || decoded === '') return null;
  const mapped = decoded.normalize('NFKC').replace(dots, '.').toLowerCase();
  const international = /[^\u0000-\u007f]/.test(mapped);
  let host: string;
  try {
    host = toASCII(mapped);
  } catch {
    return null;
  }
  if (forbiddenDomain.test(host)) return null;
  const punycodeLabel = host.split('.').some((label) => label.startsWith('xn--'));
  return { host, international: international || punycodeLabel };
}

/**
 * Reads `url` the way a browser's address parser does, as far as where it leads: blanks
 * around it and tabs or line breaks anywhere are dropped, web schemes take their authority
 * after any slashes or backslashes, the last "@" ends the user information, the host is
 * percent-decoded and written in ASCII. Null when a browser would refuse the address.
 */
export function readAddress(url: unknown): AddressParts | null {
  if (typeof url !== 'string') return null;
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):([\s\S]*)$/.exec(cleaned);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  const special = Object.prototype.hasOwnProperty.call(specialSchemes, scheme);
  let authority: string;
  if (special) {
    authority = rest.replace(/^[/\\]*/, '').split(/[/\\?#]/, 1)[0];
  } else if (rest.startsWith('//')) {
    authority = rest.slice(2).split(/[/?#]/, 1)[0];
  } else {
    return { scheme, userInfo: null, host: null, port: '', internationalHost: false };
  }
  const at = authority.lastIndexOf('@');
  const userInfo = at < 0 ? null : authority.slice(0, at);
  const hostPort = authority.slice(at + 1);
  const bracketEnd = hostPort.startsWith('[') ? hostPort.indexOf(']') : -1;
  if (hostPort.startsWith('[') && bracketEnd < 0) return null;
  const colon = hostPort.indexOf(':', bracketEnd + 1);
  const rawHost = colon < 0 ? hostPort : hostPort.slice(0, colon);
  let port = colon < 0 ? '' : hostPort.slice(colon + 1);
  if (!/^\d*$/.test(port)) return null;
  if (port !== '') port = String(Number(port));
  if (special && port === specialSchemes[scheme]) port = '';
  if (!special || rawHost.startsWith('[')) {
    return { scheme, userInfo, host: rawHost.toLowerCase(), port, internationalHost: false };
  }
  const domain = domainToASCII(rawHost);
  if (!domain) return null;
  return { scheme, userInfo, host: domain.host, port, internationalHost: domain.international };
}

/** Where an address leads (scheme, user information, host and port), to compare two; null for no address. */
export function addressTarget(url: unknown): string | null {
  const parts = readAddress(url);
  if (!parts) return null;
  return JSON.stringify([parts.scheme, parts.userInfo, parts.host, parts.port]);
}
