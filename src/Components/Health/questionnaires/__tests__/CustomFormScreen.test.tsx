/*
 * Opens the dashboard in the real navigation with stubbed replies and checks its tabs, its rows
 * and its reloads. By default the club has two questionnaires and the member has one answer given
 * and one in progress, so the three tabs all appear. Tests replace a reply with a later server.on,
 * before opening the screen or between two loads, and the tab labels then show which data the
 * dashboard holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  currentRoute,
  member,
  navigationRef,
  renderHealth,
  settle,
} from '../../__tests__/renderHealth';

const server = useFakeServer();

const forms = [
  { id: 'cf-1', name: 'Questionnaire de santé', description: 'Avant votre première séance.' },
  { id: 'cf-2', name: 'Vos objectifs' },
];
/**
 * One answer for each answers tab: the submitted one belongs to "Mes réponses", the draft to "En
 * cours".
 */
const answers = [
  {
    id: 'cfa-1',
    name: 'Questionnaire de santé',
    status: 'submitted',
    openedDate: '2026-10-30T09:00:00.000Z',
    submittedDate: '2026-11-01T09:30:00.000Z',
    content: [],
    answers: [],
  },
  {
    id: 'cfa-2',
    name: 'Vos objectifs',
    status: 'draft',
    openedDate: '2026-12-28T14:00:00.000Z',
    content: [],
    answers: [],
  },
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  server.on('GET athlete/me', { json: member });
  server.on('GET customForm?clubId=101', { json: forms });
  server.on('GET customFormAnswer', { json: answers });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Labels in the order shown. getAllByRole throws when there is no tab, so tests that expect none
 * use queryAllByRole instead.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

test('the tabs follow the data: answers in progress, the club’s questionnaires, the answers given', async () => {
  await renderHealth('CustomFormScreen');
  expect(tabs()).toEqual(['En cours', 'Liste', 'Mes réponses']);
  // The questionnaire cf-2 has the same name in "Liste". getByText fails on two matches, so this
  // also requires that tab's rows not to be showing yet.
  expect(screen.getByText('Vos objectifs')).toBeOnTheScreen();
  // The expected text is local time, one hour ahead of UTC in winter: 14:00Z reads 15:00, and
  // 09:30Z below reads 10:30.
  expect(screen.getByText('Disponible le 28 décembre 2026 15:00')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Mes réponses' }));
  await settle();
  expect(screen.getByText('Répondu le 1 novembre 2026 10:30')).toBeOnTheScreen();
});

// Each case leaves one source empty or without drafts; a tab without items must not appear at all.
test.each<[string, unknown[], unknown[], string[]]>([
  ['answers all given and no questionnaire', [], [answers[0]], ['Mes réponses']],
  ['questionnaires and no answer', forms, [], ['Liste']],
])('%s: only the tabs that hold something', async (_, clubForms, memberAnswers, expected) => {
  server.on('GET customForm?clubId=101', { json: clubForms });
  server.on('GET customFormAnswer', { json: memberAnswers });
  await renderHealth('CustomFormScreen');
  expect(tabs()).toEqual(expected);
});

test('a club without questionnaires and a member without answers: the text alone', async () => {
  server.on('GET customForm?clubId=101', { json: [] });
  server.on('GET customFormAnswer', { json: [] });
  await renderHealth('CustomFormScreen');
  expect(screen.getByText('Votre club ne propose encore aucun questionnaire')).toBeOnTheScreen();
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

test('a questionnaire starts a new answer; an answer opens; coming back reloads the dashboard', async () => {
  server.on('POST customFormAnswer', { status: 201, json: { ...answers[1], id: 'cfa-9' } });
  server.on('GET customFormAnswer/cfa-9', { json: { ...answers[1], id: 'cfa-9' } });
  await renderHealth('CustomFormScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'Liste' }));
  await settle();
  fireEvent.press(screen.getByTestId('customForm.cf-1'));
  await settle();
  expect(server.requestsTo('POST customFormAnswer')[0].body).toMatchObject({
    customFormId: 'cf-1',
  });
  expect(currentRoute()).toMatchObject({ params: { customFormAnswerId: 'cfa-9' } });

  await act(async () => navigationRef.goBack());
  await settle();
  // One load at the first focus and one at the return. The read of cfa-9 is another route and does
  // not count.
  expect(server.requestsTo('GET customFormAnswer')).toHaveLength(2);
});

test('an answer deleted from the dashboard leads back to it, now without that answer', async () => {
  server.on('GET customFormAnswer/cfa-2', { json: answers[1] });
  server.on('DELETE customFormAnswer/cfa-2', { status: 204 });
  await renderHealth('CustomFormScreen');
  fireEvent.press(screen.getByTestId('customFormAnswer.cfa-2'));
  await settle();
  // Replaced only now, after the dashboard has loaded once, so that the draft can disappear only
  // through the reload that follows the deletion.
  server.on('GET customFormAnswer', { json: [answers[0]] });
  fireEvent.press(screen.getByTestId('customFormAnswer.delete'));
  await settle();
  // A single dashboard in the stack: the screen went back to the existing one instead of adding
  // another.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'MenuScreen',
    'CustomFormScreen',
  ]);
  // cfa-2 was the only answer in progress, so its whole tab goes with it.
  expect(tabs()).toEqual(['Liste', 'Mes réponses']);
});

test('after a failed load the lists keep their refresh indicator until a load succeeds', async () => {
  await renderHealth('CustomFormScreen');
  // A function, so that each check reads the current prop. The query accepts exactly one
  // RefreshControl, so only one tab's list may be mounted.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  expect(refreshing()).toBe(false);

  server.on('GET customFormAnswer', { status: 500, json: {} });
  // Calling the prop stands in for the pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(refreshing()).toBe(true);
  // The failed pull never replaces the tabs, so the earlier lists stay readable.
  expect(tabs()).toEqual(['En cours', 'Liste', 'Mes réponses']);

  server.on('GET customFormAnswer', { json: answers });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(refreshing()).toBe(false);
});

test('leaving before the answers aborts both requests, and nothing follows', async () => {
  const held = server.hold();
  // Only the answers are held. The questionnaires may arrive, but the tabs need both, so none is
  // shown.
  server.on('GET customFormAnswer', held);
  await renderHealth('CustomFormScreen');
  expect(screen.queryAllByRole('tab')).toEqual([]);
  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.requestsTo('GET customFormAnswer')[0].signal?.aborted).toBe(true);
  // Leaving aborts the two handles together, including the one whose reply was not held.
  expect(server.requestsTo('GET customForm')[0].signal?.aborted).toBe(true);
  held.release({ json: answers });
  await settle();
  expect(screen.queryByTestId('customForms.screen')).toBeNull();
});
