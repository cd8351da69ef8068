/*
 * Renders the home screen's workout and programme widgets against a fake server and checks what
 * they show, where a press leads and what they request. Answers are registered on the one shared
 * server before rendering, because the widgets ask for their data as they mount. A press is judged
 * by the last action that the navigation returned from renderHomePart received. Where carousel
 * tiles are examined, the carousels are laid out first and repeated tiles are allowed for; the
 * heap variants are compared as a plain ordered list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Workout, WorkoutPack } from '@/api/trainingApi';
import { WorkoutPackWidget } from '@/Components/Home/widgets/WorkoutPackWidget';
import { WorkoutPackWidgetHeap } from '@/Components/Home/widgets/WorkoutPackWidgetHeap';
import { WorkoutWidget } from '@/Components/Home/widgets/WorkoutWidget';
import { WorkoutWidgetHeap } from '@/Components/Home/widgets/WorkoutWidgetHeap';

import { type FakeServer, useFakeServer } from '../../../../test/fakeServer';
import { switchMainClub } from '../../../../test/renderSignedIn';
import { answerSignedIn, inTab, lastAction, layoutCarousels, renderHomePart } from './homeHarness';

const server = useFakeServer();

// Runs ahead of every test body, so a test registers only the workout or programme answers it is
// about.
beforeEach(() => answerSignedIn(server));

/**
 * The overrides are spread last, so a test can replace a default, as with a null picture, or add a
 * field such as the duration.
 */
const workout = (id: string, parts: Partial<Workout> = {}): Workout => ({
  id,
  name: `Séance ${id}`,
  pictureFileName: `https://cdn.example/${id}.jpg`,
  ...parts,
});
const own = (n: number) => Array.from({ length: n }, (_, i) => workout(`own${i + 1}`));
/**
 * The club's id is part of each workout's id, so club101-1 and club102-1 stay distinct when the
 * main club changes.
 */
const club = (n: number, clubId = '101') =>
  Array.from({ length: n }, (_, i) => workout(`club${clubId}-${i + 1}`));

/**
 * The club's id goes into the query, so the club list is registered for that one club; a test that
 * switches club must register the other one itself.
 */
function answerWorkouts(
  target: FakeServer,
  ownList: Workout[],
  clubList: Workout[],
  clubId = '101',
) {
  target.on('GET workout?client=true', { json: ownList });
  target.on(`GET workout?clubs=${clubId}&limit=5&sortDescending=true`, { json: clubList });
}

/**
 * Ids come back in render order. The pattern wants own or club right after the prefix and no
 * further dot, so widget.workout.showAll is left out, as are one-off ids such as w.
 */
const shownWorkouts = () =>
  screen
    .queryAllByTestId(/^widget\.workout(Heap)?\.(own|club)[^.]*$/)
    .map((node) => node.props.testID);

