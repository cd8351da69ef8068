/*
 * Mounts the app's navigators one at a time inside the providers they may read and checks that
 * each opens on its expected title. The tab stacks are rendered directly. The filter and picker
 * navigators are placed as a modal over a plain screen, opened through a navigation ref and closed
 * by their own cross, so both the way in and the way out are covered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { CoreStore } from '@/api/store/CoreStore';
import { HomeNavigator } from '@/Components/Home/home/HomeNavigator';
import { MenuNavigator } from '@/Components/Home/menu/MenuNavigator';
import { BlogFilterNavigator } from '@/Components/Media/news/BlogFilterNavigator';
import { BlogNavigator } from '@/Components/Media/news/BlogNavigator';
import { NotificationFilterNavigator } from '@/Components/Media/notifications/NotificationFilterNavigator';
import { NotificationFilterProvider } from '@/Components/Media/notifications/NotificationFilterProvider';
import { NotificationsNavigator } from '@/Components/Media/notifications/NotificationsNavigator';
import { NotificationStateProvider } from '@/Components/Media/notifications/NotificationStateProvider';
import { VideoFilterNavigation } from '@/Components/Media/videos/VideoFilterNavigation';
import { ShopFilterNavigator } from '@/Components/Shop/filters/ShopFilterNavigator';
import { ShopFilterSettingProvider } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import { ExercisePickerNavigator } from '@/Components/Training/editor/ExercisePickerNavigator';
import { ExerciseFilterNavigator } from '@/Components/Training/filters/ExerciseFilterNavigator';
import { WorkoutFilterNavigator } from '@/Components/Training/filters/WorkoutFilterNavigator';
import { WorkoutFilterProvider } from '@/Components/Training/filters/WorkoutFilterProvider';
import { WorkoutPackFilterNavigator } from '@/Components/Training/filters/WorkoutPackFilterNavigator';
import { WorkoutPackFilterProvider } from '@/Components/Training/filters/WorkoutPackFilterProvider';
import { TrainingNavigator } from '@/Components/Training/TrainingNavigator';
import { Label } from '@/kit/index';

import { useFakeServer } from '../../../test/fakeServer';
import { answerHomeProviders, HomeProviders } from '../../../test/HomeProviders';
import { renderWithProviders } from '../../../test/renderWithProviders';

const server = useFakeServer();

type Routes = { Tabs: undefined; Modal: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Lets a test navigate from outside any component. It works only once the container in `Signed` is
 * mounted with this ref, so the render has to be awaited first.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * The plain screen under the modal; its text is how a test knows that the cross led back here.
 */
function Tabs() {
  return <Label>Onglets</Label>;
}

/**
 * Every navigator gets the whole set of providers, whichever contexts it reads, so one wrapper
 * serves both tables. The container sits innermost, which puts all the contexts above any screen.
 * A navigator that comes to need a new context needs its provider added here.
 */
function Signed({ children }: { children: ReactNode }) {
  return (
    <CoreStore>
      <NotificationStateProvider>
        <HomeProviders>
          <ShopFilterSettingProvider>
            <WorkoutPackFilterProvider>
              <WorkoutFilterProvider>
                <NotificationFilterProvider>
                  <NavigationContainer ref={navigation}>{children}</NavigationContainer>
                </NotificationFilterProvider>
              </WorkoutFilterProvider>
            </WorkoutPackFilterProvider>
          </ShopFilterSettingProvider>
        </HomeProviders>
      </NotificationStateProvider>
    </CoreStore>
  );
}

// The answers have to be in place before a test mounts the providers. Empty lists are enough,
// since the tests look at titles and not at content.
beforeEach(() => {
  server.on('GET club', { json: [] });
  answerHomeProviders(server);
  server.on('GET notification', { json: [] });
});

// The name in the first column only labels the test; the title and the component do the work.
test.each<[string, string, ComponentType]>([
  ['HomeNavigator', 'Bonjour', HomeNavigator],
  ['TrainingNavigator', 'Entraînement', TrainingNavigator],
  ['BlogNavigator', 'Actualités', BlogNavigator],
  ['NotificationsNavigator', 'Mes notifications', NotificationsNavigator],
  ['MenuNavigator', 'Menu', MenuNavigator],
])('the tab stack %s opens on its first screen, titled %s', async (_, title, Navigator) => {
  await renderWithProviders(
    <Signed>
      <Navigator />
    </Signed>,
  );
  // `findByText` waits, so a title that appears only after a first load still counts.
  expect(await screen.findByText(title)).toBeOnTheScreen();
});

test.each<[string, string, ComponentType]>([
  ['ExerciseFilterNavigator', 'Affiner', ExerciseFilterNavigator],
  ['ExercisePickerNavigator', 'Ajouter', ExercisePickerNavigator],
  ['WorkoutPackFilterNavigator', 'Affiner', WorkoutPackFilterNavigator],
  ['WorkoutFilterNavigator', 'Affiner', WorkoutFilterNavigator],
  ['BlogFilterNavigator', 'Affiner', BlogFilterNavigator],
  ['ShopFilterNavigator', 'Affiner', ShopFilterNavigator],
  ['VideoFilterNavigation', 'Affiner', VideoFilterNavigation],
  ['NotificationFilterNavigator', 'Affiner', NotificationFilterNavigator],
])('the modal %s opens titled %s, and its cross closes it', async (_, title, Navigator) => {
  // The modal needs a screen beneath it, or the cross would have nowhere to go back to. The outer
  // stack hides its own header, so the title and the cross found below belong to the navigator
  // under test.
  await renderWithProviders(
    <Signed>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Modal" component={Navigator} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </Signed>,
  );
  // The navigation starts outside React's event handling, so `act` is needed to apply its updates
  // before the title is looked for.
  await act(async () => navigation.navigate('Modal'));
  expect(await screen.findByText(title)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  // Both sides are checked: the screen beneath is found again, and the title is gone, so a modal
  // that stayed mounted would fail.
  expect(await screen.findByText('Onglets')).toBeOnTheScreen();
  expect(screen.queryByText(title)).toBeNull();
});
