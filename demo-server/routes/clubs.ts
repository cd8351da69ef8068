/*
 * Answers the clubs, their custom views and the planning filter lists, and draws the pictures they
 * refer to. Club records store picture names; on the way out these become full addresses built
 * from the request's own headers. The name at the end of such an address is what the picture route
 * parses to find the club or video and draw its SVG. These routes read the shared state without
 * changing it.
 */
import type { DemoClub, DemoPlanningItem } from '../data/clubs';
import { type DemoRequest, type DemoResponse, errorResponse, json, type Router } from '../router';
import { clubPagePicture, layoutPicture } from './clubPage';

/** The address the app reached this server at, so picture addresses work on any port. */
export function requestOrigin(request: Pick<DemoRequest, 'headers'>): string {
  // The header may list several protocols, one per proxy; "https,http" gives "https", the first.
  const protocol = String(request.headers['x-forwarded-proto'] ?? 'http').split(',')[0];
  return `${protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export function pictureAddress(request: DemoRequest, name: string): string {
  // Encoding keeps the name a single path segment: a slash in it becomes %2F.
  return `${requestOrigin(request)}/api/mobile/picture/${encodeURIComponent(name)}`;
}

/**
 * Works in one pass, so the "&" of an inserted reference is not escaped again: "<" becomes
 * "&#60;".
 */
export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Sent as text under its own content type; clients may reuse the picture for 3600 seconds, one
 * hour, before asking again.
 */
export function svgAnswer(svg: string): DemoResponse {
  return {
    status: 200,
    text: svg,
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' },
  };
}

/**
 * The theme colour must be stored without its "#", which is added here and in the banner.
 */
function clubIcon(club: DemoClub): string {
  // The leading word matched here is dropped first, so the icon shows the initial of what follows
  // it.
  const initial = escapeXml(club.name.replace(/^Korvane\s+/, '').charAt(0));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="#${club.themeColor}"/>` +
    `<text x="48" y="62" font-family="sans-serif" font-size="40" font-weight="bold" ` +
    `text-anchor="middle" fill="#FFFFFF">${initial}</text></svg>`
  );
}

function clubBanner(club: DemoClub): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#${club.themeColor}"/><stop offset="1" stop-color="#1B1B1F"/>` +
    `</linearGradient></defs><rect width="750" height="300" fill="url(#g)"/>` +
    `<text x="40" y="260" font-family="sans-serif" font-size="36" fill="#FFFFFF">` +
    `${escapeXml(club.name)}</text></svg>`
  );
}

function videoThumbnail(videoId: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="#2B2D42"/>` +
    `<polygon points="280,130 280,230 370,180" fill="#FFFFFF"/>` +
    `<text x="20" y="340" font-family="sans-serif" font-size="20" fill="#8D99AE">` +
    `Vidéo ${escapeXml(videoId)}</text></svg>`
  );
}

/** A club as the server answers it: pictures as full addresses. */
function clubRecord(request: DemoRequest, club: DemoClub) {
  // Works on a copy: the state keeps the bare names, since the address depends on the host of the
  // request.
  const record: Record<string, unknown> = {
    ...club,
    appIcon: pictureAddress(request, club.appIcon),
  };
  if (club.blurredPictureFileName) {
    record.blurredPictureFileName = pictureAddress(request, club.blurredPictureFileName);
  }
  if (club.bannerPlaceholder) {
    record.bannerPlaceholder = pictureAddress(request, club.bannerPlaceholder);
  }
  return record;
}

function clubNotFound(): DemoResponse {
  return errorResponse(404, 'clubNotFound', 'Ce club n’existe pas.');
}

/** The planning filter lists: the items of the clubs named in `club` (ids joined by ","). */
function planningItems(select: (request: DemoRequest) => DemoPlanningItem[]) {
  // The selection runs on each request, not at registration, so the list comes from that request's
  // state.
  return (request: DemoRequest): DemoResponse => {
    // Spaces and empty entries are dropped: "12, ,7" gives 12 and 7, while a lone "," leaves
    // nothing and ends in the 422 below.
    const clubIds = (request.query.get('club') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (clubIds.length === 0) {
      return errorResponse(422, 'clubMissing', 'Aucun club n’a été indiqué.');
    }
    return json(select(request).filter((item) => clubIds.includes(item.club)));
  };
}

export function registerClubsRoutes(router: Router) {
  router.get('club', (request) =>
    json(request.state.clubs.clubs.map((club) => clubRecord(request, club))),
  );

  router.get('club/customView/:clubId', ({ params, state }) => {
    const view = state.clubs.customViews[params.clubId];
    return view ? json(view) : clubNotFound();
  });

  router.get('club/:clubId', (request) => {
    const club = request.state.clubs.clubs.find((item) => item.id === request.params.clubId);
    // A single club is still answered inside an array, in the same shape as the full list.
    return club ? json([clubRecord(request, club)]) : clubNotFound();
  });

  router.get(
    'coach',
    planningItems(({ state }) => state.clubs.coaches),
  );
  router.get(
    'class',
    planningItems(({ state }) => state.clubs.classes),
  );
  router.get(
    'room',
    planningItems(({ state }) => state.clubs.rooms),
  );

  router.get('apiVimeo/videoInfo/:videoId', (request) => {
    const { videoId } = request.params;
    // Accepts digits only, as does the picture route's pattern, so the address returned leads to a
    // drawing.
    if (!/^\d+$/.test(videoId)) {
      return errorResponse(404, 'videoNotFound', 'Cette vidéo est introuvable.');
    }
    return json({ thumbnailLarge: pictureAddress(request, `video-${videoId}.svg`) });
  });

  router.get('picture/:name', ({ params, state }) => {
    const video = /^video-(\d+)\.svg$/.exec(params.name);
    if (video) return svgAnswer(videoThumbnail(video[1]));
    // The id may contain hyphens: club-a-b-icon.svg gives the id "a-b" and the kind "icon".
    const found = /^club-(.+)-(icon|banner)\.svg$/.exec(params.name);
    const club = found && state.clubs.clubs.find((item) => item.id === found[1]);
    // Also taken when the name has a club's form but its id is unknown. The other sources are
    // tried in turn, and the 404 is left for a name that none of them draws.
    if (!found || !club) {
      return (
        clubPagePicture(params.name, state) ??
        layoutPicture(params.name) ??
        errorResponse(404, 'pictureNotFound', 'Image introuvable.')
      );
    }
    return svgAnswer(found[2] === 'icon' ? clubIcon(club) : clubBanner(club));
  });
}
