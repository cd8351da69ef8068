import type { BlogArticle, BlogMessage } from '../../src/api/blogApi';
import { demoIds } from './demoIds';

const { clubs } = demoIds;
const day = 24 * 60 * 60 * 1000;

/** An article as the demo keeps it: the record, its club and its comments. */
export type DemoBlogArticle = Omit<BlogArticle, 'messages' | 'messageCount'> & {
  clubId: string;
  messages: BlogMessage[];
};

export type BlogData = {
  articles: DemoBlogArticle[];
  /** "athleteId/messageId" of every report. */
  reports: Set<string>;
  /** Authors' names of the members who comment. */
  authors: Record<string, { firstname: string; lastname: string }>;
  /** Feeds the ids of new comments. */
  nextMessageNumber: number;
};

function ago(now: number, days: number, hours = 0): string {
  return new Date(now - days * day - hours * 60 * 60 * 1000).toISOString();
}

export function createBlogData(now = Date.now()): BlogData {
  const lea = demoIds.otherMember.athleteId;
  const article = (
    id: string,
    clubId: string,
    fields: Omit<DemoBlogArticle, 'id' | 'clubId' | 'messages' | 'author' | 'answerEnable'> &
      Partial<Pick<DemoBlogArticle, 'messages' | 'author' | 'answerEnable'>>,
  ): DemoBlogArticle => ({
    id,
    clubId,
    author: 'L’équipe Korvane',
    answerEnable: true,
    messages: [],
    ...fields,
  });
  return {
    reports: new Set(),
    authors: {
      [demoIds.member.athleteId]: { firstname: 'Camille', lastname: 'Durand' },
      [lea]: { firstname: 'Léa', lastname: 'Martin' },
    },
    nextMessageNumber: 10,
    articles: [
      article('art-101-1', clubs.lyon, {
        title: 'Nouveaux horaires d’été',
        synopsis: 'Dès le 1er juin, le club ouvre à 6 h en semaine.',
        content:
          '## Plus tôt, plus tard\n\nDu **1er juin au 31 août**, le club vous accueille :\n\n- du lundi au vendredi de 6 h à 23 h ;\n- le week-end de 8 h à 20 h.\n\nBon entraînement !',
        category: 'Club',
        pictureFileName: 'blog/horaires-ete.jpg',
        publishDate: ago(now, 12),
        pinnedDate: ago(now, 2),
        messages: [
          {
            id: 'msg-1',
            text: 'Super nouvelle, je pourrai venir avant le travail !',
            postedDate: ago(now, 11, 3),
            athleteId: lea,
            clientFirstName: 'Léa',
            clientLastName: 'Martin',
            clientHasReported: false,
          },
          {
            id: 'msg-2',
            text: 'Merci Léa ! À très vite au club.',
            postedDate: ago(now, 11, 1),
            clientHasReported: false,
          },
        ],
      }),
      article('art-101-2', clubs.lyon, {
        title: 'Challenge rameur de printemps',
        synopsis: 'Parcourez le plus de mètres en un mois et gagnez un mois offert.',
        content:
          'Inscrivez-vous à l’accueil et notez vos distances sur la feuille du challenge. Les trois premiers gagnent **un mois d’abonnement offert**.',
        category: 'Événement',
        pictureFileName: 'blog/challenge-rameur.jpg',
        publishDate: ago(now, 5),
        pinnedDate: ago(now, 1),
      }),
      article('art-101-3', clubs.lyon, {
        title: 'Que manger avant une séance ?',
        synopsis: 'Nos conseils pour avoir de l’énergie sans se sentir lourd.',
        content:
          'Privilégiez un repas riche en glucides **2 à 3 heures avant** votre séance, ou une banane 30 minutes avant. Et n’oubliez pas de boire !',
        category: 'Nutrition',
        author: 'Sophie Lambert',
        pictureFileName: 'blog/nutrition-avant-seance.jpg',
        publishDate: ago(now, 1),
        messages: [
          {
            id: 'msg-3',
            text: 'Et après la séance, vous conseillez quoi ?',
            postedDate: ago(now, 0, 5),
            athleteId: lea,
            clientFirstName: 'Léa',
            clientLastName: 'Martin',
            clientHasReported: false,
          },
        ],
      }),
      article('art-101-4', clubs.lyon, {
        title: 'Bien s’échauffer en 5 minutes',
        synopsis: 'Une routine simple pour préparer articulations et muscles.',
        content:
          '1. Rotations des chevilles et des poignets\n2. 20 jumping jacks\n3. 10 squats lents\n4. Cercles de bras',
        category: 'Entraînement',
        author: 'Thomas Girard',
        publishDate: ago(now, 8),
      }),
      article('art-101-5', clubs.lyon, {
        title: 'Fermeture exceptionnelle du sauna',
        synopsis: 'Le sauna sera en maintenance toute la semaine prochaine.',
        content: 'Nous en profitons pour remplacer les bancs. Merci de votre compréhension.',
        publishDate: ago(now, 3),
        answerEnable: false,
      }),
      article('art-102-1', clubs.villeurbanne, {
        title: 'Nouveau cours de Pilates le samedi',
        synopsis: 'Sophie vous attend chaque samedi à 10 h en Studio Zen.',
        content: 'Réservez dès maintenant depuis le planning de l’application.',
        category: 'Club',
        publishDate: ago(now, 4),
      }),
      article('art-102-2', clubs.villeurbanne, {
        title: 'Hydratation : les bons réflexes',
        synopsis: 'Combien boire pendant l’effort ?',
        content: 'Environ **500 ml par heure** d’effort modéré, par petites gorgées.',
        category: 'Nutrition',
        publishDate: ago(now, 9),
      }),
      article('art-103-1', clubs.grenoble, {
        title: 'Bienvenue à Korvane Grenoble',
        synopsis: 'Découvrez votre nouveau club au pied des montagnes.',
        content: 'Toute l’équipe est ravie de vous accueillir.',
        category: 'Club',
        publishDate: ago(now, 20),
      }),
    ],
  };
}
