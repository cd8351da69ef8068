import * as fc from 'fast-check';

/** How many generated strings a link reader is tried with. */
export const GENERATED_RUNS = 10000;

// Any UTF-16 unit, lone surrogates included (a server's JSON and a link can carry them).
const unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));

/** Any text, unit by unit. */
export const anyText = fc.string({ unit, maxLength: 40 });

const loneSurrogate = fc.constantFrom('\uD800', '\uDBFF', '\uDC00', '\uDFFF', '\uDC00\uD800');
// Escapes cut short, of no hex digits, and of bytes that form no UTF-8 character.
const brokenEscape = fc.constantFrom('%', '%2', '%G1', '%E2%82', '%C3', '%FF', '%ED%A0%80', '%%');
const goodEscape = fc.constantFrom(
  '%20',
  '%2F',
  '%3F',
  '%26',
  '%3D',
  '%23',
  '%C3%A9',
  '%F0%9F%98%80',
);

const fragment = fc.oneof(
  { weight: 3, arbitrary: fc.string({ maxLength: 8 }) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(':', '//', '/', '?', '&', '=', '#', '@', '..', '+', ' '),
  },
  { weight: 1, arbitrary: loneSurrogate },
  { weight: 2, arbitrary: brokenEscape },
  { weight: 1, arbitrary: goodEscape },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'workoutId',
      'workoutPackId',
      'blogArticleId',
      'customFormId',
      'customFormAnswerId',
      'email',
      'code',
      '__proto__',
      'constructor',
      'watch?v=',
      'embed/',
      'video/',
    ),
  },
);

const scheme = fc.constantFrom(
  'com.korvane',
  'COM.KORVANE',
  'com.korvane.demo',
  'com.korvanex',
  'com.korvane-',
  'https',
  'http',
  'javascript',
  'data',
  '',
);

const host = fc.constantFrom(
  'planning',
  'workout',
  'workoutPack',
  'blogArticle',
  'notification',
  'customFormAnswer',
  'passwordRecovery',
  'www.youtube.com',
  'youtu.be',
  'vimeo.com',
  'player.vimeo.com',
  '',
);

const fragments = fc.array(fragment, { maxLength: 6 }).map((list) => list.join(''));

/** Texts shaped like links: a scheme, a host, then fragments of paths, queries and escapes. */
const freeLink = fc
  .tuple(scheme, fc.constantFrom('://', ':', ':/', ''), host, fragments)
  .map(([name, separator, where, rest]) => `${name}${separator}${where}${rest}`);

const parameter = fc
  .tuple(fragment, fc.constantFrom('=', '', '=='), fragments)
  .map(([name, equal, value]) => `${name}${equal}${value}`);

/** Links into the app, or nearly: a host and query parameters of any content. */
const appLink = fc
  .tuple(scheme, host, fc.constantFrom('', '/', '//'), fc.array(parameter, { maxLength: 4 }))
  .map(([name, where, slash, params]) => `${name}://${where}${slash}?${params.join('&')}`);

/** Video links, or nearly: the hosts' own forms followed by anything. */
const videoLink = fc
  .tuple(
    fc.constantFrom(
      'https://www.youtube.com/watch?v=',
      'http://www.youtube.com/watch?v=',
      'https://youtu.be/',
      'https://vimeo.com/',
      'https://player.vimeo.com/video/',
      'https://vimeo.com/video/',
    ),
    fc.oneof(fc.nat().map(String), fc.constant('')),
    fragments,
  )
  .map(([start, digits, rest]) => `${start}${digits}${rest}`);

/** Link-shaped texts, and any text at all. */
export const linkText = fc.oneof(
  { weight: 3, arbitrary: appLink },
  { weight: 2, arbitrary: videoLink },
  { weight: 2, arbitrary: freeLink },
  { weight: 2, arbitrary: anyText },
);

/** Values an interpolated id can be: texts of any unit, numbers, lists, and no value. */
export const anyValue = fc.oneof(
  { weight: 4, arbitrary: linkText },
  { weight: 1, arbitrary: fc.oneof(fc.integer(), fc.double()) },
  { weight: 1, arbitrary: fc.array(linkText, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined, true) },
  { weight: 1, arbitrary: fc.constantFrom('.', '..', '...', '../athlete/me', '%2e%2e', ['..']) },
);
