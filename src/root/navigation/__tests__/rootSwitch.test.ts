/*
 * Checks which root screen wins when several conditions hold at once. The order is fallback card,
 * splash, forced upgrade, sign-in, club choice, then the app.
 */
import { chooseRootScreen, type RootSwitchState } from '@/root/navigation/rootSwitch';

/**
 * The base state leads to the app; each row changes only the fields it names.
 */
const signedIn: RootSwitchState = {
  fallbackShown: false,
  startupRunning: false,
  forceUpdate: false,
  userToken: 'token',
  mainClubId: '101',
};

describe('chooseRootScreen', () => {
  test.each<[string, Partial<RootSwitchState>, string]>([
    [
      'the fallback hides everything, the forced upgrade too',
      { fallbackShown: true, startupRunning: true, forceUpdate: true },
      'MinimalQRCodeScreen',
    ],
    ['the fallback stays after start-up', { fallbackShown: true }, 'MinimalQRCodeScreen'],
    [
      'start-up running shows the splash, even with a forced upgrade',
      { startupRunning: true, forceUpdate: true },
      'SplashScreen',
    ],
    [
      'a forced upgrade wins over the session',
      { forceUpdate: true, userToken: null },
      'ForceUpgradeScreen',
    ],
    ['no token', { userToken: null, mainClubId: null }, 'LoginNavigator'],
    ['no token but a main club id', { userToken: null }, 'LoginNavigator'],
    ['no main club', { mainClubId: null }, 'ClubSelectionScreen'],
    ['signed in with a main club', {}, 'CoreContext'],
  ])('%s', (_, change, expected) => {
    // `change` is spread last so that it overrides the base: `{ userToken: null }` keeps the main
    // club `101` and still leads to sign-in.
    expect(chooseRootScreen({ ...signedIn, ...change })).toBe(expected);
  });
});
