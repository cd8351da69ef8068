import { getConfig } from '@/core/config';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import type { StorePair } from '@/core/storePair';
import { showToast } from '@/core/toast';
import { addressTarget, readAddress } from '@/core/webAddress';
import { composer } from '@/platform/composer';
import { telAddress as composerTelAddress } from '@/platform/composer/telAddress';
import type { SmsHandOver } from '@/platform/composer/types';
import { links } from '@/platform/links';

export const text = {
  errorCannotOpenLink: 'Impossible d’ouvrir le lien',
  smsHandedToDevice: 'SMS transmis à l’appareil : envoyez-le depuis sa messagerie.',
  smsUnavailable: 'Cet appareil ne peut pas envoyer de SMS.',
};

const component = {
  // Schemes a link from server data may open; anything else (javascript:, data:, file:...)
  // would run inside the app's origin in a browser or reach files on the phone.
  openableSchemes: ['http', 'https', 'mailto', 'tel', 'sms', 'market', 'itms-apps', 'geo', 'maps'],
  appScheme: 'com.korvane',
  facebookRoot: 'https://www.facebook.com/',
  instagramRoot: 'https://www.instagram.com/',
  twitterRoot: 'https://twitter.com/',
  policyPath: '/politique-de-confidentialite',
};

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):([\s\S]*)$/;

function splitScheme(url: unknown): { scheme: string; rest: string } | null {
  if (typeof url !== 'string') return null;
  const match = schemePattern.exec(url);
  return match ? { scheme: match[1].toLowerCase(), rest: match[2] } : null;
}

// The app's own scheme, compared whole (schemes come lower-cased): `com.korvanex:` is
// someone else's.
function isAppScheme(scheme: string): boolean {
  return scheme === component.appScheme;
}

// Links that reach the app are read under every scheme of the editions' family: only the
// phone decides which of them come to us.
function isAppFamilyScheme(scheme: string): boolean {
  return scheme.startsWith(component.appScheme);
}

// True when `url` is an address of a scheme the app lets the phone open.
function isOpenableURL(url: unknown, schemes: readonly string[]): url is string {
  const parts = splitScheme(url);
  return !!parts && (schemes.includes(parts.scheme) || isAppScheme(parts.scheme));
}

/** Schemes a link written by a club in a text (news, programmes) may open, besides the app's. */
export const textLinkSchemes: readonly string[] = ['http', 'https', 'mailto', 'tel'];

// Links may carry the member's e-mail or phone: the log keeps only the scheme and the host.
function addressForLog(url: unknown): string {
  const parts = splitScheme(url);
  if (!parts) return '';
  if (!parts.rest.startsWith('//')) return `${parts.scheme}:`;
  const authority = parts.rest.slice(2).split(/[/?#]/, 1)[0];
  return `${parts.scheme}://${authority.slice(authority.lastIndexOf('@') + 1)}`;
}

/** Asks the member whether to go to `host`; resolves true to go. */
export type OpenConfirmation = (host: string) => Promise<boolean>;

// Until a dialog is there to ask, such links cannot open.
let confirmOpening: OpenConfirmation | null = null;

/**
 * Sets what asks the member before a web address whose host is written outside plain ASCII
 * opens (the dialog host of the app); returns what removes it.
 */
export function setOpenConfirmation(confirm: OpenConfirmation): () => void {
  confirmOpening = confirm;
  return () => {
    if (confirmOpening === confirm) confirmOpening = null;
  };
}

type WebCheck = { refused: boolean; confirmHost?: string };

const webSchemes = ['http', 'https'];

// Where a web address leads must be what it shows: user information ("good.com@evil.com")
// hides the real host, and a host in other alphabets can pass for a known one, so it opens
// only once the member has seen it as the browser will reach it.
function checkWebAddress(url: string): WebCheck {
  const address = readAddress(url);
  if (!address || !webSchemes.includes(address.scheme)) return { refused: address === null };
  if (address.host === null || address.userInfo !== null) return { refused: true };
  if (!address.internationalHost) return { refused: false };
  if (confirmOpening === null) return { refused: true };
  const port = address.port === '' ? '' : `:${address.port}`;
  return { refused: false, confirmHost: `${address.host}${port}` };
}

/**
 * Opens `url` with the phone; a link it cannot or may not open shows "Impossible d’ouvrir le
 * lien". `schemes` narrows what may open (the app's own scheme always may). A web address
 * with user information never opens; one whose host is not plain ASCII opens only once the
 * member has confirmed its host. Resolves once handled and never rejects: callers need not
 * wait for it.
 */
export async function openURL(
  url: string,
  schemes: readonly string[] = component.openableSchemes,
): Promise<void> {
  try {
    const check: WebCheck = isOpenableURL(url, schemes) ? checkWebAddress(url) : { refused: true };
    if (!check.refused) {
      const ask = confirmOpening;
      if (check.confirmHost !== undefined && ask && !(await ask(check.confirmHost))) return;
      if (await links.canOpenURL(url)) {
        await links.openURL(url);
        return;
      }
    }
    crashLog.leaveBreadcrumb(
      "[UriUtils-L01] Can't handle url",
      { url: addressForLog(url) },
      BreadcrumbType.LOG,
    );
  } catch (error) {
    crashLog.notifyError(error);
  }
  void showToast(text.errorCannotOpenLink);
}

type TemplateValue = string | number | null | undefined;
type ServerId = string | number;

/** What a link template reads of the club. */
export type LinkTemplateClub = { id: ServerId; name?: TemplateValue };

/** What a link template reads of the member. */
export type LinkTemplateAthlete = {
  id?: TemplateValue;
  email?: TemplateValue;
  firstname?: TemplateValue;
  lastname?: TemplateValue;
  birthdate?: TemplateValue;
  phone?: TemplateValue;
};

/** The store getters a link template is filled from. */
export type LinkTemplateStores = {
  getStoreClubOnce(clubId: ServerId | null): StorePair<LinkTemplateClub | undefined | null>;
  getStoreAthlete(force?: boolean): StorePair<LinkTemplateAthlete>;
};

// Lone surrogates make `encodeURIComponent` throw; they are written as U+FFFD instead.
function wellFormed(raw: string): string {
  let out = '';
  for (let i = 0; i < raw.length; i += 1) {
    const code = raw.charCodeAt(i);
    const next = raw.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += raw[i] + raw[i + 1];
      i += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : raw[i];
    }
  }
  return out;
}

function encodeValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  const raw = String(value);
  try {
    return encodeURIComponent(raw);
  } catch {
    return encodeURIComponent(wellFormed(raw));
  }
}

