/*
 * Turns the loosely typed settings and layouts a club's server sends into values the app can read
 * without further checks. Settings are laid over a complete set of defaults, then each key that
 * has a rule is tested and put back to its default when refused. Layouts get a lighter check that
 * looks only at whether their components form a list. Nothing here throws on bad input: a wrong
 * value costs the club that one setting, not the whole view.
 */
import type { ClubCustomTemplate } from '@/api/clubApi';
import { isColor } from '@/core/theme/colorUtil';
import type { ShadeOverrides } from '@/core/theme/palette';

export const logic = {
  /** Most clubs selectable at once in the planning filter, at most. */
  numberOfPlanning0LimitClubFilterCount: 30,
  /** The palette colours `c2` to `c5`. */
  numberOfSecondaryColorInPalette: 4,
  /** The one value of `homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist` that selects the alternative list of video libraries. */
  customPlaylistKey: 'korvanePlaylist1',
};

/** The club's server-defined settings, always complete and valid. */
export type CustomViewMap = {
  /**
   * A whole number from 1 to 30.
   */
  planning0LimitClubFilterCount: number;
  planning0DisplayAddAllClientRelatedCompaniesButton: boolean;
  homeScreen0VideoLibrarySectionLabel: string | null;
  homeScreen0VideoLibrarySelectionLabel: string | null;
  homeScreen0VideoCustomLibraryLabel: string | null;
  homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: string | null;
  clubDetail0DisplayTabMemberShip: boolean;
  homeScreen0DisplayShopNavigation: boolean;
  homeScreen0DisplayShopAsCatalog: boolean;
  /**
   * Exactly four colours, or null when the club overrides none.
   */
  system0PaletteColorOverload: string[] | null;
  system0SecondaryColors: ShadeOverrides | null;
  planning0PlanningExternalLinkDisplay: boolean;
  planning0NKVCourseListHideFulledCourse: boolean;
  planning0NKVBookingButtonHideIndicationLabel: boolean;
  vurudovevUseKorvaneIntegration: boolean;
  /** Keys the server sends beyond these are kept as they came. */
  [key: string]: unknown;
};

/**
 * Each default passes its own rule, so a key the server leaves out comes through validation
 * unchanged.
 */
export const defaultCustomViewMap: CustomViewMap = {
  planning0LimitClubFilterCount: 3,
  planning0DisplayAddAllClientRelatedCompaniesButton: false,
  homeScreen0VideoLibrarySectionLabel: null,
  homeScreen0VideoLibrarySelectionLabel: null,
  homeScreen0VideoCustomLibraryLabel: null,
  homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: null,
  clubDetail0DisplayTabMemberShip: true,
  homeScreen0DisplayShopNavigation: false,
  homeScreen0DisplayShopAsCatalog: false,
  system0PaletteColorOverload: null,
  system0SecondaryColors: null,
  planning0PlanningExternalLinkDisplay: false,
  planning0NKVCourseListHideFulledCourse: false,
  planning0NKVBookingButtonHideIndicationLabel: false,
  vurudovevUseKorvaneIntegration: true,
};

/**
 * Compares with `===`, so nothing is converted: 1 and 'true' are both refused where true is
 * expected.
 */
const oneOf =
  (...accepted: unknown[]) =>
  (value: unknown) =>
    accepted.some((candidate) => candidate === value);

const isBoolean = oneOf(false, true);

const secondaryShades = ['emphasisSurface', 'validatedSurface', 'selectableSurface'];

/**
 * `typeof` also answers 'object' for null and for lists, hence the two further tests.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rule each setting's value must pass; a value it refuses is replaced by the default. */
export const validatorCustomViewMap: Record<
  keyof typeof defaultCustomViewMap,
  (value: unknown) => boolean
> = {
  // `Number.isInteger` is false for anything but a number, so '3' and 2.5 fail before the range is
  // compared.
  planning0LimitClubFilterCount: (value) =>
    Number.isInteger(value) &&
    (value as number) >= 1 &&
    (value as number) <= logic.numberOfPlanning0LimitClubFilterCount,
  planning0DisplayAddAllClientRelatedCompaniesButton: isBoolean,
  homeScreen0VideoLibrarySectionLabel: oneOf(null, 'Vidéos : forme à la demande'),
  homeScreen0VideoLibrarySelectionLabel: oneOf(null, 'Replay - Tutos - Présentations'),
  homeScreen0VideoCustomLibraryLabel: oneOf(null, 'FORME à la demande'),
  homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: oneOf(
    null,
    logic.customPlaylistKey,
  ),
  clubDetail0DisplayTabMemberShip: isBoolean,
  homeScreen0DisplayShopNavigation: isBoolean,
  homeScreen0DisplayShopAsCatalog: isBoolean,
  system0PaletteColorOverload: (value) =>
    Array.isArray(value) &&
    value.length === logic.numberOfSecondaryColorInPalette &&
    value.every(isColor),
  // One shade with both a light and a dark colour is enough for the whole object to pass. The
  // other shades are not checked further, so a reader may still meet one such as `{ light: 'x' }`.
  system0SecondaryColors: (value) =>
    isRecord(value) &&
    secondaryShades.some((shade) => {
      const colours = value[shade];
      return isRecord(colours) && isColor(colours.light) && isColor(colours.dark);
    }),
  planning0PlanningExternalLinkDisplay: isBoolean,
  planning0NKVCourseListHideFulledCourse: isBoolean,
  planning0NKVBookingButtonHideIndicationLabel: isBoolean,
  vurudovevUseKorvaneIntegration: isBoolean,
};

export type CustomTemplate = ClubCustomTemplate;

/**
 * A function rather than a constant, so that no two callers share the same `components` list.
 */
export const defaultTemplate = (): CustomTemplate => ({ components: [] });

/** Merges the club's settings over the defaults and replaces every refused value. */
export function validateCustomViewMap(settings: unknown): CustomViewMap {
  // The club's settings are spread last and win over the defaults, even when a value is null or
  // undefined; the loop below then judges them. The spread makes a new object, so replacing values
  // leaves the shared defaults untouched.
  const merged: CustomViewMap = {
    ...defaultCustomViewMap,
    ...(isRecord(settings) ? settings : {}),
  };
  // Walks the rules, not the merged keys: a setting without a rule is never tested and stays as
  // sent.
  for (const key of Object.keys(validatorCustomViewMap)) {
    if (!validatorCustomViewMap[key](merged[key])) merged[key] = defaultCustomViewMap[key];
  }
  return merged;
}

/** A layout whose `components` is a list, else the empty default. */
export function validateTemplate(template: unknown): CustomTemplate {
  // An accepted layout is returned as the same object, with its other fields; the entries of
  // `components` are not looked at.
  return isRecord(template) && Array.isArray(template.components)
    ? (template as CustomTemplate)
    : defaultTemplate();
}
