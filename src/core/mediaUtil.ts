import { getConfig } from '@/core/config';

/** The still-image names of a YouTube video. */
export const thumbnailQuality = {
  low: 'default',
  mq: 'mqdefault',
  hq: 'hqdefault',
  sd: 'sddefault',
  max: 'maxresdefault',
} as const;

export type ThumbnailQuality = (typeof thumbnailQuality)[keyof typeof thumbnailQuality];

/** Asks the server for a Vimeo video's thumbnail; null when it cannot tell. Never rejects. */
export type VimeoThumbnailLookup = (videoId: string) => Promise<string | null>;

export type ThumbnailOptions = {
  quality?: ThumbnailQuality;
  /** Vimeo thumbnails come from the server; without a lookup a Vimeo link has none. */
  vimeo?: VimeoThumbnailLookup;
};

/** A YouTube or Vimeo link, read. */
export type VideoLink = {
  type: 'youtube' | 'vimeo';
  videoId: string;
  /** The address of the host's embeddable player. */
  embedURL: string;
};

const component = {
  youtubeStillRoot: 'https://img.youtube.com/vi/',
  youtubeEmbedRoot: 'https://www.youtube.com/embed/',
  youtubeEmbedQuery: 'rel=0&playsinline=1&loop=1',
  vimeoEmbedRoot: 'https://player.vimeo.com/video/',
  // The id runs up to the first "#", "&" or "?".
  youtubeWatch: /^https?:\/\/www\.youtube\.com\/watch\?v=([^#&?]+)/,
  youtubeShort: /^https?:\/\/youtu\.be\/([^#&?]+)/,
  vimeo: /^https?:\/\/(?:player\.)?vimeo\.com\/(?:video\/)?(\d+)/,
};

/** The address of a server picture: a bare name is put behind the picture store root. */
export function getURLPicturePath<T>(name: T): T | string {
  if (typeof name !== 'string' || name.startsWith('http')) return name;
  return getConfig().pictureRootURL + name;
}

type BannerRecord = { blurredPictureFileName?: unknown; bannerPlaceholder?: unknown };

/** The banner address of a record (a club), or null. */
export function parseBannerUrl(record: BannerRecord | null | undefined): string | null {
  const picture = record?.blurredPictureFileName;
  if (typeof picture === 'string') return getURLPicturePath(picture);
  const placeholder = record?.bannerPlaceholder;
  if (typeof placeholder === 'string') return getURLPicturePath(placeholder);
  return null;
}

function encodeOrNull(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch {
    return null;
  }
}

/** Reads a YouTube or Vimeo link; anything else gives undefined. Never throws. */
export function videoLinkParser(link: unknown): VideoLink | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const youtubeId = (component.youtubeWatch.exec(link) ?? component.youtubeShort.exec(link))?.[1];
  if (youtubeId) {
    // The id is encoded: a link cannot move the player to another path. An id that cannot be
    // encoded (a lone surrogate, which JSON can carry) names no video.
    const encodedId = encodeOrNull(youtubeId);
    if (encodedId === null) return undefined;
    return {
      type: 'youtube',
      videoId: youtubeId,
      embedURL: `${component.youtubeEmbedRoot}${encodedId}/?${component.youtubeEmbedQuery}`,
    };
  }
  const vimeoId = component.vimeo.exec(link)?.[1];
  if (vimeoId) {
    return { type: 'vimeo', videoId: vimeoId, embedURL: component.vimeoEmbedRoot + vimeoId };
  }
  return undefined;
}

/** The still image of a YouTube video; medium quality unless told otherwise. */
export function getYoutubeThumbnail(
  videoId: string,
  quality: ThumbnailQuality = thumbnailQuality.mq,
): string {
  return `${component.youtubeStillRoot}${encodeURIComponent(videoId)}/${quality}.jpg`;
}

/** The thumbnail address of a read video link, or null. */
export async function getThumbnailURL(
  video: VideoLink | null | undefined,
  options: ThumbnailOptions = {},
): Promise<string | null> {
  if (video?.type === 'youtube') return getYoutubeThumbnail(video.videoId, options.quality);
  if (video?.type === 'vimeo') return options.vimeo ? options.vimeo(video.videoId) : null;
  return null;
}

/**
 * The picture of an exercise: its own picture when it has one, else the thumbnail of its
 * YouTube or Vimeo link, else null. Never rejects.
 */
export async function getExerciseThumbnail(
  picture: unknown,
  videoLink: unknown,
  options: ThumbnailOptions = {},
): Promise<string | null> {
  if (typeof picture === 'string' && picture !== '') return getURLPicturePath(picture);
  const video = videoLinkParser(videoLink);
  return video ? getThumbnailURL(video, options) : null;
}
