export const component = {
  birthDateDefaultYear: 1980,
  birthDateMinimumYear: 1900,
  /** Added to a typed birth date (local midnight), so that no time zone moves it to another day. */
  millisecondIn12Hours: 43200000,
};

/** Properties of the birth-date picker. */
export type BirthdateRule = {
  /** The day the calendar opens on while no date is set. */
  defaultValue: Date;
  maximumDate: Date;
  minimumDate: Date;
  /** Milliseconds added to a typed date. */
  delay: number;
};

/** The birth-date picker's bounds and defaults; the latest date allowed is the moment of the call. */
export function birthdateValidationRule(): BirthdateRule {
  return {
    defaultValue: new Date(
      Date.UTC(component.birthDateDefaultYear, 0, 1) + component.millisecondIn12Hours,
    ),
    maximumDate: new Date(),
    minimumDate: new Date(Date.UTC(component.birthDateMinimumYear, 0, 1)),
    delay: component.millisecondIn12Hours,
  };
}
