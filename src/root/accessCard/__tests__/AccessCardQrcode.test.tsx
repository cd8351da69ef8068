/*
 * Renders the access card inside the app's providers, with a fake server and a fake clock, and
 * checks the code drawn, the requests sent and the identifier left in storage. A test first stores
 * an identifier or leaves none, then sets the answers to `accessCardTokenGet`, then calls
 * `showCard`; that order matters, because the first drawing and the first request happen during
 * `showCard`. Moving the clock on by `refreshRate` through `settle` brings the next renewal.
 * Storage outlives a render, so it is cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createHmac } from 'crypto';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import {
  getVurudovevIdentificator,
  setVurudovevIdentificator,
} from '@/api/accessCard/accessCardIdentifier';
import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { initStorageManager } from '@/core/storage/StorageManager';
import { AccessCardQrcode, refreshRate } from '@/root/accessCard/AccessCardQrcode';

import { type FakeAnswer, useFakeServer } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const server = useFakeServer();

const stored = { '@id': '/api/accessCards/880101', number: 40213101 };
const fresh = { '@id': '/api/accessCards/880102', number: 40213102 };
const refusal: FakeAnswer = {
  status: 403,
  json: { statusCode: 403, restCode: 'installationRefused', resource: { type: 'InstallationId' } },
};
const serverError: FakeAnswer = { status: 500, json: { statusCode: 500, restCode: 'internal' } };
const anyError = 'Une erreur est survenue.';
const phoneRefused = 'Ce téléphone n’est pas autorisé à afficher la carte d’accès.';

/**
 * The main club is set from an effect, so the card is first rendered before the session knows the
 * club. A null `clubId` gives a session without a main club.
 */
function Card({ clubId }: { clubId: ServerId | null }) {
  const { setMainClubId } = useContextSession();
  useEffect(() => {
    void setMainClubId(clubId);
  }, [clubId, setMainClubId]);
  return <AccessCardQrcode />;
}

/**
 * Timers and promises feed each other here: a timer may start a storage read whose result starts a
 * request. After the jump of `ms`, five more rounds of zero milliseconds let such chains run out
 * without bringing the next renewal nearer. `act` applies the state changes they cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/** The code drawn, read as the club's readers read it. */
function drawnCode() {
  // This throws unless exactly one code is on the screen, so each call of `drawnCode` also checks
  // that a code is shown.
  const qr = screen.UNSAFE_getByType(QRCode);
  return { ...JSON.parse(qr.props.value as string), size: qr.props.size as number };
}

/**
 * Computes the expected signature apart from the component: an HMAC-SHA256 keyed with the card
 * number, cut to its first 6 hex digits. For the stored card the signed text is `QR1+<t>+880101`,
 * with `t` in seconds, so a change of card, time or id changes the input.
 */
function readerSignature(cardNumber: number, t: number, id: string) {
  return createHmac('sha256', String(cardNumber))
    .update(`QR1+${t}+${id}`)
    .digest('hex')
    .slice(0, 6);
}

async function showCard(clubId: ServerId | null = '101') {
  await renderWithProviders(<Card clubId={clubId} />);
  await settle();
}

beforeEach(async () => {
  // `nextTick` stays real, so work queued through it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // On a whole second, so the few milliseconds the first drawing takes stay in it.
  jest.setSystemTime(Date.UTC(2026, 2, 2, 8, 0, 0));
  await setVurudovevIdentificator(null);
  await initStorageManager().setInstallationId(null);
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the stored card without a network and renews it, asking the server again', async () => {
  await setVurudovevIdentificator(stored);
  server.on('GET accessCardTokenGet', server.networkFailure());
  await showCard();

  const first = drawnCode();
  expect(first).toMatchObject({ id: '880101', v: 'QR1' });
  expect(first.sg).toBe(readerSignature(40213101, first.t, '880101'));
  // The installation id was cleared before the test, so the query carries the club alone; with one
  // stored, `installationId` is added to it.
  expect(server.requests.map((request) => request.path)).toEqual(['accessCardTokenGet?clubId=101']);

  await settle(refreshRate);
  const second = drawnCode();
  // `refreshRate` is in milliseconds and `t` in seconds, hence the division by 1000.
  expect(second.t).toBe(first.t + refreshRate / 1000);
  expect(second.sg).toBe(readerSignature(40213101, second.t, '880101'));
  // The first request failed, so the renewal sends a second one. A successful answer would have
  // ended the asking, as the next test shows.
  expect(server.requests).toHaveLength(2);
  expect(screen.queryByText(anyError)).toBeNull();
});

