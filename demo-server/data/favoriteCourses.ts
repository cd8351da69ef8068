import { demoIds } from './demoIds';
import { templateCourseId } from './planning';

/** The course templates each member marked as favourite, by member id. */
export type FavoriteCoursesData = Record<string, string[]>;

export function createFavoriteCoursesData(): FavoriteCoursesData {
  return {
    [demoIds.member.athleteId]: [
      templateCourseId(demoIds.clubs.lyon, 'Pilates'),
      templateCourseId(demoIds.clubs.lyon, 'Vélo indoor'),
    ],
    [demoIds.otherMember.athleteId]: [templateCourseId(demoIds.clubs.villeurbanne, 'Stretching')],
  };
}
