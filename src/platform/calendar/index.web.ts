import { calendarError } from './calendarError';
import { buildIcsFile, icsFileName } from './icsFile';
import type { Calendar, CalendarEventDraft } from './types';

/** How long the file's address stays valid after the download started, in milliseconds. */
export const DOWNLOAD_URL_LIFETIME_MS = 60000;

function uniqueId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * A browser has no phone calendar: the event is handed over as an `.ics` file download,
 * which the machine's calendar opens. Resolves once the download has been started.
 */
export function downloadEventFile(draft: CalendarEventDraft, doc: Document = document) {
  let file: string;
  try {
    file = buildIcsFile(draft, { uid: uniqueId() });
  } catch (error) {
    throw calendarError('failed', error);
  }
  const url = URL.createObjectURL(new Blob([file], { type: 'text/calendar;charset=utf-8' }));
  const anchor = doc.createElement('a');
  anchor.href = url;
  anchor.download = icsFileName(draft.title);
  anchor.style.display = 'none';
  doc.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

export const calendar = {
  createEvent: async (draft) => {
    downloadEventFile(draft);
    return 'fileDownloaded';
  },
} satisfies Calendar;
