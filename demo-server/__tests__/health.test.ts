/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { tokenOf, useDemoServer } from './useDemoServer';

/**
 * Covers the health pages of the demo server: the member's report, body measures, documents, the
 * booking page for check-ups and the questionnaires. Tables check reads and refused values, and
 * longer tests follow a record from creation to deletion. Links found in answers are opened
 * through the same server, without a token. A last test repeats reads as another member to show
 * that the data belongs to its owner.
 */
const { call } = useDemoServer();

/**
 * Matches an address on the loopback host with any port, since the port is not fixed here. Only
 * the beginning is checked, so a file name may follow the path.
 */
const own = (path: string) =>
  expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${path}`));

// Lists must match in length and order. Club 101 therefore offers exactly cf-1, cf-2 and cf-4, and
// cf-3, which a later test cannot start from this club, must not appear. A known measure type
// without points gives an empty list, while an unknown type gives 400.
test.each<[string, number, unknown]>([
  ['formReport/101', 200, { height: 176, activity: 1, notes: expect.any(String) }],
  ['formReport/102', 200, {}],
  [
    'biometric?clubId=101&type=TYPE_WEIGHT',
    200,
    expect.arrayContaining([{ id: 'bio-w-8', date: expect.any(String), value: 74.2 }]),
  ],
  ['biometric?clubId=101&type=TYPE_MEASURE_BELLY', 200, []],
  ['biometric?clubId=102&type=TYPE_WEIGHT', 200, []],
  [
    'biometric?clubId=101&type=TYPE_POIDS',
    400,
    expect.objectContaining({ restCode: 'badRequest' }),
  ],
  [
    'report?clubId=101',
    200,
    [
      { id: 'doc-1', name: 'Bilan de rentrée', url: own('/api/mobile/document/doc-1/') },
      expect.objectContaining({ name: 'Programme alimentaire' }),
    ],
  ],
  ['report?clubId=102', 200, []],
  [
    'bookingBilanLink?clubId=101',
    200,
    [
      {
        id: 'bbl-1',
        title: 'Bilan forme avec un coach',
        link: own('/api/mobile/bilanBookingPage/bbl-1'),
      },
    ],
  ],
  ['bookingBilanLink?clubId=102', 200, []],
  [
    'customForm?clubId=101',
    200,
    [
      expect.objectContaining({ id: 'cf-1' }),
      expect.objectContaining({ id: 'cf-2' }),
      expect.objectContaining({ id: 'cf-4', name: 'Enquête de rentrée' }),
    ],
  ],
  [
    'customFormAnswer',
    200,
    [
      expect.objectContaining({ status: 'submitted', submittedDate: expect.any(String) }),
      expect.objectContaining({ status: 'draft', openedDate: expect.any(String) }),
      expect.objectContaining({ status: 'sent', content: expect.any(Array), answers: [] }),
    ],
  ],
])('GET %s answers %i', async (path, status, body) => {
  expect(await call('GET', path)).toMatchObject({ status, body });
});

test('the health questionnaire holds every kind of entry, its answers in the same places', async () => {
  const { body } = await call('GET', 'customFormAnswer/cfa-1');
  const { content, answers } = body as { content: { type: string }[]; answers: unknown[] };
  expect(content.map((entry) => entry.type)).toEqual([
    'questionFreeText',
    'sectionTitle',
    'questionSelectOne',
    'questionSelectOne',
    'sectionTitle',
    'sectionTitle',
    'questionSelectSeveral',
    'questionFreeText',
  ]);
  // Answers are tied to entries by position, not by id. Section titles keep a null in their place,
  // because dropping it would shift the answers after it.
  expect(answers).toHaveLength(content.length);
  content.forEach((entry, index) => {
    if (entry.type === 'sectionTitle') expect(answers[index]).toBeNull();
  });
});

test('documents and the booking page are served by the demo itself, without a token', async () => {
  const [document] = (await call('GET', 'report?clubId=101')).body as { url: string }[];
  // The link is absolute, so its path is taken out for the helper. A null token replaces the
  // member's, as a document opened outside the app carries no authorization header.
  const file = await call('GET', new URL(document.url).pathname, { token: null });
  expect(file.status).toBe(200);
  expect(file.headers['content-type']).toBe('application/pdf');
  // In a PDF string \351 is the octal code for é: 3×64 + 5×8 + 1 = 233, its Latin-1 value. The
  // pattern also checks the header and the end marker, so a file cut short fails.
  expect(String(file.body)).toMatch(/^%PDF-1\.4[\s\S]*Bilan de rentr\\351e[\s\S]*%%EOF\n$/);

  const [link] = (await call('GET', 'bookingBilanLink?clubId=101')).body as { link: string }[];
  const page = await call('GET', new URL(link.link).pathname, { token: null });
  expect(page.status).toBe(200);
  expect(String(page.body)).toContain('<h1>Bilan forme avec un coach</h1>');
  expect(String(page.body)).toContain('Créneaux disponibles');
  // The file name in the path has to match as well; a known document id is not enough.
  expect((await call('GET', 'document/doc-1/autre.pdf', { token: null })).status).toBe(404);
});

// Each row pairs one bad value with the restCode it must give. Heights must be whole numbers
// within a range: 20 and 320 lie outside it, and 175.5 and null are refused with the same code. A
// negative or null measure is refused too, and a submitted status cannot be replaced by sending
// draft here.
test.each<[string, string, unknown, string]>([
  ['PATCH', 'formReport/101', { height: 20 }, 'heightOutOfRange'],
  ['PATCH', 'formReport/101', { height: 320 }, 'heightOutOfRange'],
  ['PATCH', 'formReport/101', { height: 175.5 }, 'heightOutOfRange'],
  ['PATCH', 'formReport/101', { height: null }, 'heightOutOfRange'],
  ['PATCH', 'formReport/101', { activity: 7 }, 'activityInvalid'],
  ['PATCH', 'formReport/101', { notes: 12 }, 'notesInvalid'],
  [
    'POST',
    'biometric',
    { clubId: '101', type: 'TYPE_FAT', date: '2027-01-10T08:00:00.000Z', value: null },
    'valueInvalid',
  ],
  [
    'POST',
    'biometric',
    { clubId: '101', type: 'TYPE_FAT', date: '2027-01-10T08:00:00.000Z', value: -2 },
    'valueInvalid',
  ],
  [
    'POST',
    'biometric',
    { clubId: '101', type: 'TYPE_FAT', date: 'hier', value: 20 },
    'dateInvalid',
  ],
  [
    'PATCH',
    'biometric/bio-w-8',
    { date: '2027-01-10T08:00:00.000Z', value: 'lourd' },
    'valueInvalid',
  ],
  ['PATCH', 'customFormAnswer/cfa-2', { answers: [{ value: 3 }] }, 'answersInvalid'],
  ['PATCH', 'customFormAnswer/cfa-2', { answers: [null, null, null, null] }, 'answersInvalid'],
  ['PATCH', 'customFormAnswer/cfa-2', { status: 'draft' }, 'statusInvalid'],
])('%s %s with %j is refused with 422 %s', async (method, path, body, restCode) => {
  expect(await call(method, path, { body })).toMatchObject({ status: 422, body: { restCode } });
});

test('the report, the measures and the questionnaires follow the member’s changes', async () => {
  expect((await call('PATCH', 'formReport/101', { body: { height: 180 } })).status).toBe(200);
  // The activity sent earlier must survive: a PATCH changes the fields it names and leaves the
  // others.
  expect((await call('GET', 'formReport/101')).body).toMatchObject({ height: 180, activity: 1 });
  expect((await call('PATCH', 'formReport/102', { body: { activity: 2 } })).status).toBe(200);
  // The exact comparison shows that a report which was empty gains the activity and no default
  // height.
  expect((await call('GET', 'formReport/102')).body).toEqual({ activity: 2 });

  const point = { clubId: '101', type: 'TYPE_FAT', date: '2027-01-10T08:00:00.000Z', value: 21.5 };
  const created = await call('POST', 'biometric', { body: point });
  expect(created).toMatchObject({ status: 201, body: { date: point.date, value: 21.5 } });
  const { id } = created.body as { id: string };
  await call('PATCH', `biometric/${id}`, { body: { date: point.date, value: 21 } });
  // Other fat measures may be listed as well, so the new point is looked for among them, with its
  // value changed from 21.5 to 21 under the same id.
  expect((await call('GET', 'biometric?clubId=101&type=TYPE_FAT')).body).toEqual(
    expect.arrayContaining([{ id, date: point.date, value: 21 }]),
  );
  expect((await call('DELETE', `biometric/${id}`)).status).toBe(204);
  // Deleting again gives 404, which shows that the first call really removed the measure.
  expect((await call('DELETE', `biometric/${id}`)).status).toBe(404);

  const started = await call('POST', 'customFormAnswer', {
    body: { clubId: '101', customFormId: 'cf-2' },
  });
  expect(started).toMatchObject({
    status: 201,
    body: { name: 'Vos objectifs', status: 'draft', answers: [] },
  });
  const answerId = (started.body as { id: string }).id;
  // The null keeps the first entry's place so that the answer at index 1 belongs to the second
  // entry. A choice among several is sent as an array, even with one item.
  const answers = [null, { value: ['3'] }];
  await call('PATCH', `customFormAnswer/${answerId}`, { body: { answers } });
  // The answers are saved before the status, and this call does not repeat them; the read below
  // shows that they are kept.
  await call('PATCH', `customFormAnswer/${answerId}`, { body: { status: 'submitted' } });
  expect((await call('GET', `customFormAnswer/${answerId}`)).body).toMatchObject({
    answers,
    status: 'submitted',
    submittedDate: expect.any(String),
  });
  expect((await call('DELETE', `customFormAnswer/${answerId}`)).status).toBe(204);
  expect((await call('GET', `customFormAnswer/${answerId}`)).status).toBe(404);

  // A questionnaire of another club cannot be started from this one.
  const elsewhere = await call('POST', 'customFormAnswer', {
    body: { clubId: '101', customFormId: 'cf-3' },
  });
  expect(elsewhere.status).toBe(404);
});

test('another member sees none of the demo member’s answers or measures', async () => {
  const token = tokenOf(demoIds.otherMember.athleteId);
  expect((await call('GET', 'customFormAnswer', { token })).body).toEqual([]);
  // Another member gets 404 and not 403, so the answer does not tell that the questionnaire
  // exists.
  expect((await call('GET', 'customFormAnswer/cfa-1', { token })).status).toBe(404);
  expect((await call('GET', 'biometric?clubId=101&type=TYPE_WEIGHT', { token })).body).toEqual([]);
  expect((await call('GET', 'report?clubId=101', { token })).body).toEqual([]);
});
