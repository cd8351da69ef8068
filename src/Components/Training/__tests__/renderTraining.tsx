import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CoreStore } from '@/api/store/CoreStore';
import { ExercisePickerNavigator } from '@/Components/Training/editor/ExercisePickerNavigator';
import { ExerciseFilterNavigator } from '@/Components/Training/filters/ExerciseFilterNavigator';
import { ExerciseFilterSettingProvider } from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import { WorkoutFilterNavigator } from '@/Components/Training/filters/WorkoutFilterNavigator';
import { WorkoutFilterProvider } from '@/Components/Training/filters/WorkoutFilterProvider';
import { WorkoutPackFilterNavigator } from '@/Components/Training/filters/WorkoutPackFilterNavigator';
import { WorkoutPackFilterProvider } from '@/Components/Training/filters/WorkoutPackFilterProvider';
import { TrainingNavigator } from '@/Components/Training/TrainingNavigator';
import { accessibility } from '@/platform/accessibility';

import { type FakeServer, useFakeServer } from '../../../../test/fakeServer';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { settle } from '../../../../test/screenTimers';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Root = createStackNavigator();

/** What the stores and the training providers ask at sign-in: nothing to offer. */
function answerTrainingProviders(server: FakeServer) {
  server.on('GET club', { json: [] });
  server.on('GET athlete/me', { json: { id: 'a1', clubs: [{ id: '101' }] } });
  server.on('GET booking', { json: [] });
  server.on('GET exerciseMuscle', { json: [] });
  server.on('GET workoutPack', { json: [] });
  server.on('GET workout', { json: [] });
  server.on('GET tag', { json: [] });
}

/**
 * The training tab's stack above a root stack holding the training modals (the filters and the
 * exercise picker), inside the stores and training filters as the signed-in app mounts them,
 * main club 101. Transitions are off (reduce motion). `beside` is drawn inside the providers, to read them.
 */
export async function renderTraining(beside?: ReactNode) {
  jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
  const view = await renderSignedIn(
    <CoreStore>
      <ExerciseFilterSettingProvider>
        <WorkoutPackFilterProvider>
          <WorkoutFilterProvider>
            {beside}
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Root.Screen name="trainingScreen" component={TrainingNavigator} />
                <Root.Group screenOptions={{ presentation: 'modal' }}>
                  <Root.Screen name="WorkoutFilterNavigator" component={WorkoutFilterNavigator} />
                  <Root.Screen
                    name="WorkoutPackFilterNavigator"
                    component={WorkoutPackFilterNavigator}
                  />
                  <Root.Screen name="ExerciseFilterNavigator" component={ExerciseFilterNavigator} />
                  <Root.Screen name="ExercisePickerNavigator" component={ExercisePickerNavigator} />
                </Root.Group>
              </Root.Navigator>
            </NavigationContainer>
          </WorkoutFilterProvider>
        </WorkoutPackFilterProvider>
      </ExerciseFilterSettingProvider>
    </CoreStore>,
  );
  await settle();
  return view;
}

/** Opens a screen of the training stack above its home. */
export async function open(screenName: string, params?: object) {
  await act(async () =>
    navigationRef.navigate('trainingScreen', { screen: screenName, params, initial: false }),
  );
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The route the training stack shows, whatever navigator that screen holds. */
export function trainingRoute() {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state;
  return stack?.routes[stack.index ?? 0];
}

/**
 * The fake server of a training screen test, answering what the app asks at sign-in, on the
 * fake clock (the test files mock the animation driver so that animations run on it).
 */
export function useTrainingServer(): FakeServer {
  const server = useFakeServer();
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    answerTrainingProviders(server);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return server;
}
