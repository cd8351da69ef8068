/*
 * Drives the answer screen through the real navigation against a fake server, checking both what
 * is shown and which requests leave. Each test gets a fresh answer id whose GET is already
 * stubbed, then registers the replies it needs before it opens the screen. Edits go through the
 * dialogs, and the recorded PATCH bodies show what was saved and in which order. A held reply
 * keeps a request open, so that a test can look at the screen while a save or a creation is still
 * pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { CustomFormAnswer } from '@/api/customFormApi';
import { errorToastDuration } from '@/Components/Health/questionnaires/CustomFormAnswerScreen';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  closeDialog,
  currentRoute,
  member,
  navigationRef,
  openDialog,
  renderHealth,
  settle,
  spyToasts,
} from '../../__tests__/renderHealth';

// The JavaScript driver lets the dialogs' animations run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

// The save queue outlives the screens: each test answers a questionnaire of its own.
let counter = 0;
/**
 * Filled in by beforeEach, so code that runs while the tests are being declared must not read it.
 */
let id = '';

/**
 * Answers are matched to this content by position, titles included. The questions therefore stand
 * at 0, 2 and 5, and the titles at 1, 3 and 4 take places that are never answered.
 */
const healthForm = (answerId: string, status = 'draft'): CustomFormAnswer => ({
  id: answerId,
  name: 'Questionnaire de santé',
  status,
  content: [
    { type: 'questionFreeText', label: 'Votre profession ?' },
    { type: 'sectionTitle', label: 'Vos antécédents' },
    { type: 'questionSelectOne', label: 'Un problème cardiaque ?', options: ['Oui', 'Non'] },
    { type: 'sectionTitle', label: 'Votre pratique' },
    { type: 'sectionTitle', label: 'Vos activités' },
    {
      type: 'questionSelectSeveral',
      label: 'Vos sports ?',
      options: ['Course', 'Natation', 'Vélo'],
    },
  ],
  answers: [],
});

