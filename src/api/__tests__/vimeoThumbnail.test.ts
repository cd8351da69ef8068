/*
 * Checks that a thumbnail lookup gives the address when there is one and null otherwise, so a
 * failed request never rejects towards the caller.
 */
import { apiVimeoGetVideoInfo } from '@/api/clubApi';
import { getVimeoThumbnail } from '@/api/vimeoThumbnail';

jest.mock('@/api/clubApi', () => ({ apiVimeoGetVideoInfo: jest.fn() }));

const vimeoInfo = jest.mocked(apiVimeoGetVideoInfo);

/**
 * Takes a function and not a promise, so the rejected promise of the 'fails' row is created only
 * when its test runs. Built with the table, it could be reported as an unhandled rejection before
 * any test awaited it.
 */
function answerVimeo(answer: () => Promise<{ thumbnailLarge?: string }>) {
  vimeoInfo.mockReturnValue([answer(), { abort: jest.fn() }] as unknown as ReturnType<
    typeof apiVimeoGetVideoInfo
  >);
}

test.each([
  [
    'answers',
    () => Promise.resolve({ thumbnailLarge: 'https://i.vimeocdn.example/1.jpg' }),
    'https://i.vimeocdn.example/1.jpg',
  ],
  ['has no thumbnail', () => Promise.resolve({}), null],
  ['fails', () => Promise.reject(new Error('Network request failed')), null],
])('when the server %s the thumbnail is %j', async (_label, answer, expected) => {
  answerVimeo(answer);
  await expect(getVimeoThumbnail('76979871')).resolves.toBe(expected);
  expect(vimeoInfo).toHaveBeenCalledWith('76979871');
});
