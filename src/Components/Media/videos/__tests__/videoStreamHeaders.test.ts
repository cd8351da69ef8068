/*
 * Checks, address by address, when a stream request carries the cookie: the scheme, the host list
 * and the address itself each have their say.
 */
import { videoStreamHeaders } from '@/Components/Media/videos/videoStreamHeaders';

const cookie = 'c00kie';
const listed = ['streams.korvane.fr', 'Live.Korvane.fr'];

// Hosts are compared whole and in lower case, so `Live.Korvane.fr` matches `live.korvane.fr` but
// `xstreams.korvane.fr` matches nothing. In the user-name row, URL parsing takes `evil.example` as
// the host, since what stands before the `@` is not part of it.
test.each([
  ['an https stream, no host list', 'https://cdn.example/v.m3u8', [], true],
  ['an http stream, no host list', 'http://cdn.example/v.m3u8', [], false],
  ['an https stream of a listed host', 'https://streams.korvane.fr/v.m3u8', listed, true],
  ['a listed host written in another case', 'https://live.korvane.fr/l.m3u8', listed, true],
  ['an http stream of a listed host', 'http://streams.korvane.fr/v.m3u8', listed, false],
  ['an https stream of an unlisted host', 'https://evil.example/v.m3u8', listed, false],
  ['a host that only ends like a listed one', 'https://xstreams.korvane.fr/v', listed, false],
  ['a listed host as a user name', 'https://streams.korvane.fr@evil.example/v', listed, false],
  ['no address', null, [], false],
  ['an address that is no URL', 'not a url', [], false],
])('%s: cookie sent %s', (_, address, hosts, sent) => {
  expect(videoStreamHeaders(address, { cookie, hosts })).toEqual(
    sent ? { Cookie: 'pass=c00kie' } : undefined,
  );
});

test('an empty cookie setting sends nothing, even over https', () => {
  expect(videoStreamHeaders('https://cdn.example/v.m3u8', { cookie: '', hosts: [] })).toBe(
    undefined,
  );
});
