/*
 * Answers the calls about sessions, accounts, installations, access cards, password recovery,
 * memberships and avatars, all working on the shared `request.state`. Helpers that can fail return
 * either their value or a finished error answer; a handler tells them apart by `typeof` or by the
 * `status` key and returns the error at once. Signing in hands out a signed token, and signing out
 * or deleting the account puts that token among the revoked ones. Each membership carries its own
 * profile, so a club can know a member under other details than the account does.
 */
import { randomInt } from 'node:crypto';

import {
  type DemoAthlete,
  type DemoClientProfile,
  type DemoMembership,
  profileOf,
} from '../data/athletes';
import { signToken } from '../jwt';
import {
  type DemoRequest,
  type DemoResponse,
  errorResponse,
  json,
  requireAthlete,
  type Router,
} from '../router';
import type { DemoState } from '../state';
import { requestOrigin, svgAnswer } from './clubs';

/** How long a mailed recovery code can be used. */
export const RECOVERY_CODE_LIFETIME_MS = 60 * 60 * 1000;

/**
 * The recovery route checks for six digits with its own pattern, so both have to change together.
 */
const RECOVERY_CODE_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 6;
/**
 * Checks the shape only: text, an @, text, a dot and text, without spaces.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const AVATAR_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
/**
 * The only fields a profile change can touch; others in the body, such as an email, are ignored.
 * The order also decides which bad field is reported first.
 */
const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'phone',
  'gender',
  'birthdate',
  'avatarURL',
] as const;

type Body = Record<string, unknown>;

/**
 * Arrays are ruled out because `typeof` calls them objects too.
 */
function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing or odd body becomes an empty record, so handlers can read fields freely and let their
 * own checks refuse what is absent.
 */
const bodyOf = (request: DemoRequest): Body => (isRecord(request.body) ? request.body : {});

/**
 * New accounts are stored under this form, so capitals and outer spaces make no difference when an
 * address is looked up. Anything compared with a stored address should go through here.
 */
const emailKey = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

const noContent = (): DemoResponse => ({ status: 204 });

function invalid(restCode: string, userMsg: string): DemoResponse {
  return errorResponse(422, restCode, userMsg);
}

function bearerToken(request: DemoRequest): string {
  const authorization = String(request.headers.authorization ?? '');
  return authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
}

/** The signed-in member's account, or the 401 answer when there is none behind the token. */
function currentAthlete(request: DemoRequest): DemoAthlete | DemoResponse {
  const athleteId = requireAthlete(request);
  if (typeof athleteId !== 'string') return athleteId;
  // A token can outlive its account, so a valid id may find nobody. The object returned is the
  // stored one: changing it changes the account.
  const athlete = request.state.athletes.athletes.find((item) => item.id === athleteId);
  return (
    athlete ?? errorResponse(401, 'unauthorized', 'Vous devez vous connecter.', 'tokenInvalid')
  );
}

/**
 * The array is new but its memberships are the stored ones, so editing one lasts while adding to
 * the array does not.
 */
function membershipsOf(state: DemoState, athleteId: string) {
  return state.athletes.memberships.filter((membership) => membership.athleteId === athleteId);
}

/**
 * Both callers of `addMembership` look here first, which is what keeps a single membership per
 * member and club.
 */
function findMembership(state: DemoState, athleteId: string, clubId: string) {
  return membershipsOf(state, athleteId).find((membership) => membership.clubId === clubId);
}

function athleteRecord(state: DemoState, athlete: DemoAthlete) {
  // Everything but the password goes into the answer, so a new private field on the account has to
  // be taken out here as well.
  const { password: _password, ...profile } = athlete;
  void _password;
  return {
    ...profile,
    clubs: membershipsOf(state, athlete.id).map(({ clubId, notificationDisabled }) => ({
      id: clubId,
      notificationDisabled,
    })),
  };
}

function clientRecord(state: DemoState, membership: DemoMembership) {
  const athlete = state.athletes.athletes.find((item) => item.id === membership.athleteId);
  // The address comes from the account, while the other personal details come from the
  // membership's own profile, which may differ from the account's.
  return {
    clientId: membership.clientId,
    clubId: membership.clubId,
    email: athlete?.email ?? null,
    notificationDisabled: membership.notificationDisabled,
    ...membership.profile,
  };
}

/**
 * Expects a club that exists and that the member has not joined; it checks neither.
 */
