/** The route of the news category filter modal. */
export type BlogFilterNavigatorParamList = {
  BlogFilterScreen: undefined;
};
