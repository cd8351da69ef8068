import type { Biometric } from '@/api/fitnessReportApi';
import { dateUtil } from '@/core/dateUtil';
import type { ChartPoint } from '@/kit/ContextDataChart';

export const component = {
  /** How the chart reads a point's day, in the phone's time zone. */
  labelFormat: 'YYYY-MM-DD',
};

/** A measure as the chart screen holds it. */
export type BiometricPoint = ChartPoint & {
  id: string;
  /** Milliseconds since 1 January 1970 UTC. */
  date: number;
};

/** The chart point of a moment and a value. */
export function pointAt(id: string, date: number, value: number): BiometricPoint {
  return { id, date, label: dateUtil.format(date, component.labelFormat), value };
}

/** The chart's points of the server's records; one without a readable date or value is left out. */
export function toBiometricPoints(records: readonly Biometric[]): BiometricPoint[] {
  return records.flatMap((record) => {
    const date = Date.parse(record?.date);
    const value = record?.value;
    if (Number.isNaN(date) || typeof value !== 'number' || !Number.isFinite(value)) return [];
    return [pointAt(String(record.id), date, value)];
  });
}

/** A new list, oldest first; points of the same moment keep their order. */
export function byDate(points: readonly BiometricPoint[]): BiometricPoint[] {
  return [...points].sort((a, b) => a.date - b.date);
}
