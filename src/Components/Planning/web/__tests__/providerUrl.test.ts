/*
 * Checks the two pure decisions behind the provider pages: whether the built-in planning serves a
 * club, and which address its provider gets otherwise. Both tables feed a provider value straight
 * to the functions, with no rendering; only the configured domain is replaced.
 */
import { isIntegratedPlanning } from '@/Components/Planning/classes/isIntegratedPlanning';
import { getProviderUrl } from '@/Components/Planning/web/providerUrl';
import * as config from '@/core/config';

const integration = { vurudovevUseKorvaneIntegration: true };
const noIntegration = { vurudovevUseKorvaneIntegration: false };
/**
 * The space and the ampersand exercise the form encoding: `CL 12&3` must come out as `CL+12%263`,
 * since a bare ampersand would start another parameter.
 */
const params = { clubId: '101', athleteId: '5001', clientId: 'CL 12&3' };

beforeEach(() => {
  const real = config.getConfig();
  jest.spyOn(config, 'getConfig').mockReturnValue({ ...real, providerWebDomain: 'resa.example' });
});

test.each<[string, unknown, typeof integration, boolean]>([
  ['a club without booking system', undefined, integration, true],
  ['the system the app stands in for', 'vurudovev2', integration, true],
  ['the same, when the club declines', 'vurudovev2', noIntegration, false],
  ['another system', 'vurudovev1', integration, false],
])('the built-in planning serves %s: %p', (_, provider, view, expected) => {
  expect(isIntegratedPlanning(provider, view)).toBe(expected);
});

// Null has two causes here: the undefined provider is served by the app itself, while the last two
// names fail the sub-domain pattern.
test.each<[string, unknown, string, Record<string, unknown>, string | null]>([
  [
    'the planning page of the system with its own sub-domain',
    'vurudovev1',
    'seances',
    params,
    'https://webview.resa.example/planningVurudovev?clubId=101&athleteId=5001&clientId=CL+12%263',
  ],
  [
    'the bookings page of any other system, on a sub-domain of its name',
    'heitz',
    'bookings',
    params,
    'https://heitz.resa.example/booking?clubId=101&athleteId=5001&clientId=CL+12%263',
  ],
  [
    'a missing client id, sent empty',
    'heitz',
    'bookings',
    { clubId: '101', athleteId: '5001', clientId: undefined },
    'https://heitz.resa.example/booking?clubId=101&athleteId=5001&clientId=',
  ],
  ['a planning the app serves', undefined, 'seances', params, null],
  ['a provider that would change the host', 'evil.example/x?', 'seances', params, null],
  ['a provider with a dot', 'a.b', 'bookings', params, null],
])('%s', (_, provider, page, values, expected) => {
  // The chosen function is called detached from `getProviderUrl`, which works because neither
  // variant uses `this`.
  const build = page === 'seances' ? getProviderUrl.seances : getProviderUrl.bookings;
  expect(build(provider, integration, values as never)).toBe(expected);
});
