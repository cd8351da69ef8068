/*
 * Drives the planning and booking gates through the rendered navigator against a fake server, and
 * checks which route holds the gate's place afterwards. Each test sets the provider of club 101
 * before rendering, because the gate makes its choice from the club and membership answers it asks
 * for on mounting. The outcomes covered are the built-in screen, the provider's page with its full
 * address, and a gate that stays where it is or has already been left.
 */
import { act, screen } from '@testing-library/react-native';

import * as config from '@/core/config';
import { crashLog } from '@/core/crashLog';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  clubs,
  currentRoute,
  navigationRef,
  renderPlanning,
  settle,
  testNow,
} from '../../__tests__/renderPlanning';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

beforeEach(() => {
  // `nextTick` stays real so that work queued through it still runs while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(testNow);
  const real = config.getConfig();
  // Only the provider domain is replaced. With it, `vurudovev1` maps to the sub-domain `webview`,
  // which gives the host webview.resa.example expected below.
  jest.spyOn(config, 'getConfig').mockReturnValue({ ...real, providerWebDomain: 'resa.example' });
  answerSignedIn(server);
  server.on('GET client/me/101', { json: { clientId: 'CL-000101', clubId: '101' } });
  server.on('GET seance', { json: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Rewrites the club list so that only club 101 carries the given provider.
 */
const withProvider = (provider?: string) =>
  server.on('GET club', {
    json: clubs.map((club) => (club.id === '101' ? { ...club, provider } : club)),
  });

test.each([
  [
    'a club without booking system opens the built-in planning',
    undefined,
    'PlanningWebGate',
    'PlanningScreen',
  ],
  ['and its built-in bookings', undefined, 'BookingWebGate', 'BookingScreen'],
  [
    'the system the app stands in for opens the built-in planning',
    'vurudovev2',
    'PlanningWebGate',
    'PlanningScreen',
  ],
])('%s', async (_, provider, gate, screenName) => {
  withProvider(provider);
  server.on('GET calendarEvent', { json: [] });
  // Starting on `Probe` leaves a route under the gate, so the final stack tells a replacement from
  // a push: a push would leave the gate between `Probe` and the screen.
  await renderPlanning({ initialRouteName: 'Probe', probe: () => null });
  await act(async () => navigationRef.navigate(gate));
  await settle();
  // The gate gave its place to the screen: going back skips it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Probe',
    screenName,
  ]);
});

test.each([
  [
    'PlanningWebGate',
    'PlanningWebviewScreen',
    'https://webview.resa.example/planningVurudovev?clubId=101&athleteId=5001&clientId=CL-000101',
  ],
  [
    'BookingWebGate',
    'BookingWebViewScreen',
    'https://webview.resa.example/booking?clubId=101&athleteId=5001&clientId=CL-000101',
  ],
])('a web provider: %s opens its page', async (gate, page, url) => {
  withProvider('vurudovev1');
  await renderPlanning({ initialRouteName: gate });
  expect(currentRoute()).toMatchObject({ name: page, params: { url } });
  expect(
    screen.getByTestId(
      page === 'PlanningWebviewScreen' ? 'planning.webview.page' : 'booking.webview.page',
    ),
  ).toBeOnTheScreen();
});

test('a provider that is no plain name keeps the gate on its spinner, with a breadcrumb', async () => {
  const breadcrumb = jest.spyOn(crashLog, 'leaveBreadcrumb');
  // The dot, slash and question mark fail the sub-domain pattern, so `getProviderUrl` returns null
  // and the gate leaves its breadcrumb instead of navigating.
  withProvider('evil.example/x?');
  await renderPlanning({ initialRouteName: 'PlanningWebGate' });
  expect(currentRoute()?.name).toBe('PlanningWebGate');
  expect(breadcrumb).toHaveBeenCalledWith(
    '[ProviderWebGate-E01] no address for the provider',
    { page: 'seances' },
    'error',
  );
});

test('the membership cannot be had: the gate stays on its spinner', async () => {
  withProvider('vurudovev1');
  // This provider has an address, but the gate waits for club and membership together, so without
  // the membership it never reaches the choice.
  server.on('GET client/me/101', { status: 404, json: { statusCode: 404 } });
  await renderPlanning({ initialRouteName: 'PlanningWebGate' });
  expect(currentRoute()?.name).toBe('PlanningWebGate');
});

test('leaving the gate before the answers: nothing follows', async () => {
  withProvider('vurudovev1');
  // The held answer keeps the gate waiting until it has been left. The release must come after
  // `goBack`, otherwise the gate would still be open and would navigate.
  const held = server.hold();
  server.on('GET client/me/101', held);
  await renderPlanning({ initialRouteName: 'Probe', probe: () => null });
  await act(async () => navigationRef.navigate('PlanningWebGate'));
  await act(async () => navigationRef.goBack());
  await act(async () => held.release({ json: { clientId: 'CL-000101' } }));
  await settle();
  expect(currentRoute()?.name).toBe('Probe');
});
