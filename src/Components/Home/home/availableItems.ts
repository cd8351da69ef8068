import type { Club } from '@/api/clubApi';
import type { CustomViewMap } from '@/api/customView/customViewMap';
import type { VideoLibrary } from '@/Components/Media/videos/VideoLibraryProvider';

/** What decides which entries a club offers. */
export type EntryContext = {
  club: Club;
  customViewMap: CustomViewMap;
  videoLibrary: readonly VideoLibrary[];
};

/** An entry and the condition under which it is offered. */
export type ConditionalItem<T> = { item: T; when: (context: EntryContext) => boolean };

/** The entries whose condition holds, in table order. */
export function availableItems<T>(rows: readonly ConditionalItem<T>[], context: EntryContext): T[] {
  return rows.filter((row) => row.when(context)).map((row) => row.item);
}

const always = () => true;

/** Entry conditions shared by the home and the menu. */
export const entryCondition = {
  always,
  accessCard: ({ club }: EntryContext) => club.resaQrcodeEnabled === true,
  shop: ({ customViewMap }: EntryContext) =>
    customViewMap.homeScreen0DisplayShopNavigation === true,
  videos: ({ videoLibrary }: EntryContext) => videoLibrary.length > 0,
};
