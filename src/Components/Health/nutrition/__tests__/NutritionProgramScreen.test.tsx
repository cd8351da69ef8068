/*
 * Drives the programme screen inside a real stack navigator, from the route's id to what each tab
 * shows. The helpers come in a fixed order: open the programme, press a tab, then send the layout
 * event that the strip or a tip would get on a phone, since no native layout runs here. The clock
 * is faked, so the dates of the strip stay fixed and the tip's animation moves only when a test
 * advances it. The texts expected here are those of the programmes shipped with the app, so a
 * change to that data can break these tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NutritionProgramScreen } from '@/Components/Health/nutrition/NutritionProgramScreen';
import { collapsibleDurationInMs } from '@/Components/Health/report/Collapsible';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

const Stack = createStackNavigator();
const stripWidth = 350;

/**
 * The id is typed unknown so that a test can pass a number as well as a text, as a route param
 * could hold either at run time.
 */
async function openProgram(nutritionProgramId: unknown) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="NutritionProgramScreen"
          component={NutritionProgramScreen}
          initialParams={{ nutritionProgramId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

/** The menus tab, its strip measured as the phone lays it out. */
function openMenus() {
  // The tab is pressed first because the strip must be rendered before the query for it, which
  // throws when nothing matches.
  openTab('Menus');
  // The height is a seventh of the width, 350 / 7 = 50: one square cell for each day of the week.
  fireEvent(screen.getByTestId('nutrition.menus.strip.days'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: stripWidth / 7 } },
  });
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern matches texts with at least one character, and the result follows the order on
 * screen. Comparing two of these lists therefore shows whether the chosen day's meals have
 * changed.
 */
const mealTexts = () =>
  within(screen.getByTestId('nutrition.menus.meals'))
    .getAllByText(/./)
    .map((node) => node.props.children);

beforeEach(() => {
  // Leaving nextTick real lets awaited work that depends on it finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A Wednesday: the programme still starts on the Monday of the week.
  jest.setSystemTime(new Date('2027-10-27T10:00:00'));
});
afterEach(() => jest.useRealTimers());

// Two ways to miss: a text no programme has, and the number 111, which differs in type from the
// existing id '111'.
test.each([['999'], [111]])('the id %p matches no programme: the loader stays', async (id) => {
  await openProgram(id);
  expect(screen.getByTestId('nutrition.program.loading')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('a programme shows its presentation, then its description with headings at the body’s size', async () => {
  await openProgram('111');
  expect(screen.getByText('Rééquilibrage alimentaire')).toBeOnTheScreen();
  expect(screen.getByText(/Pendant quatre semaines/)).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Le programme', selected: true })).toBeOnTheScreen();
  const heading = StyleSheet.flatten(
    screen.getByText('Manger mieux, sans frustration').props.style,
  );
  const body = StyleSheet.flatten(screen.getByText(/^Chaque jour, le programme/).props.style);
  expect(heading.fontSize).toBe(14);
  expect(body.fontSize).toBe(14);
  expect(heading.fontFamily).toBe('Poppins-Bold');
  expect(body.fontFamily).toBe('Poppins-Regular');
});

describe('the menus', () => {
  test('open on the first day of the week, whatever today; a pressed day shows its meals', async () => {
    await openProgram('111');
    openMenus();
    // The week of Wednesday 27 October starts on Monday the 25th, which is programme day 0, hence
    // week 1 and an October label.
    expect(screen.getByTestId('nutrition.menus.week')).toHaveTextContent('Semaine 1');
    expect(screen.getByTestId('nutrition.menus.weekLabel')).toHaveTextContent('Oct. 2027');
    expect(
      screen.getByTestId('nutrition.menus.strip.day.2027-10-25').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(mealTexts()).toEqual(
      expect.arrayContaining(['Petit-déjeuner', 'Jour d’entraînement', 'Jour de repos']),
    );
    // The dinner of programme day 0. Its line breaks belong to one text node, so the whole string
    // is compared at once.
    expect(mealTexts()).toContain(
      'Velouté de potiron et une tranche de pain complet\nDeux œufs mollets\nUn yaourt nature',
    );

    // Thursday: a dinner with a vegetarian option, dimmed above its text.
    fireEvent.press(screen.getByTestId('nutrition.menus.strip.day.2027-10-28'));
    // The 28th is programme day 3, the fourth entry of week 1 and the one day of that week whose
    // dinner has an alternative.
    const option = screen.getByText('Version végétarienne');
    expect(StyleSheet.flatten(option.props.style).opacity).toBe(0.6);
    expect(screen.getByText('Remplacez les crevettes par 150 g de tofu ferme')).toBeOnTheScreen();

    // The tab is kept while the programme is open: the chosen day stays.
    openTab('Astuces');
    openTab('Menus');
    expect(
      screen.getByTestId('nutrition.menus.strip.day.2027-10-28').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  test('paging the strip names the week shown and widens its dot, the meals staying', async () => {
    await openProgram('111');
    openMenus();
    const before = mealTexts();
    // The end of a drag carries the offset from which the page follows: 700 / 350 = 2, the third
    // week counting from 0. That week starts on 8 November, 14 days after 25 October, so the month
    // label changes too.
    fireEvent(screen.getByTestId('nutrition.menus.strip.list'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 2 * stripWidth, y: 0 },
        layoutMeasurement: { width: stripWidth, height: stripWidth / 7 },
        contentSize: { width: 4 * stripWidth, height: stripWidth / 7 },
      },
    });
    expect(screen.getByTestId('nutrition.menus.week')).toHaveTextContent('Semaine 3');
    expect(screen.getByTestId('nutrition.menus.weekLabel')).toHaveTextContent('Nov. 2027');
    // Dots are numbered from 0, so dot 2 stands for week 3. Checking dot 0 as well proves that the
    // wide dot moved rather than being added.
    expect(style('nutrition.menus.pages.dot.2').width).toBe(30);
    expect(style('nutrition.menus.pages.dot.0').width).toBe(8);
    // Paging only looks ahead: the chosen day, and so its meals, change at a press on a day.
    expect(mealTexts()).toEqual(before);

    // Wednesday of the second week, past the clock change: programme day 9.
    fireEvent.press(screen.getByTestId('nutrition.menus.strip.day.2027-11-03'));
    // Day 9 is the third entry of week 2. A count in 24-hour steps from 25 October would drift by
    // an hour when the clocks go back on the 31st.
    expect(screen.getByText('Soupe miso et tofu soyeux\nRiz et légumes sautés')).toBeOnTheScreen();
  });
});

// Programme 222 has a presentation but leaves out both menus and tips, so each tab must fall back
// to its own sentence.
test('a programme without menus nor tips says so in its tabs', async () => {
  await openProgram('222');
  openTab('Menus');
  expect(screen.getByText('Aucune menu disponible pour ce programme.')).toBeOnTheScreen();
  openTab('Astuces');
  expect(screen.getByText('Aucune astuce disponible pour ce programme.')).toBeOnTheScreen();
});

describe('a tip', () => {
  const contentHeight = 200;
  // A closed box is hidden from screen readers, so the queries must look at hidden parts.
  const hidden = { includeHiddenElements: true };
  // Reads the height from the flattened style, since the style prop may be a nested array. This is
  // the animated value at the current fake time.
  const boxHeight = () =>
    StyleSheet.flatten(screen.getByTestId('nutrition.tip.0.content.box', hidden).props.style)
      .height;
  // Wrapped in act so that the updates triggered by the timers are applied before the next
  // assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  async function openTips() {
    await openProgram('111');
    openTab('Astuces');
    // Gives the inner content its natural height, 200, before any press: it is the height the box
    // is expected to reach when open.
    fireEvent(screen.getByTestId('nutrition.tip.0.content.inner', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: contentHeight } },
    });
  }

  test('opens at a press on its title and closes only at its chevron, each over 800 ms', async () => {
    await openTips();
    expect(boxHeight()).toBe(0);

    fireEvent.press(screen.getByText('Préparez vos repas à l’avance le dimanche'));
    advance(collapsibleDurationInMs / 2);
    // Halfway, only the bounds are checked, strictly between 0 and 200, so the test does not
    // depend on the easing curve.
    expect(boxHeight()).toBeGreaterThan(0);
    expect(boxHeight()).toBeLessThan(contentHeight);
    advance(collapsibleDurationInMs / 2);
    expect(boxHeight()).toBe(contentHeight);

    // Open, the card itself takes no press.
    fireEvent.press(screen.getByText('Préparez vos repas à l’avance le dimanche'));
    // A whole duration passes before the check, so a closing wrongly started by this press would
    // have had time to finish and be seen.
    advance(collapsibleDurationInMs);
    expect(boxHeight()).toBe(contentHeight);

    fireEvent.press(screen.getByTestId('nutrition.tip.0.content.toggle'));
    advance(collapsibleDurationInMs);
    expect(boxHeight()).toBe(0);
  });

  test('its title and its chevron are two buttons, neither inside the other', async () => {
    await openTips();
    const opener = screen.getByTestId('nutrition.tip.0.open');
    // The opener must contain the title but not the chevron's button, while the tip as a whole
    // contains both. Nested buttons would be hard to reach separately with a screen reader.
    expect(within(opener).getByText('Préparez vos repas à l’avance le dimanche')).toBeTruthy();
    expect(within(opener).queryByRole('button', { name: 'Déplier' })).toBeNull();
    expect(
      within(screen.getByTestId('nutrition.tip.0')).getByRole('button', { name: 'Déplier' }),
    ).toBeOnTheScreen();
  });

  test('closing while it opens starts back from the height it reached', async () => {
    await openTips();
    fireEvent.press(screen.getByText('Préparez vos repas à l’avance le dimanche'));
    advance(collapsibleDurationInMs / 2);
    // The height at the moment of reversal, somewhere between 0 and 200, kept as the upper limit
    // for the first step of the closing.
    const reached = boxHeight();

    fireEvent.press(screen.getByTestId('nutrition.tip.0.content.toggle'));
    // One millisecond is enough to tell a smooth reversal from a jump: a restart from the full 200
    // would exceed the height reached, and a snap shut would give 0.
    advance(1);
    expect(boxHeight()).toBeLessThanOrEqual(reached);
    expect(boxHeight()).toBeGreaterThan(0);
    // The closing takes a full duration of its own, not just the time the opening had used. Just
    // past its half the box is still open, and only the second half brings it to 0.
    advance(collapsibleDurationInMs / 2);
    expect(boxHeight()).toBeGreaterThan(0);
    advance(collapsibleDurationInMs / 2);
    expect(boxHeight()).toBe(0);
  });
});
