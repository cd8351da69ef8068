/*
 * Runs the whole navigation shell from a stored session against a fake server, from start-up to
 * the tabs and the links that open screens in them. Tabs are found by their visible name and
 * selected state, while the route shown is read from the navigation breadcrumbs. The session and
 * its default answers are set before each test; a test that needs another answer sets it before
 * rendering, since start-up sends its requests at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setVurudovevIdentificator } from '@/api/accessCard/accessCardIdentifier';
import { crashLog } from '@/core/crashLog';
import { initStorageManager } from '@/core/storage/StorageManager';
import { links } from '@/platform/links';
import { notificationModule } from '@/platform/notificationModule';
import { AppNavigator } from '@/root/navigation/AppNavigator';
import { waitingTimeBeforeShowingQRcode } from '@/root/navigation/AppSwitchNavigator';

import { useFakeServer } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { storedClub, storeSignedInSession } from '../../../../test/storedSession';

const server = useFakeServer();

// The phone's web view has no Jest build; no page is opened here.
jest.mock('@/platform/webView', () => ({ webView: { WebView: () => null } }));

const lyon = storedClub;

// A member who signed in before: the app starts straight into the signed-in app; this test
// looks at the shell.
beforeEach(() => storeSignedInSession(server));

/**
 * Without `selected`, the tab is found in either state; with it, only in that state. A missing tab
 * gives null instead of throwing, so the same helper can serve inside `waitFor`.
 */
const tab = (name: string, selected?: boolean) =>
  screen.queryByRole('button', { name, ...(selected === undefined ? {} : { selected }) });

async function startSignedIn() {
  await renderWithProviders(<AppNavigator />);
  // The home tab is selected only once start-up has ended and the signed-in app's code has loaded,
  // so what follows can rely on both.
  await waitFor(() => expect(tab('Accueil', true)).toBeOnTheScreen());
}

