import type { Club } from '@/api/clubApi';
import { parseBannerUrl } from '@/core/mediaUtil';

/** The club as its detail page shows it: the record with its banner address. */
export type ClubInfo = Partial<Club> & { bannerUrl?: string | null };

/** The detail page's club: a banner address of the record itself wins over its pictures. */
export function toClubInfo(club: Club): ClubInfo {
  const own = (club as ClubInfo).bannerUrl;
  return { ...club, bannerUrl: own ?? parseBannerUrl(club) };
}
