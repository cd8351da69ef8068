import { Screen } from '@/kit/index';

/** The live classes; `showOnlyLive` keeps only those running. */
export function LivePlanningScreen() {
  return <Screen testID="video.livePlanning" />;
}
