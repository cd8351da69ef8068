/** A new event as the phone's calendar dialog is prefilled with it. */
export type CalendarEventDraft = {
  title: string;
  /** ISO 8601 text in UTC with milliseconds. */
  startDate: string;
  endDate: string;
  location?: string | null;
  allDay: boolean;
  notes?: string | null;
};

/** Why the calendar refused: no right to write events, or anything else. */
export type CalendarFailureCode = 'permissionNotGranted' | 'failed';

/** The rejection of `createEvent`. */
export type CalendarError = Error & { code: CalendarFailureCode };

/**
 * How the event was handed over: the phone's dialog has closed (saved or not), or the
 * browser has downloaded it as a file the member still has to open.
 */
export type CalendarHandOver = 'dialogClosed' | 'fileDownloaded';

/** The phone's calendar. */
export type Calendar = {
  /**
   * Opens the calendar's new-event dialog prefilled with the draft; resolves once it has
   * closed, whether the member saved the event or not. Rejects with a `CalendarError`.
   */
  createEvent(draft: CalendarEventDraft): Promise<CalendarHandOver>;
};