describe('the workout widgets', () => {
  // Own workouts take the three places first and the club's fill what is left: with one own
  // workout, two of the club's five are shown.
  test.each<[string, Workout[], Workout[], string[]]>([
    ['four own workouts: the first three', own(4), club(5), ['own1', 'own2', 'own3']],
    ['one own and five of the club', own(1), club(5), ['own1', 'club101-1', 'club101-2']],
  ])('%s', async (_, ownList, clubList, expected) => {
    answerWorkouts(server, ownList, clubList);
    await renderHomePart(<WorkoutWidget />);
    layoutCarousels();
    // The carousel draws a copy of the first and last pages around them.
    const ids = [...new Set(shownWorkouts())].map((id) => id.replace('widget.workout.', ''));
    // Sorting both sides leaves order out of the comparison, since a copy of the last page drawn
    // ahead of the first would put own3 in front.
    expect(ids.sort()).toEqual([...expected].sort());
  });

  test('the heap shows up to its number of rows, own workouts first', async () => {
    answerWorkouts(server, own(2), club(5));
    // Five rows less two own workouts leave three for the club, so its last two are dropped.
    // Nothing is sorted here, so the order is checked too.
    await renderHomePart(<WorkoutWidgetHeap numberOfWorkoutLine={5} />);
    expect(shownWorkouts()).toEqual([
      'widget.workoutHeap.own1',
      'widget.workoutHeap.own2',
      'widget.workoutHeap.club101-1',
      'widget.workoutHeap.club101-2',
      'widget.workoutHeap.club101-3',
    ]);
  });

  test('without any workout, the empty text, and show-all still opens the list', async () => {
    answerWorkouts(server, [], []);
    const { navigation } = await renderHomePart(<WorkoutWidget />);
    expect(screen.getByText('Aucune séance disponible')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('widget.workout.showAll'));
    expect(lastAction(navigation)).toEqual(inTab('trainingScreen', 'WorkoutListScreen'));
  });

  // The text is the seconds divided by 60 without rounding, so 90 gives 1.5. A duration of 0
  // counts as none and must not show as 0 minutes.
  test.each<[string, Partial<Workout>, string | null]>([
    ['1800 seconds', { duration: 1800 }, '30 minutes'],
    ['90 seconds, the plain quotient', { duration: 90 }, '1.5 minutes'],
    ['no duration', {}, null],
    ['a duration of 0', { duration: 0 }, null],
  ])('a tile of %s', async (_, parts, minutes) => {
    answerWorkouts(server, [workout('w', parts)], []);
    const { navigation } = await renderHomePart(<WorkoutWidget />);
    layoutCarousels();
    if (minutes) expect(screen.getAllByText(minutes).length).toBeGreaterThan(0);
    else expect(screen.queryAllByText(/minutes/)).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('widget.workout.w')[0]);
    expect(lastAction(navigation)).toEqual(
      inTab('trainingScreen', 'WorkoutDetailScreen', { workoutId: 'w' }),
    );
  });

  test('a workout without a picture shows its YouTube video’s still', async () => {
    answerWorkouts(
      server,
      [
        workout('yt', {
          pictureFileName: null,
          videoLink: 'https://www.youtube.com/watch?v=abc123',
        }),
      ],
      [],
    );
    await renderHomePart(<WorkoutWidget />);
    layoutCarousels();
    const [tile] = screen.getAllByTestId('widget.workout.yt');
    // The still's address is built from the video link's v parameter, here abc123.
    expect(within(tile).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.youtube.com/vi/abc123/mqdefault.jpg',
    });
  });

  test('a change of main club never shows the former club’s workouts', async () => {
    answerWorkouts(server, [], club(2));
    // Holding the second club's answer keeps open the moment between the switch and its arrival,
    // which is what this test looks at.
    const slow = server.hold();
    server.on('GET workout?clubs=102&limit=5&sortDescending=true', slow);
    await renderHomePart(<WorkoutWidgetHeap />);
    expect(shownWorkouts()).toEqual([
      'widget.workoutHeap.club101-1',
      'widget.workoutHeap.club101-2',
    ]);

    await switchMainClub('102');
    // There are no own workouts, so any row still here would belong to club 101; the list has to
    // empty before club 102 has answered.
    expect(shownWorkouts()).toEqual([]);
    await act(async () => slow.release({ json: club(1, '102') }));
    expect(shownWorkouts()).toEqual(['widget.workoutHeap.club102-1']);
  });

  test('closing the widget before the answers aborts both requests', async () => {
    // This answer is never released, so both requests are still pending when the widget unmounts.
    const held = server.hold();
    server.on('GET workout?client=true', held);
    server.on('GET workout?clubs=101&limit=5&sortDescending=true', held);
    const view = await renderHomePart(<WorkoutWidget />);
    view.unmount();
    const requests = server.requestsTo('GET workout');
    // The count comes first because every() is true for an empty list and would pass with no
    // request made.
    expect(requests).toHaveLength(2);
    expect(requests.every((request) => request.signal?.aborted)).toBe(true);
  });
});

