/*
 * Links the planning to its filter: the badge is counted from the shared filter setting on each
 * render, so it follows a change made on the filter screens without any message between them.
 */
import { useNavigation } from '@react-navigation/native';

import { useContextSession } from '@/api/session/SessionProvider';
import type { PlanningNavigation } from '@/Components/Planning/classes/planningRoutes';
import { countActiveCriteria } from '@/Components/Planning/classes/seanceFilter';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { FilterButton } from '@/kit/FilterButton';

/** "Affiner" with the number of active criteria; opens the planning filter. */
export function PlanningFilterButton() {
  const navigation = useNavigation<PlanningNavigation>();
  const { filterSetting } = useContextPlanningFilterSetting();
  // The count takes the main club as well as the setting, so both are read here.
  const { mainClubId } = useContextSession();
  return (
    <FilterButton
      testID="planning.filter"
      badgeNumber={countActiveCriteria(filterSetting, mainClubId)}
      onPress={() => navigation.navigate('PlanningFilterNavigator')}
    />
  );
}