function addMembership(state: DemoState, athlete: DemoAthlete, clubId: string): DemoMembership {
  const data = state.athletes;
  // The counter only goes up, so a member who leaves and joins again gets a new client id. A value
  // of 42 is written `CL-000042`.
  data.sequence.client += 1;
  const club = state.clubs.clubs.find((item) => item.id === clubId);
  let card: DemoMembership['card'] = null;
  if (club?.resaQrcodeEnabled) {
    data.sequence.card += 1;
    // The number stays between 40213000 and 40213999: sequence 1007 gives 40213007. The id keeps
    // the full sequence and is the one to tell cards apart by.
    card = { id: String(data.sequence.card), number: 40213000 + (data.sequence.card % 1000) };
  }
  const membership: DemoMembership = {
    athleteId: athlete.id,
    clubId,
    clientId: `CL-${String(data.sequence.client).padStart(6, '0')}`,
    notificationDisabled: false,
    installationId: null,
    profile: profileOf(athlete),
    card,
  };
  data.memberships.push(membership);
  return membership;
}

/** The profile change of a PATCH, or the error answer for a field the server refuses. */
function readProfileChange(body: Body): Partial<DemoClientProfile> | DemoResponse {
  const change: Partial<DemoClientProfile> = {};
  for (const field of PROFILE_FIELDS) {
    // Tests for the key, not the value: an absent field stays as it was, while null is a value and
    // clears a gender, birth date or avatar. A key holding undefined is checked and refused.
    if (!(field in body)) continue;
    const value = body[field];
    switch (field) {
      case 'firstname':
      case 'lastname':
        if (typeof value !== 'string' || value.trim() === '') {
          return invalid('fieldInvalid', 'Le nom et le prénom sont obligatoires.');
        }
        change[field] = value.trim();
        break;
      case 'phone':
        if (typeof value !== 'string') return invalid('fieldInvalid', 'Téléphone invalide.');
        // Stored as sent; an empty phone is accepted, unlike an empty name.
        change.phone = value;
        break;
      case 'gender':
        if (value !== 'female' && value !== 'male' && value !== null) {
          return invalid('fieldInvalid', 'Genre invalide.');
        }
        change.gender = value;
        break;
      case 'birthdate':
        // Any text that `Date.parse` can read passes, and it is stored as it came.
        if (value !== null && (typeof value !== 'string' || Number.isNaN(Date.parse(value)))) {
          return invalid('fieldInvalid', 'Date de naissance invalide.');
        }
        change.birthdate = value;
        break;
      case 'avatarURL':
        if (value !== null && typeof value !== 'string') {
          return invalid('fieldInvalid', 'Avatar invalide.');
        }
        change.avatarURL = value;
        break;
    }
  }
  // No profile field is called `status`, which is how callers tell a change from an error answer.
  return change;
}

function clubIdQuery(request: DemoRequest): string | DemoResponse {
  const clubId = request.query.get('clubId');
  // An empty `clubId` is refused like an absent one.
  return clubId ? clubId : invalid('clubMissing', 'Aucun club n’a été indiqué.');
}

const notClient = () => errorResponse(404, 'notClient', 'Vous n’êtes pas membre de ce club.');

/**
 * `src` goes into the attribute unescaped. It relies on the upload route, which accepts only a
 * known type prefix and base64 characters, none of which can end the attribute.
 */
