import { useEffect, useState } from 'react';

import { getVimeoThumbnail } from '@/api/vimeoThumbnail';
import { getExerciseThumbnail } from '@/core/mediaUtil';

/**
 * The address of a record's thumbnail: its picture, else its YouTube or Vimeo link's still,
 * else null. Asked again when either field changes; until the new answer comes the previous
 * address stays, and an answer for fields since replaced is dropped.
 */
export function useExerciseThumbnail(picture: unknown, videoLink: unknown): string | null {
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void getExerciseThumbnail(picture, videoLink, { vimeo: getVimeoThumbnail }).then((found) => {
      if (current) setUri(typeof found === 'string' && found !== '' ? found : null);
    });
    return () => {
      current = false;
    };
  }, [picture, videoLink]);

  return uri;
}
