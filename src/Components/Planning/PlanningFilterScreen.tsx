import { Screen } from '@/kit';

/** The planning filter's first screen: fast filters and one row per section. */
export function PlanningFilterScreen() {
  return <Screen testID="planningFilter" />;
}