const pack = (id: string): WorkoutPack => ({
  id,
  name: `Programme ${id}`,
  description: `Pour ${id}`,
  pictureFileName: `https://cdn.example/${id}.jpg`,
  workouts: [],
});

describe('the programme widgets', () => {
  test('of seven programmes both show the first three, and show-all opens the list', async () => {
    server.on('GET workoutPack?clubId=101', {
      json: ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'].map(pack),
    });
    const { navigation } = await renderHomePart(
      <>
        <WorkoutPackWidget />
        <WorkoutPackWidgetHeap />
      </>,
    );
    layoutCarousels();
    // The set removes the carousel's repeated pages; the heap below is compared without one, so a
    // duplicate there would fail.
    const carousel = [
      ...new Set(
        screen.queryAllByTestId(/^widget\.workoutPack\.p\d$/).map((node) => node.props.testID),
      ),
    ];
    expect(carousel.sort()).toEqual([
      'widget.workoutPack.p1',
      'widget.workoutPack.p2',
      'widget.workoutPack.p3',
    ]);
    expect(
      screen.queryAllByTestId(/^widget\.workoutPackHeap\.p\d$/).map((node) => node.props.testID),
    ).toEqual([
      'widget.workoutPackHeap.p1',
      'widget.workoutPackHeap.p2',
      'widget.workoutPackHeap.p3',
    ]);

    fireEvent.press(screen.getByTestId('widget.workoutPackHeap.p2'));
    expect(lastAction(navigation)).toEqual(
      inTab('trainingScreen', 'WorkoutPackDetailScreen', { workoutPackId: 'p2' }),
    );
    fireEvent.press(screen.getByTestId('widget.workoutPack.showAll'));
    expect(lastAction(navigation)).toEqual(inTab('trainingScreen', 'WorkoutPackListScreen'));
  });

  test('a null and a number cost only themselves; a programme without its id shows', async () => {
    // Two entries are not objects and one has no id; both named programmes must still appear.
    server.on('GET workoutPack?clubId=101', {
      json: [null, 7, { name: 'Programme sans id', workouts: [] }, pack('p1')],
    });
    await renderHomePart(
      <>
        <WorkoutPackWidget />
        <WorkoutPackWidgetHeap />
      </>,
    );
    layoutCarousels();
    expect(screen.getAllByText('Programme sans id').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Programme p1').length).toBeGreaterThan(0);
  });

  test('a club without programmes says so', async () => {
    server.on('GET workoutPack?clubId=101', { json: [] });
    await renderHomePart(<WorkoutPackWidget />);
    expect(screen.getByText('Aucun Programme disponible')).toBeOnTheScreen();
  });
});

test('a widget whose answer failed says it has nothing, and asks again when its screen next gains focus', async () => {
  const failing = { status: 500, json: { statusCode: 500 } };
  // The two answers are given in turn: the failure at mount, the list on the next request.
  server.on('GET workout?client=true', failing, { json: own(1) });
  server.on('GET workout?clubs=101&limit=5&sortDescending=true', { json: [] });
  server.on('GET workoutPack?clubId=101', failing, { json: [pack('p1')] });
  const { navigation } = await renderHomePart(
    <>
      <WorkoutWidget />
      <WorkoutPackWidget />
    </>,
  );
  expect(screen.getByText('Aucune séance disponible')).toBeOnTheScreen();
  expect(screen.getByText('Aucun Programme disponible')).toBeOnTheScreen();

  // Focus has to be lost before it can be gained again, and it is the gain that triggers the
  // second read.
  await navigation.setFocused(false);
  await navigation.setFocused(true);
  // An empty async act lets the pending answers and their state updates settle before anything is
  // checked.
  await act(async () => {});
  layoutCarousels();
  expect(screen.queryByText('Aucune séance disponible')).toBeNull();
  expect(screen.queryByText('Aucun Programme disponible')).toBeNull();
  // One request at mount and one at the new focus: the failure itself caused no extra attempt.
  expect(server.requestsTo('GET workoutPack')).toHaveLength(2);
});
