/*
 * Covers the club's details, the partners' list and a single partner, each opened as a route of
 * ClubDetailStack against the fake server. Spies on links and composer stand in for the phone's
 * other apps, so the tests compare the exact address or number handed over. The club tests get
 * their answers from answerClub, while the partner tests share a sign-in and register their own
 * partner answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ClubDetailStack } from '@/Components/Home/club/ClubDetailStack';
import { composer } from '@/platform/composer';
import { links } from '@/platform/links';

import { useFakeServer } from '../../../../../test/fakeServer';
import { answerSignedIn, lyon, renderInStack } from '../../__tests__/homeHarness';

const server = useFakeServer();

/**
 * Facebook is given as a page name and Instagram as a full address, to cover both forms: the first
 * is expected behind the Facebook address, the second as it stands. The last two opening hours are
 * empty on purpose.
 */
const fullClub = {
  ...lyon,
  address: '17 rue de la Villette, 69003 Lyon',
  phone: '04 78 60 12 34',
  contactEmail: 'lyon@korvane.fr',
  website: 'https://korvane.example/lyon',
  facebookPage: 'korvane.lyon',
  instagramPage: 'https://www.instagram.com/korvane_lyon',
  openingHours: ['6h - 22h', '6h - 22h', '6h - 22h', '6h - 22h', '6h - 22h', '', ''],
  externalLinks: [
    { id: 'l1', title: 'Réserver un bilan', link: 'https://resa.example/?e=§athleteEmail§' },
  ],
};

/**
 * The membership answer holds an offer in each test that uses this, so when 'Tarifs' is absent the
 * cause is the customViewMap passed in and not an empty list.
 */
function answerClub(club: object, customViewMap: object = {}) {
  answerSignedIn(server, [club]);
  server.on('GET club/customView/101', { json: [{ customViewMap }] });
  server.on('GET partner', { json: [] });
  server.on('GET membership', { json: [{ id: 'm1', name: 'Liberté', detail: 'Sans engagement' }] });
}

const renderRoute = (name: string, params?: object) =>
  renderInStack((stack) => ClubDetailStack(stack), name, params);

/**
 * canOpenURL resolves to true so that a check made before opening lets the address through. The
 * spy returned is the one on openURL, whose last call the tests read.
 */
const spyOpen = () => {
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  return jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
};

describe('the club’s details', () => {
  test('shows the banner, address, contacts, hours, offers and links of the club', async () => {
    answerClub(fullClub);
    const open = spyOpen();
    const dial = jest.spyOn(composer, 'dial').mockResolvedValue(undefined);
    await renderRoute('ClubDetailScreen');

    expect(screen.getByText('Korvane Lyon')).toBeOnTheScreen();
    expect(screen.getByText('17 rue de la Villette, 69003 Lyon')).toBeOnTheScreen();
    const hours = within(screen.getByTestId('club.openingHours'));
    // Of the seven entries five have hours, so five rows are expected, and Samedi, the sixth day,
    // has none.
    expect(hours.getAllByText('6h - 22h')).toHaveLength(5);
    expect(hours.queryByText('Samedi')).toBeNull();
    expect(screen.getByText('Tarifs')).toBeOnTheScreen();
    expect(screen.getByText('LIENS UTILES')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('club.contact.phone'));
    // The spaces of '04 78 60 12 34' are dropped before dialling. The call follows the press
    // asynchronously, hence the wait.
    await waitFor(() => expect(dial).toHaveBeenCalledWith('0478601234'));
    fireEvent.press(screen.getByTestId('club.directions'));
    // The address travels as a query value, so its spaces become %20 and its comma %2C.
    await waitFor(() =>
      expect(open).toHaveBeenLastCalledWith(
        'maps:0,0?q=17%20rue%20de%20la%20Villette%2C%2069003%20Lyon',
      ),
    );
    fireEvent.press(screen.getByTestId('club.social.facebook'));
    await waitFor(() =>
      expect(open).toHaveBeenLastCalledWith('https://www.facebook.com/korvane.lyon'),
    );
    fireEvent.press(screen.getByTestId('club.social.instagram'));
    await waitFor(() =>
      expect(open).toHaveBeenLastCalledWith('https://www.instagram.com/korvane_lyon'),
    );
    expect(screen.queryByTestId('club.social.twitter')).toBeNull();
  });

  test('a club with nothing to reach it by keeps the invitation alone, and no hours or links', async () => {
    // The hours are present but all blank, which must hide the block as a whole and not leave
    // empty rows.
    answerClub(
      { ...lyon, openingHours: ['', ''], externalLinks: [] },
      { clubDetail0DisplayTabMemberShip: false },
    );
    await renderRoute('ClubDetailScreen');
    const contacts = within(screen.getByTestId('club.contacts'));
    expect(contacts.getByText('Inviter')).toBeOnTheScreen();
    expect(contacts.queryByText('Appeler')).toBeNull();
    expect(contacts.queryByText('Message')).toBeNull();
    expect(contacts.queryByText('Site web')).toBeNull();
    expect(screen.queryByTestId('club.openingHours')).toBeNull();
    expect(screen.queryByText('LIENS UTILES')).toBeNull();
    expect(screen.queryByText('Tarifs')).toBeNull();
    expect(screen.getByTestId('club.informations')).toBeOnTheScreen();
  });
});

