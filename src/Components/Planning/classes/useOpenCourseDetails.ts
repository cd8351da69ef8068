import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Seance } from '@/api/planningApi';
import type { PlanningNavigation } from '@/Components/Planning/classes/planningRoutes';

/** Opens a seance's class details; the function keeps its identity for the screen's life. */
export function useOpenCourseDetails(): (seance: Seance) => void {
  const navigation = useNavigation<PlanningNavigation>();
  return useCallback(
    (seance: Seance) =>
      navigation.navigate('CourseDetailsScreen', {
        seanceId: seance.id,
        kvClubId: seance.kvClub?.id,
      }),
    [navigation],
  );
}
