/*
 * Tests who gets into the nutrition home and how a programme is started from it. The nutrition
 * routes are mounted under the athlete store as a signed-in member would have them, and a fake
 * server answers the member request. Access depends on the address in that answer and on the
 * configured list, so each test sets its answer before rendering. The thank-you text shows both
 * while the answer is awaited and after a refusal, which is why the refusal tests let the answer
 * settle before they look.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AthleteStore } from '@/api/store/AthleteStore';
import {
  NutritionStack,
  type NutritionStackParamList,
} from '@/Components/Health/nutrition/NutritionStack';
import { getConfig } from '@/core/config';

import { useFakeServer } from '../../../../../test/fakeServer';
import { renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

const Stack = createStackNavigator<NutritionStackParamList>();

/**
 * Part of the text shown to those without access; its presence or absence is how these tests tell
 * the two states apart.
 */
const thanks = /Chers participants, merci pour vos réponses/;

function member(email: string | undefined) {
  return { id: 'a1', email, firstname: 'Camille' };
}

async function openNutrition() {
  return renderSignedIn(
    <AthleteStore>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {NutritionStack(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </AthleteStore>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Two addresses, so that access is checked against a list and not a single value. A test that
  // needs another list replaces it again before rendering.
  jest.replaceProperty(getConfig(), 'availableEmail', ['camille@korvane.fr', 'lea@korvane.fr']);
});
afterEach(() => jest.useRealTimers());

// The match is exact: neither case nor surrounding blanks are forgiven, and a record without an
// address is refused.
test.each([
  ['an address of the list', 'camille@korvane.fr', true],
  ['the same address with a capital', 'Camille@korvane.fr', false],
  ['the same address with a trailing blank', 'camille@korvane.fr ', false],
  ['an address off the list', 'paul@korvane.fr', false],
  ['no address', undefined, false],
])('a member with %s (%p) sees the programmes: %p', async (_, email, allowed) => {
  // A held answer keeps the request pending until its release, which makes the state before the
  // member record observable.
  const answer = server.hold();
  server.on('GET athlete/me', answer);
  await openNutrition();
  // Until the member record is there, everyone sees the thank-you text.
  expect(screen.getByText(thanks)).toBeOnTheScreen();
  await act(async () => answer.release({ json: member(email) }));
  // Both sides are checked against the same flag: the thank-you text must go exactly when the
  // programmes tab appears.
  expect(screen.queryByText(thanks) === null).toBe(allowed);
  expect(screen.queryByRole('tab', { name: 'Programmes' }) !== null).toBe(allowed);
});

test('an empty beta list lets nobody in', async () => {
  jest.replaceProperty(getConfig(), 'availableEmail', []);
  server.on('GET athlete/me', { json: member('camille@korvane.fr') });
  await openNutrition();
  // An empty act lets the answer already under way be processed. Without it the assertion could
  // pass merely because the record had not arrived yet.
  await act(async () => {});
  expect(screen.getByText(thanks)).toBeOnTheScreen();
});

test('a failed member request keeps the thank-you text', async () => {
  server.on('GET athlete/me', { status: 500, json: { statusCode: 500 } });
  await openNutrition();
  await act(async () => {});
  expect(screen.getByText(thanks)).toBeOnTheScreen();
});

test('“Commencer” sets the current programme above the tabs; its card opens the programme', async () => {
  server.on('GET athlete/me', { json: member('camille@korvane.fr') });
  await openNutrition();
  expect(await screen.findByRole('tab', { name: 'Programmes' })).toBeOnTheScreen();
  expect(screen.queryByText('Votre programme nutrition en cours')).toBeNull();
  // Eight start buttons, one for each programme in the shipped data.
  expect(screen.getAllByTestId(/^nutrition\.program\.\d+\.start$/)).toHaveLength(8);

  fireEvent.press(screen.getByTestId('nutrition.program.222.start'));
  expect(screen.getByText('Votre programme nutrition en cours')).toBeOnTheScreen();
  // The list stays, every programme with its button; the current card has none.
  expect(screen.getAllByTestId(/^nutrition\.program\.\d+\.start$/)).toHaveLength(8);
  // The started programme now has two cards: the current one, first because it stands above the
  // tabs, and the one in the list.
  const cards = screen.getAllByTestId('nutrition.program.222.card');
  expect(cards).toHaveLength(2);
  expect(within(cards[0]).queryByText('Commencer')).toBeNull();
  // The card's press and its "Commencer" are two buttons side by side, not one in the other.
  const opener = within(cards[1]).getByTestId('nutrition.program.222');
  expect(within(opener).queryByRole('button', { name: 'Commencer' })).toBeNull();
  expect(within(cards[1]).getByRole('button', { name: 'Commencer' })).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('nutrition.program.333.start'));
  // Index 0 is again the current card, which now shows programme 333: starting another programme
  // replaces the current one.
  expect(
    within(screen.getAllByTestId('nutrition.program.333')[0]).getByText('Énergie d’endurance'),
  ).toBeOnTheScreen();
  // Programme 222 is back to its single entry in the list.
  expect(screen.getAllByTestId('nutrition.program.222')).toHaveLength(1);

  // Pressing the current card pushes the programme route, whose header title is checked below.
  fireEvent.press(screen.getAllByTestId('nutrition.program.333')[0]);
  expect(await screen.findByTestId('nutrition.program')).toBeOnTheScreen();
  expect(screen.getByText('Prog. Nutrition')).toBeOnTheScreen();
});

test('closing the nutrition home before the member record arrives changes nothing', async () => {
  const answer = server.hold();
  server.on('GET athlete/me', answer);
  const { unmount } = await openNutrition();
  // Unmounting comes before the release, so the answer reaches a tree that is gone. The test
  // passes if nothing throws and no second request is sent.
  unmount();
  await act(async () => answer.release({ json: member('camille@korvane.fr') }));
  expect(server.requestsTo('GET athlete/me')).toHaveLength(1);
});