test('draws the identifier the server gives, then renews it without asking again', async () => {
  await setVurudovevIdentificator(stored);
  await initStorageManager().setInstallationId('inst-1');
  server.on('GET accessCardTokenGet', { json: fresh });
  await showCard();

  expect(server.requests[0].path).toBe('accessCardTokenGet?clubId=101&installationId=inst-1');
  const first = drawnCode();
  expect(first.id).toBe('880102');
  // The number must change along with the id: a code with the new id signed with the old number
  // would not match.
  expect(first.sg).toBe(readerSignature(40213102, first.t, '880102'));

  await settle(refreshRate);
  await settle(refreshRate);
  expect(drawnCode().t).toBe(first.t + (2 * refreshRate) / 1000);
  expect(server.requests).toHaveLength(1);
});

// Each row gives the stored card, the server's answer and the message expected. The word `offline`
// is turned into a network failure in the body. The first two rows have a stored card, so they
// show that a null answer or a refusal overrides a card that could still be drawn.
test.each<[string, typeof stored | null, FakeAnswer | 'offline', string]>([
  ['no card for this member', stored, { json: null }, anyError],
  ['the phone refused, though a code was drawn offline', stored, refusal, phoneRefused],
  ['no network and no stored card', null, 'offline', anyError],
  ['a server error and no stored card', null, serverError, anyError],
])('%s: the error stays over later renewals', async (_, card, answer, message) => {
  await setVurudovevIdentificator(card);
  server.on('GET accessCardTokenGet', answer === 'offline' ? server.networkFailure() : answer);
  await showCard();
  expect(screen.getByText(message)).toBeTruthy();

  await settle(refreshRate);
  expect(screen.getByText(message)).toBeTruthy();
  // The renewal must not bring the code back over the error, even in the rows where a card was
  // stored.
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
});

test('a server error keeps the code drawn offline', async () => {
  await setVurudovevIdentificator(stored);
  server.on('GET accessCardTokenGet', serverError);
  await showCard();
  expect(drawnCode().id).toBe('880101');
  expect(screen.queryByText(anyError)).toBeNull();
  // A status 500 says nothing about the card itself, so the identifier stays in storage for the
  // next time.
  expect(await getVurudovevIdentificator()).toEqual(stored);
});

test('a fresh identifier from the server lifts an earlier error', async () => {
  // The answers are used in order: the first request fails with nothing stored, which gives the
  // error, and the request of the first renewal gets the identifier.
  server.on('GET accessCardTokenGet', server.networkFailure(), { json: fresh });
  await showCard();
  expect(screen.getByText(anyError)).toBeTruthy();

  await settle(refreshRate);
  expect(screen.queryByText(anyError)).toBeNull();
  expect(drawnCode().id).toBe('880102');
});

test('without a main club, asks nothing and keeps the stored card', async () => {
  await setVurudovevIdentificator(stored);
  await showCard(null);
  // One full period passes, so the absence of requests covers the renewal as well as the first
  // drawing.
  await settle(refreshRate);
  expect(server.requests).toHaveLength(0);
  expect(drawnCode().id).toBe('880101');
  expect(await getVurudovevIdentificator()).toEqual(stored);
});

// The ratio is a share of the window's width: in a window 400 wide, 0.6 gives a side of 240 and
// the fallback of 0.8 gives 320. Zero must fall back like a missing value, or the code would have
// no size.
test.each([
  ['the recommended size', 0.6, 0.6],
  ['0.8 without one', undefined, 0.8],
  ['0.8 for a zero size', 0, 0.8],
])('the side of the code follows %s', async (_, recommended, ratio) => {
  await setVurudovevIdentificator({ ...stored, barcodeRecommendedSize: recommended });
  server.on('GET accessCardTokenGet', server.networkFailure());
  await showCard();
  expect(drawnCode().size).toBeCloseTo(Dimensions.get('window').width * ratio);
});

test('leaving the card aborts the identifier request and stores nothing', async () => {
  await setVurudovevIdentificator(stored);
  const held = server.hold();
  server.on('GET accessCardTokenGet', held);
  await showCard();
  // Makes sure the request is really under way, so that the unmount below interrupts it.
  expect(held.waiting).toBe(1);

  screen.unmount();
  await settle();
  expect(server.requests[0].signal?.aborted).toBe(true);
  // The answer comes after the abort. It must not replace the stored card, and the period that
  // follows shows that no renewal timer outlived the screen.
  held.release({ json: fresh });
  await settle(refreshRate);
  expect(server.requests).toHaveLength(1);
  expect(await getVurudovevIdentificator()).toEqual(stored);
});
