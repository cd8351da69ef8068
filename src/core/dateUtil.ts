import 'dayjs/locale/fr';

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getShortLocaleLanguage } from '@/core/localeUtil';
import { padLeft } from '@/core/textUtil';

dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** Any form a date is handed over in: date object, ISO text, platform date or milliseconds. */
export type DateInput = ConfigType;

type PartBounds = { smallest: number; largest: () => number; width: number };

const component = {
  // The app's own language, for a phone language without bundled locale data.
  defaultLocale: 'fr',
  day: { smallest: 1, largest: () => 31, width: 2 } satisfies PartBounds,
  month: { smallest: 1, largest: () => 12, width: 2 } satisfies PartBounds,
  year: { smallest: 1900, largest: () => new Date().getFullYear(), width: 4 } satisfies PartBounds,
  secondsDecimals: 3,
};

// The phone's short language from the first use on: the module is evaluated when first used,
// and nothing before needs a date.
dayjs.locale(component.defaultLocale);
setDateLocale(getShortLocaleLanguage());

/**
 * Sets the date library's language (the phone's short language when the module loads).
 * A language without bundled locale data keeps the current one.
 */
export function setDateLocale(languageCode: string): void {
  dayjs.locale(languageCode);
}

/**
 * Completes a typed part of a date: pads it when it is complete, clamps it to its
 * bounds, and leaves it as typed while a further digit could still follow.
 */
function completePart(typed: string, hasNext: boolean, bounds: PartBounds): string {
  const { smallest, width } = bounds;
  const largest = bounds.largest();
  if (typed.trim() === '') return hasNext ? ' '.repeat(width) : '';
  const number = parseInt(typed, 10);
  if (typed.length < width && number * 10 < largest) {
    return hasNext ? String(number).padEnd(width, ' ') : typed;
  }
  if (number < smallest) return String(smallest);
  if (number > largest) return String(largest);
  return padLeft('0', number, width);
}

type PropsCheck = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
) => Error | null;

function datePropCheck(required: boolean): PropsCheck {
  return (props, propName, componentName) => {
    if (!__DEV__) return null;
    const value = props[propName];
    if (value === undefined || value === null) {
      return required
        ? new Error(
            `The prop \`${propName}\` is marked as required in \`${componentName}\`, but its value is \`${value}\`.`,
          )
        : null;
    }
    if (dayjs.isDayjs(value)) return null;
    return new Error(
      `Invalid prop \`${propName}\` supplied to \`${componentName}\`: expected a date object.`,
    );
  };
}

const propType = Object.assign(datePropCheck(false), { isRequired: datePropCheck(true) });

function millisecondsOf(date: Dayjs): number {
  return date.isValid() ? date.valueOf() : NaN;
}

/** The app's one door to the date library. */
export const dateUtil = {
  /** The date library itself: date objects, arithmetic, durations. */
  date: dayjs,

  format: (date: DateInput, pattern: string): string => dayjs(date).format(pattern),

  /** Milliseconds of the text read with the pattern, leniently (31/02 rolls over); NaN when invalid. */
  parse: (text: string, pattern: string): number => millisecondsOf(dayjs(text, pattern)),

  /**
   * Milliseconds of the text read with the pattern, which must read back exactly as the
   * pattern writes it: an overflowing date ("31/02/1990") gives NaN.
   */
  parseStrict: (text: string, pattern: string): number =>
    millisecondsOf(dayjs(text, pattern, true)),

  /** Relative time from now, as a past or a future phrase. */
  getTimeAgo: (date: DateInput): string => dayjs(date).fromNow(),

  isInFuture: (date: DateInput): boolean => dayjs(date).isAfter(dayjs()),

  /** The weekday names, in the locale's week order. */
  listWeekdays: (): string[] => dayjs.weekdays(true),

  /** "mm:ss"; from an hour on, "h:mm:ss". */
  secondsToTime: (seconds: number | string): string => {
    const value = Number(Number(seconds).toFixed(component.secondsDecimals));
    const hours = Math.floor(value / 3600);
    const minutes = Math.floor(value / 60) % 60;
    const rest = Math.floor(value - 60 * Math.floor(value / 60));
    const time = padLeft('0', minutes, 2) + ':' + padLeft('0', rest, 2);
    return hours > 0 ? `${hours}:${time}` : time;
  },

  isUDate: (value: unknown): value is Dayjs => dayjs.isDayjs(value),

  /** True when a platform date made from the value is valid (a number counts as milliseconds). */
  isDate: (value: unknown): boolean => {
    try {
      return !Number.isNaN(new Date(value as string | number | Date).getTime());
    } catch {
      return false;
    }
  },

  /** Development-time check of a property that must be a date object. */
  propType,

  checkAutoFormatDay: (typed: string, hasNext: boolean) =>
    completePart(typed, hasNext, component.day),
  checkAutoFormatMonth: (typed: string, hasNext: boolean) =>
    completePart(typed, hasNext, component.month),
  checkAutoFormatYear: (typed: string, hasNext: boolean) =>
    completePart(typed, hasNext, component.year),
};
