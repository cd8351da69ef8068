/*
 * Renders the whole app with a stored session and a fake server, then delivers two links in turn
 * that lead to the same screen for different records. The first must show its record; the second
 * must show its own with nothing left of the first. Links go through the listener that
 * `CoreTabNavigator` registers, captured in `deliver`, so the tabs have to be mounted before a
 * link is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { AppNavigator } from '@/root/navigation/AppNavigator';

import { type FakeServer, useFakeServer } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { storeSignedInSession } from '../../../../test/storedSession';

const server = useFakeServer();

// Jest hoists this call above the imports, so the app's modules load with a web view that draws
// nothing.
jest.mock('@/platform/webView', () => ({ webView: { WebView: () => null } }));

/**
 * Does nothing until the app registers its listener: a link delivered before that would be lost
 * without an error.
 */
let deliver: (url: string) => void = () => {};

beforeEach(async () => {
  await storeSignedInSession(server);
  // Each registration replaces `deliver`, so it points to the latest handler. The returned object
  // needs a `remove`, which the effect's cleanup calls.
  jest.spyOn(links, 'addLinkListener').mockImplementation((listener) => {
    deliver = listener;
    return { remove: () => {} } as ReturnType<typeof links.addLinkListener>;
  });
});

const article = (id: string, title: string) => ({
  id,
  title,
  content: `Texte de ${title}`,
  answerEnable: true,
  messageCount: 0,
  messages: [],
});

const answer = (id: string, name: string) => ({
  id,
  name,
  status: 'draft',
  content: [{ type: 'questionFreeText', label: `Question de ${name}` }],
  answers: [],
});

type Case = {
  /** The server's answers for both openings. */
  answers: (server: FakeServer) => void;
  first: string;
  /** What the first opening shows. */
  firstShows: string;
  /** State the member leaves on the first opening; none to leave. */
  touch?: () => void;
  second: string;
  /** What only the second opening shows. */
  secondShows: string;
  /** What of the first opening must be gone. */
  gone: string;
};

describe('a link to the screen already on top starts it afresh for the new record', () => {
  test.each<[string, Case]>([
    [
      'a workout',
      {
        // The names are served in mixed case and expected in capitals, as the screen shows them:
        // 'Gainage' is looked for as 'GAINAGE'.
        answers: (s) => {
          s.on('GET workout/12', { json: { id: '12', name: 'Gainage', formats: [] } });
          s.on('GET workout/13', { json: { id: '13', name: 'Cardio', formats: [] } });
        },
        first: 'com.korvane://workout?workoutId=12',
        firstShows: 'GAINAGE',
        second: 'com.korvane://workout?workoutId=13',
        secondShows: 'CARDIO',
        gone: 'GAINAGE',
      },
    ],
    [
      'a programme',
      {
        answers: (s) => {
          s.on('GET workoutPack/4', { json: { id: '4', name: 'Remise en forme', workouts: [] } });
          s.on('GET workoutPack/5', { json: { id: '5', name: 'Marathon', workouts: [] } });
        },
        first: 'com.korvane://workoutPack?workoutPackId=4',
        firstShows: 'REMISE EN FORME',
        second: 'com.korvane://workoutPack?workoutPackId=5',
        secondShows: 'MARATHON',
        gone: 'REMISE EN FORME',
      },
    ],
    [
      'an article, whose draft comment stays with the first one',
      {
        answers: (s) => {
          s.on('GET blogArticle/a7', { json: article('a7', 'Nouveaux horaires') });
          s.on('GET blogArticle/a8', { json: article('a8', 'Fête du club') });
        },
        first: 'com.korvane://blogArticle?blogArticleId=a7',
        firstShows: 'Texte de Nouveaux horaires',
        // A function, since the field exists only once the first article is on screen, long after
        // this table is built.
        touch: () =>
          fireEvent.changeText(screen.getByTestId('blog.article.commentField'), 'Mon brouillon'),
        second: 'com.korvane://blogArticle?blogArticleId=a8',
        secondShows: 'Texte de Fête du club',
        gone: 'Mon brouillon',
      },
    ],
    [
      'a questionnaire to answer, over an open answer',
      {
        // The second link carries a form's id instead of an answer's. The POST gives back a new
        // answer, 10, and a GET of that id returns the same record.
        answers: (s) => {
          s.on('GET customFormAnswer/9', { json: answer('9', 'Bilan de rentrée') });
          s.on('POST customFormAnswer', { json: answer('10', 'Questionnaire santé') });
          s.on('GET customFormAnswer/10', { json: answer('10', 'Questionnaire santé') });
        },
        first: 'com.korvane://customFormAnswer?customFormAnswerId=9',
        firstShows: 'Question de Bilan de rentrée',
        second: 'com.korvane://customFormAnswer?customFormId=3',
        secondShows: 'Question de Questionnaire santé',
        gone: 'Question de Bilan de rentrée',
      },
    ],
  ])('%s', async (_, { answers, first, firstShows, touch, second, secondShows, gone }) => {
    // Registered before rendering, so that both openings find their answers ready.
    answers(server);
    await renderWithProviders(<AppNavigator />);
    // The selected home tab shows that the tabs are mounted, and with them the listener that sets
    // `deliver`.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Accueil', selected: true })).toBeOnTheScreen(),
    );

    await act(async () => deliver(first));
    expect(await screen.findByText(firstShows)).toBeOnTheScreen();
    touch?.();
    // Searches both drawn text and input values, because a draft comment exists only as the value
    // of its field. Finding something now gives the later check its meaning: a wrong `gone` text
    // would otherwise pass unnoticed.
    const left = () => [...screen.queryAllByText(gone), ...screen.queryAllByDisplayValue(gone)];
    expect(left()).not.toHaveLength(0);

    // Waits for the second record before checking that the first is gone, so the absence is tested
    // on the finished screen and not on a passing loading state.
    await act(async () => deliver(second));
    expect(await screen.findByText(secondShows)).toBeOnTheScreen();
    expect(left()).toHaveLength(0);
  });
});
