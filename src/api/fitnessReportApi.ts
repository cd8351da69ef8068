import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';

type Id = string | number;

/** The biometric types in their fixed order: the first is the weight. */
export const biometricsTypes = [
  { name: 'TYPE_WEIGHT', unit: 'kg' },
  { name: 'TYPE_WATER', unit: '%' },
  { name: 'TYPE_MEASURE_THIGH_LEFT', unit: 'cm' },
  { name: 'TYPE_MEASURE_THIGH_RIGHT', unit: 'cm' },
  { name: 'TYPE_MEASURE_BICEPS_LEFT', unit: 'cm' },
  { name: 'TYPE_MEASURE_BICEPS_RIGHT', unit: 'cm' },
  { name: 'TYPE_MEASURE_CHEST', unit: 'cm' },
  { name: 'TYPE_MUSCLE', unit: '%' },
  { name: 'TYPE_MEASURE_BELLY', unit: 'cm' },
  { name: 'TYPE_FAT', unit: '%' },
  { name: 'TYPE_MEASURE_WAIST', unit: 'cm' },
  { name: 'TYPE_MEASURE_SHOULDERS', unit: 'cm' },
] as const;

export type BiometricType = (typeof biometricsTypes)[number]['name'];
export type BiometricUnit = (typeof biometricsTypes)[number]['unit'];

/** The unit of each biometric type. */
export const biometricsTypesUnit = Object.fromEntries(
  biometricsTypes.map(({ name, unit }) => [name, unit]),
) as Record<BiometricType, BiometricUnit>;

/** The French label of each biometric type. */
export const textClientBiometric: Record<BiometricType, string> = {
  TYPE_WEIGHT: 'Poids',
  TYPE_WATER: 'Masse hydrique',
  TYPE_MEASURE_THIGH_LEFT: 'Tour de cuisse gauche',
  TYPE_MEASURE_THIGH_RIGHT: 'Tour de cuisse droit',
  TYPE_MEASURE_BICEPS_LEFT: 'Tour de biceps gauche',
  TYPE_MEASURE_BICEPS_RIGHT: 'Tour de biceps droit',
  TYPE_MEASURE_CHEST: 'Tour de poitrine',
  TYPE_MUSCLE: 'Masse musculaire',
  TYPE_MEASURE_BELLY: 'Tour de fessiers',
  TYPE_FAT: 'Masse graisseuse',
  TYPE_MEASURE_WAIST: 'Tour de taille',
  TYPE_MEASURE_SHOULDERS: 'Largeur des épaules',
};

/** Physical activity: 0 sedentary, 1 active, 2 very active. */
export type FormReportActivity = 0 | 1 | 2;

/** The fitness report's own fields at one club; each may be absent. */
export type FormReport = {
  /** Centimetres. */
  height?: number | null;
  activity?: FormReportActivity | null;
  notes?: string | null;
};

/** One field at a time; a height is always a number of centimetres, never sent empty. */
export type FormReportPatchBody =
  { height: number } | { activity: FormReportActivity } | { notes: string };

/** One measure point, in its type's unit. */
export type Biometric = {
  id: string;
  /** ISO 8601. */
  date: string;
  value: number;
};

export type BiometricCreateBody = {
  clubId: Id;
  type: BiometricType;
  /** ISO 8601 in UTC. */
  date: string;
  value: number;
};

export type BiometricPatchBody = {
  date: string;
  value: number;
};

/** A document the club attached to the member's report. */
export type FitnessReportDocument = {
  id: string;
  name: string;
  url: string;
};

/** A link at which the member books a fitness assessment. */
export type BookingBilanLink = {
  id: string;
  title: string;
  link: string;
};

export function formReportGet(clubId: Id): CallPair<FormReport> {
  return initQueryManager().queryJSON<FormReport>(apiPath`formReport/${clubId}`, {
    method: 'GET',
  });
}

export function formReportPatch(clubId: Id, body: FormReportPatchBody): CallPair<unknown> {
  return initQueryManager().queryJSON(apiPath`formReport/${clubId}`, { method: 'PATCH', body });
}

// Missing or unreadable dates sort last, so they never hide the latest point.
function pointTime(point: Biometric): number {
  const time = Date.parse(point.date);
  return Number.isNaN(time) ? Infinity : time;
}

/** Oldest first. */
function sortByDate(points: Biometric[]): Biometric[] {
  return points.sort((a, b) => {
    const left = pointTime(a);
    const right = pointTime(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** The member's points of one type at a club, oldest first. */
export function clientBiometricSearch(clubId: Id, type: BiometricType): CallPair<Biometric[]> {
  const [promise, handle] = initQueryManager().queryJSONList<Biometric>(
    `biometric?${queryString({ clubId, type })}`,
    { method: 'GET' },
  );
  return [promise.then(sortByDate), handle];
}

/** The value of the latest weight point, or nothing when there is none. */
export function clientBiometricGetLastWeight(clubId: Id): CallPair<number | undefined> {
  const [promise, handle] = clientBiometricSearch(clubId, biometricsTypes[0].name);
  return [promise.then((points) => points[points.length - 1]?.value), handle];
}

export function clientBiometricPost(body: BiometricCreateBody): CallPair<Biometric> {
  return initQueryManager().queryJSON<Biometric>('biometric', { method: 'POST', body });
}

export function clientBiometricPatch(pointId: Id, body: BiometricPatchBody): CallPair<unknown> {
  return initQueryManager().queryJSON(apiPath`biometric/${pointId}`, { method: 'PATCH', body });
}

export function clientBiometricDelete(pointId: Id): CallPair<unknown> {
  return initQueryManager().queryJSON(apiPath`biometric/${pointId}`, { method: 'DELETE' });
}

export function reportSearch(clubId: Id): CallPair<FitnessReportDocument[]> {
  return initQueryManager().queryJSONList<FitnessReportDocument>(
    `report?${queryString({ clubId })}`,
    { method: 'GET' },
  );
}

export function bilanBookinkLinks(clubId: Id): CallPair<BookingBilanLink[]> {
  return initQueryManager().queryJSONList<BookingBilanLink>(
    `bookingBilanLink?${queryString({ clubId })}`,
    { method: 'GET' },
  );
}
