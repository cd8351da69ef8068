/*
 * Mounts the signed-in account area for tests and reports which route is showing. A test first
 * registers server answers with answerSignedIn, because the requests start as soon as the tree
 * mounts, then awaits renderAccount and drives the screens. The navigation ref is shared by the
 * whole module: the container mounted by renderAccount fills it, and currentRoute reads it back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { CoreStore } from '@/api/store/CoreStore';
import { AccountDeleteNavigator } from '@/Components/Account/AccountDeleteNavigator';
import { AccountStack } from '@/Components/Account/AccountStack';
import { MenuScreen } from '@/Components/Home/menu/MenuScreen';
import { PlanningFilterSettingProvider } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { accessibility } from '@/platform/accessibility';

import type { FakeServer } from '../../../../test/fakeServer';
import { answerHomeProviders, HomeProviders } from '../../../../test/HomeProviders';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { settle } from '../../../../test/screenTimers';

export {
  advance,
  dialogGone,
  dialogShown,
  isVeiled,
  settle,
  spyToasts,
} from '../../../../test/screenTimers';

/** The demo member, a member of Lyon (the main club) and Villeurbanne. */
export const member = {
  id: '5001',
  email: 'demo@korvane.fr',
  firstname: 'Camille',
  lastname: 'Durand',
  phone: '0612345678',
  gender: 'female',
  birthdate: '1990-05-14T12:00:00.000Z',
  avatarURL: null,
  clubs: [{ id: '101' }, { id: '102' }],
};

/**
 * The ids line up with the member's clubs: 101 and 102 are joined, while 103 to 105 are clubs the
 * member does not belong to.
 */
export const clubs = [
  { id: '101', name: 'Korvane Lyon', themeColor: 'E4572E', appIcon: 'club-101-icon.svg' },
  { id: '102', name: 'Korvane Villeurbanne', themeColor: '2E7D32' },
  { id: '103', name: 'Korvane Grenoble', themeColor: '1565C0' },
  { id: '104', name: 'Korvane Annecy', themeColor: '6A1B9A' },
  { id: '105', name: 'Korvane Chambéry', themeColor: 'F9A825' },
];

/** What the signed-in app asks at mount, and what a sign-out or a club switch sends. */
export function answerSignedIn(server: FakeServer, athlete: object = member) {
  server.on('GET club', { json: clubs });
  // Passing another athlete changes this answer alone. renderAccount still signs in with
  // member.id, so a variant such as { ...member, phone: null } keeps both sides on the same id.
  server.on('GET athlete/me', { json: athlete });
  server.on('GET booking', { json: [] });
  server.on('GET coach', { json: [] });
  server.on('GET class', { json: [] });
  server.on('GET room', { json: [] });
  server.on('POST installation', { json: { installationId: 'inst-1' } });
  server.on('DELETE session/mine', { status: 204 });
  answerHomeProviders(server);
}

/**
 * One ref serves every render in a test file, so it follows the container that is mounted now; two
 * mounted at once would compete for it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Created once at module level so the navigator keeps its identity between renders. AccountStack
 * receives this same object, since a navigator accepts only Screen elements, groups or fragments
 * as children.
 */
const Stack = createStackNavigator();

/**
 * The menu stack with the account routes, and the deletion modal above it, as the
 * signed-in app mounts them: stores, planning filter, the member signed in with that main club.
 * Transitions are off (reduce motion); the test runs on fake timers.
 */
export async function renderAccount({
  initialRouteName = 'MenuScreen',
  mainClubId = '101',
}: { initialRouteName?: string; mainClubId?: string } = {}) {
  // Set before rendering, so that code asking at mount already gets true.
  jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
  const result = await renderSignedIn(
    <CoreStore>
      <PlanningFilterSettingProvider>
        <HomeProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ animation: 'none' }}
            >
              <Stack.Screen name="MenuScreen" component={MenuScreen} />
              {AccountStack(Stack)}
              <Stack.Screen
                name="AccountDeleteNavigator"
                component={AccountDeleteNavigator}
                options={{ presentation: 'modal', headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </HomeProviders>
      </PlanningFilterSettingProvider>
    </CoreStore>,
    { athleteId: member.id, mainClubId },
  );
  // Awaited here so that callers receive the result after the mount has settled and need no wait
  // of their own.
  await settle();
  return result;
}

/**
 * With nested navigators this is the innermost focused route, not the screen that contains it; it
 * is undefined while there is no current route.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