function avatarPicture(src: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="512" height="512" viewBox="0 0 512 512">` +
    `<image width="512" height="512" xlink:href="${src}"/></svg>`
  );
}

/**
 * Sessions, the member's account, the phone's registration, the access card, password
 * recovery, club memberships and the profile picture. Recovery codes are written to `log`,
 * since the demo sends no mail.
 */
export function registerAccountRoutes(router: Router, log: (line: string) => void) {
  router.post('session', (request) => {
    const { email, password } = bodyOf(request);
    const athlete = request.state.athletes.athletes.find((item) => item.email === emailKey(email));
    // An unknown address and a wrong password get the same answer, so the caller cannot tell which
    // it was.
    if (!athlete || typeof password !== 'string' || athlete.password !== password) {
      return errorResponse(401, 'authFailed', 'Identifiant ou mot de passe incorrect.');
    }
    // The token travels in a header and the answer has no body.
    return {
      status: 201,
      headers: { 'set-authorization': signToken({ athleteId: athlete.id }) },
    };
  });

  router.delete('session/mine', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    // A signed token has no stored session to delete, so it is noted as revoked. Only this one is:
    // the member's other sign-ins are not touched.
    request.state.revokedTokens.add(bearerToken(request));
    return noContent();
  });

  router.post('athlete', (request) => {
    const user = bodyOf(request).user;
    if (!isRecord(user)) return invalid('userMissing', 'Informations du compte manquantes.');
    const email = emailKey(user.email);
    if (!EMAIL_PATTERN.test(email)) {
      return invalid('emailInvalid', 'Cette adresse email est invalide.');
    }
    const athletes = request.state.athletes;
    if (athletes.athletes.some((item) => item.email === email)) {
      return errorResponse(409, 'already exist', 'Cet e-mail existe déjà');
    }
    if (typeof user.password !== 'string' || user.password.length < MIN_PASSWORD_LENGTH) {
      return invalid('passwordInvalid', 'Le mot de passe doit faire au moins 6 caractères.');
    }
    // Phone, gender and birth date get acceptable defaults and are thus optional. The names get
    // none, so leaving one out is refused. An avatar is not read at this stage.
    const change = readProfileChange({
      firstname: user.firstname,
      lastname: user.lastname,
      phone: user.phone ?? '',
      gender: user.gender ?? null,
      birthdate: user.birthdate ?? null,
    });
    if ('status' in change) return change;
    // Raised only after all the checks, so a refused sign-up uses no id. It is not lowered on
    // deletion either, so an old token does not come to name a newer member.
    athletes.sequence.athlete += 1;
    const athlete: DemoAthlete = {
      id: String(athletes.sequence.athlete),
      email,
      password: user.password,
      firstname: change.firstname ?? '',
      lastname: change.lastname ?? '',
      phone: change.phone ?? '',
      gender: change.gender ?? null,
      birthdate: change.birthdate ?? null,
      avatarURL: null,
    };
    athletes.athletes.push(athlete);
    // No token is given here: the new member still has to open a session.
    return json(athleteRecord(request.state, athlete), 201);
  });

  router.get('athlete/me', (request) => {
    const athlete = currentAthlete(request);
    if ('status' in athlete) return athlete;
    return json(athleteRecord(request.state, athlete));
  });

  router.patch('athlete/me', (request) => {
    const athlete = currentAthlete(request);
    if ('status' in athlete) return athlete;
    const body = bodyOf(request);
    // There is no default: the caller must say true or false, since either choice affects what the
    // clubs see.
    if (typeof body.spreadEdition !== 'boolean') {
      return invalid('spreadEditionMissing', 'Indiquez si la modification vaut pour vos clubs.');
    }
    const change = readProfileChange(body);
    // The whole change is checked before anything is written, so one bad field leaves the account
    // and the memberships as they were.
    if ('status' in change) return change;
    Object.assign(athlete, change);
    // With false, the clubs keep the profiles they had, and these differ from the account from
    // then on.
    if (body.spreadEdition) {
      for (const membership of membershipsOf(request.state, athlete.id)) {
        Object.assign(membership.profile, change);
      }
    }
    return json(athleteRecord(request.state, athlete));
  });

  router.delete('athlete/me', (request) => {
    const athlete = currentAthlete(request);
    if ('status' in athlete) return athlete;
    // Acts as a confirmation: the address must be typed exactly as it is stored.
    if (bodyOf(request).email !== athlete.email) {
      return invalid('emailMismatch', 'L’adresse e-mail ne correspond pas à votre compte.');
    }
    const data = request.state.athletes;
    // The lists are replaced, not edited, so code must read them from the state each time and not
    // hold on to an earlier array.
    data.athletes = data.athletes.filter((item) => item !== athlete);
    data.memberships = data.memberships.filter((item) => item.athleteId !== athlete.id);
    request.state.revokedTokens.add(bearerToken(request));
    return noContent();
  });

  router.post('installation', (request) => {
    const body = bodyOf(request);
    if (typeof body.deviceType !== 'string' || body.deviceType === '') {
      return invalid('deviceTypeMissing', 'Type d’appareil manquant.');
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    const data = request.state.athletes;
    // An id the server does not know is not adopted: the phone gets a new one in the answer and
    // has to keep that. No token is needed to register.
    let installation = data.installations.find(
      (item) => item.installationId === body.installationId,
    );
    // Must be read before the block below fills `installation`, or a new one would be answered
    // with 200 instead of 201.
    const isNew = !installation;
    if (!installation) {
      data.sequence.installation += 1;
      installation = {
        installationId: `inst-${String(data.sequence.installation).padStart(4, '0')}`,
        athleteId: null,
        deviceToken: null,
        deviceType: body.deviceType,
        clubObjectId: null,
        localeIdentifier: '',
        timezone: '',
        appVersion: '',
      };
      data.installations.push(installation);
    }
    // Replaces the whole registration: a field left out of the body is reset, even the device
    // token. Only the member is kept when the call comes without a valid token.
    Object.assign(installation, {
      athleteId: request.athleteId ?? installation.athleteId,
      deviceToken: text(body.deviceToken),
      deviceType: body.deviceType,
      clubObjectId:
        body.clubObjectId === null || body.clubObjectId === undefined
          ? null
          : String(body.clubObjectId),
      localeIdentifier: text(body.localeIdentifier) ?? '',
      timezone: text(body.timezone) ?? '',
      appVersion: text(body.appVersion) ?? '',
    });
    return json({ installationId: installation.installationId }, isNew ? 201 : 200);
  });

  router.get('accessCardTokenGet', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const clubId = clubIdQuery(request);
    if (typeof clubId !== 'string') return clubId;
    const membership = findMembership(request.state, athleteId, clubId);
    if (!membership) return errorResponse(403, 'notClient', 'Vous n’êtes pas membre de ce club.');
    const installationId = request.query.get('installationId');
    const known = request.state.athletes.installations.some(
      (item) => item.installationId === installationId,
    );
    // The installation is optional, but one that is given must be registered.
    if (installationId !== null && !known) {
      return {
        status: 403,
        body: {
          statusCode: 403,
          restCode: 'installationRefused',
          reason: 'installationRefused',
          userMsg: 'Ce téléphone n’est pas autorisé à afficher la carte d’accès.',
          resource: { type: 'InstallationId', id: installationId },
        },
      };
    }
    const club = request.state.clubs.clubs.find((item) => item.id === clubId);
    // No card in this club: the answer is not a record.
    if (!club?.resaQrcodeEnabled || !membership.card) return json(null);
    return json({
      '@id': `/api/accessCards/${membership.card.id}`,
      number: membership.card.number,
      barcodeRecommendedSize: 0.8,
    });
  });

  router.post('passwordRecovery', (request) => {
    const athlete = bodyOf(request).athlete;
    const email = emailKey(isRecord(athlete) ? athlete.email : undefined);
    if (!EMAIL_PATTERN.test(email)) return invalid('emailInvalid', 'Adresse email invalide');
    const data = request.state.athletes;
    // The answer is the same for an unknown address: nobody learns who has an account.
    if (data.athletes.some((item) => item.email === email)) {
      // The upper bound is excluded, so the draw runs from 0 to 999999; padding turns 42 into
      // 000042.
      const code = String(randomInt(0, 10 ** RECOVERY_CODE_LENGTH)).padStart(
        RECOVERY_CODE_LENGTH,
        '0',
      );
      // Added at the end, so the last code of an address is its newest; the check in the next
      // route depends on this order.
      data.recoveryCodes.push({ email, code, createdAt: Date.now(), used: false });
      log(`[demo-server] Code de récupération pour ${email} : ${code}`);
    }
    return { status: 201 };
  });

  router.patch('passwordRecovery/:code', (request) => {
    const body = bodyOf(request);
    const { code } = request.params;
    const athleteBody = isRecord(body.athlete) ? body.athlete : {};
    // The code comes both in the path and in the body, and the two must be equal.
    if (!/^\d{6}$/.test(code) || body.code !== code) {
      return invalid('codeInvalid', 'Code invalide');
    }
    const email = emailKey(athleteBody.email);
    const data = request.state.athletes;
    const codes = data.recoveryCodes.filter((item) => item.email === email);
    // Searches from the newest on a copy, because `reverse` works in place. If the same code was
    // drawn twice, the later one must be found, or it would be taken for an outdated one.
    const found = [...codes].reverse().find((item) => item.code === code);
    if (!found) return errorResponse(404, 'codeNotFound', 'Code invalide');
    // Only the newest code counts, so asking for another ends the one before. At exactly one hour
    // a code still works; one millisecond later it does not.
    const newest = codes[codes.length - 1];
    if (
      found.used ||
      found !== newest ||
      Date.now() - found.createdAt > RECOVERY_CODE_LIFETIME_MS
    ) {
      return errorResponse(409, 'codeExpired', 'Le code n’est plus valide');
    }
    const password = athleteBody.password;
    // Checked before the code is marked as used, so the member can try again with a longer
    // password.
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return invalid('passwordInvalid', 'Le mot de passe doit faire au moins 6 caractères.');
    }
    // The account may have been deleted since the code was sent.
    const athlete = data.athletes.find((item) => item.email === email);
    if (!athlete) return errorResponse(404, 'codeNotFound', 'Code invalide');
    athlete.password = password;
    found.used = true;
    return noContent();
  });

  router.post('client', (request) => {
    const athlete = currentAthlete(request);
    if ('status' in athlete) return athlete;
    const clubId = bodyOf(request).clubId;
    // The id is turned into text first, so a number in the body finds the club too.
    const club = request.state.clubs.clubs.find((item) => item.id === String(clubId));
    if (!club) return errorResponse(404, 'clubNotFound', 'Ce club n’existe pas.');
    // Joining a club the member already has (a recent club chosen again) is not a failure.
    const existing = findMembership(request.state, athlete.id, club.id);
    if (existing) return json(clientRecord(request.state, existing), 200);
    return json(clientRecord(request.state, addMembership(request.state, athlete, club.id)), 201);
  });

  router.post('client/bundle', (request) => {
    const athlete = currentAthlete(request);
    if ('status' in athlete) return athlete;
    // Joins every club the member is not yet in and answers with the new memberships only; a
    // second call gives an empty list and 200.
    const added = request.state.clubs.clubs
      .filter((club) => !findMembership(request.state, athlete.id, club.id))
      .map((club) => clientRecord(request.state, addMembership(request.state, athlete, club.id)));
    return json(added, added.length > 0 ? 201 : 200);
  });

  router.patch('client', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const clubId = clubIdQuery(request);
    if (typeof clubId !== 'string') return clubId;
    const membership = findMembership(request.state, athleteId, clubId);
    if (!membership) return notClient();
    const { installationId, notificationDisabled } = bodyOf(request);
    if (typeof notificationDisabled !== 'boolean') {
      return invalid('fieldInvalid', 'Réglage des notifications invalide.');
    }
    membership.notificationDisabled = notificationDisabled;
    // Stored as sent, without looking it up among the installations; leaving it out clears the
    // earlier one.
    membership.installationId = typeof installationId === 'string' ? installationId : null;
    return noContent();
  });

  router.delete('client', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const clubId = clubIdQuery(request);
    if (typeof clubId !== 'string') return clubId;
    const membership = findMembership(request.state, athleteId, clubId);
    if (!membership) return notClient();
    const data = request.state.athletes;
    // Only the tie to this club goes, along with its profile and card; the account and the other
    // clubs stay.
    data.memberships = data.memberships.filter((item) => item !== membership);
    return noContent();
  });

  router.get('client/me/:clubId', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const membership = findMembership(request.state, athleteId, request.params.clubId);
    return membership ? json(clientRecord(request.state, membership)) : notClient();
  });

  router.post('avatar', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const file = bodyOf(request).file;
    const fileType = isRecord(file) ? file.fileType : undefined;
    const src = isRecord(file) ? file.src : undefined;
    // The data must start with the prefix of the declared type, and the rest must be base64. For
    // `image/png` the prefix is 22 characters long, and the pattern tests what follows them.
    if (
      typeof fileType !== 'string' ||
      !AVATAR_TYPES.has(fileType) ||
      typeof src !== 'string' ||
      !/^[A-Za-z0-9+/]+=*$/.test(src.slice(`data:${fileType};base64,`.length)) ||
      !src.startsWith(`data:${fileType};base64,`)
    ) {
      return invalid('fileInvalid', 'Cette image ne peut pas être utilisée.');
    }
    const data = request.state.athletes;
    data.sequence.avatar += 1;
    // The counter makes each upload a new id, so an earlier picture is not overwritten and its
    // address keeps working.
    const id = `${athleteId}-${data.sequence.avatar}`;
    data.avatars[id] = src;
    // The account itself is not changed: the picture is used once the app sends this address as
    // `avatarURL` in a profile change.
    return json({ url: `${requestOrigin(request)}/api/mobile/avatar/${id}` }, 201);
  });

  // The picture is wrapped in an SVG page, which the server can send as text.
  router.get('avatar/:id', ({ params, state }) => {
    const src = state.athletes.avatars[params.id];
    return src
      ? svgAnswer(avatarPicture(src))
      : errorResponse(404, 'pictureNotFound', 'Image introuvable.');
  });
}
