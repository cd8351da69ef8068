/*
 * Builds the records behind a club's page in the demo: how many people are inside, the memberships
 * on offer and the partners. Attendance is looked up directly by club id, while offers and
 * partners are flat lists to be filtered on `clubId`. Only two clubs have offers and partners, so
 * for the other three such a filter gives an empty list. Each call builds the whole set anew, so
 * changes made to one set do not reach the next.
 */
import type { Attendance, Membership, Partner } from '../../src/api/clubPageApi';
import { demoIds } from './demoIds';
import { siteAddress } from './site';

/**
 * The same ids key `attendance` and fill each `clubId`, which is what ties the three parts
 * together.
 */
const { clubs } = demoIds;

/** Picture names carry the record's id, so the server can draw each one. */
export type ClubPageData = {
  /** People in each club now, by club id. */
  attendance: Record<string, Attendance>;
  /**
   * The API's own type has the club id added to it, because the offers of all clubs share one
   * list.
   */
  memberships: (Membership & { clubId: string })[];
  partners: (Partner & { clubId: string })[];
};

export function createClubPageData(): ClubPageData {
  // Optional fields are missing on some records: `mbr-101-3` has no picture name, `ptn-101-3` no
  // phone and `ptn-101-4` no website. A picture name is a prefix, the record's id and `.svg`, as
  // in `offer-mbr-101-1.svg`, so changing an id means changing the name with it.
  return {
    attendance: {
      [clubs.lyon]: { current: 37, max: 120 },
      [clubs.villeurbanne]: { current: 12, max: 80 },
      [clubs.grenoble]: { current: 54, max: 90 },
      [clubs.annecy]: { current: 8, max: 60 },
      // This club does not report its capacity.
      [clubs.chambery]: { current: 21 },
    },
    memberships: [
      {
        id: 'mbr-101-1',
        clubId: clubs.lyon,
        name: 'Liberté',
        detail: 'Accès illimité au plateau et à tous les cours collectifs, sans engagement.',
        pictureFileName: 'offer-mbr-101-1.svg',
      },
      {
        id: 'mbr-101-2',
        clubId: clubs.lyon,
        name: 'Premium 12 mois',
        detail: 'Tous les clubs du réseau, sauna et coaching mensuel inclus.',
        pictureFileName: '',
      },
      {
        id: 'mbr-101-3',
        clubId: clubs.lyon,
        name: 'Étudiant',
        detail: '-30 % sur présentation de la carte étudiante.',
      },
      {
        id: 'mbr-102-1',
        clubId: clubs.villeurbanne,
        name: 'Liberté',
        detail: 'Accès illimité au plateau et aux cours, sans engagement.',
        pictureFileName: 'offer-mbr-102-1.svg',
      },
    ],
    partners: [
      {
        id: 'ptn-101-1',
        clubId: clubs.lyon,
        name: 'Vélo & Co',
        offer: '-15 % sur l’entretien de votre vélo sur présentation de votre carte membre.',
        pictureFileName: 'partner-ptn-101-1.svg',
        phone: '04 78 00 12 34',
        website: siteAddress('partenaires/velo-co'),
        address: '12 rue de la Barre, 69002 Lyon',
        facebook: siteAddress('reseaux/facebook/velo-co'),
      },
      {
        id: 'ptn-101-2',
        clubId: clubs.lyon,
        name: 'Green Bowl',
        offer: 'Un smoothie offert pour tout bowl acheté.',
        pictureFileName: 'partner-ptn-101-2.svg',
        phone: '04 78 00 56 78',
        website: siteAddress('partenaires/green-bowl'),
        address: '3 place Bellecour, 69002 Lyon',
      },
      {
        id: 'ptn-101-3',
        clubId: clubs.lyon,
        name: 'Librairie du Sport',
        offer: '-10 % sur les livres de nutrition et d’entraînement.',
        pictureFileName: 'partner-ptn-101-3.svg',
        website: siteAddress('partenaires/librairie-du-sport'),
        address: '8 rue Mercière, 69002 Lyon',
      },
      {
        id: 'ptn-101-4',
        clubId: clubs.lyon,
        name: 'Ostéo Part-Dieu',
        offer: 'Première consultation à tarif réduit pour les membres.',
        pictureFileName: 'partner-ptn-101-4.svg',
        phone: '04 78 00 33 44',
        address: '95 boulevard Vivier-Merle, 69003 Lyon',
      },
      {
        id: 'ptn-102-1',
        clubId: clubs.villeurbanne,
        name: 'Kiné Gratte-Ciel',
        offer: 'Bilan postural offert aux membres du club.',
        pictureFileName: 'partner-ptn-102-1.svg',
        phone: '04 72 00 90 10',
        address: '45 avenue Henri Barbusse, 69100 Villeurbanne',
      },
    ],
  };
}
