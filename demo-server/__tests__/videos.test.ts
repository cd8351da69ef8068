/** @jest-environment node */
import { get } from 'node:http';

import { useDemoServer } from './useDemoServer';

/**
 * `current` is needed besides `call` because the streams are read through Node's own HTTP client,
 * which wants the server's address.
 */
const { call, current } = useDemoServer();

// The same library can be open in one club and refused in another: `vimeo` answers 204 for club
// 101 and 403 for club 102. Only the status is compared, since a 204 has no body.
test.each([
  ['101', 'vimeo', 204],
  ['101', 'clubVOD', 204],
  ['101', 'lesMills', 204],
  ['101', 'live', 204],
  ['101', 'waf', 403],
  ['102', 'clubVOD', 403],
  ['102', 'vimeo', 403],
  ['103', 'clubVOD', 204],
])('club %s, library %s: the access check answers %i', async (clubId, library, status) => {
  const answer = await call(
    'GET',
    `videoLibrary/checkAccess?clubId=${clubId}&videoLibrary=${library}`,
  );
  expect(answer.status).toBe(status);
});

test('a folder library answers nested folders whose pictures this server draws', async () => {
  const { status, body } = await call('GET', 'videoLibrary/search?clubId=101&videoLibrary=vimeo');
  expect(status).toBe(200);
  const folders = body as {
    name: string;
    type?: string;
    children: { videos: { pictureHd: string }[] }[];
    videos: { videoLink: string }[];
    firstVideoPictureLink: string;
  }[];
  // The exact order is checked here, and the steps below rely on it when they take folders by
  // index.
  expect(folders.map((folder) => folder.name)).toEqual([
    'Renforcement musculaire',
    'Yoga',
    'Cardio',
  ]);
  const yoga = folders[1];
  expect(yoga.type).toBe('folder');
  expect(yoga.children).toHaveLength(2);
  // The picture's address is passed on as received: `call` uses an address that starts with a
  // slash or with http as it is.
  const picture = await call('GET', yoga.children[0].videos[0].pictureHd);
  expect(picture.headers['content-type']).toContain('image/svg+xml');
  // Only the end of the link is matched, because the port in front of it changes from run to run.
  expect(folders[0].videos[0].videoLink).toMatch(/\/api\/mobile\/videoStream\/vid-renfo-1\.mp4$/);
});

/** The raw bytes of an answer, as a video element reads them. */
function getBytes(path: string, headers: Record<string, string> = {}) {
  // `call` reads answers as text, which would damage binary data, so this collects the raw chunks
  // and joins them once the answer ends. A failed connection rejects the promise; an error status
  // does not, and is returned for the test to compare.
  return new Promise<{ status?: number; headers: Record<string, unknown>; bytes: Buffer }>(
    (resolve, reject) => {
      // Only the given headers are sent and no token is added, which is how the test below shows
      // that streams open without one.
      get(`${current().url}/api/mobile/${path}`, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode,
            headers: answer.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

test('streams are a short clip of this server, whole or by byte range, without a token', async () => {
  const whole = await getBytes('videoStream/vid-yoga-1.mp4');
  expect(whole.status).toBe(200);
  expect(whole.headers['content-type']).toBe('video/mp4');
  // An MP4 file starts with its "ftyp" box.
  expect(whole.bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');

  // Both ends of an HTTP range are included, so 100-199 is 100 bytes, while `subarray(100, 200)`
  // stops before its end. The piece is asked from another video than `whole`, so the comparison
  // holds only if both names answer the same clip.
  const piece = await getBytes('videoStream/live-lyon.mp4', { Range: 'bytes=100-199' });
  expect(piece.status).toBe(206);
  expect(piece.headers['content-range']).toBe(`bytes 100-199/${whole.bytes.length}`);
  expect(piece.bytes).toEqual(whole.bytes.subarray(100, 200));

  // The slash is written `%2F` so that the client does not resolve the `..` itself: a plain `../`
  // would be folded away before the request is sent.
  expect((await call('GET', 'videoStream/..%2Fsecret.mp4')).status).toBe(404);
});

test('the club library is a flat list of videos with durations and categories', async () => {
  const { body } = await call('GET', 'videoLibrary/search?clubId=101&videoLibrary=clubVOD');
  expect(body).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        name: 'Pilates au sol',
        duration: 1500,
        category: 'Pilates',
        videoLink: expect.stringMatching(/^https:\/\/vimeo\.com\//),
        pictureLink: expect.stringContaining('/api/mobile/picture/'),
      }),
    ]),
  );
  // The search refuses the club by itself, with the status the access check gives for the same
  // pair, so skipping that check gains nothing.
  expect((await call('GET', 'videoLibrary/search?clubId=102&videoLibrary=clubVOD')).status).toBe(
    403,
  );
});

test('a viewing is opened, then closed with its progress', async () => {
  const opened = await call('POST', 'videoLibrary/videoAnalytics', {
    body: { videoId: 'vid-yoga-1', clubId: '101', videoLibrary: 'vimeo' },
  });
  expect(opened).toMatchObject({ status: 201, body: { id: expect.any(String) } });
  // The id answered at the opening is what the closing call sends as `sessionId`.
  const { id } = opened.body as { id: string };
  const closed = await call('PATCH', 'videoLibrary/videoAnalytics', {
    body: { sessionId: id, progress: 37, clubId: '101', videoLibrary: 'vimeo' },
  });
  expect(closed).toMatchObject({ status: 200, body: { id, progress: 37 } });
  // A session that was never opened answers 404; the change does not create one.
  const unknown = await call('PATCH', 'videoLibrary/videoAnalytics', { body: { sessionId: 'x' } });
  expect(unknown.status).toBe(404);
});
