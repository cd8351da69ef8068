/** Routes of the sign-in navigator and their parameters. */
export type LoginNavigatorParamList = {
  /** `userEmail`: the e-mail of the last member who signed in on this phone. */
  LoginScreen: { userEmail?: string | null } | undefined;
  CreateAccountScreen: undefined;
  /** `isNavigationForced` opens the screen on its code step. */
  PasswordRecoveryScreen:
    { email?: string | null; code?: string; isNavigationForced?: boolean } | undefined;
};
