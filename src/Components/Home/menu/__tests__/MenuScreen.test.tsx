/*
 * Exercises the menu screen against a fake server, from the profile row to the three about rows
 * that mail, search for a fix and change the theme. Each test starts from signed-in answers and
 * overrides only what it is about. The platform's mail, update and toast services are spied on, so
 * what would reach the phone is checked at that border. The mail's text and the fix search are
 * also called directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleUpdateButton } from '@/Components/Home/home/handleUpdateButton';
import { MenuScreen } from '@/Components/Home/menu/MenuScreen';
import { formatEmailBody, mergeSubject } from '@/Components/Home/menu/suggestionMail';
import { initStorageManager } from '@/core/storage/StorageManager';
import { type ThemeContextValue, useContextTheme } from '@/core/theme/ThemeProvider';
import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';
import { composer } from '@/platform/composer';
import { pushMessaging } from '@/platform/pushMessaging';
import { toastService } from '@/platform/toast';
import { updates } from '@/platform/updates';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto } from '../../../../../test/renderSignedIn';
import { answerSignedIn, lastAction, member, renderHomePart } from '../../__tests__/homeHarness';

const server = useFakeServer();

// Runs before each test, so a test that needs another answer sets its own afterwards, before
// rendering.
beforeEach(() => answerSignedIn(server));

describe('the profile row', () => {
  test('reads "‧" with the avatar icon until the member is read, then opens the profile', async () => {
    // The answer is held back until `release`, which keeps the screen in its pending state long
    // enough to be checked.
    const athlete = server.hold();
    server.on('GET athlete/me', athlete);
    const { navigation } = await renderHomePart(<MenuScreen />);
    expect(screen.getByText('‧')).toBeOnTheScreen();
    // The query matches every element that carries the prop, wrappers included, so the number
    // found is not fixed; more than zero is enough.
    expect(screen.UNSAFE_queryAllByProps({ name: 'account-circle' }).length).toBeGreaterThan(0);

    // With the avatar null the icon must remain after the read, which shows it is the fallback and
    // not just the pending state. The release runs inside `act` so the state update is applied
    // before the next check.
    await act(async () => athlete.release({ json: { ...member, avatarURL: null } }));
    expect(screen.getByText('Camille Durand')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ name: 'account-circle' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('menu.profile'));
    // The target is a bare route, so the action names the screen directly, with no tab around it.
    expect(lastAction(navigation)).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'AccountScreen' },
    });
  });
});

describe('the suggestion mail', () => {
  // The base case. The next test spreads it and changes four values, leaving the others as they
  // are here.
  const facts = {
    installationId: 'inst-7',
    token: '',
    authorised: false,
    manufacturer: 'Apple',
    freeDiskStorage: 1024,
    accountId: 'a1',
    mainClubId: '101',
  };

  test('lists the facts under three empty lines; no token and refused notifications say so', () => {
    const lines = formatEmailBody(facts).split('\n');
    // The empty lines come first, ahead of the rule, leaving room to write above the facts.
    expect(lines.slice(0, 4)).toEqual(['', '', '', '---']);
    expect(lines).toContain('Fabricant : Apple');
    expect(lines).toContain('Identifiant d’installation : inst-7');
    expect(lines).toContain('Identifiant du compte : a1');
    expect(lines).toContain('Identifiant du club courant : 101');
    expect(lines).toContain('Notification token : pas de token apns');
    expect(lines).toContain('Autorisation de notification : Non autorisé');
    expect(lines).toContain('Espace disque libre : 1024');
    // The exact length catches an added or dropped line: the four above and twelve after the rule.
    expect(lines).toHaveLength(16);
  });

  test('missing ids are written null, a push token and permission shown as they are', () => {
    const lines = formatEmailBody({
      ...facts,
      installationId: null,
      accountId: undefined,
      token: 'push-token-1',
      authorised: true,
    }).split('\n');
    expect(lines).toContain('Identifiant d’installation : null');
    expect(lines).toContain('Identifiant du compte : null');
    expect(lines).toContain('Notification token : push-token-1');
    expect(lines).toContain('Autorisation de notification : Autorisé');
  });

  test('the row opens the composer with the phone’s push token, never the session’s', async () => {
    // Token, permission and installation id must be in place before the press, since the mail is
    // put together from them then.
    jest.mocked(pushMessaging.getAPNSToken).mockResolvedValue('apns-42');
    jest.mocked(pushMessaging.getPermissionStatus).mockResolvedValue('authorized');
    await initStorageManager().setInstallationId('inst-7');
    // Stubbed so that no mail app is opened and the draft can be read from the call.
    const compose = jest.spyOn(composer, 'composeMail').mockResolvedValue(undefined);
    await renderHomePart(<MenuScreen />);

    fireEvent.press(screen.getByTestId('menu.about.suggestion'));
    // The press returns before the draft is ready, because the facts are gathered asynchronously;
    // hence the wait.
    await waitFor(() => expect(compose).toHaveBeenCalledTimes(1));
    const [draft] = compose.mock.calls[0];
    expect(draft.subject).toBe(mergeSubject('Suggestion concernant l’app'));
    // The comparison above relies on `mergeSubject` itself, so the pattern checks its form
    // separately: the platform, then two words left open so that other versions do not break the
    // test.
    expect(draft.subject).toMatch(/^Suggestion concernant l’app ios \S+ \S+$/);
    expect(draft.body).toContain('Notification token : apns-42');
    expect(draft.body).toContain('Identifiant du compte : a1');
    expect(draft.body).toContain('Identifiant d’installation : inst-7');
    expect(draft.body).not.toContain('signature');
  });
});

describe('the fix search', () => {
  // A toast's wait runs on the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  // Puts the real clock back, or the fake one would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  // `as const` keeps each status a literal, which `sync` must resolve to; a plain string would not
  // compile. One row for each wording would not do: `upToDate` and `syncInProgress` are separate
  // entries that share a message.
  test.each([
    ['an up-to-date app', 'upToDate', 'Aucun correctif disponible'],
    ['a search already running', 'syncInProgress', 'Aucun correctif disponible'],
    ['an update being installed', 'installingUpdate', 'Correctif en cours d’application'],
  ] as const)('%s shows "%s"', async (_, status, message) => {
    jest.spyOn(updates, 'sync').mockResolvedValue(status);
    const show = jest.spyOn(toastService, 'show').mockImplementation(() => ({ hide: () => {} }));
    await handleUpdateButton();
    // Only the message matters here; the options given with it are left open.
    expect(show).toHaveBeenCalledWith(message, expect.anything());
  });

  test('an installed update restarts the app; a failure shows nothing', async () => {
    const restart = jest.spyOn(updates, 'restart').mockResolvedValue(undefined);
    const show = jest.spyOn(toastService, 'show').mockImplementation(() => ({ hide: () => {} }));
    // Valid for one call only, so the second search below gets its own outcome.
    jest.spyOn(updates, 'sync').mockResolvedValueOnce('updateInstalled');
    await handleUpdateButton();
    expect(restart).toHaveBeenCalledTimes(1);
    jest.spyOn(updates, 'sync').mockRejectedValueOnce(new Error('offline'));
    await handleUpdateButton();
    // The spy is not cleared between the two searches, so this covers both: no toast before the
    // restart and none after the failure.
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the dark mode', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the clock inside an async `act`, so the promises that the timers settle, and the renders
  // that follow, are done before the next check.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('the current mode carries the check; "Activé" turns the app dark and is kept', async () => {
    // Filled by `Reader`, which gives the test the same theme context as the screen.
    const theme: { current?: ThemeContextValue } = {};
    const Reader = readInto(useContextTheme, theme);
    await renderHomePart(
      <>
        <Reader />
        <MenuScreen />
      </>,
    );
    // Sets a known starting mode, so the check is expected on "Système" whatever the default is.
    await act(async () => theme.current?.setThemeMode('system'));

    fireEvent.press(screen.getByTestId('menu.about.darkMode'));
    await advance(sheetShowDuration);
    // One is the row, the other comes with the open sheet.
    expect(screen.getAllByText('Mode sombre')).toHaveLength(2);
    expect(screen.getByTestId('menu.themeMode.choice.2')).toHaveTextContent(/^Système/);
    // Searches inside a single choice, so a check drawn on another one cannot satisfy it.
    const checks = (id: number) =>
      screen
        .getByTestId(`menu.themeMode.choice.${id}`)
        .findAll((node) => node.props.name === 'check');
    expect(checks(2).length).toBeGreaterThan(0);
    expect(checks(0)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('menu.themeMode.choice.0'));
    // The choice takes effect once the sheet has been given time to close, so the theme is read
    // only after this.
    await advance(sheetHideDuration);
    expect(theme.current?.palette?.themeName).toBe('dark');
    // The palette shows the mode in use; the storage shows it was also saved.
    expect(await initStorageManager().getThemeMode()).toBe('dark');
  });
});
