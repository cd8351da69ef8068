import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import { CoreStore } from '@/api/store/CoreStore';
import { WorkoutHomeScreen } from '@/Components/Training/WorkoutHomeScreen';

import { useFakeServer } from '../../../../test/fakeServer';
import { HomeProviders } from '../../../../test/HomeProviders';
import { renderSignedIn, switchMainClub } from '../../../../test/renderSignedIn';
import { answerSignedIn, member } from './homeHarness';

const server = useFakeServer();
const Stack = createStackNavigator();

function answerTraining(clubId: string, components: unknown[]) {
  server.on(`GET club/customView/${clubId}`, {
    json: [{ customViewMap: {}, customTrainingTemplate: { components } }],
  });
  server.on('GET workout', { json: [] });
  server.on(`GET workoutPack?clubId=${clubId}`, { json: [] });
}

async function renderTrainingHome() {
  await renderSignedIn(
    <CustomViewProvider>
      <CoreStore>
        <HomeProviders>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen
                name="WorkoutHomeScreen"
                component={WorkoutHomeScreen}
                options={{ title: 'Entraînement' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </HomeProviders>
      </CoreStore>
    </CustomViewProvider>,
    { athleteId: member.id, mainClubId: '101' },
  );
  await act(async () => {});
}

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
  answerTraining('102', []);
  await renderTrainingHome();
  expect(screen.getByText('Votre entraînement')).toBeOnTheScreen();
  expect(screen.queryByText('Entraînement')).toBeNull();
  expect(screen.queryByTestId('training.template')).toBeNull();

  await switchMainClub('102');
  expect(screen.getByText('Entraînement')).toBeOnTheScreen();
  expect(screen.getByTestId('training.template')).toBeOnTheScreen();
});
