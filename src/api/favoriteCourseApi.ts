import { type CallPair, initQueryManager, queryString } from '@/api/queryManager';

/** A course template the member marked as a favourite. */
export type FavoriteCourse = {
  /** A seance of this template carries it as its `templateCourseId`. */
  courseTemplateId: string;
};

/** The member's favourites; with an id, only that template's (an empty list when not one). */
export function favoriteCourseSearch(courseTemplateId?: string): CallPair<FavoriteCourse[]> {
  const path =
    courseTemplateId === undefined
      ? 'favorite/course'
      : `favorite/course?${queryString({ courseTemplateId })}`;
  return initQueryManager().queryJSONList<FavoriteCourse>(path, { method: 'GET' });
}

export function favoriteCoursePost(courseTemplateId: string): CallPair<unknown> {
  return initQueryManager().queryJSON<unknown>('favorite/course', {
    method: 'POST',
    body: { courseTemplateId },
  });
}

export function favoriteCourseDelete(courseTemplateId: string): CallPair<unknown> {
  return initQueryManager().queryJSON<unknown>(
    `favorite/course?${queryString({ courseTemplateId })}`,
    { method: 'DELETE' },
  );
}
