/** The route of the shop category filter modal; it bears the news filter's route name. */
export type ShopFilterNavigatorParamList = {
  BlogFilterScreen: undefined;
};
