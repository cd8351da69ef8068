import { type CallPair, initQueryManager, queryString } from '@/api/queryManager';

type Id = string | number;

/** The server's key of a library, sent as `videoLibrary`. */
export type VideoLibraryName = 'lesMills' | 'vimeo' | 'clubVOD' | 'live' | 'waf';

/** The libraries browsed by folder: every one but the club's flat list. */
export type FolderLibraryName = Exclude<VideoLibraryName, 'clubVOD'>;

/** A video of a folder library. */
export type FolderVideo = {
  id: string;
  name: string;
  description?: string;
  /** The stream played by the app's player. */
  videoLink: string;
  pictureHd?: string;
};

/** A folder of a library organised in folders. */
export type VideoFolder = {
  /** Identity of the folder; a single-project row's `uri` names one of them. */
  uri: string;
  name: string;
  /** "folder" for a folder holding sub-folders. */
  type?: string;
  children?: VideoFolder[];
  videos?: FolderVideo[];
  firstVideoPictureLink?: string;
};

/** A video of the club's flat library ("clubVOD"). */
export type ClubVideo = {
  id: string;
  name: string;
  description?: string;
  /** A YouTube or Vimeo link, played in an embedded web player. */
  videoLink: string;
  pictureLink?: string;
  /** Compared without regard to case. */
  category?: string;
  difficulty?: string;
  /** Seconds. */
  duration?: number;
};

/** What a library's search answers: club videos for "clubVOD", folders otherwise. */
export type VideoLibraryContents<L extends VideoLibraryName> = L extends 'clubVOD'
  ? ClubVideo[]
  : VideoFolder[];

/** Sent when the player starts a library video. */
export type VideoAnalyticsOpenBody = {
  videoId: string;
  clubId: Id;
  videoLibrary: VideoLibraryName;
};

/** Sent when the player is left. */
export type VideoAnalyticsCloseBody = {
  /** The `id` answered at opening. */
  sessionId: string;
  /** A whole number counted by the player. */
  progress: number;
  clubId: Id;
  videoLibrary: VideoLibraryName;
};

export type VideoAnalyticsSession = { id: string };

/** Resolves (any success) when the club may show the library, rejects otherwise. */
export function checkVideoLibraryAccess(
  clubId: Id,
  videoLibrary: VideoLibraryName,
): CallPair<Response> {
  return initQueryManager().query(
    `videoLibrary/checkAccess?${queryString({ clubId, videoLibrary })}`,
    { method: 'GET' },
  );
}

/** The library's contents; an answer that is no list (a 204 answer) fails. */
export function getVideoLibrary<L extends VideoLibraryName>(
  clubId: Id,
  videoLibrary: L,
): CallPair<VideoLibraryContents<L>> {
  return initQueryManager().queryJSONList<VideoLibraryContents<L>[number]>(
    `videoLibrary/search?${queryString({ clubId, videoLibrary })}`,
    { method: 'GET' },
  ) as CallPair<VideoLibraryContents<L>>;
}

export function videoAnalyticsPost(body: VideoAnalyticsOpenBody): CallPair<VideoAnalyticsSession> {
  return initQueryManager().queryJSON<VideoAnalyticsSession>('videoLibrary/videoAnalytics', {
    method: 'POST',
    body,
  });
}

export function videoAnalyticsPatch(body: VideoAnalyticsCloseBody): CallPair<unknown> {
  return initQueryManager().queryJSON('videoLibrary/videoAnalytics', { method: 'PATCH', body });
}
