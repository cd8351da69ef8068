import type { FormReportActivity } from '@/api/fitnessReportApi';
import { dateUtil } from '@/core/dateUtil';
import { toFixedLocal } from '@/core/localeUtil';

export const text = {
  missingBirthDate: 'Date d’anniversaire manquante',
  missingInformations: 'Information manquante',
  missingWeight: 'Poids manquant',
  missingActivity: 'Activité physique manquante',
  missingGender: 'Sexe manquant',
  activityLabel0: 'Sédentaire',
  activityLabel1: 'Actif',
  activityLabel2: 'Très actif',
};

export const component = {
  /** Resting calories: the base of a woman's figure, and of anyone else's. */
  caloriesFemaleBase: 230,
  caloriesOtherBase: 259,
  /** The weight and the height in metres both take this exponent. */
  caloriesSizeExponent: 0.48,
  caloriesAgeExponent: -0.13,
  /** Maximum heart rate: the figure the age is taken from. */
  heartRateFemaleBase: 226,
  heartRateOtherBase: 220,
  /** Below a year of age the formulas mean nothing (and the calories divide by zero). */
  minimumAge: 1,
};

/** The levels of physical activity, in the order the dialog offers them. */
export const activityListChoice: readonly {
  value: FormReportActivity;
  label: string;
  /** Factor of the resting-calorie formula. */
  factor: number;
}[] = [
  { value: 0, label: text.activityLabel0, factor: 1.37 },
  { value: 1, label: text.activityLabel1, factor: 1.55 },
  { value: 2, label: text.activityLabel2, factor: 1.8 },
];

/** What the formulas read of the fitness report. */
export type FitnessFigures = {
  gender?: string | null;
  birthdate?: Date | null;
  /** Kilograms. */
  weight?: number | null;
  /** Centimetres. */
  height?: number | null;
  activity?: number | null;
};

/** A computed row: its value text, or the placeholder naming what is missing. */
export type ComputedValue = { value: string } | { placeholder: string };

/** Whole years from the birth date to `now`, counted as completed years. */
export function getAge(birthdate: Date, now: number = Date.now()): number {
  return dateUtil.date(now).diff(birthdate, 'year');
}

/** The age the formulas may use: a valid birth date at least a year ago, else nothing. */
function usableAge(birthdate: Date | null | undefined, now: number): number | undefined {
  if (!(birthdate instanceof Date) || Number.isNaN(birthdate.getTime())) return undefined;
  const age = getAge(birthdate, now);
  return age >= component.minimumAge ? age : undefined;
}

/** A height counts only as a number of centimetres above 0. */
export function usableHeight(height: unknown): height is number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function hasGender(gender: string | null | undefined): gender is string {
  return typeof gender === 'string' && gender !== '';
}

function written(value: number, write: (value: number) => string): ComputedValue {
  return Number.isFinite(value)
    ? { value: write(value) }
    : { placeholder: text.missingInformations };
}

/** Kilocalories burnt a day at rest. */
export function restingCalories(figures: FitnessFigures, now: number = Date.now()): ComputedValue {
  const age = usableAge(figures.birthdate, now);
  if (age === undefined) return { placeholder: text.missingBirthDate };
  if (!usableHeight(figures.height)) return { placeholder: text.missingInformations };
  if (!isFiniteNumber(figures.weight)) return { placeholder: text.missingWeight };
  const level = activityListChoice.find((entry) => entry.value === figures.activity);
  if (!level) return { placeholder: text.missingActivity };
  const base =
    figures.gender === 'female' ? component.caloriesFemaleBase : component.caloriesOtherBase;
  const exponent = component.caloriesSizeExponent;
  const calories =
    level.factor *
    base *
    figures.weight ** exponent *
    (figures.height / 100) ** exponent *
    age ** component.caloriesAgeExponent;
  return written(calories, toFixedLocal);
}

/** Kilograms over the square of the height in metres. */
export function bodyMassIndex(figures: FitnessFigures): ComputedValue {
  if (!usableHeight(figures.height)) return { placeholder: text.missingInformations };
  if (!isFiniteNumber(figures.weight)) return { placeholder: text.missingWeight };
  return written(figures.weight / (figures.height / 100) ** 2, toFixedLocal);
}

/** Beats a minute. */
export function maxHeartRate(figures: FitnessFigures, now: number = Date.now()): ComputedValue {
  const age = usableAge(figures.birthdate, now);
  if (age === undefined) return { placeholder: text.missingBirthDate };
  if (!hasGender(figures.gender)) return { placeholder: text.missingGender };
  const base =
    figures.gender === 'female' ? component.heartRateFemaleBase : component.heartRateOtherBase;
  return written(base - age, (value) => String(Math.round(value)));
}
