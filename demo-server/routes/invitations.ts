/*
 * Serves the gift offers of the asked clubs, their drawn banners, and the sending of invitations.
 * The gift list and the invitation route first call `requireAthlete`, which gives either the
 * athlete id as a string or a ready refusal to return; the banner is open to anyone. Sent
 * invitations are added to `request.state.invitations.sent`.
 */
import type { Invitation } from '../../src/api/invitationApi';
import { errorResponse, json, requireAthlete, type Router } from '../router';
import { svgAnswer } from './clubs';

/** The banner of a gift offer, drawn by the demo. */
function giftPicture(name: string): string {
  // `gift-box.svg` becomes the label "gift box".
  const label = name.replace(/\.svg$/, '').replace(/-/g, ' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#F4A259"/><stop offset="1" stop-color="#BC4B51"/>` +
    `</linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>` +
    `<rect x="270" y="120" width="100" height="90" rx="8" fill="#FFFFFF" opacity="0.9"/>` +
    `<rect x="312" y="120" width="16" height="90" fill="#BC4B51"/>` +
    `<text x="32" y="320" font-family="sans-serif" font-size="30" fill="#FFFFFF">` +
    `${label.replace(/[<>&'"]/g, '')}</text></svg>`
  );
}

export function registerInvitationsRoutes(router: Router) {
  router.get('picture/gifts/:name', ({ params }) => svgAnswer(giftPicture(params.name)));

  router.get('gift', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const clubIds = (request.query.get('clubs') ?? '').split(',');
    // The club id serves the filter and is then dropped from each gift.
    return json(
      request.state.invitations.gifts
        .filter((gift) => clubIds.includes(gift.clubId))
        .map(({ clubId: _club, ...gift }) => gift),
    );
  });

  router.post('invitation', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const body = (request.body ?? {}) as Partial<Invitation>;
    const phone = body.user?.phone;
    // `== null` catches a missing id as well as null, while an id of 0 passes.
    if (typeof phone !== 'string' || phone.trim() === '' || body.club?.id == null) {
      return errorResponse(422, 'invalidParameter', 'Le numéro de téléphone est manquant.');
    }
    const { invitations } = request.state;
    // The number follows the list's length: after two invitations comes `inv-3`. Ids stay distinct
    // as long as none is removed. `seance` is present only when one was sent.
    const invitation = {
      id: `inv-${invitations.sent.length + 1}`,
      athleteId,
      sentAt: new Date().toISOString(),
      user: body.user as Invitation['user'],
      club: { id: body.club.id },
      ...(body.seance ? { seance: { id: body.seance.id } } : {}),
    };
    invitations.sent.push(invitation);
    return json({ id: invitation.id }, 201);
  });
}