// The scheme and, after "//", the host and port: what member data must never write. Web
// addresses read their host right after the colon, whatever slashes or backslashes follow
// ("https:evil.example" goes to evil.example).
const addressOrigin = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/[^/?#]*)?/;
const webAddressOrigin = /^(https?|wss?|ftp|file):[/\\]*[^/?#\\]*/i;

/** True when every field of the template stands after its scheme and host. */
function fieldsAfterOrigin(template: string): boolean {
  if (!template.includes('§')) return true;
  const origin = (webAddressOrigin.exec(template) ?? addressOrigin.exec(template))?.[0];
  return origin !== undefined && !origin.includes('§');
}

/**
 * Replaces each §name§ of `template` with the URI-encoded value of that field; a field
 * without a value, or one not in `values`, writes the empty text. Throws a URIError when a
 * field stands in the template's scheme or host (or the template has no scheme), or when the
 * filled link, read as a browser reads it, leads elsewhere than the template with its fields
 * empty: club and member values must never choose where the link leads.
 */
export function fillUrlTemplate(template: string, values: Record<string, unknown>): string {
  if (!fieldsAfterOrigin(template)) throw new URIError('A field stands in the link’s origin');
  if (!template.includes('§')) return template;
  const filled = template.replace(/§([^§]+)§/g, (_field, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? encodeValue(values[name]) : '',
  );
  // Read as a browser reads it (tabs and line breaks dropped, backslashes as slashes), the
  // filled link must lead where the template leads with every field empty.
  const target = addressTarget(filled);
  if (target === null || target !== addressTarget(template.replace(/§[^§]+§/g, ''))) {
    throw new URIError('The filled link leads elsewhere than its template');
  }
  return filled;
}

function linkTemplateValues(club: LinkTemplateClub, athlete: LinkTemplateAthlete | null) {
  return {
    clubId: club.id,
    clubName: club.name,
    athleteId: athlete?.id,
    athleteEmail: athlete?.email,
    athleteFirstname: athlete?.firstname,
    athleteLastname: athlete?.lastname,
    athleteBirthdate: athlete?.birthdate,
    athletePhone: athlete?.phone,
  };
}

/**
 * Fills a link template with the club `clubId` and the signed-in member; rejects when a store
 * read fails or is cancelled, the club is not in the list, the template is not a text, or a
 * field stands in its scheme or host (member data must not choose where a link leads).
 * `cancel` cancels both store reads.
 */
export function loadUrlTemplate(
  template: string,
  clubId: ServerId | null,
  { getStoreClubOnce, getStoreAthlete }: LinkTemplateStores,
): StorePair<string> {
  const [clubPromise, clubHandle] = getStoreClubOnce(clubId);
  const [athletePromise, athleteHandle] = getStoreAthlete();
  const promise = Promise.all([clubPromise, athletePromise]).then(([club, athlete]) => {
    if (typeof template !== 'string') throw new TypeError('The link template is not a text');
    if (!club) throw new Error('The club is not in the club list');
    return fillUrlTemplate(template, linkTemplateValues(club, athlete));
  });
  return [
    promise,
    {
      cancel() {
        clubHandle.cancel();
        athleteHandle.cancel();
      },
    },
  ];
}

/** A link into the app: its host and its query parameters, decoded. */
export type DeepLink = { host?: string; params?: Record<string, string> };

function decodeComponent(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function parseQuery(query: string): Record<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equal = pair.indexOf('=');
    const name = decodeComponent(equal < 0 ? pair : pair.slice(0, equal));
    const value = decodeComponent(equal < 0 ? '' : pair.slice(equal + 1));
    // A malformed escape makes the parameter absent rather than garbled.
    if (name === null || value === null || params.has(name)) continue;
    params.set(name, value);
  }
  // Built from entries so that a parameter named like a prototype key stays a plain entry.
  return Object.fromEntries(params);
}

/**
 * Reads a link that opens the app (scheme beginning with "com.korvane"): its host and, for
 * each parameter, the first value given, decoded. Anything else gives an empty record.
 * Never throws.
 */
export function parseDeepLinkUri(uri: unknown): DeepLink {
  try {
    const parts = splitScheme(uri);
    if (!parts || !isAppFamilyScheme(parts.scheme)) return {};
    const withoutFragment = parts.rest.split('#', 1)[0];
    const queryStart = withoutFragment.indexOf('?');
    const hierarchy = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
    const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
    const host = hierarchy.startsWith('//') ? hierarchy.slice(2).split('/', 1)[0] : '';
    return { host, params: parseQuery(query) };
  } catch {
    return {};
  }
}

function pageOf(root: string, account: string): string {
  return typeof account === 'string' && account.startsWith('http') ? account : root + account;
}

/** The club's Facebook page from an account name or a full address. */
export function getFacebookURLFromAccount(account: string): string {
  return pageOf(component.facebookRoot, account);
}

/** The club's Instagram page from an account name or a full address. */
export function getInstagramURLFromAccount(account: string): string {
  return pageOf(component.instagramRoot, account);
}

/** The club's Twitter page from an account name or a full address. */
export function getTwitterURLFromAccount(account: string): string {
  return pageOf(component.twitterRoot, account);
}

/** The address of the privacy-policy page, on the product's web domain. */
export function getKVPolicy(): string {
  const domain = getConfig().productWebDomain;
  const pageOrigin = domain === 'self' ? links.pageOrigin() : null;
  return pageOrigin
    ? `${pageOrigin}${component.policyPath}`
    : `https://${domain}${component.policyPath}`;
}

// Addresses built from a number keep only what a dialler reads (digits, "*" and "#" of
// service codes, a leading "+"): visual separators and anything that could end the address go.
function dialableNumber(phoneNumber: string): string {
  const digits = String(phoneNumber ?? '').replace(/[^\d+*#]/g, '');
  return digits.replace(/(?!^)\+/g, '');
}

/** The `tel:` address of a number: only what a dialler reads, "#" encoded. */
export function telAddress(phoneNumber: string): string {
  return composerTelAddress(dialableNumber(phoneNumber));
}

function toList(value: string | string[] | undefined): string[] | undefined {
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value : [value];
}

// The composers settle when the member closes them; nobody waits for that.
function handOver(request: Promise<unknown>): Promise<void> {
  request.catch((error: unknown) => crashLog.notifyError(error));
  return Promise.resolve();
}

// Where no composer shows, the member is told what became of the SMS.
const smsHandOverText: Record<SmsHandOver, string | null> = {
  composerClosed: null,
  handedToDevice: text.smsHandedToDevice,
  unavailable: text.smsUnavailable,
};

/** Opens the SMS composer addressed to `phoneNumber` with `message`; resolves at once. */
export function sendSMS(phoneNumber: string, message: string): Promise<void> {
  return handOver(
    Promise.resolve()
      .then(() => composer.composeSMS(dialableNumber(phoneNumber), message))
      .then((outcome) => {
        const told = smsHandOverText[outcome];
        if (told) void showToast(told);
      }),
  );
}

export type EmailDraft = {
  to: string | string[];
  cc?: string | string[];
  bcc?: string | string[];
  subject?: string;
  body?: string;
};

/** Opens the mail composer with the draft; resolves at once and never rejects. */
export function sendEmail({ to, cc, bcc, subject, body }: EmailDraft): Promise<void> {
  return handOver(
    Promise.resolve().then(() =>
      composer.composeMail({
        recipients: toList(to) ?? [],
        ccRecipients: toList(cc),
        bccRecipients: toList(bcc),
        subject,
        body,
      }),
    ),
  );
}

/** Starts a call to `phoneNumber`; resolves at once. */
export function callPhoneNumber(phoneNumber: string): Promise<void> {
  return handOver(Promise.resolve().then(() => composer.dial(dialableNumber(phoneNumber))));
}
