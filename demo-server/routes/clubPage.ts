/*
 * Answers a club's attendance, offers and partners from the state, and draws the cards used as
 * their pictures. The two picture functions return null for a name they don't know, which lets the
 * picture route in clubs.ts try the next source. That module and this one import each other; this
 * works because the imported functions are called inside functions, not while the modules load.
 */
import type { ClubPageData } from '../data/clubPage';
import {
  type DemoRequest,
  type DemoResponse,
  errorResponse,
  json,
  requireAthlete,
  type Router,
} from '../router';
import type { DemoState } from '../state';
import { escapeXml, pictureAddress, svgAnswer } from './clubs';

/**
 * Returns a copy, so the record in the state keeps the club id that the filters need.
 */
function withoutClub<T extends { clubId: string }>({ clubId: _club, ...record }: T) {
  return record;
}

const tints = ['#2E86AB', '#3BB273', '#E4572E', '#7768AE', '#F2A541'];

/**
 * The index wraps around the five tints: index 6 gives 6 % 5 = 1, the second colour.
 */
function card(title: string, index: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<rect width="320" height="320" fill="${tints[index % tints.length]}"/>` +
    `<circle cx="250" cy="70" r="90" fill="#FFFFFF" fill-opacity="0.15"/>` +
    `<text x="24" y="290" font-family="sans-serif" font-size="30" font-weight="bold" ` +
    `fill="#FFFFFF">${escapeXml(title)}</text></svg>`
  );
}

/** The picture of a partner or of an offer, drawn from its record; null for another name. */
export function clubPagePicture(name: string, state: DemoState): DemoResponse | null {
  // For example, partner-12.svg gives the kind "partner" and the id "12".
  const found = /^(partner|offer)-(.+)\.svg$/.exec(name);
  if (!found) return null;
  const records = found[1] === 'partner' ? state.clubPage.partners : state.clubPage.memberships;
  // The position is kept rather than the record because it also picks the tint; reordering the
  // records changes their colours.
  const index = records.findIndex((record) => record.id === found[2]);
  return index < 0 ? null : svgAnswer(card(records[index].name, index));
}

/** The pictures of the clubs' own layouts: a word drawn on a coloured card. */
const layoutPictures: Record<string, [string, number]> = {
  'layout-studio.svg': ['Le studio', 0],
  'layout-aquagym.svg': ['Aquagym', 1],
  'layout-club.svg': ['Le club', 2],
  'layout-seances.svg': ['Séances', 3],
};

export function layoutPicture(name: string): DemoResponse | null {
  const found = layoutPictures[name];
  return found ? svgAnswer(card(...found)) : null;
}

/** An offer's picture is sent as a full address; a partner's as a name of the picture store. */
function offerRecord(
  request: DemoRequest,
  { clubId: _club, ...offer }: ClubPageData['memberships'][number],
) {
  // An offer without a picture goes out as it is, so no address is built from an empty name.
  return offer.pictureFileName
    ? { ...offer, pictureFileName: pictureAddress(request, offer.pictureFileName) }
    : offer;
}

export function registerClubPageRoutes(router: Router) {
  router.get('attendance/:clubId', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const attendance = request.state.clubPage.attendance[request.params.clubId];
    if (!attendance) return errorResponse(404, 'notFound', 'Ce club est introuvable.');
    return json(attendance);
  });

  router.get('membership', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    // Several clubs can be asked for at once: "12,7" becomes the ids 12 and 7. Offers come back in
    // stored order, not in the order of the ids.
    const clubIds = (request.query.get('clubs') ?? '').split(',');
    return json(
      request.state.clubPage.memberships
        .filter((membership) => clubIds.includes(membership.clubId))
        .map((membership) => offerRecord(request, membership)),
    );
  });

  router.get('partner', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    // Without this parameter the value is null, which matches no partner, and the answer is an
    // empty list.
    const clubId = request.query.get('clubId');
    return json(
      request.state.clubPage.partners
        .filter((partner) => partner.clubId === clubId)
        .map(withoutClub),
    );
  });

  router.get('partner/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    // Looks across the partners of all clubs by id alone, so ids must be unique between clubs.
    const found = request.state.clubPage.partners.find((item) => item.id === request.params.id);
    if (!found) return errorResponse(404, 'notFound', 'Ce partenaire est introuvable.');
    return json(withoutClub(found));
  });
}
