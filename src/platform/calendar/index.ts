/*
 * Opens the system's new-event dialog through Expo and rethrows whatever goes wrong as the app's
 * own calendar error, so callers meet two failure codes.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';

import { calendarError } from './calendarError';
import type { Calendar, CalendarHandOver } from './types';

function isPermissionFailure(error: unknown): boolean {
  // Anything can be thrown, so null or a code that is not text counts as an ordinary failure.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.toUpperCase().includes('PERMISSION');
}

export const calendar = {
  async createEvent({
    title,
    startDate,
    endDate,
    location,
    allDay,
    notes,
  }): Promise<CalendarHandOver> {
    try {
      await ExpoCalendar.createEventInCalendarAsync({
        title,
        startDate,
        endDate,
        location: location ?? undefined,
        allDay,
        notes: notes ?? undefined,
      });
      return 'dialogClosed';
    } catch (error) {
      throw calendarError(isPermissionFailure(error) ? 'permissionNotGranted' : 'failed', error);
    }
  },
} satisfies Calendar;
