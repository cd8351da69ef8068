/*
 * Answers the video library calls: access check, contents search, the clip itself and the record
 * of viewings. Search and access both look the library up by club and kind, then refuse with 403
 * when there is none. Stored picture and stream names become full addresses only in the answer,
 * and those stream addresses lead back to the stream route here. A viewing is opened by POST,
 * which returns its id, and closed by PATCH, which needs that id; both work on the request's
 * `state.videos`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ClubVideo, VideoFolder } from '../../src/api/videoLibraryApi';
import { type DemoVideoLibrary, type DemoVideoViewing, streamNamePrefix } from '../data/videos';
import { type DemoRequest, type DemoResponse, errorResponse, json, type Router } from '../router';
import { pictureAddress, requestOrigin } from './clubs';
import { signedIn } from './signedIn';

// Every stream of the demo plays this one short clip, read on first use.
let clip: Uint8Array | null = null;
/**
 * The read is synchronous and happens once; later calls share the same bytes, so callers must not
 * write to them. A missing file throws on the first stream request, not at start-up.
 */
function demoClip(): Uint8Array {
  clip ??= readFileSync(resolve(__dirname, '..', 'assets', 'demo-video.mp4'));
  return clip;
}

/** The address of a stream of this server, from its name ("yoga-1.mp4"). */
export function streamAddress(request: DemoRequest, name: string): string {
  return `${requestOrigin(request)}/api/mobile/videoStream/${encodeURIComponent(name)}`;
}

/** The clip whole, or the byte range asked for: players ask for pieces of it. */
function clipAnswer(request: DemoRequest): DemoResponse {
  const bytes = demoClip();
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
  // Matches a single range only: a list such as "bytes=0-9,20-29" fails the pattern and gets the
  // whole clip with 200, as does "bytes=-".
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    return { status: 200, bytes, headers };
  }
  const size = bytes.length;
  // With no first number, the second is a count from the end: for 2000 bytes, "bytes=-500" gives
  // start 1500 and end 1999. A count above the size starts at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // Both bounds are inclusive, so the last valid end is size - 1, and the slice below adds 1:
  // "bytes=0-1" sends two bytes.
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  // "bytes=2000-" on a 2000-byte clip lands here, and so does "bytes=-0", whose start equals the
  // size.
  if (start >= size || start > end) {
    return { status: 416, text: '', headers: { 'Content-Range': `bytes */${size}` } };
  }
  return {
    status: 206,
    bytes: bytes.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function findLibrary(request: DemoRequest) {
  const clubId = request.query.get('clubId');
  const videoLibrary = request.query.get('videoLibrary');
  return request.state.videos.libraries.find(
    (library) => library.clubId === clubId && library.videoLibrary === videoLibrary,
  );
}

/**
 * Calls itself for the child folders, so any depth is covered. It builds new objects because the
 * folder belongs to the shared state: writing addresses into it would make the next search prefix
 * them again.
 */
function withFolderPictures(request: DemoRequest, folder: VideoFolder): VideoFolder {
  const address = (name?: string) => (name ? pictureAddress(request, name) : name);
  const stream = (link: string) =>
    link.startsWith(streamNamePrefix)
      ? streamAddress(request, link.slice(streamNamePrefix.length))
      : link;
  return {
    ...folder,
    firstVideoPictureLink: address(folder.firstVideoPictureLink),
    children: folder.children?.map((child) => withFolderPictures(request, child)),
    videos: folder.videos?.map((video) => ({
      ...video,
      pictureHd: address(video.pictureHd),
      videoLink: stream(video.videoLink),
    })),
  };
}

/** The contents with their picture names turned into addresses on this server. */
function contentsOf(request: DemoRequest, library: DemoVideoLibrary): VideoFolder[] | ClubVideo[] {
  if (library.videoLibrary === 'clubVOD') {
    return library.contents.map((video) => ({
      ...video,
      pictureLink: video.pictureLink && pictureAddress(request, video.pictureLink),
    }));
  }
  return library.contents.map((folder) => withFolderPictures(request, folder));
}

const refused = () =>
  errorResponse(403, 'accessForbidden', 'Cette vidéothèque n’est pas proposée par votre club.');

export function registerVideoRoutes(router: Router) {
  // Open to any caller, as a video element sends no session token.
  router.get('videoStream/:name', (request) =>
    /^[\w-]+\.mp4$/.test(request.params.name)
      ? clipAnswer(request)
      : errorResponse(404, 'notFound', 'Vidéo introuvable.'),
  );

  // Any success grants the library; the app does not read the body.
  router.get(
    'videoLibrary/checkAccess',
    signedIn((request) => (findLibrary(request) ? { status: 204 } : refused())),
  );

  router.get(
    'videoLibrary/search',
    signedIn((request) => {
      const library = findLibrary(request);
      return library ? json(contentsOf(request, library)) : refused();
    }),
  );

  router.post(
    'videoLibrary/videoAnalytics',
    signedIn((request, athleteId) => {
      const { body } = request;
      // A videoId of 0 is accepted, since only undefined counts as missing, while an empty
      // videoLibrary is refused.
      if (!isRecord(body) || body.videoId === undefined || !body.videoLibrary) {
        return errorResponse(400, 'badRequest', 'Vidéo manquante.');
      }
      const data = request.state.videos;
      const viewing: DemoVideoViewing = {
        id: `view-${data.nextId}`,
        athleteId,
        videoId: String(body.videoId),
        clubId: String(body.clubId),
        videoLibrary: String(body.videoLibrary),
        openedAt: new Date().toISOString(),
      };
      data.nextId += 1;
      data.viewings.push(viewing);
      return json({ id: viewing.id }, 201);
    }),
  );

  router.patch(
    'videoLibrary/videoAnalytics',
    signedIn((request, athleteId) => {
      const { body } = request;
      // The athlete must match as well as the id, so a member can't close another member's
      // viewing: that answers 404, like an unknown id.
      const viewing = isRecord(body)
        ? request.state.videos.viewings.find(
            (item) => item.id === body.sessionId && item.athleteId === athleteId,
          )
        : undefined;
      if (!viewing || !isRecord(body)) {
        return errorResponse(404, 'notFound', 'Visionnage introuvable.');
      }
      // "42" becomes 42; a missing or non-numeric progress gives NaN, which is stored as 0.
      viewing.progress = Number(body.progress) || 0;
      viewing.closedAt = new Date().toISOString();
      return json({ id: viewing.id, progress: viewing.progress });
    }),
  );
}
