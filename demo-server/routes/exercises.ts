/*
 * Serves exercises and muscles from the state to requests that pass through signedIn. One
 * catalogue is shared by the clubs listed in clubIds; other clubs get empty lists.
 */
import type { Exercise } from '../../src/api/exerciseApi';
import { type DemoRequest, errorResponse, json, type Router } from '../router';
import { signedIn } from './signedIn';
import { withPictureAddress } from './trainingPictures';

/** An exercise as the server answers it: its picture as a full address of this server. */
export function exerciseRecord(request: DemoRequest, exercise: Exercise): Exercise {
  return withPictureAddress(request, exercise);
}

export function registerExercisesRoutes(router: Router) {
  router.get(
    'exercise',
    signedIn((request) => {
      const { exercises, clubIds } = request.state.exercises;
      // A club outside the list, or no club at all, gets an empty list rather than an error.
      if (!clubIds.includes(request.query.get('club') ?? '')) return json([]);
      // Null means no filter. Otherwise the text is converted before comparing, so "7" finds
      // exerciseID 7, and "abc" becomes NaN and finds nothing.
      const number = request.query.get('exerciseId');
      return json(
        exercises
          .filter((exercise) => number === null || exercise.exerciseID === Number(number))
          .map((exercise) => exerciseRecord(request, exercise)),
      );
    }),
  );

  router.get(
    'exercise/:id',
    signedIn((request) => {
      // Searches by id, not by the exerciseID number that the list filters on.
      const found = request.state.exercises.exercises.find((item) => item.id === request.params.id);
      if (!found) return errorResponse(404, 'resourceGone', 'Cet exercice n’existe plus.');
      return json(exerciseRecord(request, found));
    }),
  );

  router.get(
    'exerciseMuscle',
    signedIn((request) => {
      const { muscles, clubIds } = request.state.exercises;
      return json(clubIds.includes(request.query.get('club') ?? '') ? muscles : []);
    }),
  );
}
