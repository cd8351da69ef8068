import { padLeft } from '@/core/textUtil';

/** The display stops changing at 100 hours, in milliseconds. */
export const maxDurationInMs = 1000 * 60 * 60 * 100;

/** The milliseconds, seconds, minutes and hours of a duration, padded with zeros. */
export function computeDisplayTime(durationInMs: number): [string, string, string, string] {
  const d = Math.max(0, Math.floor(durationInMs));
  return [
    padLeft('0', d % 1000, 3),
    padLeft('0', Math.floor(d / 1000) % 60, 2),
    padLeft('0', Math.floor(d / 1000 / 60) % 60, 2),
    padLeft('0', Math.floor(d / 1000 / 60 / 60), 2),
  ];
}

/**
 * The shown parts of a duration: from one hour on, "hh:mm:ss" alone; below, "mm:ss" and
 * the milliseconds.
 */
export function displayParts(durationInMs: number): { main: string; fraction: string | null } {
  const [milliseconds, seconds, minutes, hours] = computeDisplayTime(durationInMs);
  if (hours !== '00') return { main: `${hours}:${minutes}:${seconds}`, fraction: null };
  return { main: `${minutes}:${seconds}`, fraction: `.${milliseconds}` };
}
