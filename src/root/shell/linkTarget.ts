/*
 * Maps a link to a place in the app. The host picks the branch, and a branch that needs an id
 * builds new parameters holding only that id, so the rest of the query does not reach the
 * navigation. `CoreTabNavigator` ignores a null result and passes any other to `navigateToLink`.
 */
import { parseDeepLinkUri } from '@/core/linkUtil';

export type TabRouteName =
  'homeScreen' | 'trainingScreen' | 'blogTab' | 'notificationScreen' | 'menuScreen';

/** Where a link into the app leads: a tab, and a screen above the tab's first one. */
export type LinkTarget = {
  tab: TabRouteName;
  screen?: string;
  params?: Record<string, string>;
};

/**
 * An empty text counts as missing. As a type guard, it also lets the checked id be used as a
 * `string`.
 */
const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The target of a link, or null when the link is not the app's or lacks what it needs. */
export function linkTarget(url: unknown): LinkTarget | null {
  // The default lets the id checks read `params` when the parser gives none; a missing host ends
  // in the default branch.
  const { host, params = {} } = parseDeepLinkUri(url);
  switch (host) {
    case 'planning':
      return { tab: 'homeScreen', screen: 'PlanningScreen' };
    case 'workout':
      return present(params.workoutId)
        ? {
            tab: 'trainingScreen',
            screen: 'WorkoutDetailScreen',
            params: { workoutId: params.workoutId },
          }
        : null;
    case 'workoutPack':
      return present(params.workoutPackId)
        ? {
            tab: 'trainingScreen',
            screen: 'WorkoutPackDetailScreen',
            params: { workoutPackId: params.workoutPackId },
          }
        : null;
    case 'blogArticle':
      return present(params.blogArticleId)
        ? {
            tab: 'blogTab',
            screen: 'BlogArticleScreen',
            params: { blogArticleId: params.blogArticleId },
          }
        : null;
    case 'notification':
      return { tab: 'notificationScreen' };
    case 'customFormAnswer':
      // The answer's id wins over the form's: with `customFormId=3` and `customFormAnswerId=9`,
      // only the 9 is passed on.
      if (present(params.customFormAnswerId)) {
        return {
          tab: 'menuScreen',
          screen: 'CustomFormAnswerScreen',
          params: { customFormAnswerId: params.customFormAnswerId },
        };
      }
      return present(params.customFormId)
        ? {
            tab: 'menuScreen',
            screen: 'CustomFormAnswerScreen',
            params: { customFormId: params.customFormId },
          }
        : null;
    default:
      return null;
  }
}
