/*
 * Builds the subscriptions and session packs held by one demo member, as two separate lists: one
 * per source system, each keyed by the member's id. Every date is an offset from a single `now`,
 * so a record keeps its state (running, lapsed) whatever day the data is created. The club objects
 * are module constants placed into the records by reference, while the records and lists around
 * them are built anew on each call.
 */
import type { Product } from '../../src/api/subscriptionApi';
import { demoIds } from './demoIds';

/**
 * Only members with an entry have a list: looking up another id gives undefined, not an empty
 * array. The ids differ in kind too, texts such as `sub-1` in `platform` and numbers such as 88412
 * in `vurudovev`.
 */
export type SubscriptionData = {
  /** What the app's platform holds, by member. */
  platform: Record<string, Product[]>;
  /** What the club's management system holds, by member. */
  vurudovev: Record<string, Product[]>;
};

const day = 24 * 60 * 60 * 1000;

// Icons are picture names of the clubs' own pictures; the routes turn them into addresses.
const lyon = { name: 'Korvane Lyon Part-Dieu', appIcon: `club-${demoIds.clubs.lyon}-icon.svg` };
/**
 * One record below takes this whole object, while the other copies only its name and so has no
 * `appIcon`.
 */
const villeurbanne = {
  name: 'Korvane Villeurbanne Gratte-Ciel',
  appIcon: `club-${demoIds.clubs.villeurbanne}-icon.svg`,
};

/**
 * Pass a fixed `now` in milliseconds to get the same dates on every call.
 */
export function createSubscriptionData(now = Date.now()): SubscriptionData {
  // Negative days lie in the past: `at(-120)` to `at(245)` spans 365 days, a year with 245 days
  // left. Days are a flat 24 hours and the text is in UTC, so the Paris clock time shifts by an
  // hour across a daylight-saving change.
  const at = (days: number) => new Date(now + days * day).toISOString();
  // The lists are not in date order: `sub-3`, which expired 130 days ago, comes after newer
  // purchases.
  return {
    platform: {
      [demoIds.member.athleteId]: [
        {
          id: 'sub-1',
          name: 'Abonnement Premium 12 mois',
          description: 'Accès illimité aux clubs de Lyon et Villeurbanne, cours collectifs inclus.',
          clubsName: 'Korvane Lyon Part-Dieu, Korvane Villeurbanne Gratte-Ciel',
          club: lyon,
          purchasedAt: at(-120),
          expireAt: at(245),
          options: [
            { name: 'Accès 7j/7 de 6 h à 23 h', validFrom: at(-120), engagedThrough: at(245) },
            { name: 'Serviette', validFrom: at(-120), engagedThrough: at(-30) },
            // The club's system has not dated this option yet.
            { name: 'Casier individuel', validFrom: 'à définir', engagedThrough: at(245) },
          ],
        },
        {
          id: 'sub-2',
          name: 'Carte 10 séances Aquabike',
          description: 'Dix séances d’aquabike, valables un an.',
          clubsName: 'Korvane Lyon Part-Dieu',
          club: lyon,
          purchasedAt: at(-45),
          expireAt: at(320),
          credits: { initial: 10, remaining: 3 },
        },
        {
          id: 'sub-4',
          name: 'Stage natation enfants',
          description: 'Cinq matinées d’apprentissage de la nage pendant les vacances.',
          clubsName: 'Piscine partenaire',
          // A partner's pool: the platform knows neither its name nor its picture.
          club: {},
          purchasedAt: at(-10),
          expireAt: at(50),
          credits: { initial: 5, remaining: 5 },
        },
        {
          id: 'sub-3',
          name: 'Offre découverte',
          description: 'Un mois pour découvrir le club.',
          clubsName: 'Korvane Lyon Part-Dieu',
          club: lyon,
          purchasedAt: at(-160),
          expireAt: at(-130),
        },
      ],
    },
    vurudovev: {
      [demoIds.member.athleteId]: [
        {
          id: 88412,
          name: 'Pass Coaching 5 séances',
          description: 'Cinq séances individuelles avec un coach.',
          clubsName: 'Korvane Villeurbanne Gratte-Ciel',
          club: villeurbanne,
          purchasedAt: at(-20),
          expireAt: at(160),
          credits: { initial: 5, remaining: 4 },
        },
        {
          id: 87105,
          name: 'Abonnement Duo',
          description: 'Deux personnes, un seul abonnement.',
          clubsName: 'Korvane Villeurbanne Gratte-Ciel',
          club: { name: villeurbanne.name },
          purchasedAt: at(-400),
          expireAt: at(-35),
          credits: { initial: 0, remaining: 0 },
        },
      ],
    },
  };
}
