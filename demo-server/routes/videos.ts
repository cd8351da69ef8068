import type { ClubVideo, VideoFolder } from '../../src/api/videoLibraryApi';
import type { DemoVideoLibrary, DemoVideoViewing } from '../data/videos';
import { type DemoRequest, errorResponse, json, type Router } from '../router';
import { pictureAddress } from './clubs';
import { signedIn } from './signedIn';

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

function withFolderPictures(request: DemoRequest, folder: VideoFolder): VideoFolder {
  const address = (name?: string) => (name ? pictureAddress(request, name) : name);
  return {
    ...folder,
    firstVideoPictureLink: address(folder.firstVideoPictureLink),
    children: folder.children?.map((child) => withFolderPictures(request, child)),
    videos: folder.videos?.map((video) => ({ ...video, pictureHd: address(video.pictureHd) })),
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
      const viewing = isRecord(body)
        ? request.state.videos.viewings.find(
            (item) => item.id === body.sessionId && item.athleteId === athleteId,
          )
        : undefined;
      if (!viewing || !isRecord(body)) {
        return errorResponse(404, 'notFound', 'Visionnage introuvable.');
      }
      viewing.progress = Number(body.progress) || 0;
      viewing.closedAt = new Date().toISOString();
      return json({ id: viewing.id, progress: viewing.progress });
    }),
  );
}
