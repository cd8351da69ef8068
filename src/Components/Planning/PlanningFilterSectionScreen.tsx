import type { StackScreenProps } from '@react-navigation/stack';

import type { PlanningFilterNavigatorParamList } from '@/Components/Planning/planningRoutes';
import { Screen } from '@/kit';

type Props = StackScreenProps<PlanningFilterNavigatorParamList, 'PlanningFilterSectionScreen'>;

/** The choice among the options of one section of the planning filter. */
export function PlanningFilterSectionScreen(_props: Props) {
  return <Screen testID="planningFilterSection" />;
}
