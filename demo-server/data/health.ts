/*
 * Creates the health side of the demo: measurements, report documents, assessment slots,
 * questionnaires and the member's answers to them. `createHealthData` takes a single instant and
 * hands it to `series` and `daysAgo`, so all the dates agree with each other. Booking slots stay
 * relative, as days from today. The questionnaire constants are used by reference, both in the
 * form and in the answer to it, and again in every later data set, so editing their items in place
 * would show in all of them.
 */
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
/**
 * Every personal record below belongs to this member; the other demo member starts with no health
 * data.
 */
const member = demoIds.member.athleteId;

/**
 * A fixed 24 hours, not a calendar day: across a clock change, going back by whole days shifts the
 * local hour by one.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Points of all types share one array, so each carries its own type, member and club to be
 * filtered by.
 */
export type DemoBiometric = Biometric & { athleteId: string; clubId: string; type: BiometricType };

/**
 * `content` is required here: a form without questions has an empty list, as "cf-4" does, not a
 * missing one.
 */
export type DemoCustomForm = CustomForm & { clubId: string; content: CustomFormItem[] };

/**
 * An answer carries its own name and content beside the link to its form, so it can be shown
 * without looking the form up.
 */
export type DemoCustomFormAnswer = CustomFormAnswer & {
  athleteId: string;
  clubId: string;
  /**
   * Matches the `id` of a questionnaire of the same club: "cfa-3" points to "cf-3", both in
   * Villeurbanne.
   */
  customFormId: string;
};

/** A document of the member's report, served by the demo as a one-page PDF of these lines. */
export type DemoDocument = Omit<FitnessReportDocument, 'url'> & {
  athleteId: string;
  clubId: string;
  /** The file name at the end of its address. */
  fileName: string;
  /**
   * Fixed text, not computed from the measurements. The 77,8 kg, 23,7 % and 38,6 % of "doc-1"
   * equal the second points of the weight, fat and muscle series (78.4 - 0.6, 24.5 - 0.8, 38.2 +
   * 0.4), so a change to those series has to be repeated in the text.
   */
  lines: string[];
};

/** A booking page of the demo for a fitness assessment, with its free slots. */
export type DemoBookingLink = Omit<BookingBilanLink, 'link'> & {
  clubId: string;
  coach: string;
  /** Days from today, with the hour. */
  slots: { inDays: number; hour: string }[];
};

/**
 * Flat lists, with no nesting by member or club: each entry names its club, and its member too
 * when it is personal. Booking links and questionnaires belong to a club only.
 */
export type HealthData = {
  formReports: { athleteId: string; clubId: string; report: FormReport }[];
  biometrics: DemoBiometric[];
  documents: DemoDocument[];
  bookingBilanLinks: DemoBookingLink[];
  customForms: DemoCustomForm[];
  /**
   * `answers` follows `content` by position, with null under a section title: the eight entries of
   * "cfa-1" match the eight items of the health form. Free text is a string, while a choice is an
   * array even for a single option. The list may stop early: the draft "cfa-2" has one entry for
   * three items, and "cfa-3" has none.
   */
  customFormAnswers: DemoCustomFormAnswer[];
  nextId: number;
};

// Every kind of entry: a question before any section, two section titles in a row, free
// text, one choice and several choices.
const healthForm: CustomFormItem[] = [
  { type: 'questionFreeText', label: 'Quelle est votre profession ?' },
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
  { type: 'sectionTitle', label: 'Vos activités actuelles' },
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

/**
 * Answers find their question by position, so a question added before the first would put the
 * draft's "Perdre 4 kg avant l’été" under the wrong label.
 */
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

/** A questionnaire the club has not written yet. */
const emptyForm: CustomFormItem[] = [];

/**
 * The title takes position 0, so a complete answer would hold three entries: null, an array with
 * the choice, then a text.
 */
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
  // Index 0 is the oldest point and the last index is today's. Eight points 14 days apart start 7
  // × 14 = 98 days ago; a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(now - (count - 1 - index) * step * day);
    // Eight o'clock in the zone of the machine, whatever the time the demo starts.
    date.setHours(8, 0, 0, 0);
    // Before 8 in the morning today's point would lie ahead: it is taken an hour ago instead.
    if (date.getTime() > now) date.setTime(now - 60 * 60 * 1000);
    // Computed from `start` each time, not from the previous point, so rounding errors do not add
    // up. The eighth weight is 78.4 + 7 × -0.6 = 74.2; rounding to one decimal removes
    // floating-point residue. The number in the id grows with the date.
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

/**
 * Passing `now` fixes the instant that all the dates are counted from.
 */
export function createHealthData(now = Date.now()): HealthData {
  // Keeps the time of day of `now`, unlike the points of `series`.
  const daysAgo = (days: number) => new Date(now - days * day).toISOString();
  // `reverse` turns the joined list around as a whole: the types come out backwards too, chest
  // first and weight last, with the newest point first inside each type. Dates therefore do not
  // fall steadily across the full list.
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
        fileName: 'bilan-de-rentree.pdf',
        lines: [
          'Korvane Lyon — Bilan de rentrée',
          'Poids : 77,8 kg — Taille : 176 cm',
          'Masse grasse : 23,7 % — Masse musculaire : 38,6 %',
          'Objectif : courir un 10 km au printemps.',
          'Conseil du coach : deux séances de cardio par semaine.',
        ],
      },
      {
        id: 'doc-2',
        athleteId: member,
        clubId: lyon,
        name: 'Programme alimentaire',
        fileName: 'programme-alimentaire.pdf',
        lines: [
          'Korvane Lyon — Programme alimentaire',
          'Petit-déjeuner : flocons d’avoine, fruit, yaourt nature.',
          'Déjeuner : légumes, féculents complets, poisson ou volaille.',
          'Dîner : soupe de légumes, œufs, fromage blanc.',
          'Boire 1,5 L d’eau par jour.',
        ],
      },
    ],
    bookingBilanLinks: [
      {
        id: 'bbl-1',
        clubId: lyon,
        title: 'Bilan forme avec un coach',
        coach: 'Julien, coach sportif',
        slots: [
          { inDays: 1, hour: '10:00' },
          { inDays: 2, hour: '18:30' },
          { inDays: 4, hour: '12:15' },
        ],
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
      {
        id: 'cf-4',
        clubId: lyon,
        name: 'Enquête de rentrée',
        description: 'Bientôt en ligne.',
        content: emptyForm,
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
          { value: 'Infirmière' },
          null,
          { value: ['Non'] },
          { value: ['Non'] },
          null,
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
