import { createHandOver } from '@/api/handOver';
import {
  apiPath,
  type CallPair,
  initQueryManager,
  queryString,
  type RequestParam,
  uniqueItemList,
} from '@/api/queryManager';
import { getConfig } from '@/core/config';
import { normalize } from '@/core/textUtil';

/** An id issued by the server; ids are texts, some older records carry numbers. */
export type ServerId = string | number;

/** The booking systems that can run a club's planning instead of the app's own. */
export type ClubProvider =
  'deciplus' | 'heitz' | 'vurudovev' | 'vurudovev1' | 'vurudovev1b' | 'vurudovev2';

/** One of the club's links; `link` may hold the fields of a link template. */
export type ClubExternalLink = {
  id: ServerId;
  title: string;
  link: string;
};

/** The club app's pages in the two app stores. */
export type ClubStores = {
  app?: string;
  play?: string;
};

export type Club = {
  id: string;
  name: string;
  /** Hexadecimal digits without "#"; the session puts "#" in front when it takes the club. */
  themeColor?: string;
  appIcon?: string;
  /** Latitude, then longitude. */
  coordinates?: [number, number];
  /** Absent when the club's planning is the app's own. */
  provider?: ClubProvider;
  blurredPictureFileName?: string;
  bannerPlaceholder?: string;
  address?: string;
  phone?: string;
  contactEmail?: string;
  website?: string;
  facebookPage?: string;
  instagramPage?: string;
  twitterPage?: string;
  /** Monday to Sunday; an empty text hides the day. */
  openingHours?: string[];
  externalLinks?: ClubExternalLink[];
  /** True when the club offers the access card. */
  resaQrcodeEnabled?: boolean;
  sponsorInviteMessage?: string;
  stores?: ClubStores;
  /** The shop's terms of sale. */
  shopCgv?: string;
};

/** A layout of the home or the training tab; its components follow the tabs' own grammar. */
export type ClubCustomTemplate = {
  components: unknown[];
  [key: string]: unknown;
};

export type ClubCustomViewEntry = {
  customViewMap?: Record<string, unknown>;
  customHomeTemplate?: ClubCustomTemplate;
  customTrainingTemplate?: ClubCustomTemplate;
};

/** The club's server-defined view: its first entry carries the settings. */
export type ClubCustomView = ClubCustomViewEntry[];

/** A coach, course or room of the planning filter; `id` is the name key of `name`. */
export type PlanningFilterItem = {
  id: string;
  name: string;
  [key: string]: unknown;
};

export type Coach = PlanningFilterItem;
export type CourseClass = PlanningFilterItem;
export type Room = PlanningFilterItem;

export type VimeoVideoInfo = {
  thumbnailLarge?: string;
};

/** One club id, or several: the planning filter asks for the clubs it shows. */
export type ClubIdSelection = ServerId | readonly ServerId[];

const component = {
  // The server moves some club resources; follow it rather than fail.
  clubRequest: { method: 'GET', redirect: 'follow' } satisfies RequestParam,
};

function clubRequest(): RequestParam {
  return { ...component.clubRequest };
}

/** Every club the server offers in the app. */
export function getAllClubs(): CallPair<Club[]> {
  return initQueryManager().queryJSONList<Club>('club', clubRequest());
}

/** The club list the start-up read, for the club store's first load. */
export const clubListHandOver = createHandOver<Club[]>();

/** A list holding the one club; callers take its first item. */
export function getClubs(clubId: ServerId): CallPair<Club[]> {
  return initQueryManager().queryJSONList<Club>(apiPath`club/${clubId}`, clubRequest());
}

/** The club's server-defined view; testing builds bypass caches. */
export function getClubsCustomView(clubId: ServerId): CallPair<ClubCustomView> {
  return initQueryManager().queryJSON<ClubCustomView>(
    apiPath`club/customView/${clubId}`,
    clubRequest(),
    { avoidCache: getConfig().testingVersion },
  );
}

type RawFilterItem = { name: string; [key: string]: unknown };

async function getPlanningFilterItems(
  path: string,
  clubId: ClubIdSelection,
  countDuplicates: boolean,
): Promise<PlanningFilterItem[]> {
  const [promise] = initQueryManager().queryJSONList<RawFilterItem>(
    `${path}?${queryString({ club: clubId })}`,
    { method: 'GET' },
  );
  // Entries without a name can be neither shown nor chosen.
  const named = (await promise).filter((item) => typeof item.name === 'string');
  const items = named.map((item) => {
    // One coach, course or room listed by several clubs shares the key of its name.
    item.id = normalize(item.name);
    return item as PlanningFilterItem;
  });
  return uniqueItemList(items, countDuplicates);
}

/** The coaches of the clubs, one item per name, named with their count when shared. */
export function getCoach({ clubId }: { clubId: ClubIdSelection }): Promise<Coach[]> {
  return getPlanningFilterItems('coach', clubId, true);
}

/** The courses of the clubs, one item per name. */
export function getClasses({ clubId }: { clubId: ClubIdSelection }): Promise<CourseClass[]> {
  return getPlanningFilterItems('class', clubId, false);
}

/** The rooms of the clubs, one item per name. */
export function getRooms({ clubId }: { clubId: ClubIdSelection }): Promise<Room[]> {
  return getPlanningFilterItems('room', clubId, false);
}

/** The thumbnail of a video hosted on Vimeo. */
export function apiVimeoGetVideoInfo(videoId: ServerId): CallPair<VimeoVideoInfo> {
  return initQueryManager().queryJSON<VimeoVideoInfo>(apiPath`apiVimeo/videoInfo/${videoId}`, {
    method: 'GET',
  });
}
