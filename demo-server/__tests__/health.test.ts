/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { tokenOf, useDemoServer } from './useDemoServer';

const { call } = useDemoServer();

test.each<[string, number, unknown]>([
  ['formReport/101', 200, { height: 176, activity: 1, notes: expect.any(String) }],
  ['formReport/104', 200, {}],
  [
    'biometric?clubId=101&type=TYPE_WEIGHT',
    200,
    expect.arrayContaining([{ id: 'bio-w-8', date: expect.any(String), value: 74.2 }]),
  ],
  ['biometric?clubId=101&type=TYPE_MEASURE_BELLY', 200, []],
  [
    'biometric?clubId=101&type=TYPE_POIDS',
    400,
    expect.objectContaining({ restCode: 'badRequest' }),
  ],
  [
    'report?clubId=101',
    200,
    [
      expect.objectContaining({ name: 'Bilan de rentrée', url: expect.stringMatching(/^https:/) }),
      expect.anything(),
    ],
  ],
  [
    'bookingBilanLink?clubId=102',
    200,
    [expect.objectContaining({ title: 'Bilan forme', link: expect.stringMatching(/^https:/) })],
  ],
  [
    'customForm?clubId=101',
    200,
    [expect.objectContaining({ id: 'cf-1' }), expect.objectContaining({ id: 'cf-2' })],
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

test('the report, the measures and the questionnaires follow the member’s changes', async () => {
  expect((await call('PATCH', 'formReport/101', { body: { height: 180 } })).status).toBe(200);
  expect((await call('PATCH', 'formReport/101', { body: { activity: 7 } })).status).toBe(400);
  expect((await call('GET', 'formReport/101')).body).toMatchObject({ height: 180, activity: 1 });

  const point = { clubId: '101', type: 'TYPE_FAT', date: '2027-01-10T08:00:00.000Z', value: 21.5 };
  const created = await call('POST', 'biometric', { body: point });
  expect(created).toMatchObject({ status: 201, body: { date: point.date, value: 21.5 } });
  const { id } = created.body as { id: string };
  await call('PATCH', `biometric/${id}`, { body: { date: point.date, value: 21 } });
  expect((await call('GET', 'biometric?clubId=101&type=TYPE_FAT')).body).toEqual(
    expect.arrayContaining([{ id, date: point.date, value: 21 }]),
  );
  expect((await call('DELETE', `biometric/${id}`)).status).toBe(204);
  expect((await call('DELETE', `biometric/${id}`)).status).toBe(404);

  const started = await call('POST', 'customFormAnswer', {
    body: { clubId: '101', customFormId: 'cf-2' },
  });
  expect(started).toMatchObject({
    status: 201,
    body: { name: 'Vos objectifs', status: 'draft', answers: [] },
  });
  const answerId = (started.body as { id: string }).id;
  const answers = [null, { value: ['3'] }];
  await call('PATCH', `customFormAnswer/${answerId}`, { body: { answers } });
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
  expect((await call('GET', 'customFormAnswer/cfa-1', { token })).status).toBe(404);
  expect((await call('GET', 'biometric?clubId=101&type=TYPE_WEIGHT', { token })).body).toEqual([]);
});
