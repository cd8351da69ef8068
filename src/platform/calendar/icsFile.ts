import type { CalendarEventDraft } from './types';

const component = {
  productId: '-//Korvane//Planning//FR',
  uidDomain: 'korvane.app',
  // Content lines are folded past this many octets, CRLF excluded.
  lineOctets: 75,
  fallbackFileName: 'cours',
};

/** A TEXT value with backslash, semicolon, comma and line breaks escaped. */
export function escapeIcsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function octets(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** A content line cut into 75-octet pieces, never inside a character; each follower starts with a space. */
export function foldIcsLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let size = 0;
  for (const character of line) {
    const width = octets(character);
    // Followers give one octet to their leading space.
    const room = pieces.length === 0 ? component.lineOctets : component.lineOctets - 1;
    if (size + width > room) {
      pieces.push(piece);
      piece = '';
      size = 0;
    }
    piece += character;
    size += width;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

const pad = (value: number) => String(value).padStart(2, '0');

function utcStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

function localDay(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function dateOf(value: string): Date {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date: ${value}`);
  return date;
}

/**
 * The iCalendar file of one event. Throws a RangeError when a date does not read; `uid`
 * and `now` make the file repeatable.
 */
export function buildIcsFile(
  draft: CalendarEventDraft,
  { uid, now = new Date() }: { uid: string; now?: Date },
): string {
  const start = dateOf(draft.startDate);
  const end = dateOf(draft.endDate);
  const when = draft.allDay
    ? [`DTSTART;VALUE=DATE:${localDay(start)}`, `DTEND;VALUE=DATE:${localDay(end)}`]
    : [`DTSTART:${utcStamp(start)}`, `DTEND:${utcStamp(end)}`];
  const optional = (name: string, value: string | null | undefined) =>
    typeof value === 'string' && value !== '' ? [`${name}:${escapeIcsText(value)}`] : [];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${component.productId}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}@${component.uidDomain}`,
    `DTSTAMP:${utcStamp(now)}`,
    ...when,
    `SUMMARY:${escapeIcsText(draft.title ?? '')}`,
    ...optional('LOCATION', draft.location),
    ...optional('DESCRIPTION', draft.notes),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join('\r\n') + '\r\n';
}

/** A file name from the event's title: plain letters, digits and hyphens. */
export function icsFileName(title: string | null | undefined): string {
  const base = String(title ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${base || component.fallbackFileName}.ics`;
}
