import type { CalendarError, CalendarFailureCode } from './types';

/** A `CalendarError` of that code, keeping what went wrong as its cause. */
export function calendarError(code: CalendarFailureCode, cause?: unknown): CalendarError {
  const error = new Error(`Calendar: ${code}`) as CalendarError & { cause?: unknown };
  error.code = code;
  error.cause = cause;
  return error;
}
