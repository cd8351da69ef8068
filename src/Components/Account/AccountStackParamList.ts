/** The account routes that `AccountStack` adds to a parent stack; none takes parameters. */
export type AccountStackParamList = {
  AccountScreen: undefined;
  AccountAddClubScreen: undefined;
  AccountClubSelectionScreen: undefined;
};
