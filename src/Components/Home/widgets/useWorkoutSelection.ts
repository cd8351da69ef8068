import { useCallback } from 'react';

import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { getWorkoutSearch, type Workout } from '@/api/trainingApi';
import { getVimeoThumbnail } from '@/api/vimeoThumbnail';
import { useKeyedRequest } from '@/Components/Home/home/useKeyedRequest';
import { getExerciseThumbnail } from '@/core/mediaUtil';

export const component = {
  /** How many of the club's latest workouts are asked for. */
  clubWorkouts: 5,
};

/** The member's own workouts, then the club's latest, each with its thumbnail as picture. */
export function loadWorkoutSelection(clubId: ServerId): [Promise<Workout[]>, { abort(): void }] {
  const [club, clubHandle] = getWorkoutSearch(
    { clubs: clubId },
    { limit: component.clubWorkouts, sortDescending: true },
  );
  const [own, ownHandle] = getWorkoutSearch({ client: true }, { limit: false });
  const promise = Promise.all([own, club]).then(async ([ownList, clubList]) => {
    const joined = [
      ...(Array.isArray(ownList) ? ownList : []),
      ...(Array.isArray(clubList) ? clubList : []),
    ].filter(Boolean);
    // Every thumbnail is worked out before the first ones are taken.
    return Promise.all(
      joined.map(async (workout) => ({
        ...workout,
        pictureFileName:
          (await getExerciseThumbnail(workout.pictureFileName, workout.videoLink, {
            vimeo: getVimeoThumbnail,
          })) ?? undefined,
      })),
    );
  });
  return [
    promise,
    {
      abort() {
        clubHandle.abort();
        ownHandle.abort();
      },
    },
  ];
}

export type WorkoutSelection = { workouts: Workout[]; isQuerying: boolean };

/**
 * The first `count` workouts of the selection, asked when the block is first shown and at
 * each change of main club; held with their club, so another club's never show.
 */
export function useWorkoutSelection(count: number): WorkoutSelection {
  const { mainClubId } = useContextSession();
  const accept = useCallback(
    (answer: unknown) =>
      Array.isArray(answer) && answer.length > 0
        ? (answer as Workout[]).slice(0, count)
        : undefined,
    [count],
  );
  const { value, settled } = useKeyedRequest(mainClubId, loadWorkoutSelection, accept);
  return { workouts: value ?? [], isQuerying: mainClubId !== null && !settled };
}
