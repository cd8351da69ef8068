/*
 * Mounts the news and notification tabs in a navigation tree like the app's, and builds the
 * records that tests have the fake server answer with. A test registers its answers first, then
 * awaits `renderNews`, which mounts the providers and lets the tree settle. `openInTab` and
 * `currentRoute` work on that tree through the shared `navigationRef`, so one tree at a time
 * should be mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BlogArticle, BlogMessage } from '@/api/blogApi';
import type { ClubNotification } from '@/api/notificationApi';
import { AthleteStore } from '@/api/store/AthleteStore';
import { BlogStore } from '@/api/store/BlogStore';
import { ClubStore } from '@/api/store/ClubStore';
import { BlogFilterNavigator } from '@/Components/Media/news/BlogFilterNavigator';
import { BlogFilterSettingProvider } from '@/Components/Media/news/BlogFilterSettingProvider';
import { BlogNavigator } from '@/Components/Media/news/BlogNavigator';
import { BlogStateProvider } from '@/Components/Media/news/BlogStateProvider';
import { NotificationFilterNavigator } from '@/Components/Media/notifications/NotificationFilterNavigator';
import { NotificationFilterProvider } from '@/Components/Media/notifications/NotificationFilterProvider';
import { NotificationsNavigator } from '@/Components/Media/notifications/NotificationsNavigator';
import { NotificationStateProvider } from '@/Components/Media/notifications/NotificationStateProvider';
import { ImageViewerScreen } from '@/kit/ImageViewerScreen';
import { accessibility } from '@/platform/accessibility';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { settle } from '../../../../test/screenTimers';

export { advance, dialogGone, dialogShown, settle, spyToasts } from '../../../../test/screenTimers';

/** The member signed in: Camille, of Lyon (the main club), Villeurbanne and Annecy. */
export const member = {
  id: '5001',
  email: 'demo@korvane.fr',
  firstname: 'Camille',
  lastname: 'Durand',
  clubs: [
    { id: '101', notificationDisabled: false },
    { id: '102', notificationDisabled: true },
    { id: '104', notificationDisabled: false },
  ],
};

/**
 * Holds the member's three clubs and Grenoble (103), which is not one of them. The icons cover
 * three forms: a bare file name, a full address and none.
 */
export const clubs = [
  { id: '101', name: 'Korvane Lyon', appIcon: 'club-101.png' },
  { id: '102', name: 'Korvane Villeurbanne', appIcon: 'https://photos.korvane.test/102.png' },
  { id: '103', name: 'Korvane Grenoble' },
  { id: '104', name: 'Korvane Annecy' },
];

/**
 * `fields` is spread last and wins over the defaults: `article('1', { title: 'Yoga' })` keeps the
 * synopsis 'Résumé 1'. The default date is the same for each article, so a test about order must
 * pass its own dates.
 */
export function article(id: string, fields: Partial<BlogArticle> = {}): BlogArticle {
  return {
    id,
    title: `Article ${id}`,
    synopsis: `Résumé ${id}`,
    publishDate: '2027-03-10T08:00:00Z',
    ...fields,
  };
}

/**
 * Posted by default one hour after the default publication time of `article`.
 */
export function comment(id: string, fields: Partial<BlogMessage> = {}): BlogMessage {
  return { id, text: `Commentaire ${id}`, postedDate: '2027-03-10T09:00:00Z', ...fields };
}

/**
 * By default an announcement from the member's main club. The spread is shallow, so a `club`
 * passed in replaces the id and the name together.
 */
export function notice(id: string, fields: Partial<ClubNotification> = {}): ClubNotification {
  return {
    id,
    date: '2027-03-10T08:00:00Z',
    alert: `Message ${id}`,
    club: { id: '101', name: 'Korvane Lyon' },
    type: 'announcement',
    ...fields,
  };
}

/** What the signed-in app asks of the stores at mount. */
export function answerStores(server: FakeServer, athlete: object = member) {
  // Both answers must be registered before the render that requests them. Another `athlete`
  // changes the profile answered, not the signed-in id, which `renderNews` takes as `athleteId`.
  server.on('GET club', { json: clubs });
  server.on('GET athlete/me', { json: athlete });
}

/**
 * `ParamListBase` accepts whatever route name is given, so the type check does not catch a
 * misspelt one.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The news tab comes first and has focus at mount. The notifications tab mounts at its first
 * visit, so its marking as read does not run before a test goes there. Tab headers are off because
 * the notifications stack draws its own.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="blogTab" component={BlogNavigator} />
      <Tabs.Screen name="notificationScreen" component={NotificationsNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The news and notification tabs with the modals and the picture viewer above them, inside
 * the providers the signed-in app mounts for them. Transitions are off (reduce motion).
 */
export async function renderNews({
  mainClubId = '101',
  athleteId = member.id,
  beside = null,
}: {
  mainClubId?: string;
  athleteId?: string;
  /** Drawn inside the providers, beside the screens (a reader of their state). */
  beside?: ReactElement | null;
} = {}) {
  // Must come before the render, or a component reading the setting at mount would miss the mocked
  // answer. The root stack does not depend on it: its `animation: 'none'` turns its transitions
  // off directly.
  jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
  const result = await renderSignedIn(
    <NotificationStateProvider>
      <ClubStore>
        <AthleteStore>
          <BlogStore>
            <BlogStateProvider>
              <BlogFilterSettingProvider>
                <NotificationFilterProvider>
                  {beside}
                  <NavigationContainer ref={navigationRef}>
                    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Root.Screen name="CoreTabNavigator" component={TabsScreen} />
                      <Root.Screen name="ImageViewerScreen" component={ImageViewerScreen} />
                      <Root.Group screenOptions={{ presentation: 'modal' }}>
                        <Root.Screen name="BlogFilterNavigator" component={BlogFilterNavigator} />
                        <Root.Screen
                          name="NotificationFilterNavigator"
                          component={NotificationFilterNavigator}
                        />
                      </Root.Group>
                    </Root.Navigator>
                  </NavigationContainer>
                </NotificationFilterProvider>
              </BlogFilterSettingProvider>
            </BlogStateProvider>
          </BlogStore>
        </AthleteStore>
      </ClubStore>
    </NotificationStateProvider>,
    { athleteId, mainClubId },
  );
  // Gives the store answers and the reduce-motion promise time to land, so the test starts from a
  // loaded tree.
  await settle();
  return result;
}

/** Opens a screen of a tab above the tab's first screen, as the links and widgets do. */
export async function openInTab(tab: string, screen: string, params?: object) {
  // `initial: false` keeps the tab's first screen under the target even when the tab was not
  // mounted yet: opening `NotificationsParametersScreen` in `notificationScreen` leaves
  // `NotificationScreen` below it, and back leads there. Without it, the target would be the first
  // screen of a newly mounted stack.
  await act(async () =>
    navigationRef.navigate('CoreTabNavigator', {
      screen: tab,
      params: { screen, params, initial: false },
    }),
  );
  await settle();
}

/**
 * Gives the deepest focused route, so a screen inside a tab's stack rather than the tab itself.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
