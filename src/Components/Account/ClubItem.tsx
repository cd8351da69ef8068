import type { ServerId } from '@/api/clubApi';
import { ClubLine } from '@/kit/ClubLine';

/** What a club row needs of a club. */
export type ClubItemData = {
  id: ServerId;
  name?: unknown;
  appIcon?: unknown;
  geoDistance?: number;
};

export type ClubItemProps<T extends ClubItemData> = {
  item: T;
  onSelect: (item: T) => void;
};

/** A club's row whose press hands the club on. */
export function ClubItem<T extends ClubItemData>({ item, onSelect }: ClubItemProps<T>) {
  return (
    <ClubLine
      testID={`club.${String(item.id)}`}
      name={item.name}
      appIcon={item.appIcon}
      geoDistance={item.geoDistance}
      onSelect={() => onSelect(item)}
    />
  );
}
