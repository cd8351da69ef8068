/**
 * The club platform keeps its clocks in Europe/Paris, whatever the zone of the machine the
 * demo runs on: these helpers read and write dates in that zone.
 */
export const platformTimeZone = 'Europe/Paris';

const minute = 60 * 1000;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: platformTimeZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

/** The wall-clock reading in Paris of an instant. */
export function parisParts(time: number): Parts {
  const read: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(new Date(time))) {
    if (part.type !== 'literal') read[part.type] = Number(part.value);
  }
  return {
    year: read.year,
    month: read.month,
    day: read.day,
    hour: read.hour,
    minute: read.minute,
    second: read.second,
  };
}

/** How far Paris is ahead of UTC at that instant, in minutes. */
export function parisOffset(time: number): number {
  const p = parisParts(time);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(time / 1000) * 1000) / minute);
}

/** The instant at which Paris clocks read that date and time; days past the month roll over. */
export function parisTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minutes = 0,
  seconds = 0,
): number {
  const wall = Date.UTC(year, month - 1, day, hour, minutes, seconds);
  // Twice, so that a date next to a change of offset settles on its own offset.
  const first = wall - parisOffset(wall) * minute;
  return wall - parisOffset(first) * minute;
}

/** The start of the Paris day of that instant, moved by whole days. */
export function parisDayStart(time: number, offsetDays = 0): number {
  const p = parisParts(time);
  return parisTime(p.year, p.month, p.day + offsetDays);
}

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** Paris time with its offset, as the server writes dates: 2026-12-17T18:30:00+01:00. */
export function parisIso(time: number): string {
  const p = parisParts(time);
  const offset = parisOffset(time);
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/**
 * A date of a query: with an offset or a "Z" it is that instant; without, a Paris wall-clock
 * reading ("2026-12-17T00:00:00"), as the app sends it. NaN when it does not read.
 */
export function readPlatformDate(text: string): number {
  if (/(Z|[+-]\d\d:?\d\d)$/i.test(text)) return Date.parse(text);
  const found = /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d)(?::(\d\d))?)?$/.exec(text);
  if (!found) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = found;
  return parisTime(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
}
