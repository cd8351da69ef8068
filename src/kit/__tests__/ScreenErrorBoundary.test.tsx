/*
 * Checks that a render failure stays contained and is reported, first for a whole screen and then
 * for a list item or a widget. Screens get their boundary from screenLayout, list items from
 * boundedRenderItem, and widgets from WidgetLine. The crash log is replaced by spies in each test,
 * and a shared flag decides whether the detail screen throws.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { crashLog } from '@/core/crashLog';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { text } from '@/kit/ScreenErrorBoundary';
import { screenLayout } from '@/kit/screenLayout';
import { WidgetLine } from '@/kit/WidgetLine';

import { renderWithProviders } from '../../../test/renderWithProviders';

type Routes = { List: undefined; Detail: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Read each time Detail renders, so a test can repair the screen while its error view is showing.
 * It is set back to true before each test.
 */
let detailFails = true;

function List() {
  return <Text>Liste des cours</Text>;
}

/**
 * The throw happens during render, which is where React error boundaries catch; they do not catch
 * errors from event handlers.
 */
function Detail() {
  if (detailFails) throw new Error('a value the screen cannot draw');
  return <Text>Détail du cours</Text>;
}

/**
 * Replaces both crash log methods so that nothing is really sent, and returns the spies for tests
 * that read the calls.
 */
function reportSpies() {
  return {
    notify: jest.spyOn(crashLog, 'notifyError').mockImplementation(() => true),
    breadcrumb: jest.spyOn(crashLog, 'leaveBreadcrumb').mockImplementation(() => {}),
  };
}

// React reports a caught render error on the console too; the test reads the crash log.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  detailFails = true;
});

describe('a screen that fails to draw', () => {
  // Shared by the tests of this group; openDetail attaches it to a fresh container, which must be
  // mounted before navigate can work.
  const navigation = createNavigationContainerRef<Routes>();

  async function openDetail() {
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={screenLayout}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} options={{ title: 'Détail' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // List is registered first and so is the initial screen. Opening Detail from it leaves a
    // screen to go back to.
    await act(async () => navigation.navigate('Detail'));
  }

  test('shows its French error view in its place, and the failure is reported', async () => {
    const { notify, breadcrumb } = reportSpies();
    await openDetail();
    expect(screen.getByRole('header', { name: text.title })).toBeOnTheScreen();
    expect(screen.getByText(text.body)).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a value the screen cannot draw' }),
    );
    // The title is 'Détail' with an accent and the expected element is 'Detail', so the report
    // must carry the route name and not the title.
    expect(breadcrumb).toHaveBeenCalledWith(
      '[ElementBoundary-E01] render failure',
      expect.objectContaining({ element: 'Detail' }),
      'error',
    );
  });

  test('“Retour” leads back to the screen before, which still works', async () => {
    reportSpies();
    await openDetail();
    fireEvent.press(screen.getByText(text.back));
    // An empty async act lets the navigation started by the press finish before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('List');
    expect(screen.getByText('Liste des cours')).toBeOnTheScreen();
  });

  test('“Réessayer” draws the screen again once it can be', async () => {
    reportSpies();
    await openDetail();
    // The flag must change before the press, since retrying renders the screen again and would
    // otherwise meet the same error.
    detailFails = false;
    fireEvent.press(screen.getByText(text.retry));
    expect(await screen.findByText('Détail du cours')).toBeOnTheScreen();
  });

  test('a first screen offers no way back it does not have', async () => {
    reportSpies();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout}>
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Detail is the initial route here, so there is nothing to go back to, but a retry still makes
    // sense.
    expect(screen.getByText(text.retry)).toBeOnTheScreen();
    expect(screen.queryByText(text.back)).toBeNull();
  });
});

/**
 * The name is unknown so that the tests can pass the wrong types real data might hold.
 */
type Course = { id: string; name: unknown };

/**
 * Fails in its own render, after renderItem has already returned its element.
 */
function CourseName({ course }: { course: Course }) {
  // A name of the wrong type cannot be upper-cased.
  return <Text>{(course.name as string).toUpperCase()}</Text>;
}

describe('an element that fails to draw', () => {
  test('a list item is left out alone, reported, and drawn again with a new value', async () => {
    const { notify } = reportSpies();
    const renderItem = boundedRenderItem<{ item: Course }>('course', ({ item }) => (
      <CourseName course={item} />
    ));
    const courses: Course[] = [
      { id: '1', name: 'Yoga' },
      { id: '2', name: 12 },
      { id: '3', name: 'Pilates' },
    ];
    const list = (data: Course[]) => (
      <FlatList data={data} keyExtractor={(item) => item.id} renderItem={renderItem} />
    );
    const { rerender } = await renderWithProviders(list(courses));
    expect(screen.getByText('YOGA')).toBeOnTheScreen();
    expect(screen.getByText('PILATES')).toBeOnTheScreen();
    // One report for three items shows that the two good ones added none.
    expect(notify).toHaveBeenCalledTimes(1);

    // The id stays '2', so the list keeps the same cell and the recovery has to come from the new
    // value, not from a remount under a new key.
    rerender(list([courses[0], { id: '2', name: 'Zumba' }, courses[2]]));
    expect(screen.getByText('ZUMBA')).toBeOnTheScreen();
  });

  test('a failure in renderItem itself leaves its item out too', async () => {
    reportSpies();
    // Here the bad call runs while renderItem itself is executing, before there is an element to
    // return. A boundary placed around the returned element alone would not catch it.
    const renderItem = boundedRenderItem<{ item: Course }>('course', ({ item }) => (
      <Text>{(item.name as string).toUpperCase()}</Text>
    ));
    await renderWithProviders(
      <FlatList
        data={[
          { id: '1', name: null },
          { id: '2', name: 'Yoga' },
        ]}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('YOGA')).toBeOnTheScreen();
  });

  test('a widget that fails leaves its cell empty, beside the others', async () => {
    reportSpies();
    // The failing child is passed in bare, so keeping the failure to one cell is the work of
    // WidgetLine.
    await renderWithProviders(
      <WidgetLine>
        <CourseName course={{ id: '1', name: undefined }} />
        <Text>Planning</Text>
      </WidgetLine>,
    );
    expect(screen.getByText('Planning')).toBeOnTheScreen();
  });
});
