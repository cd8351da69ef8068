/*
 * Renders the subscription list against a fake server and checks its rows, order, details,
 * spinners and aborted requests; the last cases call productRows directly. Each rendering test
 * sets the answers of both routes first, then lets pending promises settle inside act. A held
 * answer keeps one source pending while the other shows. The clock stands at 10 March 2027, and
 * the expired flags and relative dates expected here depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import type { Product } from '@/api/subscriptionApi';
import { ProductList } from '@/Components/Shop/subscriptions/ProductList';
import { productRows } from '@/Components/Shop/subscriptions/productRows';
import { dateUtil } from '@/core/dateUtil';
import { KVGrayscale } from '@/kit/KVGrayscale';
import { sheetShowDuration } from '@/kit/ModalSheet';

import { useFakeServer } from '../../../../../test/fakeServer';
import { renderSignedIn } from '../../../../../test/renderSignedIn';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

const lyon = { name: 'Korvane Lyon', appIcon: 'https://photos.korvane.test/lyon.png' };

/**
 * Its options cover the outcomes of productDetails: an end after the fixed clock, an end before
 * it, and a start that is no date.
 */
const running: Product = {
  id: 'p1',
  name: 'Carte 10 séances',
  description: 'Dix séances d’aquabike.',
  clubsName: 'Korvane Lyon',
  club: lyon,
  purchasedAt: '2027-01-05T10:00:00Z',
  expireAt: '2027-12-31T10:00:00Z',
  credits: { initial: 10, remaining: 3 },
  options: [
    {
      name: 'Accès 7j/7',
      validFrom: '2027-01-05T10:00:00Z',
      engagedThrough: '2027-09-05T10:00:00Z',
    },
    {
      name: 'Serviette',
      validFrom: '2027-01-05T10:00:00Z',
      engagedThrough: '2027-02-05T10:00:00Z',
    },
    { name: 'Casier', validFrom: 'à définir', engagedThrough: '2027-09-05T10:00:00Z' },
  ],
};
/**
 * The credits object is there but its initial is 0, which must hide the credits line as if it were
 * absent.
 */
const expired: Product = {
  id: 'p2',
  name: 'Offre découverte',
  clubsName: 'Korvane Lyon',
  club: lyon,
  purchasedAt: '2026-10-01T10:00:00Z',
  expireAt: '2026-11-01T10:00:00Z',
  credits: { initial: 0, remaining: 0 },
};
/**
 * Gathers the awkward values: a numeric id, a club without name or picture, a purchase date that
 * is no date, and no credits.
 */
const partner: Product = {
  id: 88,
  name: 'Stage natation',
  clubsName: 'Piscine partenaire',
  club: {},
  purchasedAt: 'bientôt',
  expireAt: '2027-07-01T10:00:00Z',
};

// The words of a row; a blank line has none.
const rowTexts = (id: string | number) =>
  within(screen.getByTestId(`subscriptions.product.${id}`))
    .getAllByText(/\w/)
    .map((node) => node.props.children);
/**
 * The pattern allows no dot after the id, so a nested "subscriptions.product.p1.icon" is not taken
 * for a row.
 */
const rowOrder = () =>
  screen.getAllByTestId(/^subscriptions\.product\.[^.]+$/).map((row) => row.props.testID);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

beforeEach(() => {
  // Callbacks queued with nextTick still run while the faked timers stand still until advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2027-03-10T09:00:00Z'));
});
afterEach(() => jest.useRealTimers());

test('the management system’s subscriptions come first, each source latest expiry first, the expired greyed', async () => {
  // Held so that the platform answers first, the reverse of the display order: the final order
  // then cannot come from arrival.
  const vurudovev = server.hold();
  // Sent with the expired one first, so p1 before p2 shows that the rows were sorted by expiry.
  server.on('GET product', { json: [expired, running] });
  server.on('GET apiVurudovev/product', vurudovev);
  await renderSignedIn(<ProductList />);
  await act(async () => {});
  // The platform's answer shows at once; the other source is still loading under it.
  expect(rowOrder()).toEqual(['subscriptions.product.p1', 'subscriptions.product.p2']);
  expect(screen.getByTestId('subscriptions.vurudovev.loading')).toBeOnTheScreen();

  await act(async () => vurudovev.release({ json: [partner] }));
  expect(rowOrder()).toEqual([
    'subscriptions.product.88',
    'subscriptions.product.p1',
    'subscriptions.product.p2',
  ]);
  // Both sources have answered, so the load as a whole is over.
  expect(refreshing()).toBe(false);

  expect(rowTexts('p1')).toEqual([
    '5 janvier 2027 - 31 décembre 2027',
    'Carte 10 séances',
    '3/10 crédits',
    'Korvane Lyon',
  ]);
  // No credits line for none; a purchase date that is no date leaves only the expiry; a club
  // without name leaves the club line blank.
  expect(rowTexts('p2')).toEqual([
    '1 octobre 2026 - 1 novembre 2026',
    'Offre découverte',
    'Korvane Lyon',
  ]);
  expect(rowTexts('88')).toEqual(['1 juillet 2027', 'Stage natation']);
  // A club without picture shows the member icon.
  expect(
    within(screen.getByTestId('subscriptions.product.88')).UNSAFE_getByProps({
      name: 'account-circle',
    }),
  ).toBeTruthy();

  // The row's style may be nested arrays; flattening gives the value that wins.
  const background = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`subscriptions.product.${id}`).props.style)
      .backgroundColor;
  expect(background('p2')).toBe('transparent');
  expect(background('p1')).not.toBe('transparent');
  // KVGrayscale's `hide` is true for a row that keeps its colours, hence the negation.
  const greyed = (id: string) =>
    !within(screen.getByTestId(`subscriptions.product.${id}`)).UNSAFE_getByType(KVGrayscale).props
      .hide;
  expect(greyed('p2')).toBe(true);
  expect(greyed('p1')).toBe(false);
  expect(screen.queryByTestId('subscriptions.product.88.icon')).toBeNull();
});

