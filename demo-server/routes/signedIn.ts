import { type DemoRequest, type DemoResponse, requireAthlete } from '../router';

type MemberHandler = (
  request: DemoRequest,
  athleteId: string,
) => DemoResponse | Promise<DemoResponse>;

/** A handler for the signed-in member: without a valid token the call gets the 401 answer. */
export function signedIn(handler: MemberHandler) {
  return (request: DemoRequest) => {
    const athleteId = requireAthlete(request);
    return typeof athleteId === 'string' ? handler(request, athleteId) : athleteId;
  };
}
