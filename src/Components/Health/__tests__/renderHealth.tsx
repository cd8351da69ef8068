import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AthleteStore } from '@/api/store/AthleteStore';
import { FormReportStack } from '@/Components/Health/report/FormReportStack';
import { Label } from '@/kit/index';
import { accessibility } from '@/platform/accessibility';

import { renderSignedIn } from '../../../../test/renderSignedIn';
import { dialogGone, dialogShown, settle } from '../../../../test/screenTimers';

export { advance, isVeiled, settle, spyToasts } from '../../../../test/screenTimers';

/** The demo member: a woman born on 12 April 1991, a member of Lyon (the main club). */
export const member = {
  id: '5001',
  email: 'demo@korvane.fr',
  firstname: 'Camille',
  lastname: 'Durand',
  gender: 'female',
  birthdate: '1991-04-12T12:00:00.000Z',
  clubs: [{ id: '101' }, { id: '102' }],
};

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

function MenuScreen() {
  return <Label>Menu</Label>;
}

/**
 * The menu stack with the fitness report and questionnaire routes, the member signed in with
 * Lyon as main club, then `route` opened above the menu; `beside` is mounted next to it. Transitions are off; the test runs
 * on fake timers.
 */
export async function renderHealth(
  route: string,
  params?: object,
  { mainClubId = '101', beside }: { mainClubId?: string; beside?: ReactNode } = {},
) {
  jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
  const result = await renderSignedIn(
    <AthleteStore>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="MenuScreen" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="MenuScreen" component={MenuScreen} />
          {FormReportStack(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </AthleteStore>,
    { athleteId: member.id, mainClubId },
  );
  await act(async () => navigationRef.navigate(route, params));
  await settle();
  return result;
}

/** Presses what opens a dialog, and lets it come in. */
export async function openDialog(press: () => void) {
  press();
  await dialogShown();
}

/** Presses what closes a dialog, and lets it go and what follows its answer run. */
export async function closeDialog(press: () => void) {
  press();
  await dialogGone();
}

export const currentRoute = () => navigationRef.getCurrentRoute();