test('a row’s details: clubs, the options dated where both dates are dates, description and credits', async () => {
  server.on('GET product', { json: [running] });
  server.on('GET apiVurudovev/product', { json: [] });
  await renderSignedIn(<ProductList />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('subscriptions.product.p1'));
  // The sheet opens on faked timers, so its opening time has to be advanced by hand.
  await act(async () => jest.advanceTimersByTime(sheetShowDuration));
  const dialog = screen.getByTestId('subscriptions.details');
  expect(within(dialog).getByText('Carte 10 séances')).toBeOnTheScreen();
  // Seen from 10 March, 5 September is about six months ahead and 5 February 33 days back.
  // "Casier" is followed by a single line break, because the blank line after an option is added
  // along with its dates.
  expect(within(dialog).getByText(/^Korvane Lyon/).props.children).toBe(
    'Korvane Lyon\n\n' +
      'Accès 7j/7\nDébutée le : 5 janvier 2027\nExpire dans 6 mois\n\n' +
      'Serviette\nDébutée le : 5 janvier 2027\nExpirée il y a un mois\n\n' +
      'Casier\n' +
      'Dix séances d’aquabike.\nCredits: 3/10',
  );
  expect(within(dialog).getByText('Fermer')).toBeOnTheScreen();
});

test('without any subscription, the empty text shows once both sources have answered', async () => {
  const vurudovev = server.hold();
  server.on('GET product', { json: [] });
  server.on('GET apiVurudovev/product', vurudovev);
  await renderSignedIn(<ProductList />);
  await act(async () => {});
  // The platform's empty answer alone already makes the list count as empty; only the load still
  // running holds the text back.
  expect(screen.queryByText('Aucun abonnement trouvé')).toBeNull();
  await act(async () => vurudovev.release({ json: [] }));
  expect(screen.getByText('Aucun abonnement trouvé')).toBeOnTheScreen();
});

test('a failed source leaves the spinner on; the other source’s subscriptions still show', async () => {
  server.on('GET product', { json: [running] });
  server.on('GET apiVurudovev/product', { status: 500, json: { statusCode: 500 } });
  await renderSignedIn(<ProductList />);
  await act(async () => {});
  expect(rowOrder()).toEqual(['subscriptions.product.p1']);
  // The failure rejects the load as a whole, though the platform's row is kept.
  expect(refreshing()).toBe(true);
  expect(screen.getByTestId('subscriptions.vurudovev.loading')).toBeOnTheScreen();
  expect(screen.queryByText('Aucun abonnement trouvé')).toBeNull();

  // A pull that succeeds puts the spinner away.
  server.on('GET apiVurudovev/product', { json: [partner] });
  // Calls the handler as a pull would. Both sources are asked again, and the platform route still
  // gives its earlier answer.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(refreshing()).toBe(false);
  expect(rowOrder()).toEqual(['subscriptions.product.88', 'subscriptions.product.p1']);
});

test('a null and a number among the subscriptions cost only themselves; no list is a failed source', async () => {
  // productRows would throw on reading the null's expireAt, so such entries have to be gone before
  // it runs.
  server.on('GET product', { json: [null, 7, running] });
  server.on('GET apiVurudovev/product', { status: 204 });
  await renderSignedIn(<ProductList />);
  await act(async () => {});
  expect(rowOrder()).toEqual(['subscriptions.product.p1']);
  // The 204 counts as a failure, not as an empty list, so this section keeps its loader.
  expect(screen.getByTestId('subscriptions.vurudovev.loading')).toBeOnTheScreen();
  expect(screen.queryByText('Aucun abonnement trouvé')).toBeNull();
});

test('closing the screen before the answers aborts both requests', async () => {
  // One held answer serves both routes, so neither request can finish before the unmount.
  const answer = server.hold();
  server.on('GET product', answer);
  server.on('GET apiVurudovev/product', answer);
  const { unmount } = await renderSignedIn(<ProductList />);
  unmount();
  await act(async () => answer.release({ json: [running] }));
  // One entry per source: the cleanup has to abort both, not just the first.
  expect(server.requests.map((request) => request.signal?.aborted)).toEqual([true, true]);
});

// Columns: the case's name, purchase date, expiry, expected date line and expected flag. The flag
// is undefined only where expireAt is not a string; "bientôt" is a string but no date, so it gives
// false.
test.each([
  ['two dates', '2027-01-05', '2027-06-30', '5 janvier 2027 - 30 juin 2027', false],
  ['an expiry passed', '2026-01-05', '2027-03-01', '5 janvier 2026 - 1 mars 2027', true],
  ['an expiry that is no date', '2027-01-05', 'bientôt', '5 janvier 2027', false],
  ['no expiry', '2027-01-05', undefined, '5 janvier 2027', undefined],
  ['an empty purchase date', '', '2027-06-30', '30 juin 2027', false],
])('a row with %s', (_, purchasedAt, expireAt, dates, isExpired) => {
  const [row] = productRows(
    [{ id: 1, name: 'Abonnement', purchasedAt, expireAt }],
    dateUtil.date(),
  );
  expect(row.purchaseDate).toBe(dates);
  expect(row.isExpired).toBe(isExpired);
});
