/*
 * Creates the notices waiting for the demo member, with dates counted back from one instant. The
 * list is written newest first and never sorted, so a new notice has to be placed by its age. Each
 * notice leads somewhere through a `deepLink` or, for the announcement, a `URI`.
 */
import type { ClubNotification } from '../../src/api/notificationApi';
import { demoIds } from './demoIds';
import { siteAddress } from './site';

export type NotificationData = {
  /** The notices each member received, newest first. */
  byAthlete: Record<string, ClubNotification[]>;
};

const minute = 60 * 1000;
const day = 24 * 60 * minute;

/**
 * Notices of the same club share this one object, also between data sets.
 */
const lyon = { id: demoIds.clubs.lyon, name: 'Korvane Lyon Part-Dieu' };
const villeurbanne = { id: demoIds.clubs.villeurbanne, name: 'Korvane Villeurbanne Gratte-Ciel' };

/**
 * Only the demo member has a key: looking up the other member gives undefined, not an empty list.
 */
export function createNotificationData(now = Date.now()): NotificationData {
  // `setHours` returns the new timestamp, here midnight in the machine's zone. At 00:10, both
  // `today(20)` and `today(90)` are raised to 00:00, and only their place in the list keeps them
  // in order.
  const startOfToday = new Date(now).setHours(0, 0, 0, 0);
  // Kept within today, also just after midnight.
  const today = (minutesAgo: number) =>
    new Date(Math.max(startOfToday, now - minutesAgo * minute)).toISOString();
  const daysAgo = (days: number) => new Date(now - days * day).toISOString();

  // Ids inside the links are plain text: "cfa-3" is the questionnaire answer of the health data,
  // also dated one day ago, so renaming it means changing both.
  return {
    byAthlete: {
      [demoIds.member.athleteId]: [
        {
          id: 'ntf-1',
          date: today(20),
          alert: 'Le cours de Body Pump de 18 h 30 est annulé ce soir. Toutes nos excuses !',
          club: lyon,
          deepLink: 'com.korvane://planning',
          type: 'cancellation',
        },
        {
          id: 'ntf-2',
          date: today(90),
          alert: 'Une nouvelle séance vous attend : « Full body express ».',
          club: lyon,
          deepLink: 'com.korvane://workout?workoutId=wkt-101-1',
          type: 'newWorkout',
        },
        {
          id: 'ntf-3',
          date: daysAgo(1),
          alert: 'Un nouveau questionnaire vous attend : « Votre avis sur le club ».',
          club: villeurbanne,
          deepLink: 'com.korvane://customFormAnswer?customFormAnswerId=cfa-3',
          type: 'newCustomFormAnswer',
        },
        {
          id: 'ntf-4',
          date: daysAgo(3),
          alert: 'Nouvel article : que manger avant une séance ?',
          club: lyon,
          deepLink: 'com.korvane://blogArticle?blogArticleId=art-101-3',
          type: 'blogArticle',
        },
        {
          id: 'ntf-5',
          date: daysAgo(6),
          alert: `Le club sera fermé le 1er mai. Horaires complets sur ${siteAddress('horaires')} ou à accueil@korvane.example`,
          club: villeurbanne,
          URI: siteAddress('horaires'),
          type: 'announcement',
        },
        {
          id: 'ntf-6',
          date: daysAgo(12),
          alert: 'Parrainez un ami et gagnez un mois offert !',
          club: lyon,
          deepLink: 'com.korvane://notification',
          type: 'sponsorship',
        },
      ],
    },
  };
}
