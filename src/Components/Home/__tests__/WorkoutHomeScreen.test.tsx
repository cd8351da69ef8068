/*
 * Checks that the training home switches between the club's own layout and the built-in one.
 * answerTraining sets a club's layout and empty training lists, then the screen is opened in a
 * real stack so that its header can be checked too. Answers must be registered before rendering or
 * switching club, as that is when they are asked for.
 */
import { screen } from '@testing-library/react-native';

import { WorkoutHomeScreen } from '@/Components/Training/workouts/WorkoutHomeScreen';

import { useFakeServer } from '../../../../test/fakeServer';
import { switchMainClub } from '../../../../test/renderSignedIn';
import { answerSignedIn, renderInStack } from './homeHarness';

const server = useFakeServer();

/**
 * An empty components array stands for a club without a layout. The workout lists are empty so
 * that what shows comes from the template alone.
 */
function answerTraining(clubId: string, components: unknown[]) {
  server.on(`GET club/customView/${clubId}`, {
    json: [{ customViewMap: {}, customTrainingTemplate: { components } }],
  });
  server.on('GET workout', { json: [] });
  server.on(`GET workoutPack?clubId=${clubId}`, { json: [] });
}

const renderTrainingHome = () =>
  renderInStack(
    (stack) => (
      <stack.Screen
        name="WorkoutHomeScreen"
        component={WorkoutHomeScreen}
        options={{ title: 'Entraînement' }}
      />
    ),
    'WorkoutHomeScreen',
  );

beforeEach(() => answerSignedIn(server));

test('without a layout of the club, the built-in home under the header', async () => {
  answerTraining('101', []);
  await renderTrainingHome();
  expect(screen.getByText('Entraînement')).toBeOnTheScreen();
  expect(screen.getByTestId('training.template')).toBeOnTheScreen();
  expect(screen.getByText('Vos séances')).toBeOnTheScreen();
  expect(screen.getByTestId('home.tile.ScanQrCodeButton')).toBeOnTheScreen();
  expect(screen.getByTestId('home.tile.WorkoutReportListButton')).toBeOnTheScreen();
  expect(screen.getByText('Exercices')).toBeOnTheScreen();
  expect(screen.getByText('Vos Programmes')).toBeOnTheScreen();
});

test('a layout of one element hides the header; a club without one brings both back', async () => {
  answerTraining('101', ['txt Votre entraînement']);
  // The second club is answered up front, because switching to it reads its layout.
  answerTraining('102', []);
  await renderTrainingHome();
  expect(screen.getByText('Votre entraînement')).toBeOnTheScreen();
  // A string query matches the whole text and its case, so the layout's own line does not count as
  // the header title.
  expect(screen.queryByText('Entraînement')).toBeNull();
  expect(screen.queryByTestId('training.template')).toBeNull();

  await switchMainClub('102');
  expect(screen.getByText('Entraînement')).toBeOnTheScreen();
  expect(screen.getByTestId('training.template')).toBeOnTheScreen();
});
