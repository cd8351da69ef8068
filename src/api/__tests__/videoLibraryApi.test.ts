/*
 * Checks the video library calls: reading a library, recording the opening and closing of a video,
 * and asking whether a club may show a library. Reads and analytics run as table rows through
 * testApiCases. The access check is tested apart because it resolves with the response object, and
 * so is the 204 answer to a library read, which must reject.
 */
import {
  checkVideoLibraryAccess,
  getVideoLibrary,
  videoAnalyticsPatch,
  videoAnalyticsPost,
} from '@/api/videoLibraryApi';

import { type ApiCase, testApiCases } from '../../../test/apiCase';
import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const folders = [
  {
    uri: '/users/1/projects/2',
    name: 'Renforcement',
    type: 'folder',
    children: [],
    videos: [{ id: 'v1', name: 'Gainage', videoLink: 'https://x.test/v1.m3u8' }],
  },
];
/**
 * The club videos are a flat list, while the other library answers folders that hold their videos.
 * Both shapes come back from getVideoLibrary as they were sent.
 */
const clubVideos = [{ id: 'c1', name: 'Yoga', videoLink: 'https://vimeo.com/1', duration: 600 }];
const opening = { videoId: 'v1', clubId: '101', videoLibrary: 'vimeo' } as const;
/**
 * The session 'a1' is the id answered to the opening request in the table below. It travels in the
 * body, since the PATCH path names no session.
 */
const closing = { sessionId: 'a1', progress: 42, clubId: '101', videoLibrary: 'vimeo' } as const;

const cases: ApiCase[] = [
  {
    name: 'getVideoLibrary of a folder library',
    call: () => getVideoLibrary('101', 'vimeo'),
    request: { method: 'GET', path: 'videoLibrary/search?clubId=101&videoLibrary=vimeo' },
    answer: { json: folders },
    result: folders,
  },
  {
    name: 'getVideoLibrary of the club videos',
    call: () => getVideoLibrary('101', 'clubVOD'),
    request: { method: 'GET', path: 'videoLibrary/search?clubId=101&videoLibrary=clubVOD' },
    answer: { json: clubVideos },
    result: clubVideos,
  },
  {
    name: 'videoAnalyticsPost',
    call: () => videoAnalyticsPost(opening),
    request: { method: 'POST', path: 'videoLibrary/videoAnalytics', body: opening },
    answer: { status: 201, json: { id: 'a1' } },
    result: { id: 'a1' },
  },
  {
    name: 'videoAnalyticsPatch',
    call: () => videoAnalyticsPatch(closing),
    request: { method: 'PATCH', path: 'videoLibrary/videoAnalytics', body: closing },
    answer: { status: 204 },
    result: undefined,
  },
];

testApiCases(server, cases);

test('getVideoLibrary answered 204 fails: the screens show their failed load', async () => {
  // A 204 is an error for this read, whereas videoAnalyticsPatch resolves with undefined on the
  // same status. The club id also tests the encoding: '1 0#1' becomes 1%200%231, as a bare # would
  // start a fragment and cut the query short.
  server.on('GET videoLibrary/search?clubId=1%200%231&videoLibrary=lesMills', { status: 204 });
  await expect(getVideoLibrary('1 0#1', 'lesMills')[0]).rejects.toMatchObject({
    name: 'AnswerShapeError',
  });
});

test.each([200, 204])('checkVideoLibraryAccess answered %i grants the library', async (status) => {
  // Only the 200 answer gets a JSON body, because a 204 has none. Access is granted in both cases,
  // so the content of the answer plays no part.
  server.on('GET videoLibrary/checkAccess?clubId=101&videoLibrary=clubVOD', {
    status,
    ...(status === 200 ? { json: {} } : {}),
  });
  const response = await checkVideoLibraryAccess('101', 'clubVOD')[0];
  expect(response.status).toBe(status);
  expect(server.requests[0].method).toBe('GET');
});

test('checkVideoLibraryAccess rejects for a library the club may not show', async () => {
  // The route leaves out the query; the whole path is compared at the end of the test.
  server.on('GET videoLibrary/checkAccess', {
    status: 403,
    json: { statusCode: 403, restCode: 'accessForbidden' },
  });
  await expect(checkVideoLibraryAccess('101', 'waf')[0]).rejects.toMatchObject({
    statusCode: 403,
  });
  expect(server.requests[0].path).toBe('videoLibrary/checkAccess?clubId=101&videoLibrary=waf');
});
