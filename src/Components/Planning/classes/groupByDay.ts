import { dateUtil } from '@/core/dateUtil';

const component = {
  /** The locale's long date: day, month name, year. */
  dayPattern: 'LL',
};

export type DaySection<T> = { title: string; data: T[] };

/**
 * The items grouped by the day of their start, one section per day titled with its long
 * date; sections in order of first appearance, items in their order within each.
 */
export function groupByDay<T>(items: readonly T[], startOf: (item: T) => unknown): DaySection<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const title = dateUtil.format(startOf(item) as string, component.dayPattern);
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
