/** The routes of the account deletion modal; none takes parameters. */
export type AccountDeleteNavigatorParamList = {
  AccountDeleteScreen: undefined;
  AccountDeletedScreen: undefined;
};
