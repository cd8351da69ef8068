/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { verifyToken } from '../jwt';
import { type DemoCallOptions, useDemoServer } from './useDemoServer';

/**
 * Exercises sign-in, the club catalogue, the member's account and password recovery against the
 * demo server. Most account tests first obtain a token through signIn and pass it to later calls,
 * because the local helper sends none by default. Recovery codes travel through the server's log,
 * which the tests capture in a shared array. Several tests change or delete the same member, so
 * each needs the demo data in its starting state.
 */
const { member } = demoIds;
/**
 * The array is filled by the server's log callback and read by the recovery tests; it must stay
 * the same array, as the callback holds on to it.
 */
const logLines: string[] = [];
const demo = useDemoServer({ log: (line) => logLines.push(line) });
// Emptying the array in place keeps lines of an earlier test from passing for a code or a mail of
// the current one.
beforeEach(() => {
  logLines.length = 0;
});

/** Calls without a token unless one is given. */
const call = (method: string, path: string, { body, token = null }: DemoCallOptions = {}) =>
  demo.call(method, path, { body, token });

/**
 * Returns the token from the set-authorization header, since sign-in does not hand it over in the
 * body here. The status check makes a refused sign-in fail at once instead of returning undefined
 * as a token.
 */
async function signIn(email: string = member.email, password: string = member.password) {
  const answer = await call('POST', 'session', { body: { email, password } });
  expect(answer.status).toBe(201);
  return answer.headers['set-authorization'] as string;
}

describe('session', () => {
  test('a sign-in answers 201 with a signed token of the member, exposed to the browser', async () => {
    const answer = await call('POST', 'session', {
      body: { email: member.email, password: member.password },
    });
    expect(answer.status).toBe(201);
    // A browser hides this header from a cross-origin script unless the server exposes it, and the
    // web client would then have no token.
    expect(answer.headers['access-control-expose-headers']).toContain('set-authorization');
    const token = answer.headers['set-authorization'] as string;
    expect(verifyToken(token)).toMatchObject({ athleteId: member.athleteId });
  });

  // A wrong password and an unknown e-mail give the same restCode, so the answer does not reveal
  // which addresses have an account.
  test.each([
    ['a wrong password', member.email, 'mauvais'],
    ['an unknown e-mail', 'inconnu@korvane.fr', member.password],
    ['no password', member.email, undefined],
  ])('%s answers 401 authFailed', async (_label, email, password) => {
    const answer = await call('POST', 'session', { body: { email, password } });
    expect(answer).toMatchObject({
      status: 401,
      body: { statusCode: 401, restCode: 'authFailed', userMsg: expect.any(String) },
    });
  });

  test('DELETE session/mine revokes the token', async () => {
    const token = await signIn();
    // Using the token once before the sign-out proves that the later 401 comes from the revocation
    // and not from a bad token.
    expect((await call('GET', 'athlete/me', { token })).status).toBe(200);
    expect((await call('DELETE', 'session/mine', { token })).status).toBe(204);
    expect(await call('GET', 'athlete/me', { token })).toMatchObject({
      status: 401,
      body: { statusCode: 401, restCode: 'unauthorized' },
    });
  });
});

