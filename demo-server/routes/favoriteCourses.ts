/*
 * Keeps each athlete's favourite courses as a list of template ids in the shared state, under the
 * athlete's id. An athlete without an entry is treated as having an empty list.
 */
import { errorResponse, json, requireAthlete, type Router } from '../router';

export function registerFavoriteCoursesRoutes(router: Router) {
  router.get('favorite/course', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    // With an id given, the answer holds that course or nothing, which tells whether it is a
    // favourite.
    const wanted = request.query.get('courseTemplateId');
    const ids = request.state.favoriteCourses[athleteId] ?? [];
    return json(
      ids.filter((id) => wanted === null || id === wanted).map((id) => ({ courseTemplateId: id })),
    );
  });

  router.post('favorite/course', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { courseTemplateId } = (request.body ?? {}) as { courseTemplateId?: unknown };
    if (typeof courseTemplateId !== 'string' || courseTemplateId === '') {
      return errorResponse(422, 'invalidParameter', 'Ce cours est introuvable.');
    }
    const favorites = request.state.favoriteCourses;
    const ids = favorites[athleteId] ?? [];
    // Adding a course twice keeps one entry and still answers 201. Assigning a new list also
    // creates the entry for a first favourite.
    if (!ids.includes(courseTemplateId)) favorites[athleteId] = [...ids, courseTemplateId];
    return json({ courseTemplateId }, 201);
  });

  router.delete('favorite/course', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const courseTemplateId = request.query.get('courseTemplateId');
    const favorites = request.state.favoriteCourses;
    const ids = favorites[athleteId] ?? [];
    // Removing is not repeatable: a second delete of the same course gets this 404.
    if (!courseTemplateId || !ids.includes(courseTemplateId)) {
      return errorResponse(404, 'notFound', 'Ce cours ne fait pas partie de vos favoris.');
    }
    favorites[athleteId] = ids.filter((id) => id !== courseTemplateId);
    return { status: 204 };
  });
}
