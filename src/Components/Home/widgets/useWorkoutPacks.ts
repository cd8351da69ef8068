import { useCallback } from 'react';

import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { getWorkoutPackSearch, type WorkoutPack } from '@/api/trainingApi';
import { useKeyedRequest } from '@/Components/Home/home/useKeyedRequest';

const loadPacks = (clubId: ServerId) => getWorkoutPackSearch(clubId);

/**
 * The main club's first `count` programmes in the server's order, asked when the block is
 * first shown and at each change of main club; held with their club.
 */
export function useWorkoutPacks(count: number): {
  workoutPack: WorkoutPack[];
  isQuerying: boolean;
} {
  const { mainClubId } = useContextSession();
  const accept = useCallback(
    (answer: unknown) =>
      Array.isArray(answer) && answer.length > 0
        ? (answer as WorkoutPack[]).slice(0, count)
        : undefined,
    [count],
  );
  const { value, settled } = useKeyedRequest(mainClubId, loadPacks, accept);
  return { workoutPack: value ?? [], isQuerying: mainClubId !== null && !settled };
}