const partners = [
  { id: 'p1', name: 'Vélo & Co', offer: '-15 % sur l’entretien', pictureFileName: 'velo.jpg' },
  { id: 'p2', name: 'Green Bowl', offer: '', pictureFileName: 'bowl.jpg' },
];

describe('partners', () => {
  beforeEach(() => {
    answerSignedIn(server);
    server.on('GET club/customView/101', { json: [{ customViewMap: {} }] });
  });

  test('the list keeps the server’s order and opens a partner, whose contacts open outside', async () => {
    server.on('GET partner', { json: partners });
    // The detail has a phone and an address, an empty website and no facebook field, so it covers
    // both ways in which a contact gets no button.
    server.on('GET partner/p2', {
      json: {
        ...partners[1],
        phone: '04 78 00 56 78 #2',
        website: '',
        address: '3 place Bellecour',
      },
    });
    const open = spyOpen();
    await renderRoute('PartnersScreen');
    // The matches come in the order of the rendered tree, so comparing their texts checks the
    // order of the list and not just its content.
    expect(screen.getAllByText(/Vélo & Co|Green Bowl/).map((node) => node.props.children)).toEqual([
      'Vélo & Co',
      'Green Bowl',
    ]);
    expect(screen.getByText('…')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('partners.p2'));
    expect(await screen.findByTestId('partner.phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('partner.website')).toBeNull();
    expect(screen.queryByTestId('partner.facebook')).toBeNull();
    fireEvent.press(screen.getByTestId('partner.phone'));
    // '04 78 00 56 78 #2' loses its spaces and its # becomes %23; left as it is, the # would start
    // a URL fragment and cut off the extension.
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('tel:0478005678%232'));
    fireEvent.press(screen.getByTestId('partner.address'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('maps:0,0?q=3%20place%20Bellecour'));
  });

  test('a bad entry costs only itself: a record without its id still shows', async () => {
    // Two entries are not records and one record has no id; that record and the whole one after
    // them must both be drawn.
    server.on('GET partner', {
      json: [null, 7, { name: 'Sans identifiant', offer: '' }, partners[0]],
    });
    await renderRoute('PartnersScreen');
    expect(screen.getByText('Sans identifiant')).toBeOnTheScreen();
    expect(screen.getByText('Vélo & Co')).toBeOnTheScreen();
  });

  // Each case gives a label for the title, the route, its params and the request whose signal is
  // checked.
  test.each([
    ['the list', 'PartnersScreen', undefined, 'GET partner'],
    ['a partner', 'PartnerDetail', { partnerId: 'p1' }, 'GET partner/p1'],
  ])('closing %s before the answer aborts its request', async (_, route, params, request) => {
    // Holding the answer keeps the request in flight at the time of the unmount; once answered,
    // there would be nothing left to abort.
    server.on(request, server.hold());
    const view = await renderRoute(route, params);
    view.unmount();
    expect(server.requestsTo(request)[0].signal?.aborted).toBe(true);
  });
});
