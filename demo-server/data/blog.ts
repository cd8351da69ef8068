/*
 * Builds the blog content of the demo server: articles with their comments, the reports made on
 * comments, and the colours of the pictures. `createBlogData` counts every date from a single
 * `now`, so the articles keep the same ages whenever the data is created. Its inner `article`
 * helper fills in what most records share, and each record overrides what differs. Articles name
 * their pictures as `blog/` followed by a key of `blogPictures`, so a renamed picture has to
 * change in both places. Each call returns new objects, which can be changed without touching the
 * next set.
 */
import type { BlogArticle, BlogMessage } from '../../src/api/blogApi';
import { demoIds } from './demoIds';
import { originToken, siteAddress } from './site';

/**
 * The articles take their club ids from here, so that they agree with the clubs defined elsewhere
 * in the demo data.
 */
const { clubs } = demoIds;
const hour = 60 * 60 * 1000;
/**
 * In milliseconds, like the epoch times it is subtracted from: 24 × 3,600,000 = 86,400,000.
 */
const day = 24 * hour;

/** An article as the demo keeps it: the record, its club and its comments. */
export type DemoBlogArticle = Omit<BlogArticle, 'messages' | 'messageCount'> & {
  /**
   * Articles of all the clubs lie in one list, so this field is what tells which club an article
   * belongs to.
   */
  clubId: string;
  /**
   * The comments are kept in full. The API type's `messageCount` is left out of this record, so
   * there is no stored number to keep in step when a comment is added or removed.
   */
  messages: BlogMessage[];
  /** Still in the club's list, but reading it answers 404 (withdrawn meanwhile). */
  gone?: boolean;
};

/**
 * The whole state of the blog. `reports` is a set, so reporting the same comment twice leaves one
 * entry, and its key joins both ids because two members may report the same comment.
 */
export type BlogData = {
  /**
   * Not sorted by date: the first three articles are 12, 5 and 1 days old. A list ordered by date
   * or by pin has to be sorted by whoever reads it.
   */
  articles: DemoBlogArticle[];
  /** "athleteId/messageId" of every report. */
  reports: Set<string>;
  /** Authors' names of the members who comment. */
  authors: Record<string, { firstname: string; lastname: string }>;
  /** Feeds the ids of new comments. */
  nextMessageNumber: number;
};

/** The pictures of the articles, drawn by the server: file name to title and colours. */
export const blogPictures: Record<string, { title: string; from: string; to: string }> = {
  'horaires-ete.svg': { title: 'Horaires d’été', from: '#E4572E', to: '#F3A712' },
  'challenge-rameur.svg': { title: 'Challenge rameur', from: '#2E86AB', to: '#1B1B1F' },
  'nutrition-avant-seance.svg': { title: 'Avant la séance', from: '#3BB273', to: '#1B512D' },
  'echauffement.svg': { title: 'Échauffement', from: '#7768AE', to: '#1B1B1F' },
  'portes-ouvertes.svg': { title: 'Portes ouvertes', from: '#F3A712', to: '#E4572E' },
  'plateau.svg': { title: 'Nouveau plateau', from: '#1B1B1F', to: '#E4572E' },
  'pilates.svg': { title: 'Pilates', from: '#2E86AB', to: '#A5D8E6' },
};

/**
 * The default is worked out at each call, so data created again later gets fresh dates. Passing a
 * fixed `now` makes every date repeatable.
 */
