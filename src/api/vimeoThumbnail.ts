import { apiVimeoGetVideoInfo } from '@/api/clubApi';
import type { VimeoThumbnailLookup } from '@/core/mediaUtil';

/** The large thumbnail of a Vimeo video, asked of the app's server; null when it cannot tell. */
export const getVimeoThumbnail: VimeoThumbnailLookup = async (videoId) => {
  try {
    const [promise] = apiVimeoGetVideoInfo(videoId);
    const info = await promise;
    return typeof info?.thumbnailLarge === 'string' ? info.thumbnailLarge : null;
  } catch {
    return null;
  }
};
