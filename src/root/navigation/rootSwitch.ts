/** The root switch's screens, each the single route of the root stack. */
export type RootSwitchParamList = {
  MinimalQRCodeScreen: undefined;
  SplashScreen: undefined;
  ForceUpgradeScreen: undefined;
  LoginNavigator: undefined;
  ClubSelectionScreen: undefined;
  CoreContext: undefined;
};

export type RootSwitchRoute = keyof RootSwitchParamList;

export type RootSwitchState = {
  fallbackShown: boolean;
  startupRunning: boolean;
  forceUpdate: boolean;
  userToken: string | null;
  mainClubId: string | number | null;
};

/** The one screen the app shows: the first row that holds wins. */
export function chooseRootScreen(state: RootSwitchState): RootSwitchRoute {
  if (state.fallbackShown) return 'MinimalQRCodeScreen';
  if (state.startupRunning) return 'SplashScreen';
  if (state.forceUpdate) return 'ForceUpgradeScreen';
  if (state.userToken === null) return 'LoginNavigator';
  if (state.mainClubId === null) return 'ClubSelectionScreen';
  return 'CoreContext';
}
