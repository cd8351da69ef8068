import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

/** 0 "Cardio", 1 "Fitness/Musculation", 2 "Étirement". */
export type ExerciseType = 0 | 1 | 2;

/** A muscle group of the club. */
export type ExerciseMuscle = {
  id: string;
  name: string;
};

/** An exercise of the club's library. */
export type Exercise = {
  id: string;
  /** The exercise's number: the QR code of the club's machines, the key of progress series. */
  exerciseID: number;
  name: string;
  info: string;
  instruction: string;
  /** A YouTube or Vimeo address. */
  videoLink?: string;
  pictureFileName?: string;
  type: ExerciseType;
  muscles: ExerciseMuscle[];
};

export type ExerciseSearchFilter = {
  /** An exercise number; 0 or anything but a number asks for every exercise of the club. */
  exerciseId?: number;
};

export function exerciseGet(exerciseId: Id): CallPair<Exercise> {
  return initQueryManager().queryJSON<Exercise>(apiPath`exercise/${exerciseId}`, {
    method: 'GET',
  });
}

export function exerciseSearch(
  clubId: Id,
  { exerciseId }: ExerciseSearchFilter = {},
): CallPair<Exercise[]> {
  const byNumber =
    typeof exerciseId === 'number' && Number.isFinite(exerciseId) && exerciseId !== 0;
  const query = queryString({ club: clubId, exerciseId: byNumber ? exerciseId : undefined });
  return initQueryManager().queryJSONList<Exercise>(`exercise?${query}`, { method: 'GET' });
}

export function exerciseMuscleSearch(clubId: Id): CallPair<ExerciseMuscle[]> {
  return initQueryManager().queryJSONList<ExerciseMuscle>(
    `exerciseMuscle?${queryString({ club: clubId })}`,
    { method: 'GET' },
  );
}
