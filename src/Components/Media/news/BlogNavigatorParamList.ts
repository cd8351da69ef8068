/** The routes of the news tab's stack and their parameters. */
export type BlogNavigatorParamList = {
  BlogHomeScreen: undefined;
  BlogListScreen: undefined;
  BlogArticleScreen: { blogArticleId: string };
};
