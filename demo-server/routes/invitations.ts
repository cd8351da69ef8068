import type { Invitation } from '../../src/api/invitationApi';
import { errorResponse, json, requireAthlete, type Router } from '../router';

export function registerInvitationsRoutes(router: Router) {
  router.get('gift', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const clubIds = (request.query.get('clubs') ?? '').split(',');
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
    if (typeof phone !== 'string' || phone.trim() === '' || body.club?.id == null) {
      return errorResponse(422, 'invalidParameter', 'Le numéro de téléphone est manquant.');
    }
    const { invitations } = request.state;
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
