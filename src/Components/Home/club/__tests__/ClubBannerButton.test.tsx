/*
 * Exercises the club banner inside the real home navigator and from a second tab, against the fake
 * server. The Home wrapper sets the main club from its prop, so rendering it again with another id
 * acts as a change of club. Counting the requests to GET club shows when the store's list was used
 * instead of the server. A held answer lets one test leave the screen while its read is still
 * pending.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { type ServerId, useContextSession } from '@/api/session/SessionProvider';
import { CoreStore } from '@/api/store/CoreStore';
import { ClubBannerButton } from '@/Components/Home/club/ClubBannerButton';
import { HomeNavigator } from '@/Components/Home/home/HomeNavigator';

import { useFakeServer } from '../../../../../test/fakeServer';
import { answerHomeProviders, HomeProviders } from '../../../../../test/HomeProviders';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

const server = useFakeServer();

/**
 * The two clubs differ in how they give a picture: the first has a file name, expected at the end
 * of a longer address, and the second a full address, expected unchanged.
 */
const clubs = [
  { id: '101', name: 'Korvane Lyon', blurredPictureFileName: 'lyon-flou.jpg' },
  { id: '102', name: 'Korvane Annecy', bannerPlaceholder: 'https://cdn.example.fr/annecy.jpg' },
];

const Tab = createBottomTabNavigator();

/** Another tab that shows the banner, as the account's club list does. */
function Clubs() {
  return <ClubBannerButton />;
}

function Home({ clubId }: { clubId: ServerId }) {
  const { setMainClubId } = useContextSession();
  // Runs after the first render and again when clubId changes. CoreStore stays mounted through a
  // rerender, so the list it has read is still there for the second club.
  useEffect(() => {
    void setMainClubId(clubId);
  }, [clubId, setMainClubId]);
  return (
    <CoreStore>
      <HomeProviders>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="homeScreen" component={HomeNavigator} />
            <Tab.Screen name="menuScreen" component={Clubs} />
          </Tab.Navigator>
        </NavigationContainer>
      </HomeProviders>
    </CoreStore>
  );
}

// The rest of the home asks these; the banner's club reads are what the tests count.
beforeEach(() => {
  // GET club is not answered here: each test registers its own answer, at once or held.
  answerHomeProviders(server);
  server.on('GET athlete/me', { json: { id: 'a1', firstname: 'Camille' } });
  server.on('GET booking', { json: [] });
  // Attendance and the live link are asked by club id, so both clubs the tests use need an answer.
  server.on('GET attendance/101', { json: {} });
  server.on('GET attendance/102', { json: {} });
  server.on('GET live', { json: [] });
  server.on('GET liveLink/101', { json: { liveServerSecureLink: null } });
  server.on('GET liveLink/102', { json: { liveServerSecureLink: null } });
  server.on('GET partner', { json: [] });
  server.on('GET membership', { json: [] });
});

/**
 * Takes the first Image in the banner as its picture; another image drawn ahead of it would change
 * what the uri checks read.
 */
const bannerPicture = () =>
  within(screen.getByTestId('home.clubBanner')).UNSAFE_getAllByType(Image)[0].props.source as {
    uri?: string;
  };

test('shows the main club under "MON CLUB" and follows a change of main club', async () => {
  server.on('GET club', { json: clubs });
  const { rerender } = await renderWithProviders(<Home clubId="101" />);

  expect(await screen.findByText('Korvane Lyon')).toBeOnTheScreen();
  expect(screen.getByText('MON CLUB')).toBeOnTheScreen();
  expect(bannerPicture().uri).toMatch(/lyon-flou\.jpg$/);

  rerender(<Home clubId="102" />);
  expect(await screen.findByText('Korvane Annecy')).toBeOnTheScreen();
  expect(bannerPicture().uri).toBe('https://cdn.example.fr/annecy.jpg');
  // The second read is served by the store's list.
  expect(server.requestsTo('GET club')).toHaveLength(1);
});

test('opens the club details, drops the read its screen left, and reads again on return', async () => {
  const answer = server.hold();
  server.on('GET club', answer);
  await renderWithProviders(<Home clubId="101" />);
  // The press must come after the request has reached the server; otherwise the screen could be
  // left before there was a read to drop.
  await waitFor(() => expect(answer.waiting).toBe(1));
  expect(screen.getByText('MON CLUB')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('home.clubBanner'));
  expect(await screen.findByText('Informations pratiques')).toBeOnTheScreen();

  // The answer arrives while the details cover the home, and act lets the resulting updates
  // finish, so the missing name below is not just a check made too early.
  await act(async () => answer.release({ json: clubs }));
  // The home stays mounted under the details but counts as hidden, so the queries need
  // includeHiddenElements to find its banner.
  const hiddenBanner = screen.getByTestId('home.clubBanner', { includeHiddenElements: true });
  expect(
    within(hiddenBanner).queryByText('Korvane Lyon', { includeHiddenElements: true }),
  ).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(await screen.findByText('Korvane Lyon')).toBeOnTheScreen();
  // Still one request after the return: the answer the banner ignored had reached the store, and
  // the second read was served from it.
  expect(server.requestsTo('GET club')).toHaveLength(1);
});

test('from another tab, it brings the home tab forward on the club details', async () => {
  server.on('GET club', { json: clubs });
  await renderWithProviders(<Home clubId="101" />);
  fireEvent.press(screen.getByRole('button', { name: 'menuScreen' }));
  expect(await screen.findByText('Korvane Lyon')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('home.clubBanner'));
  expect(await screen.findByText('Informations pratiques')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  // The greeting belongs to the home screen, so going back from the details ends there and not on
  // the tab where the banner was pressed.
  expect(await screen.findByText('Bonjour')).toBeOnTheScreen();
});