describe('clubs', () => {
  test('the network offers five clubs with distinct colours and picture addresses', async () => {
    const { status, body } = await call('GET', 'club');
    const clubs = body as { id: string; themeColor: string; appIcon: string }[];
    expect(status).toBe(200);
    // The order counts as well: the clubs must come in the order in which demoIds.clubs declares
    // them.
    expect(clubs.map((club) => club.id)).toEqual(Object.values(demoIds.clubs));
    expect(new Set(clubs.map((club) => club.themeColor)).size).toBe(5);
    // Colours are six uppercase hexadecimal digits without a leading #, unlike the palette entries
    // of the custom view, which start with one.
    clubs.forEach((club) => expect(club.themeColor).toMatch(/^[0-9A-F]{6}$/));
    const icon = await call('GET', clubs[0].appIcon);
    expect(icon.headers['content-type']).toContain('image/svg+xml');
  });

  // Even a single club comes wrapped in an array. Lists are matched with their length, so
  // room?club=103 must give exactly one room, while objects may hold more fields than those named.
  // The class route answers 422 when no club is given.
  test.each<[string, number, unknown]>([
    ['club/101', 200, [expect.objectContaining({ id: '101', resaQrcodeEnabled: true })]],
    ['club/999', 404, expect.objectContaining({ statusCode: 404, restCode: 'clubNotFound' })],
    [
      'club/customView/101',
      200,
      [
        expect.objectContaining({
          customViewMap: expect.objectContaining({
            system0PaletteColorOverload: expect.arrayContaining([expect.stringMatching(/^#/)]),
          }),
        }),
      ],
    ],
    ['club/customView/102', 200, [expect.objectContaining({ customViewMap: {} })]],
    [
      'coach?club=101,102',
      200,
      expect.arrayContaining([
        expect.objectContaining({ name: 'JULIE MOREAU', club: '101' }),
        expect.objectContaining({ name: 'Julie Moreau', club: '102' }),
      ]),
    ],
    ['room?club=103', 200, [expect.objectContaining({ name: 'Grand studio', club: '103' })]],
    ['class', 422, expect.objectContaining({ statusCode: 422 })],
    ['apiVimeo/videoInfo/76979871', 200, { thumbnailLarge: expect.stringContaining('http') }],
  ])('GET %s answers %i', async (path, status, body) => {
    expect(await call('GET', path)).toMatchObject({ status, body });
  });
});

describe('the member’s account', () => {
  // The spreadEdition flag decides how far a profile change goes. Leaving it out gives 422. With
  // true, the new first name Cam also shows in the record of club 101; with false, the new phone
  // stays on the account and club 102 still answers 06 12 34 56 78.
  test('profile, memberships, registration, access card and picture follow the changes', async () => {
    const token = await signIn();
    // Each step holds method, path, body, status and the part of the answer to match. Their order
    // matters: the member starts in 101 and 102, joins 104 (201, then 200 when repeated) and
    // leaves 102. The bundle call therefore adds the three clubs still open, 102, 103 and 105, and
    // a second bundle call finds nothing to add.
    const steps: [string, string, unknown, number, unknown][] = [
      [
        'GET',
        'athlete/me',
        undefined,
        200,
        { id: member.athleteId, clubs: [{ id: '101' }, { id: '102' }] },
      ],
      ['PATCH', 'athlete/me', { firstname: 'Cam' }, 422, { restCode: 'spreadEditionMissing' }],
      ['PATCH', 'athlete/me', { firstname: 'Cam', spreadEdition: true }, 200, { firstname: 'Cam' }],
      ['GET', 'client/me/101', undefined, 200, { clientId: 'CL-000101', firstname: 'Cam' }],
      ['PATCH', 'athlete/me', { phone: '0600000000', spreadEdition: false }, 200, {}],
      ['GET', 'client/me/102', undefined, 200, { phone: '06 12 34 56 78' }],
      ['POST', 'client', { clubId: '104' }, 201, { clubId: '104' }],
      ['POST', 'client', { clubId: '104' }, 200, { clubId: '104' }],
      ['DELETE', 'client?clubId=102', undefined, 204, undefined],
      ['GET', 'client/me/102', undefined, 404, { restCode: 'notClient' }],
      [
        'PATCH',
        'client?clubId=101',
        { installationId: null, notificationDisabled: true },
        204,
        undefined,
      ],
      [
        'GET',
        'athlete/me',
        undefined,
        200,
        { clubs: [{ id: '101', notificationDisabled: true }, { id: '104' }] },
      ],
      [
        'POST',
        'client/bundle',
        undefined,
        201,
        [{ clubId: '102' }, { clubId: '103' }, { clubId: '105' }],
      ],
      ['POST', 'client/bundle', undefined, 200, []],
      [
        'GET',
        'accessCardTokenGet?clubId=101',
        undefined,
        200,
        { '@id': '/api/accessCards/880101' },
      ],
      ['GET', 'accessCardTokenGet?clubId=103', undefined, 200, null],
      [
        'GET',
        'accessCardTokenGet?clubId=101&installationId=inconnu',
        undefined,
        403,
        { resource: { type: 'InstallationId' } },
      ],
      [
        'POST',
        'avatar',
        { file: { fileType: 'image/png', src: 'data:image/png;base64,' } },
        422,
        {},
      ],
    ];
    // The steps are awaited one by one because each may rely on the state left by those before;
    // running them in parallel would break the expected answers.
    for (const [method, path, body, status, expected] of steps) {
      const answer = await call(method, path, { body, token });
      // The step's name is part of the compared object so that a failure tells which call went
      // wrong.
      expect({ step: `${method} ${path}`, status: answer.status, body: answer.body }).toMatchObject(
        {
          step: `${method} ${path}`,
          status,
          body: expected,
        },
      );
    }
  });

  test('a phone registers once and is updated under the same installation id', async () => {
    const installation = {
      installationId: null,
      deviceToken: null,
      deviceType: 'web',
      clubObjectId: '101',
      localeIdentifier: 'fr-FR',
      timezone: 'Europe/Paris',
      appVersion: '9.2.0',
    };
    // A null installationId asks the server to assign one, and no token is sent, so a phone can
    // register before anyone signs in.
    const first = await call('POST', 'installation', { body: installation });
    expect(first).toMatchObject({ status: 201, body: { installationId: expect.any(String) } });
    const { installationId } = first.body as { installationId: string };
    // Sending the assigned id back turns the same call into an update, answered with 200 instead
    // of 201.
    const again = await call('POST', 'installation', {
      body: { ...installation, installationId, clubObjectId: null },
    });
    expect(again).toMatchObject({ status: 200, body: { installationId } });
    // Reading the server's state directly shows that there is still one record, and that the null
    // club replaced 101 rather than being ignored.
    expect(demo.current().state.athletes.installations).toEqual([
      expect.objectContaining({ installationId, clubObjectId: null }),
    ]);
  });

  test('an uploaded picture is served at the address the upload answers', async () => {
    const token = await signIn();
    const src = 'data:image/png;base64,iVBORw0KGgo=';
    const upload = await call('POST', 'avatar', {
      body: { file: { fileType: 'image/png', src } },
      token,
    });
    expect(upload.status).toBe(201);
    // The upload answers a full address, while the helper expects a path below /api/mobile/, hence
    // the split. The picture is fetched without a token.
    const picture = await call(
      'GET',
      (upload.body as { url: string }).url.split('/api/mobile/')[1],
    );
    expect(picture.status).toBe(200);
    // The served picture embeds the uploaded data URL as text.
    expect(picture.body).toContain(src);
  });

  test('account creation refuses a known or invalid e-mail, then signs in', async () => {
    // The leading space and the capitals are deliberate: the account is stored under the trimmed,
    // lowercase address.
    const user = {
      email: ' Nina.Roux@Exemple.fr',
      firstname: 'Nina',
      lastname: 'Roux',
      phone: null,
      gender: 'female',
      birthdate: '1994-06-01T12:00:00.000Z',
      password: 'Bonjour1',
    };
    expect(await call('POST', 'athlete', { body: { user } })).toMatchObject({
      status: 201,
      body: { email: 'nina.roux@exemple.fr', clubs: [] },
    });
    expect(await call('POST', 'athlete', { body: { user } })).toMatchObject({
      status: 409,
      body: { restCode: 'already exist' },
    });
    expect(
      await call('POST', 'athlete', { body: { user: { ...user, email: 'nina@' } } }),
    ).toMatchObject({ status: 422, body: { restCode: 'emailInvalid' } });
    // Signing in with the address as first typed shows that sign-in applies the same normalisation
    // as account creation.
    await signIn(user.email, user.password);
  });

  test('account deletion asks for the account’s e-mail and ends the session', async () => {
    const token = await signIn();
    expect(
      (await call('DELETE', 'athlete/me', { token, body: { email: 'autre@korvane.fr' } })).status,
    ).toBe(422);
    // The earlier 422 left the account and the token intact, so the same token can still confirm
    // the deletion with the right e-mail.
    expect(
      (await call('DELETE', 'athlete/me', { token, body: { email: member.email } })).status,
    ).toBe(204);
    expect((await call('GET', 'athlete/me', { token })).status).toBe(401);
    expect((await call('POST', 'session', { body: member })).status).toBe(401);
  });
});

describe('password recovery', () => {
  // The code goes both in the path and in the body, with the same value unless bodyCode is given.
  const recover = (code: string, password = 'Nouveau2027', bodyCode = code) =>
    call('PATCH', `passwordRecovery/${code}`, {
      body: { code: bodyCode, athlete: { email: member.email, password } },
    });

  // Asks for a code and reads it from the end of the newest log line, six digits long. The line
  // must be read before another request logs its own.
  async function requestCode() {
    expect(
      (await call('POST', 'passwordRecovery', { body: { athlete: { email: member.email } } }))
        .status,
    ).toBe(201);
    const line = logLines[logLines.length - 1];
    return /(\d{6})$/.exec(line)?.[1] as string;
  }

  test('the logged code sets the new password once; wrong or stale codes are refused', async () => {
    // The second request replaces the first code, which makes the first one stale.
    const stale = await requestCode();
    const code = await requestCode();
    // Two codes at most can be ruled out of three candidates, so one wrong code is left whatever
    // the server drew.
    const wrong = ['000000', '000001', '000002'].find((item) => item !== code && item !== stale);
    // The refusals differ by cause: 422 for a malformed code, 404 for one never issued, 409 for
    // one replaced or used. The too short password is refused without using up the code, which is
    // why the next call with it succeeds.
    expect((await recover('12ab')).status).toBe(422);
    expect((await recover(wrong as string)).status).toBe(404);
    expect((await recover(stale)).status).toBe(409);
    expect((await recover(code, 'court')).status).toBe(422);
    expect((await recover(code)).status).toBe(204);
    expect((await recover(code)).status).toBe(409);
    await signIn(member.email, 'Nouveau2027');
  });

  test.each([
    ['an unknown address answers like a known one, and mails nothing', 'personne@korvane.fr', 201],
    ['an invalid address answers 422', 'pas-une-adresse', 422],
  ])('%s', async (_label, email, status) => {
    const answer = await call('POST', 'passwordRecovery', { body: { athlete: { email } } });
    expect(answer.status).toBe(status);
    // An empty log is the proof that no code was issued, although an unknown address gets the same
    // 201 as a known one.
    expect(logLines).toEqual([]);
  });
});