test('a slow start-up with a stored access card shows the card, which leads into the app once ready', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The `finally` below restores the real clock even when an expectation fails, so later tests do
  // not inherit the fake one.
  try {
    await setVurudovevIdentificator({ '@id': '/api/accessCards/880101', number: 40213101 });
    // Start-up waits for the club list, so holding that answer keeps it running for as long as the
    // test needs.
    const clubs = server.hold();
    server.on('GET club', clubs);
    await renderWithProviders(<AppNavigator />);
    expect(screen.queryByTestId('minimalQRCode.screen')).toBeNull();

    // The timer starts once the stored card has been read. When the wait has passed with start-up
    // still running, the card takes the place of the splash.
    await act(async () => jest.advanceTimersByTimeAsync(waitingTimeBeforeShowingQRcode));
    expect(screen.getByTestId('minimalQRCode.screen')).toBeOnTheScreen();
    expect(screen.getByText('Tentative de connexion')).toBeOnTheScreen();

    // This ends start-up, but the flag that shows the card is separate and stays set, so the app
    // does not appear by itself.
    await act(async () => clubs.release({ json: [lyon] }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // Start-up has ended: the card stays until the member leaves it.
    fireEvent.press(await screen.findByText('Accéder à l’application'));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(tab('Accueil', true)).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

test('a quick start-up shows no access card, even with one stored', async () => {
  // Start-up ends before `waitingTimeBeforeShowingQRcode` has passed and clears the timer, so a
  // stored card alone is not enough to show the card screen.
  await setVurudovevIdentificator({ '@id': '/api/accessCards/880101', number: 40213101 });
  await startSignedIn();
  expect(screen.queryByTestId('minimalQRCode.screen')).toBeNull();
});

test('the news and notifications tabs show their dot while something is new, the others never', async () => {
  jest.spyOn(notificationModule, 'hasNewNotification').mockResolvedValue(true);
  await initStorageManager().setBlogLastSeen('101');
  // A publish date in 2099 stays ahead of a last-seen mark set during the run, so the article
  // counts as new.
  server.on('GET blogArticle', {
    json: [{ id: 'a1', title: 'Nouveau', category: 'Club', publishDate: '2099-01-01T08:00:00Z' }],
  });
  await startSignedIn();
  // The tab bar draws each icon twice (the focused and the resting one).
  const dots = (name: string) => screen.queryAllByTestId(`tabs.${name}.icon.dot`);
  await waitFor(() => expect(dots('blogTab').length).toBeGreaterThan(0));
  expect(dots('notificationScreen').length).toBeGreaterThan(0);
  for (const name of ['homeScreen', 'trainingScreen', 'menuScreen']) {
    expect(dots(name)).toHaveLength(0);
  }
});

test('without anything new, no tab shows a dot', async () => {
  await startSignedIn();
  // The pattern covers the dot of whichever tab draws one, so the tabs need not be named.
  expect(screen.queryAllByTestId(/^tabs\..*\.icon\.dot$/)).toHaveLength(0);
});

describe('links into the app', () => {
  // Holds the listener the app registers, so a test can hand it a link as the system would. Until
  // the app has rendered it does nothing, so `startSignedIn` must come before `deliver`.
  let deliver: (url: string) => void = () => {};

  beforeEach(() => {
    jest.spyOn(links, 'addLinkListener').mockImplementation((listener) => {
      deliver = listener;
      return { remove: () => {} } as ReturnType<typeof links.addLinkListener>;
    });
  });

  /** The screen the app shows now, as the navigation breadcrumb last named it. */
  function shownRoute(breadcrumbs: jest.SpyInstance) {
    // Other kinds of breadcrumb are left out by their third argument; the last one left names the
    // current route in `to`. The result is undefined while no change of route has been logged.
    const navigation = breadcrumbs.mock.calls.filter(([, , type]) => type === 'navigation');
    return navigation.at(-1)?.[1] as { to: string; params?: object } | undefined;
  }

  // Each row gives the link, the tab it must select, then the route and parameters it must open.
  // The parameters are compared as a whole: `customFormId=3` is in the last link but not among
  // those of the screen. The notification row names no route, so there only a change of route is
  // checked.
  test.each([
    ['planning', 'com.korvane://planning', 'Accueil', 'PlanningScreen', undefined],
    [
      'workout',
      'com.korvane://workout?workoutId=12',
      'Entraînement',
      'WorkoutDetailScreen',
      { workoutId: '12' },
    ],
    [
      'workoutPack',
      'com.korvane://workoutPack?workoutPackId=4',
      'Entraînement',
      'WorkoutPackDetailScreen',
      { workoutPackId: '4' },
    ],
    [
      'blogArticle',
      'com.korvane://blogArticle?blogArticleId=a7',
      'Actualités',
      'BlogArticleScreen',
      { blogArticleId: 'a7' },
    ],
    ['notification', 'com.korvane://notification', 'Notifications', undefined, undefined],
    [
      'customFormAnswer',
      'com.korvane://customFormAnswer?customFormAnswerId=9&customFormId=3',
      'Menu',
      'CustomFormAnswerScreen',
      { customFormAnswerId: '9' },
    ],
  ])('a %s link opens its screen inside its tab', async (_, url, tabName, route, params) => {
    const breadcrumbs = jest.spyOn(crashLog, 'leaveBreadcrumb');
    await startSignedIn();
    // Read after start-up and before the link, so that a change can only come from the link.
    const before = shownRoute(breadcrumbs)?.to;
    await act(async () => deliver(url));
    await waitFor(() => expect(tab(tabName, true)).toBeOnTheScreen());
    if (route) {
      // The tab being selected does not prove that the screen inside it has been logged, so this
      // is waited for separately.
      await waitFor(() => expect(shownRoute(breadcrumbs)).toMatchObject({ to: route }));
      expect(shownRoute(breadcrumbs)?.params).toEqual(params);
    } else {
      expect(shownRoute(breadcrumbs)?.to).not.toBe(before);
    }
  });

  test('a link without its required parameter, or to no screen of the app, does nothing', async () => {
    const breadcrumbs = jest.spyOn(crashLog, 'leaveBreadcrumb');
    await startSignedIn();
    const before = shownRoute(breadcrumbs);
    // The first link names a known screen but lacks `workoutId`; the second has the parameter but
    // names no known screen. Neither may select another tab or log a route.
    await act(async () => deliver('com.korvane://workout'));
    await act(async () => deliver('com.korvane://inconnu?workoutId=12'));
    expect(tab('Accueil', true)).toBeOnTheScreen();
    expect(shownRoute(breadcrumbs)).toEqual(before);
  });
});

test('a cold start reads the member and the club list once each', async () => {
  await startSignedIn();
  // Lets work still pending after the first display finish, so that a second read started then
  // would be counted too.
  await act(async () => {});
  expect(server.requestsTo('GET athlete/me')).toHaveLength(1);
  expect(server.requestsTo('GET club')).toHaveLength(1);
});
