import { errorResponse, json, requireAthlete, type Router } from '../router';

export function registerExercisesRoutes(router: Router) {
  router.get('exercise', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { exercises, clubIds } = request.state.exercises;
    if (!clubIds.includes(request.query.get('club') ?? '')) return json([]);
    const number = request.query.get('exerciseId');
    return json(
      exercises.filter((exercise) => number === null || exercise.exerciseID === Number(number)),
    );
  });

  router.get('exercise/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const found = request.state.exercises.exercises.find((item) => item.id === request.params.id);
    if (!found) return errorResponse(404, 'resourceGone', 'Cet exercice n’existe plus.');
    return json(found);
  });

  router.get('exerciseMuscle', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { muscles, clubIds } = request.state.exercises;
    return json(clubIds.includes(request.query.get('club') ?? '') ? muscles : []);
  });
}