beforeEach(() => {
  // Jest would otherwise fake process.nextTick too; left real, work scheduled through it runs
  // without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  counter += 1;
  id = `cfa-${counter}`;
  server.on('GET athlete/me', { json: member });
  server.on(`GET customFormAnswer/${id}`, { json: healthForm(id) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the id at call time and relies on the GET stubbed for it; a test that wants another form
 * replaces that reply first.
 */
const openAnswer = () => renderHealth('CustomFormAnswerScreen', { customFormAnswerId: id });

/**
 * Saves of answers and the submission use the same route, so both appear here, in the order they
 * were sent.
 */
const patches = () =>
  server.requestsTo(`PATCH customFormAnswer/${id}`).map((request) => request.body);

const line = (index: number) => screen.getByTestId(`customFormAnswer.line.${index}`);
/**
 * The first text of a line is the question's label and the second its answer, hence index 1.
 */
const shownAnswer = (index: number) =>
  within(line(index))
    .getAllByText(/./)
    .map((node) => node.props.children)[1];

/**
 * The edit counts only once the continue button is pressed. Opening and closing are wrapped in the
 * dialog helpers, so the next step starts with the dialog gone.
 */
async function typeAnswer(index: number, typed: string) {
  await openDialog(() => fireEvent.press(line(index)));
  fireEvent.changeText(screen.getByTestId(`customFormAnswer.line.${index}.modal.field`), typed);
  await closeDialog(() =>
    fireEvent.press(screen.getByTestId(`customFormAnswer.line.${index}.modal.continue`)),
  );
}

/**
 * Options are pressed in the order given, which lets a test choose them in another order than the
 * form lists them.
 */
async function choose(index: number, ...options: string[]) {
  await openDialog(() => fireEvent.press(line(index)));
  for (const option of options) {
    fireEvent.press(screen.getByTestId(`customFormAnswer.line.${index}.modal.choice.${option}`));
  }
  await closeDialog(() =>
    fireEvent.press(screen.getByTestId(`customFormAnswer.line.${index}.modal.continue`)),
  );
}

const saveState = () => screen.getByTestId('customFormAnswer.saveState').props.accessibilityLabel;

test('opened with a questionnaire, the screen starts an answer for the main club and shows it by section', async () => {
  server.on('POST customFormAnswer', { status: 201, json: healthForm(id) });
  await renderHealth('CustomFormAnswerScreen', { customFormId: 'cf-1' });
  expect(server.requestsTo('POST customFormAnswer')[0].body).toEqual({
    clubId: '101',
    customFormId: 'cf-1',
  });
  // The route now carries the id of the created answer in place of the questionnaire's. The single
  // POST below shows that this change of params does not start a second answer.
  expect(currentRoute()).toMatchObject({
    name: 'CustomFormAnswerScreen',
    params: { customFormAnswerId: id },
  });
  // The filter drops children that are not strings and texts made of one non-word character,
  // leaving the words a member reads. "Votre pratique" has no question before the next title, yet
  // its heading is still expected.
  expect(server.requestsTo('POST customFormAnswer')).toHaveLength(1);
  // The question before any title stands under the questionnaire's name.
  const texts = within(screen.getByTestId('customFormAnswer.list'))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && !/^\W$/u.test(text));
  expect(texts).toEqual([
    'QUESTIONNAIRE DE SANTÉ',
    'Votre profession ?',
    'Vos antécédents',
    'Un problème cardiaque ?',
    'Votre pratique',
    'Vos activités',
    'Vos sports ?',
    'Soumettre',
  ]);
  // Pinned on every platform: the default pins them on iOS only.
  expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(true);
});

// The second column only tells which request fails. The GET row cannot hold the full route,
// because the id does not exist yet when this table is built; the test adds it.
test.each<[string, string, string]>([
  [
    'a questionnaire that cannot start',
    'POST customFormAnswer',
    'Ce formulaire n’est pas disponible pour votre club actuelle',
  ],
  [
    'an answer that cannot load',
    'GET customFormAnswer',
    'Erreur lors du chargement de votre formulaire',
  ],
])('%s: a toast for 8 s, the spinner stays', async (_, route, message) => {
  const toasts = spyToasts();
  server.on(route.startsWith('POST') ? route : `GET customFormAnswer/${id}`, {
    status: 404,
    json: { statusCode: 404, restCode: 'notFound' },
  });
  await renderHealth(
    'CustomFormAnswerScreen',
    route.startsWith('POST') ? { customFormId: 'cf-9' } : { customFormAnswerId: id },
  );
  expect(toasts).toHaveBeenCalledWith(
    message,
    expect.objectContaining({ duration: errorToastDuration }),
  );
  expect(screen.queryByTestId('customFormAnswer.list')).toBeNull();
});

test('each kind of answer is saved at once with the whole list, never-answered places as null', async () => {
  server.on(`PATCH customFormAnswer/${id}`, { json: {} });
  await openAnswer();
  // Pressed as Vélo then Course, saved as Course then Vélo. Position 5 is the last one filled, so
  // five nulls come before it.
  await choose(5, 'Vélo', 'Course');
  // Several choices in the order of the options.
  expect(patches()).toEqual([
    { answers: [null, null, null, null, null, { value: ['Course', 'Vélo'] }] },
  ]);
  expect(shownAnswer(5)).toBe('Course, Vélo');
  await choose(2, 'Non');
  await typeAnswer(0, 'Infirmière');
  // Index 2 is the third save, one per edit. It repeats the earlier answers along with the new
  // one, and a single choice is still wrapped in an array while free text is a plain string.
  expect(patches()[2]).toEqual({
    answers: [
      { value: 'Infirmière' },
      null,
      { value: ['Non'] },
      null,
      null,
      { value: ['Course', 'Vélo'] },
    ],
  });
  expect(shownAnswer(0)).toBe('Infirmière');
  expect(saveState()).toBe('Toutes vos modifications sont enregistrées');
});

test('the header turns while a save waits or has failed, and says so when pressed', async () => {
  const toasts = spyToasts();
  const held = server.hold();
  // The replies are used in turn: the first save is held, the second fails and the third succeeds.
  server.on(`PATCH customFormAnswer/${id}`, held, { status: 500, json: {} }, { json: {} });
  await openAnswer();
  await typeAnswer(0, 'Infirmière');
  expect(saveState()).toBe('Modification en cours de sauvegarde');
  fireEvent.press(screen.getByTestId('customFormAnswer.saveState'));
  expect(toasts).toHaveBeenLastCalledWith('Modification en cours de sauvegarde', expect.anything());

  // The held save now fails. The label must not change, since the edit has still not reached the
  // server.
  held.release({ status: 500, json: {} });
  await settle();
  expect(saveState()).toBe('Modification en cours de sauvegarde');
  await typeAnswer(0, 'Infirmier');
  await settle();
  expect(saveState()).toBe('Modification en cours de sauvegarde');
  // Only this third save succeeds, and it carries the whole list, so nothing is left unsaved.
  await typeAnswer(0, 'Kiné');
  await settle();
  expect(saveState()).toBe('Toutes vos modifications sont enregistrées');
});

describe('submitting', () => {
  test('waits for the saves, then goes back', async () => {
    const held = server.hold();
    server.on(`PATCH customFormAnswer/${id}`, held, { json: {} });
    await openAnswer();
    await typeAnswer(0, 'Infirmière');
    fireEvent.press(screen.getByTestId('customFormAnswer.submit'));
    await settle();
    // Still the one held save: the submission must not overtake it, or the answer would be
    // submitted before its last edit was stored.
    expect(patches()).toHaveLength(1);
    held.release({ json: {} });
    await settle();
    expect(patches()[1]).toEqual({ status: 'submitted' });
    expect(currentRoute()?.name).toBe('MenuScreen');
  });

  // The failing PATCH here is the submission itself, as no answer was edited. The member must be
  // able to press again.
  test('a refused submission leaves the button ready and the screen open', async () => {
    server.on(`PATCH customFormAnswer/${id}`, { status: 500, json: {} });
    await openAnswer();
    fireEvent.press(screen.getByTestId('customFormAnswer.submit'));
    await settle();
    expect(currentRoute()?.name).toBe('CustomFormAnswerScreen');
    expect(screen.getByTestId('customFormAnswer.submit').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  test('an answered questionnaire has no button, yet its edits are still sent', async () => {
    server.on(`GET customFormAnswer/${id}`, { json: healthForm(id, 'submitted') });
    server.on(`PATCH customFormAnswer/${id}`, { json: {} });
    await openAnswer();
    expect(screen.queryByTestId('customFormAnswer.submit')).toBeNull();
    await typeAnswer(0, 'Infirmière');
    // One answer at position 0 makes a list of length one: places after the last answer are not
    // padded with null.
    expect(patches()).toEqual([{ answers: [{ value: 'Infirmière' }] }]);
  });

  test('an empty questionnaire says so and can still be submitted', async () => {
    // With no content there are no lines, only the name's heading, the message and the button. The
    // status "sent" is still open to submission, like "draft".
    server.on(`GET customFormAnswer/${id}`, {
      json: { ...healthForm(id, 'sent'), name: 'Enquête', content: [] },
    });
    await openAnswer();
    expect(
      screen.getByText(
        'Ce formulaire ne possède aucun contenu. Contactez votre club pour plus d’information.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('ENQUÊTE')).toBeOnTheScreen();
    expect(screen.getByTestId('customFormAnswer.submit')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  test('asks nothing and, opened from a link, puts the dashboard in the screen’s place', async () => {
    server.on(`DELETE customFormAnswer/${id}`, { status: 204 });
    // The dashboard that replaces the answer screen loads both lists when it gains focus, so these
    // replies must be ready before the deletion.
    server.on('GET customForm', { json: [] });
    server.on('GET customFormAnswer', { json: [] });
    await openAnswer();
    fireEvent.press(screen.getByTestId('customFormAnswer.delete'));
    await settle();
    expect(server.requestsTo(`DELETE customFormAnswer/${id}`)).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MenuScreen',
      'CustomFormScreen',
    ]);
  });

  // The stubbed GET still returns an answer with an empty list, so "Infirmière" can reappear only
  // if the screen keeps the member's own latest answers rather than the ones first loaded.
  test('a refused deletion shows the answer again, with the member’s latest answers and its button', async () => {
    server.on(`PATCH customFormAnswer/${id}`, { json: {} });
    server.on(`DELETE customFormAnswer/${id}`, { status: 500, json: {} });
    await openAnswer();
    await typeAnswer(0, 'Infirmière');
    fireEvent.press(screen.getByTestId('customFormAnswer.delete'));
    await settle();
    expect(currentRoute()?.name).toBe('CustomFormAnswerScreen');
    expect(shownAnswer(0)).toBe('Infirmière');
    expect(screen.getByTestId('customFormAnswer.delete')).toBeOnTheScreen();
  });
});

test('leaving before the answer starts aborts the creation, and nothing follows', async () => {
  const held = server.hold();
  server.on('POST customFormAnswer', held);
  await renderHealth('CustomFormAnswerScreen', { customFormId: 'cf-1' });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.requestsTo('POST customFormAnswer')[0].signal?.aborted).toBe(true);
  // The late reply would normally lead to the new answer. After the abort it must neither navigate
  // nor trigger a read of that answer.
  held.release({ status: 201, json: healthForm(id) });
  await settle();
  expect(currentRoute()?.name).toBe('MenuScreen');
  expect(server.requestsTo(`GET customFormAnswer/${id}`)).toEqual([]);
});
