/*
 * Drives the live planning screen through a real stack navigator against a fake server and a
 * frozen clock. Each test registers its answer to the live search before opening the screen,
 * because the search leaves as soon as the screen mounts. Together they cover the grouping by day,
 * the way to the details, the empty text and the abort on closing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import type { Seance } from '@/api/planningApi';
import { CoreStore } from '@/api/store/CoreStore';
import { LivePlanningScreen } from '@/Components/Media/live/LivePlanningScreen';
import { Label } from '@/kit';

import { useFakeServer } from '../../../../../test/fakeServer';
import { renderSignedIn } from '../../../../../test/renderSignedIn';
import { answerSignedIn } from '../../../Planning/__tests__/renderPlanning';

const server = useFakeServer();

const Stack = createStackNavigator();

/**
 * Takes the place of the details screen and prints its route params as JSON, so a test can read
 * back what the planning passed on.
 */
function CourseProbe() {
  const { params } = useRoute();
  return <Label testID="probe.course">{JSON.stringify(params)}</Label>;
}

async function openPlanning() {
  answerSignedIn(server);
  // The cards carry their booking buttons, which read the stores of the signed-in app.
  const view = await renderSignedIn(
    <CustomViewProvider>
      <CoreStore>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="LivePlanningScreen" component={LivePlanningScreen} />
            <Stack.Screen name="CourseDetailsScreen" component={CourseProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </CoreStore>
    </CustomViewProvider>,
  );
  return view;
}

/**
 * A class of 45 minutes at club 101: a start at 17:00 ends at 17:45. The times stand both at the
 * top level and under `dates`.
 */
function seance(id: string, name: string, starts: string): Seance {
  const ends = new Date(new Date(starts).getTime() + 45 * 60000).toISOString();
  return { id, name, starts, ends, dates: { starts, ends }, kvClub: { id: '101' } };
}

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // 09:00 UTC is 10:00 in Paris on this winter date, which is the hour expected in the request's
  // path.
  jest.setSystemTime(new Date('2027-03-10T09:00:00Z'));
});
afterEach(() => jest.useRealTimers());

test('the week’s live classes by day, in the answer’s order of days, leading to their details', async () => {
  server.on('GET live', {
    json: [
      seance('a', 'Live hiit', '2027-03-10T17:00:00Z'),
      seance('b', 'Live yoga', '2027-03-12T08:00:00Z'),
      seance('c', 'Live pilates', '2027-03-10T18:30:00Z'),
    ],
  });
  await openPlanning();
  // An empty act lets the pending promises settle and their state updates be drawn.
  await act(async () => {});
  // From now to the end of the same day next week, in Paris time.
  expect(server.requestsTo('GET live')[0].path).toBe(
    'live?clubs=101&date_min=2027-03-10T10%3A00%3A00&date_max=2027-03-17T23%3A59%3A59',
  );
  const list = screen.getByTestId('video.liveClasses');
  const texts = within(list)
    .getAllByText(/mars|Live/)
    .map((node) => node.props.children);
  // The third class of the answer moves up under the first one's day.
  expect(texts).toEqual(['10 mars 2027', 'Live Hiit', 'Live Pilates', '12 mars 2027', 'Live Yoga']);

  fireEvent.press(screen.getByRole('button', { name: 'Live Yoga' }));
  expect(JSON.parse(String((await screen.findByTestId('probe.course')).props.children))).toEqual({
    seanceId: 'b',
    kvClubId: '101',
  });
});

test('loading shows no empty text; an empty week shows it once answered', async () => {
  // A held answer keeps the request open until it is released, so the loading state can be looked
  // at.
  const answer = server.hold();
  server.on('GET live', answer);
  await openPlanning();
  expect(screen.queryByText('Aucune Live dans la semaine')).toBeNull();
  await act(async () => answer.release({ json: [] }));
  expect(screen.getByText('Aucune Live dans la semaine')).toBeOnTheScreen();
});

test('closing the planning before the answer aborts its request', async () => {
  const answer = server.hold();
  server.on('GET live', answer);
  const { unmount } = await openPlanning();
  unmount();
  await act(async () => answer.release({ json: [] }));
  // The signal recorded with the request shows that the effect's cleanup reached it.
  expect(server.requestsTo('GET live')[0].signal?.aborted).toBe(true);
});
