/*
 * Checks how picture names become addresses, how video links are recognised, and how an exercise
 * gets its thumbnail from either. A fixed picture root is put in the configuration before each
 * test, so expected addresses can be built from it. The thumbnail cases combine the other two
 * parts: a picture is used first, then the id found in the video link.
 */
import { getConfig } from '@/core/config';
import {
  getExerciseThumbnail,
  getURLPicturePath,
  parseBannerUrl,
  thumbnailQuality,
  videoLinkParser,
} from '@/core/mediaUtil';

const pictureRoot = 'https://pictures.example/kv/';

beforeEach(() => {
  // This takes effect only as long as getConfig hands the same object to the code under test; a
  // fresh object on each call would lose the replacement.
  jest.replaceProperty(getConfig(), 'pictureRootURL', pictureRoot);
});

describe('pictures', () => {
  // Only a bare file name gets the root in front. A full http or https address passes unchanged,
  // and null and undefined come back as they were given.
  test.each([
    ['club-12.jpg', `${pictureRoot}club-12.jpg`],
    ['https://cdn.example/club.jpg', 'https://cdn.example/club.jpg'],
    ['http://cdn.example/club.jpg', 'http://cdn.example/club.jpg'],
    [null, null],
    [undefined, undefined],
  ])('getURLPicturePath(%j) gives %j', (name, expected) => {
    expect(getURLPicturePath(name)).toBe(expected);
  });

  // The blurred picture wins over the placeholder, and whichever is chosen follows the same rule
  // for the root. A record with neither, or no record, gives null.
  test.each([
    [
      { blurredPictureFileName: 'flou.jpg', bannerPlaceholder: 'defaut.jpg' },
      `${pictureRoot}flou.jpg`,
    ],
    [{ blurredPictureFileName: null, bannerPlaceholder: 'defaut.jpg' }, `${pictureRoot}defaut.jpg`],
    [{ bannerPlaceholder: 'https://cdn.example/b.jpg' }, 'https://cdn.example/b.jpg'],
    [{}, null],
    [null, null],
  ])('parseBannerUrl(%j) gives %j', (record, expected) => {
    expect(parseBannerUrl(record)).toBe(expected);
  });
});

describe('videoLinkParser', () => {
  // The second argument is needed only when encoding changes the id: videoId keeps the text as
  // found in the link, while the embed address carries the encoded form.
  const youtube = (videoId: string, embedId = videoId) => ({
    type: 'youtube',
    videoId,
    embedURL: `https://www.youtube.com/embed/${embedId}/?rel=0&playsinline=1&loop=1`,
  });
  const vimeo = (videoId: string) => ({
    type: 'vimeo',
    videoId,
    embedURL: `https://player.vimeo.com/video/${videoId}`,
  });

  // A link must start with http or https, so text in front of it or another scheme gives
  // undefined. The YouTube id ends at the next &, ? or #, and v has to be the first query
  // parameter: with feature=share in front, nothing is found. A Vimeo id is made of digits, which
  // rules out channels/staff. Values that are not text, such as 42, give undefined and do not
  // throw.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', youtube('dQw4w9WgXcQ')],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', youtube('dQw4w9WgXcQ')],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', youtube('dQw4w9WgXcQ')],
    ['https://youtu.be/dQw4w9WgXcQ#debut', youtube('dQw4w9WgXcQ')],
    // Whatever the link holds, the player stays on its own path.
    ['https://youtu.be/a/../../autre', youtube('a/../../autre', 'a%2F..%2F..%2Fautre')],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', undefined],
    // A lone surrogate cannot be encoded: no video, and no throw during a render.
    ['https://youtu.be/dQw4\uD800w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=\uDC00', undefined],
    ['https://vimeo.com/76979871', vimeo('76979871')],
    ['https://player.vimeo.com/video/76979871?h=abc', vimeo('76979871')],
    ['http://vimeo.com/video/123', vimeo('123')],
    ['https://vimeo.com/channels/staff', undefined],
    ['https://vimeo.com/', undefined],
    ['ftp://vimeo.com/123', undefined],
    ['voir https://youtu.be/dQw4w9WgXcQ', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j gives %j', (link, expected) => {
    expect(videoLinkParser(link)).toEqual(expected);
  });
});

describe('getExerciseThumbnail', () => {
  // Each row holds a label, the picture, the video link, the options and the expected address.
  // Without a quality option the YouTube address ends in mqdefault, and with thumbnailQuality.max
  // in maxresdefault.
  test.each([
    [
      'a picture wins over a video',
      'squat.jpg',
      'https://youtu.be/dQw4w9WgXcQ',
      {},
      `${pictureRoot}squat.jpg`,
    ],
    [
      'a YouTube link in medium quality',
      '',
      'https://youtu.be/dQw4w9WgXcQ',
      {},
      'https://img.youtube.com/vi/dQw4w9WgXcQ/mqdefault.jpg',
    ],
    [
      'a YouTube link in the asked quality',
      null,
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      { quality: thumbnailQuality.max },
      'https://img.youtube.com/vi/dQw4w9WgXcQ/maxresdefault.jpg',
    ],
    ['a link of another site', undefined, 'https://exemple.fr/video.mp4', {}, null],
    ['nothing', undefined, undefined, {}, null],
  ])('%s', async (_label, picture, videoLink, options, expected) => {
    await expect(getExerciseThumbnail(picture, videoLink, options)).resolves.toBe(expected);
  });

  test('a Vimeo link asks the lookup it is given, and has no thumbnail without one', async () => {
    // The stub stands for the lookup the caller supplies, so no network is needed. It must receive
    // the bare id, 76979871, and not the whole link.
    const vimeo = jest.fn(() => Promise.resolve('https://i.vimeocdn.example/1.jpg'));
    await expect(getExerciseThumbnail('', 'https://vimeo.com/76979871', { vimeo })).resolves.toBe(
      'https://i.vimeocdn.example/1.jpg',
    );
    expect(vimeo).toHaveBeenCalledWith('76979871');
    // Without a lookup the promise still resolves, with null, so a caller need not catch anything
    // for this case.
    await expect(getExerciseThumbnail('', 'https://vimeo.com/76979871')).resolves.toBeNull();
  });
});
