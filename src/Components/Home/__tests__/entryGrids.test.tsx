/*
 * Checks which tiles the home's optional lines and the menu's columns show for a given offer. Each
 * case describes an offer, answerOffer turns it into server answers, and tilesIn reads the tile
 * names back in order. Comparing whole arrays makes a wrong order fail as well as a missing or
 * extra tile. The answers have to be in place before rendering, since the providers ask at mount.
 */
import { act, screen, within } from '@testing-library/react-native';

import { HomeTemplateScreen } from '@/Components/Home/home/HomeTemplateScreen';
import { MenuScreen } from '@/Components/Home/menu/MenuScreen';

import { type FakeRequest, useFakeServer } from '../../../../test/fakeServer';
import { answerSignedIn, lyon, renderHomePart } from './homeHarness';

const server = useFakeServer();

type Offer = { accessCard: boolean; shop: boolean; videos: boolean };

function answerOffer(offer: Offer) {
  // The access card follows a field of the club, the shop a flag in its custom view, and the
  // videos a separate access check, so one offer is spread over three routes.
  answerSignedIn(server, [{ ...lyon, resaQrcodeEnabled: offer.accessCard }]);
  server.on('GET club/customView/101', {
    json: [{ customViewMap: { homeScreen0DisplayShopNavigation: offer.shop } }],
  });
  server.on('GET attendance/101', { json: {} });
  server.on('GET live', { json: [] });
  server.on('GET liveLink/101', { json: { liveServerSecureLink: null } });
  // Only the one library is granted, which shows that access to a single library is enough for the
  // video tile. Every other request, and every one when videos are off, gets a 403.
  server.on('GET videoLibrary/checkAccess', (request: FakeRequest) =>
    offer.videos && request.path.includes('videoLibrary=lesMills')
      ? { status: 204 }
      : { status: 403, json: { statusCode: 403 } },
  );
}

/**
 * Home tiles share a prefix, but the club and timer buttons carry menu ids of their own, so the
 * pattern lists both. Stripping the prefix turns home.tile.ShopButton into ShopButton. An unknown
 * container throws, which is why an absent line is checked with queryByTestId instead.
 */
const tilesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^(home\.tile\.|menu\.(clubButton|timerButton)$)/)
    .map((tile) => tile.props.testID.replace(/^home\.tile\.|^menu\./, ''));

const none = { accessCard: false, shop: false, videos: false };

describe('the home’s optional lines', () => {
  // The last column is the second line, null when it must not exist. An odd count is evened out by
  // the training tile: shop and videos keep three tiles with the invitation, so training becomes
  // the fourth.
  test.each<[string, Offer, string[], string[] | null]>([
    ['nothing offered', none, ['InvitationButton', 'TrainingButton'], null],
    [
      'the access card',
      { ...none, accessCard: true },
      ['AccessCardButton', 'InvitationButton'],
      null,
    ],
    [
      'shop and videos',
      { accessCard: false, shop: true, videos: true },
      ['InvitationButton', 'ShopButton'],
      ['VodButton', 'TrainingButton'],
    ],
    [
      'access card and shop',
      { accessCard: true, shop: true, videos: false },
      ['AccessCardButton', 'InvitationButton'],
      ['ShopButton', 'TrainingButton'],
    ],
    [
      'everything',
      { accessCard: true, shop: true, videos: true },
      ['AccessCardButton', 'InvitationButton'],
      ['ShopButton', 'VodButton'],
    ],
  ])('%s', async (_, offer, first, second) => {
    answerOffer(offer);
    await renderHomePart(<HomeTemplateScreen />, { withCustomView: true });
    // Lets answers still on their way settle, so the tiles are read in their final state.
    await act(async () => {});

    expect(tilesIn('home.line.0')).toEqual(first);
    if (second) expect(tilesIn('home.line.1')).toEqual(second);
    else expect(screen.queryByTestId('home.line.1')).toBeNull();
  });

  test('no line shows before the club is read, and a failed read shows none', async () => {
    answerOffer(none);
    // Replaces the club list set just above. With the club read, even this empty offer would show
    // the invitation and training tiles, so the absent line comes from the failed read.
    server.on('GET club', { status: 500, json: { statusCode: 500 } });
    await renderHomePart(<HomeTemplateScreen />, { withCustomView: true });
    expect(screen.queryByTestId('home.line.0')).toBeNull();
  });

  test('videos granted while the home has focus add their tile at once', async () => {
    // The access check is held back, so the home first draws with three tiles and the training
    // filler.
    answerOffer({ ...none, accessCard: true, shop: true });
    const access = server.hold();
    server.on('GET videoLibrary/checkAccess', access);
    await renderHomePart(<HomeTemplateScreen />, { withCustomView: true });
    expect(tilesIn('home.line.1')).toEqual(['ShopButton', 'TrainingButton']);

    await act(async () => access.release({ status: 204 }));
    // Four tiles are now even without help, so the video tile takes the filler's place instead of
    // opening a third line.
    expect(tilesIn('home.line.1')).toEqual(['ShopButton', 'VodButton']);
  });
});

describe('the menu’s grid', () => {
  // In table order, without FormReportButton: that one is also unconditional but comes after the
  // optional entries, so it is appended when the expected list is built.
  const always = [
    'clubButton',
    'PlanningButton',
    'BookingButton',
    'TrainingButton',
    'ExerciceButton',
    'WorkoutButton',
    'WorkoutPackButton',
    'CustomFormButton',
    'timerButton',
    'ProductButton',
    'BlogButton',
  ];

  // The number is the length of the first column. Twelve entries are unconditional, so the access
  // card makes thirteen, split six and seven, and all three options make fifteen, split seven and
  // eight.
  test.each<[string, Offer, number]>([
    ['nothing offered: six and six', none, 6],
    ['the access card: six and seven', { ...none, accessCard: true }, 6],
    ['everything: seven and eight', { accessCard: true, shop: true, videos: true }, 7],
  ])('%s', async (_, offer, firstCount) => {
    answerOffer(offer);
    await renderHomePart(<MenuScreen />, { withCustomView: true });
    await act(async () => {});

    const expected = [
      ...always,
      ...(offer.accessCard ? ['AccessCardButton'] : []),
      ...(offer.shop ? ['ShopButton'] : []),
      ...(offer.videos ? ['VodButton'] : []),
      'FormReportButton',
    ];
    // Cutting one expected list at firstCount checks both the order across the columns and where
    // the split falls.
    expect(tilesIn('menu.column.0')).toEqual(expected.slice(0, firstCount));
    expect(tilesIn('menu.column.1')).toEqual(expected.slice(firstCount));
  });
});
