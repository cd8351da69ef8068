/*
 * Sets up planning tests: sample data tied to one fixed day, server answers for a signed-in
 * member, and a render of the planning and bookings routes inside their providers. A test
 * registers its answers with `answerSignedIn` before calling `renderPlanning`, which mounts the
 * tree and waits for it to settle. The helpers at the end then read the current route, the toasts
 * and the course cards. The navigation ref is shared by the whole module and is attached to the
 * container of each render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import type { Seance } from '@/api/planningApi';
import { CoreStore } from '@/api/store/CoreStore';
import { WebviewScreen } from '@/Components/Home/home/WebviewScreen';
import { BookingStack } from '@/Components/Planning/bookings/BookingStack';
import { PlanningStack } from '@/Components/Planning/classes/PlanningStack';
import { PlanningFilterNavigator } from '@/Components/Planning/filters/PlanningFilterNavigator';
import { PlanningFilterSettingProvider } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { Label } from '@/kit';
import { accessibility } from '@/platform/accessibility';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { settle, type spyToasts } from '../../../../test/screenTimers';

/** A Thursday morning in Paris: every test's clock. */
export const testNow = new Date('2026-12-17T10:00:00+01:00');

/**
 * `renderPlanning` signs in with this `id` and `GET athlete/me` answers with the same object, so
 * the session and the profile agree. The club ids match those of `clubs` below.
 */
export const member = {
  id: '5001',
  email: 'demo@korvane.fr',
  firstname: 'Camille',
  lastname: 'Durand',
  clubs: [{ id: '101' }, { id: '102' }, { id: '103' }, { id: '104' }],
};

export const clubs = [
  { id: '101', name: 'Korvane Lyon', themeColor: 'E4572E', appIcon: 'https://img.test/101.png' },
  { id: '102', name: 'Korvane Villeurbanne', themeColor: '2E7D32' },
  { id: '103', name: 'Korvane Grenoble', themeColor: '1565C0' },
  { id: '104', name: 'Korvane Annecy', themeColor: '6A1B9A' },
];

/** Paris time of the test day, moved by whole days. */
export function at(time: string, days = 0): string {
  // The +01:00 offset is fixed, so the result does not depend on the machine's time zone. For
  // example `at('18:00')` gives `2026-12-17T17:00:00.000Z`, and `at('18:00', 1)` gives the same
  // hour on the 18th. `time` must be in the two-digit `HH:mm` form, or `toISOString` throws on an
  // invalid date.
  const date = new Date(`2026-12-17T${time}:00+01:00`);
  date.setDate(date.getDate() + days);
  return date.toISOString();
}

/** A seance of Lyon, open to booking, starting at `time` of the test day for 45 minutes. */
export function seance(id: string, changes: Partial<Seance> = {}, time = '18:00'): Seance {
  // `changes.starts` wins over `time`, and the end follows from whichever start was used: 18:00
  // plus 45 * 60000 ms is 18:45. Both values also fill `dates`, so the two places stay equal
  // unless `changes` replaces `dates`. The final spread is shallow: a `bookable` or `club` passed
  // in replaces the whole default object.
  const starts = changes.starts ?? at(time);
  const ends = changes.ends ?? new Date(Date.parse(starts) + 45 * 60000).toISOString();
  return {
    id,
    name: 'Pilates',
    starts,
    ends,
    dates: { starts, ends },
    coach: 'Julie Moreau',
    room: { name: 'Studio 1' },
    club: { id: '101', name: 'Korvane Lyon' },
    kvClub: { id: '101' },
    templateCourseId: 'tpl-pilates',
    isLive: false,
    display: { picture: null, color: '26A69A' },
    description: { detail: 'Travail profond des muscles posturaux.' },
    bookable: { enabled: true, bookingLimit: 20, bookingsCount: 12 },
    ...changes,
  };
}

/** What the signed-in app asks before any planning answer. */
export function answerSignedIn(server: FakeServer, customViewMap: object = {}) {
  // The lists of bookings and favourites start empty. Only club 101, the default main club, gets a
  // custom view answer here.
  server.on('GET club', { json: clubs });
  server.on('GET athlete/me', { json: member });
  server.on('GET booking', { json: [] });
  server.on('GET favorite/course', { json: [] });
  server.on('GET coach', { json: [{ name: 'Julie Moreau' }, { name: 'Karim Benali' }] });
  server.on('GET class', { json: [{ name: 'Pilates' }, { name: 'Yoga' }] });
  server.on('GET room', { json: [{ name: 'Studio 1' }, { name: 'Salle cardio' }] });
  server.on('GET club/customView/101', { json: [{ customViewMap }] });
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Created without a param list, so it accepts the planning, bookings and test routes alike.
 */
const Stack = createStackNavigator();

/**
 * Two routes share this screen, so its label does not tell which one was opened; `currentRoute()`
 * does.
 */
function Elsewhere() {
  return <Label>Ailleurs</Label>;
}

/**
 * The planning and bookings routes of the home stack, the planning filter modal and stand-ins
 * for the routes they open elsewhere, inside the stores and the planning filter of the
 * signed-in app. Transitions are off; the test runs on fake timers.
 */
export async function renderPlanning({
  probe,
  initialRouteName = probe ? 'Probe' : 'PlanningScreen',
  initialParams,
  mainClubId = '101',
}: {
  /** A screen of the test's own, shown first. */
  probe?: ComponentType;
  initialRouteName?: string;
  initialParams?: object;
  mainClubId?: string;
} = {}) {
  // The mock has to be in place before the tree mounts, so that components asking at mount already
  // see reduced motion. The container starts from a state holding a single route, so nothing lies
  // beneath it to go back to. `Probe` is registered only when `probe` is given, and is then the
  // default first route.
  jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
  const result = await renderSignedIn(
    <CustomViewProvider>
      <CoreStore>
        <PlanningFilterSettingProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: initialRouteName, params: initialParams }] }}
          >
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {probe && <Stack.Screen name="Probe" component={probe} />}
              {PlanningStack(Stack)}
              {BookingStack(Stack)}
              <Stack.Screen name="webviewScreen" component={WebviewScreen} />
              <Stack.Screen name="VideoPlayerScreen" component={Elsewhere} />
              <Stack.Screen name="trainingScreen" component={Elsewhere} />
              <Stack.Screen
                name="PlanningFilterNavigator"
                component={PlanningFilterNavigator}
                options={{ presentation: 'modal', headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PlanningFilterSettingProvider>
      </CoreStore>
    </CustomViewProvider>,
    { athleteId: member.id, mainClubId },
  );
  // Callers get the result only once `settle` is done, so their first queries run after it.
  await settle();
  return result;
}

export {
  advance,
  dialogGone,
  dialogShown,
  isVeiled,
  settle,
  spyToasts,
} from '../../../../test/screenTimers';

/**
 * Gives the focused route at the deepest level, so inside the filter modal it names the filter's
 * own screen, not `PlanningFilterNavigator`.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The texts of the toasts shown so far. */
export const toastTexts = (spy: ReturnType<typeof spyToasts>) =>
  spy.mock.calls.map(([text]) => text);

/** The ids of the course cards shown, in order. */
export const shownCourses = () =>
  screen
    .queryAllByTestId(/^planning\.course\.[^.]+$/)
    .map((card) => String(card.props.testID).split('.')[2]);
