/** @jest-environment node */
import { useDemoServer } from './useDemoServer';

const { call } = useDemoServer();

test.each([
  ['101', 'vimeo', 204],
  ['101', 'clubVOD', 204],
  ['102', 'clubVOD', 204],
  ['102', 'vimeo', 403],
  ['101', 'lesMills', 403],
  ['101', 'live', 403],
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
  expect(folders.map((folder) => folder.name)).toEqual([
    'Renforcement musculaire',
    'Yoga',
    'Cardio',
  ]);
  const yoga = folders[1];
  expect(yoga.type).toBe('folder');
  expect(yoga.children).toHaveLength(2);
  const picture = await call('GET', yoga.children[0].videos[0].pictureHd);
  expect(picture.headers['content-type']).toContain('image/svg+xml');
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
  expect((await call('GET', 'videoLibrary/search?clubId=102&videoLibrary=vimeo')).status).toBe(403);
});

test('a viewing is opened, then closed with its progress', async () => {
  const opened = await call('POST', 'videoLibrary/videoAnalytics', {
    body: { videoId: 'vid-yoga-1', clubId: '101', videoLibrary: 'vimeo' },
  });
  expect(opened).toMatchObject({ status: 201, body: { id: expect.any(String) } });
  const { id } = opened.body as { id: string };
  const closed = await call('PATCH', 'videoLibrary/videoAnalytics', {
    body: { sessionId: id, progress: 37, clubId: '101', videoLibrary: 'vimeo' },
  });
  expect(closed).toMatchObject({ status: 200, body: { id, progress: 37 } });
  const unknown = await call('PATCH', 'videoLibrary/videoAnalytics', { body: { sessionId: 'x' } });
  expect(unknown.status).toBe(404);
});
