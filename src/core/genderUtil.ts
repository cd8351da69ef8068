/** A person's gender, in the order offered to the member. */
export const genderList = ['female', 'male'] as const;

/** A workout's gender, in the order offered to the member. */
export const genderTrainingList = ['mixed', 'female', 'male'] as const;

export type Gender = (typeof genderList)[number];

export type TrainingGender = (typeof genderTrainingList)[number];

const text = {
  label: { mixed: 'Mixte', female: 'Femme', male: 'Homme' },
  legacy: { mixed: 'Homme/Femme', female: 'Femme', male: 'Homme' },
};

const component = {
  labelWarning: '[GenderLegacy] genderLabel unknown gender',
  legacyWarning: '[GenderLegacy] genderCurrentToLegacy unknown gender',
};

function isTrainingGender(value: unknown): value is TrainingGender {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(text.label, value);
}

/** The French label of a gender value; an unknown value (null too) is shown unchanged. */
export function genderLabel<T>(value: T): string | T {
  if (isTrainingGender(value)) return text.label[value];
  // eslint-disable-next-line no-console
  console.warn(component.labelWarning, value);
  return value;
}

/** The older naming of a gender value, used by the workout filters; null stays null. */
export function genderCurrentToLegacy<T>(value: T): string | T {
  if (value === null) return value;
  if (isTrainingGender(value)) return text.legacy[value];
  // eslint-disable-next-line no-console
  console.warn(component.legacyWarning, value);
  return value;
}