export function createBlogData(now = Date.now()): BlogData {
  // Used as the author of a comment, as a key of `authors` and inside the report key; all three
  // must be the same id for the records to match.
  const member = demoIds.member.athleteId;
  const lea = demoIds.otherMember.athleteId;
  // Gives the ISO time, in UTC, that many days and hours before `now`. For example `ago(11, 3)` is
  // 11 × 24 + 3 = 267 hours earlier. It is meant for the past; the one article dated ahead adds to
  // `now` directly.
  const ago = (days: number, hours = 0) => new Date(now - days * day - hours * hour).toISOString();
  // The type makes the fields that have a default optional and keeps the others as the record
  // requires them. `fields` is spread last, so a given value wins: `art-101-3` replaces the
  // default author with its own. A field passed explicitly as `undefined` would also win and erase
  // the default. The empty `messages` list is created at each call, so articles without comments
  // do not share one array.
  const article = (
    id: string,
    clubId: string,
    fields: Omit<DemoBlogArticle, 'id' | 'clubId' | 'messages' | 'author' | 'answerEnable'> &
      Partial<Pick<DemoBlogArticle, 'messages' | 'author' | 'answerEnable' | 'gone'>>,
  ): DemoBlogArticle => ({
    id,
    clubId,
    author: 'L’équipe Korvane',
    answerEnable: true,
    messages: [],
    ...fields,
  });
  // Spread into each of her comments, so every comment gets its own copy of these fields. The name
  // must stay the same as her entry in `authors`.
  const byLea = { athleteId: lea, clientFirstName: 'Léa', clientLastName: 'Martin' };
  // The records cover the cases a reader of this data has to handle. `msg-2` has no author fields
  // at all, and `msg-5` has a first name only. The authors of `msg-4` and `msg-5` have no entry in
  // `authors`, so their names exist only on the comments. `art-101-5` has neither category nor
  // picture and takes no answers. Two articles are pinned, the newer pin being on `art-101-2`.
  // `nextMessageNumber` starts at 10, above the highest number in use, `msg-6`, so a new comment
  // cannot take an existing id; keep it above when adding comments here.
  return {
    // The demo member has already reported one comment.
    reports: new Set([`${member}/msg-4`]),
    authors: {
      [member]: { firstname: 'Camille', lastname: 'Durand' },
      [lea]: { firstname: 'Léa', lastname: 'Martin' },
    },
    nextMessageNumber: 10,
    articles: [
      article('art-101-1', clubs.lyon, {
        title: 'Nouveaux horaires d’été',
        synopsis: 'Dès le 1er juin, le club ouvre à 6 h en semaine.',
        content: [
          '## Plus tôt, plus tard',
          '',
          'Du **1er juin au 31 août**, le club vous accueille plus longtemps :',
          '',
          '| Jours | Ouverture | Fermeture |',
          '| --- | --- | --- |',
          '| Lundi au vendredi | 6 h | 23 h |',
          '| Samedi | 8 h | 20 h |',
          '| Dimanche | 9 h | 14 h |',
          '',
          '> Les cours collectifs gardent leurs horaires habituels.',
          '',
          `Toutes les infos sur [notre site](${siteAddress('horaires')}) ou à l’accueil.`,
        ].join('\n'),
        category: 'Club',
        pictureFileName: 'blog/horaires-ete.svg',
        publishDate: ago(12),
        pinnedDate: ago(2),
        messages: [
          {
            id: 'msg-1',
            text: 'Super nouvelle, je pourrai venir avant le travail !',
            postedDate: ago(11, 3),
            ...byLea,
          },
          { id: 'msg-2', text: 'Merci Léa ! À très vite au club.', postedDate: ago(11, 1) },
          {
            id: 'msg-3',
            text: 'Et le sauna suit les mêmes horaires ?',
            postedDate: ago(10, 6),
            athleteId: member,
            clientFirstName: 'Camille',
            clientLastName: 'Durand',
          },
          {
            id: 'msg-4',
            text: 'Venez plutôt dans mon club, c’est moins cher !!!',
            postedDate: ago(9, 2),
            athleteId: '5090',
            clientFirstName: 'Kevin',
            clientLastName: 'Roux',
          },
          {
            id: 'msg-5',
            text: 'Parfait pour les lève-tôt 💪',
            postedDate: ago(8, 5),
            athleteId: '5091',
            clientFirstName: 'Thomas',
          },
        ],
      }),
      article('art-101-2', clubs.lyon, {
        title: 'Challenge rameur de printemps',
        synopsis: 'Parcourez le plus de mètres en un mois et gagnez un mois offert.',
        content: [
          'Inscrivez-vous à l’accueil et notez vos distances sur la feuille du challenge.',
          '',
          '> « L’an dernier, 82 membres ont ramé plus de 1 200 km ensemble ! »',
          '',
          'Les trois premiers gagnent **un mois d’abonnement offert**. Une question ? Écrivez à [l’accueil](mailto:accueil@korvane.example).',
        ].join('\n'),
        category: 'Événement',
        pictureFileName: 'blog/challenge-rameur.svg',
        publishDate: ago(5),
        pinnedDate: ago(1),
      }),
      article('art-101-3', clubs.lyon, {
        title: 'Que manger avant une séance ?',
        synopsis: 'Nos conseils pour avoir de l’énergie sans se sentir lourd.',
        content: [
          'Privilégiez un repas riche en glucides **2 à 3 heures avant** votre séance, ou une banane 30 minutes avant.',
          '',
          '- de l’eau, avant, pendant et après ;',
          '- des féculents complets ;',
          '- peu de graisses juste avant l’effort.',
          '',
          'Besoin d’un suivi ? Appelez notre diététicienne au [04 72 00 00 00](tel:+33472000000).',
        ].join('\n'),
        category: 'Nutrition',
        author: 'Sophie Lambert',
        pictureFileName: 'blog/nutrition-avant-seance.svg',
        publishDate: ago(1),
        messages: [
          {
            id: 'msg-6',
            text: 'Et après la séance, vous conseillez quoi ?',
            postedDate: ago(0, 5),
            ...byLea,
          },
        ],
      }),
      article('art-101-4', clubs.lyon, {
        title: 'Bien s’échauffer en 5 minutes',
        synopsis: 'Une routine simple pour préparer articulations et muscles.',
        content: [
          '1. Rotations des chevilles et des poignets',
          '2. 20 jumping jacks',
          '3. 10 squats lents',
          '4. Cercles de bras',
          '',
          `![Le plateau d’échauffement](${originToken}/api/mobile/picture/blog/echauffement.svg)`,
        ].join('\n'),
        category: 'Entraînement',
        author: 'Thomas Girard',
        pictureFileName: 'blog/echauffement.svg',
        publishDate: ago(8),
      }),
      article('art-101-5', clubs.lyon, {
        title: 'Fermeture exceptionnelle du sauna',
        synopsis: 'Le sauna sera en maintenance toute la semaine prochaine.',
        content: 'Nous en profitons pour remplacer les bancs. Merci de votre compréhension.',
        publishDate: ago(3),
        answerEnable: false,
      }),
      article('art-101-6', clubs.lyon, {
        title: 'Portes ouvertes samedi',
        synopsis: 'Venez avec un ami : séance d’essai gratuite toute la journée.',
        content: [
          'Samedi, le club ouvre ses portes à vos proches.',
          '',
          '<div style="color:red" onclick="alert(1)">Offre réservée aux nouveaux inscrits</div>',
          '',
          'Réservez le créneau de votre ami **dès maintenant** depuis le planning.',
        ].join('\n'),
        category: 'Événement',
        pictureFileName: 'blog/portes-ouvertes.svg',
        // Scheduled ahead by the club: it already shows, and counts as new.
        publishDate: new Date(now + 2 * day).toISOString(),
      }),
      article('art-101-7', clubs.lyon, {
        title: 'Un plateau de musculation tout neuf',
        synopsis: 'Douze nouvelles machines vous attendent au premier étage.',
        content: 'Nos coachs vous les présentent chaque soir à 18 h cette semaine.',
        category: 'Club',
        pictureFileName: 'blog/plateau.svg',
        publishDate: ago(6),
      }),
      article('art-101-8', clubs.lyon, {
        title: 'Soirée zumba géante',
        synopsis: 'Une soirée dansante pour toute la famille.',
        content: 'Cette soirée a été annulée.',
        category: 'Événement',
        publishDate: ago(15),
        gone: true,
      }),
      article('art-102-1', clubs.villeurbanne, {
        title: 'Nouveau cours de Pilates le samedi',
        synopsis: 'Sophie vous attend chaque samedi à 10 h en Studio Zen.',
        content: 'Réservez dès maintenant depuis le planning de l’application.',
        category: 'Club',
        pictureFileName: 'blog/pilates.svg',
        publishDate: ago(4),
      }),
      article('art-102-2', clubs.villeurbanne, {
        title: 'Hydratation : les bons réflexes',
        synopsis: 'Combien boire pendant l’effort ?',
        content: 'Environ **500 ml par heure** d’effort modéré, par petites gorgées.',
        category: 'Nutrition',
        publishDate: ago(9),
      }),
      article('art-103-1', clubs.grenoble, {
        title: 'Bienvenue à Korvane Grenoble',
        synopsis: 'Découvrez votre nouveau club au pied des montagnes.',
        content: 'Toute l’équipe est ravie de vous accueillir.',
        category: 'Club',
        publishDate: ago(20),
      }),
    ],
  };
}
