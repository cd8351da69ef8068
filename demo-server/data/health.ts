import type { CustomForm, CustomFormAnswer, CustomFormItem } from '../../src/api/customFormApi';
import type {
  Biometric,
  BiometricType,
  BookingBilanLink,
  FitnessReportDocument,
  FormReport,
} from '../../src/api/fitnessReportApi';
import { demoIds } from './demoIds';

const { lyon, villeurbanne } = demoIds.clubs;
const member = demoIds.member.athleteId;

const day = 24 * 60 * 60 * 1000;

export type DemoBiometric = Biometric & { athleteId: string; clubId: string; type: BiometricType };

export type DemoCustomForm = CustomForm & { clubId: string; content: CustomFormItem[] };

export type DemoCustomFormAnswer = CustomFormAnswer & {
  athleteId: string;
  clubId: string;
  customFormId: string;
};

export type HealthData = {
  formReports: { athleteId: string; clubId: string; report: FormReport }[];
  biometrics: DemoBiometric[];
  documents: (FitnessReportDocument & { athleteId: string; clubId: string })[];
  bookingBilanLinks: (BookingBilanLink & { clubId: string })[];
  customForms: DemoCustomForm[];
  customFormAnswers: DemoCustomFormAnswer[];
  nextId: number;
};

const healthForm: CustomFormItem[] = [
  { type: 'sectionTitle', label: 'Vos antécédents' },
  {
    type: 'questionSelectOne',
    label: 'Un médecin vous a-t-il déjà dit que vous aviez un problème cardiaque ?',
    options: ['Oui', 'Non'],
  },
  {
    type: 'questionSelectOne',
    label: 'Ressentez-vous une douleur à la poitrine pendant l’effort ?',
    options: ['Oui', 'Non'],
  },
  { type: 'sectionTitle', label: 'Votre pratique' },
  {
    type: 'questionSelectSeveral',
    label: 'Quelles activités pratiquez-vous déjà ?',
    options: ['Course à pied', 'Natation', 'Vélo', 'Musculation', 'Aucune'],
  },
  {
    type: 'questionFreeText',
    label: 'Avez-vous des blessures dont votre coach doit tenir compte ?',
  },
];

const goalsForm: CustomFormItem[] = [
  { type: 'questionFreeText', label: 'Quel est votre objectif principal ?' },
  {
    type: 'questionSelectOne',
    label: 'Combien de séances par semaine visez-vous ?',
    options: ['1', '2', '3', '4 ou plus'],
  },
  {
    type: 'questionSelectSeveral',
    label: 'À quels moments venez-vous au club ?',
    options: ['Le matin', 'Le midi', 'Le soir', 'Le week-end'],
  },
];

const opinionForm: CustomFormItem[] = [
  { type: 'sectionTitle', label: 'Votre avis' },
  {
    type: 'questionSelectOne',
    label: 'Recommanderiez-vous le club à un ami ?',
    options: ['Oui, sans hésiter', 'Peut-être', 'Non'],
  },
  { type: 'questionFreeText', label: 'Que pourrions-nous améliorer ?' },
];

/** Points of one type, one every `step` days up to today, from `start` by `change`. */
function series(
  now: number,
  type: BiometricType,
  prefix: string,
  count: number,
  step: number,
  start: number,
  change: number,
): DemoBiometric[] {
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(now - (count - 1 - index) * step * day);
    date.setHours(8, 0, 0, 0);
    return {
      id: `${prefix}-${index + 1}`,
      athleteId: member,
      clubId: lyon,
      type,
      date: date.toISOString(),
      value: Math.round((start + index * change) * 10) / 10,
    };
  });
}

export function createHealthData(now = Date.now()): HealthData {
  const daysAgo = (days: number) => new Date(now - days * day).toISOString();
  return {
    formReports: [
      {
        athleteId: member,
        clubId: lyon,
        report: { height: 176, activity: 1, notes: 'Objectif : courir un 10 km au printemps.' },
      },
    ],
    // Newest first, as the server keeps them; the app sorts them.
    biometrics: [
      ...series(now, 'TYPE_WEIGHT', 'bio-w', 8, 14, 78.4, -0.6),
      ...series(now, 'TYPE_FAT', 'bio-f', 4, 30, 24.5, -0.8),
      ...series(now, 'TYPE_MUSCLE', 'bio-m', 4, 30, 38.2, 0.4),
      ...series(now, 'TYPE_WATER', 'bio-h', 3, 30, 55, 0.5),
      ...series(now, 'TYPE_MEASURE_WAIST', 'bio-t', 3, 30, 88, -1.5),
      ...series(now, 'TYPE_MEASURE_CHEST', 'bio-p', 2, 45, 101, 0.5),
    ].reverse(),
    documents: [
      {
        id: 'doc-1',
        athleteId: member,
        clubId: lyon,
        name: 'Bilan de rentrée',
        url: 'https://www.korvane.example/documents/bilan-rentree.pdf',
      },
      {
        id: 'doc-2',
        athleteId: member,
        clubId: lyon,
        name: 'Programme alimentaire',
        url: 'https://www.korvane.example/documents/programme-alimentaire.pdf',
      },
    ],
    bookingBilanLinks: [
      {
        id: 'bbl-1',
        clubId: lyon,
        title: 'Bilan forme avec un coach',
        link: 'https://reservation.korvane.example/lyon/bilan-forme',
      },
      {
        id: 'bbl-2',
        clubId: villeurbanne,
        title: 'Bilan forme',
        link: 'https://reservation.korvane.example/villeurbanne/bilan-forme',
      },
    ],
    customForms: [
      {
        id: 'cf-1',
        clubId: lyon,
        name: 'Questionnaire de santé',
        description: 'À remplir avant votre première séance avec un coach.',
        content: healthForm,
      },
      {
        id: 'cf-2',
        clubId: lyon,
        name: 'Vos objectifs',
        description: 'Aidez-nous à vous proposer les bonnes séances.',
        content: goalsForm,
      },
      { id: 'cf-3', clubId: villeurbanne, name: 'Votre avis sur le club', content: opinionForm },
    ],
    customFormAnswers: [
      {
        id: 'cfa-1',
        athleteId: member,
        clubId: lyon,
        customFormId: 'cf-1',
        name: 'Questionnaire de santé',
        status: 'submitted',
        openedDate: daysAgo(62),
        submittedDate: daysAgo(61),
        content: healthForm,
        answers: [
          null,
          { value: ['Non'] },
          { value: ['Non'] },
          null,
          { value: ['Course à pied', 'Vélo'] },
          { value: 'Une entorse à la cheville gauche l’an dernier.' },
        ],
      },
      {
        id: 'cfa-2',
        athleteId: member,
        clubId: lyon,
        customFormId: 'cf-2',
        name: 'Vos objectifs',
        status: 'draft',
        openedDate: daysAgo(4),
        content: goalsForm,
        answers: [{ value: 'Perdre 4 kg avant l’été' }],
      },
      {
        id: 'cfa-3',
        athleteId: member,
        clubId: villeurbanne,
        customFormId: 'cf-3',
        name: 'Votre avis sur le club',
        status: 'sent',
        openedDate: daysAgo(1),
        content: opinionForm,
        answers: [],
      },
    ],
    nextId: 1,
  };
}
