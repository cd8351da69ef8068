/*
 * Checks the report formulas against figures worked out beforehand, with the clock fixed so that
 * ages never drift. Two complete profiles serve as the base, and the table's rows vary one of them
 * field by field to reach each placeholder. Each row goes through the three formulas at once,
 * which also shows that a missing field spoils only the results that depend on it.
 */
import {
  bodyMassIndex,
  type FitnessFigures,
  getAge,
  maxHeartRate,
  restingCalories,
} from '@/Components/Health/report/fitnessReportFormulas';

/**
 * Noon, twelve hours past the birthdays built below, so the year of age has just been completed:
 * 2027 - 30 gives exactly 30.
 */
const now = Date.UTC(2027, 0, 1, 12);
const bornYearsAgo = (years: number) => new Date(Date.UTC(2027 - years, 0, 1));

const woman30: FitnessFigures = {
  gender: 'female',
  birthdate: bornYearsAgo(30),
  weight: 60,
  height: 165,
  activity: 0,
};
/**
 * Base of every later row. The rows spread it into a new object, so an override never reaches the
 * next case.
 */
const man40: FitnessFigures = {
  gender: 'male',
  birthdate: bornYearsAgo(40),
  weight: 80,
  height: 180,
  activity: 0,
};

/**
 * Flattens both outcomes to one string, so a row can expect a figure or a placeholder in the same
 * column.
 */
const shown = (computed: ReturnType<typeof bodyMassIndex>) =>
  'value' in computed ? computed.value : computed.placeholder;

// [profile, resting calories, body mass index, maximum heart rate]
test.each<[string, FitnessFigures, string, string, string]>([
  ['a woman of 30, 60 kg, 165 cm, sedentary', woman30, '1837,92', '22,04', '196'],
  ['a man of 40, 80 kg, 180 cm, sedentary', man40, '2386,53', '24,69', '180'],
  ['the same man, active', { ...man40, activity: 1 }, '2700,09', '24,69', '180'],
  ['the same man, very active', { ...man40, activity: 2 }, '3135,58', '24,69', '180'],
  [
    'no gender: the calories of a man, no heart rate',
    { ...man40, gender: undefined },
    '2386,53',
    '24,69',
    'Sexe manquant',
  ],
  [
    'no birth date and no height',
    { ...man40, birthdate: null, height: undefined },
    'Date d’anniversaire manquante',
    'Information manquante',
    'Date d’anniversaire manquante',
  ],
  [
    'no weight point yet',
    { ...man40, weight: undefined },
    'Poids manquant',
    'Poids manquant',
    '180',
  ],
  [
    'a height of 0',
    { ...man40, height: 0 },
    'Information manquante',
    'Information manquante',
    '180',
  ],
  [
    'a height that is no number',
    { ...man40, height: Number.NaN },
    'Information manquante',
    'Information manquante',
    '180',
  ],
  [
    'born less than a year ago',
    { ...man40, birthdate: new Date(Date.UTC(2026, 5, 1)) },
    'Date d’anniversaire manquante',
    '24,69',
    'Date d’anniversaire manquante',
  ],
  [
    'born in the future',
    { ...man40, birthdate: new Date(Date.UTC(2028, 0, 1)) },
    'Date d’anniversaire manquante',
    '24,69',
    'Date d’anniversaire manquante',
  ],
  [
    'an unreadable birth date',
    { ...man40, birthdate: new Date('demain') },
    'Date d’anniversaire manquante',
    '24,69',
    'Date d’anniversaire manquante',
  ],
  [
    'an activity outside the three levels',
    { ...man40, activity: 3 },
    'Activité physique manquante',
    '24,69',
    '180',
  ],
  [
    'a negative weight: the calories are no number',
    { ...man40, weight: -80 },
    'Information manquante',
    '-24,69',
    '180',
  ],
])('%s', (_, figures, calories, imc, heartRate) => {
  // The order of the checks shows here: with neither birth date nor height, the calories name the
  // birth date, which is tested first. A weight of -80 passes the checks, but its fractional power
  // is NaN, hence the placeholder.
  expect(shown(restingCalories(figures, now))).toBe(calories);
  // Takes no clock, since age plays no part: 80 / 1.8² = 24,69.
  expect(shown(bodyMassIndex(figures))).toBe(imc);
  expect(shown(maxHeartRate(figures, now))).toBe(heartRate);
});

test('a woman’s resting calories are 230/259 of a man’s with the same figures', () => {
  // Turns the decimal comma into a point, as Number('2386,53') would be NaN.
  const value = (figures: FitnessFigures) =>
    Number(shown(restingCalories(figures, now)).replace(',', '.'));
  // Both figures are already rounded to two decimals, so the ratio is compared to three digits,
  // not exactly.
  expect(value({ ...man40, gender: 'female' }) / value(man40)).toBeCloseTo(230 / 259, 3);
});

test.each([
  ['the day before the birthday', Date.UTC(2027, 3, 11, 12), 35],
  ['on the birthday', Date.UTC(2027, 3, 12, 12), 36],
])('the age counts completed years: %s', (_, at, age) => {
  // Months count from 0, so 3 is April. Birth and clock share the same hour, which makes the
  // second case exactly 36 years.
  expect(getAge(new Date(Date.UTC(1991, 3, 12, 12)), at)).toBe(age);
});
