import { errorResponse, json, requireAthlete, type Router } from '../router';

function withoutClub<T extends { clubId: string }>({ clubId: _club, ...record }: T) {
  return record;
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
    const clubIds = (request.query.get('clubs') ?? '').split(',');
    return json(
      request.state.clubPage.memberships
        .filter((membership) => clubIds.includes(membership.clubId))
        .map(withoutClub),
    );
  });

  router.get('partner', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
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
    const found = request.state.clubPage.partners.find((item) => item.id === request.params.id);
    if (!found) return errorResponse(404, 'notFound', 'Ce partenaire est introuvable.');
    return json(withoutClub(found));
  });
}
