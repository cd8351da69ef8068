/*
 * Drives the planning filter screens through the rendered navigator and compares what the member
 * reads with what is stored for main club 101. Before each test the stored filter is emptied, the
 * clock is faked and set to a fixed time, and the server answers as for a signed-in member.
 * openFilter can store a tuple before it renders, and openSection then enters one section from
 * there. Storage is read back through storedFilter, so those assertions cover the provider's write
 * and not just its state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  currentRoute,
  member,
  navigationRef,
  renderPlanning,
  settle,
  spyToasts,
  testNow,
  toastTexts,
} from '../../__tests__/renderPlanning';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

/**
 * Entries are keyed by main club id; a null map gives undefined here instead of throwing.
 */
const storedFilter = async () =>
  ((await initStorageManager().getCalendarFilterSetting()) ?? {})['101'];

beforeEach(async () => {
  await initStorageManager().setCalendarFilterSetting(null);
  // process.nextTick stays real, so work queued through it goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(testNow);
  answerSignedIn(server, { planning0DisplayAddAllClientRelatedCompaniesButton: true });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The tuple must be stored before the render, because the provider reads the stored map only once.
 * Without a tuple the filter starts as [['101'], [], [], [], {}].
 */
async function openFilter(tuple?: unknown[]) {
  if (tuple) await initStorageManager().setCalendarFilterSetting({ 101: tuple } as never);
  await renderPlanning({ initialRouteName: 'PlanningFilterNavigator' });
}

async function openSection(dataType: string) {
  fireEvent.press(screen.getByTestId(`planningFilter.section.${dataType}`));
  await settle();
}

const option = (dataType: string, id: string) =>
  screen.getByTestId(`planningFilterSection.${dataType}.${id}`);

// The row's title and what it says of the choice, as the member reads them.
const subtitle = (dataType: string) =>
  within(screen.getByTestId(`planningFilter.section.${dataType}`))
    .getAllByText(/\w/)
    .map((label) => label.props.children)
    .join(', ');

test('the quick filters and the sections show the filter in force; a reset brings the main club back alone', async () => {
  await openFilter([['101', '102'], ['julie moreau'], [], [], { nextHour: true }]);
  expect(subtitle('Coach')).toBe('Coachs, Julie Moreau');
  expect(subtitle('Course')).toBe('Cours');
  expect(subtitle('Club')).toBe('Clubs, Korvane Lyon, Korvane Villeurbanne');
  expect(screen.getByTestId('planningFilter.fast.Prochaine heure')).toBeChecked();

  fireEvent.press(screen.getByTestId('planningFilter.fast.Cours favoris'));
  await settle();
  // The provider merges quick filters over those it holds, so nextHour survives the press on
  // another one.
  expect((await storedFilter())[4]).toEqual({ nextHour: true, favoriteClass: true });

  fireEvent.press(screen.getByText('Réinitialiser'));
  await settle();
  // A reset writes the default tuple under the club's key; it does not remove the entry.
  expect(await storedFilter()).toEqual([['101'], [], [], [], {}]);
  expect(subtitle('Coach')).toBe('Coachs');
  expect(subtitle('Club')).toBe('Clubs, Korvane Lyon');
});

// An empty club list is still a usable entry: the format check wants four lists and an object,
// whatever they hold, so this tuple is restored and not replaced by the default.
test('with no club the clubs row asks for one', async () => {
  await openFilter([[], [], [], [], {}]);
  expect(subtitle('Club')).toBe('Clubs, Aucun, indiquez un club pour afficher les cours');
});

// Four clubs are more than the limit of three met in the next test, yet the restore keeps them
// all: it does not apply the limit.
test('every club chosen reads "Tous vos clubs"', async () => {
  await openFilter([['101', '102', '103', '104'], [], [], [], {}]);
  expect(subtitle('Club')).toBe('Clubs, Tous vos clubs');
});

test('the club limit: three chosen disable the others; unticking one frees them', async () => {
  await openFilter([['101', '102'], [], [], [], {}]);
  await openSection('Club');
  expect(screen.getByText('Clubs au choix 2/3')).toBeOnTheScreen();
  fireEvent.press(option('Club', '103'));
  expect(screen.getByText('Clubs au choix 3/3')).toBeOnTheScreen();
  expect(option('Club', '104')).toBeDisabled();
  // A press on the disabled row must leave the count at 3/3.
  fireEvent.press(option('Club', '104'));
  expect(screen.getByText('Clubs au choix 3/3')).toBeOnTheScreen();

  fireEvent.press(option('Club', '102'));
  expect(option('Club', '104')).not.toBeDisabled();
});

// 0 and 31 both end at 3, the limit seen above when none is set, while 1 is used as it is. The
// count starts at 1 because, with nothing stored, the main club alone is selected.
test.each([
  [0, 3],
  [31, 3],
  [1, 1],
])('a club limit set to %i by the club allows %i', async (limit, allowed) => {
  answerSignedIn(server, { planning0LimitClubFilterCount: limit });
  await openFilter();
  await openSection('Club');
  expect(screen.getByText(`Clubs au choix 1/${allowed}`)).toBeOnTheScreen();
});

test('"Annuler" stores nothing; "Appliquer" on the clubs clears the other sections even unchanged', async () => {
  await openFilter([['101'], ['julie moreau'], ['yoga'], [], { favoriteClass: true }]);
  await openSection('Club');
  // This tick reaches only the working copy, which "Annuler" discards.
  fireEvent.press(option('Club', '102'));
  fireEvent.press(screen.getByText('Annuler'));
  await settle();
  expect(currentRoute()?.name).toBe('PlanningFilterScreen');
  expect(await storedFilter()).toEqual([
    ['101'],
    ['julie moreau'],
    ['yoga'],
    [],
    { favoriteClass: true },
  ]);

  // Nothing is ticked this time. The provider treats any club selection as a new club list, so
  // applying the same ['101'] still empties the coach, the course and the quick filters.
  await openSection('Club');
  fireEvent.press(screen.getByTestId('planningFilterSection.bar.apply'));
  await settle();
  expect(await storedFilter()).toEqual([['101'], [], [], [], {}]);
});

test('choosing every coach stores no coach criterion, and the back button applies too', async () => {
  await openFilter();
  await openSection('Coach');
  expect(screen.getByText('Tous vos coachs')).toBeOnTheScreen();
  // With every coach selected, the selection is as long as the option list, and the provider
  // stores that as [].
  fireEvent.press(option('Coach', 'all'));
  await act(async () => navigationRef.goBack());
  await settle();
  expect((await storedFilter())[1]).toEqual([]);

  // Since [] is what was stored, the reopened section shows "all" unticked: "every coach" is not
  // kept as a choice distinct from "no criterion".
  await openSection('Coach');
  expect(option('Coach', 'all')).not.toBeChecked();
  fireEvent.press(option('Coach', 'karim benali'));
  await act(async () => navigationRef.goBack());
  await settle();
  expect((await storedFilter())[1]).toEqual(['karim benali']);
  expect(subtitle('Coach')).toBe('Coachs, Karim Benali');
});

test('rooms are "Toutes vos salles"', async () => {
  await openFilter();
  await openSection('Room');
  expect(screen.getByText('Toutes vos salles')).toBeOnTheScreen();
});

describe('adding every club of the network', () => {
  test('the new clubs join the options, unchosen', async () => {
    server.on('GET athlete/me', { json: { ...member, clubs: [{ id: '101' }, { id: '102' }] } });
    await openFilter();
    await openSection('Club');
    expect(screen.queryByTestId('planningFilterSection.Club.103')).toBeNull();
    // These answers must be in place before the press: the member is read again after the clubs
    // are added, and 103 can join the options only if that second record lists it.
    server.on('POST client/bundle', { status: 201, json: [{ clientId: 'CL-9', clubId: '103' }] });
    server.on('GET athlete/me', { json: member });
    server.on('POST installation', { json: { installationId: 'i-1' } });
    fireEvent.press(screen.getByText('Ajouter tous les clubs'));
    await settle();
    // Rebuilding the options leaves the selection alone, so 101 stays ticked and 103 arrives
    // unticked.
    expect(option('Club', '103')).not.toBeChecked();
    expect(option('Club', '101')).toBeChecked();
  });

  // Each row holds the status for the title, the server's answer and the expected toast. In the
  // 200 row the call succeeds, but its empty list is reported as nothing to add.
  test.each([
    [406, { status: 406, json: { statusCode: 406 } }, 'Vous ne pouvez pas ajouter plus de club'],
    [
      422,
      { status: 422, json: { statusCode: 422 } },
      'Votre réseau n’est pas compatible avec cet ajout',
    ],
    [
      403,
      { status: 403, json: { statusCode: 403 } },
      'Votre réseau n’est pas autorisé pour cet ajout',
    ],
    [500, { status: 500, json: { statusCode: 500 } }, 'Une erreur est survenu'],
    [200, { json: [] }, 'Aucun club à ajouter pour ce réseau'],
  ])('an answer %i tells "%s" and leaves the options', async (_, answer, shownText) => {
    const toasts = spyToasts();
    await openFilter();
    await openSection('Club');
    server.on('POST client/bundle', answer);
    fireEvent.press(screen.getByText('Ajouter tous les clubs'));
    await settle();
    expect(toastTexts(toasts)).toContain(shownText);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  test('while it runs, the screen cannot be left and nothing is applied', async () => {
    await openFilter([['101'], ['julie moreau'], [], [], {}]);
    await openSection('Club');
    // The held answer keeps the request pending, and with it the busy flag, until release is
    // called.
    const held = server.hold();
    server.on('POST client/bundle', held);
    fireEvent.press(screen.getByText('Ajouter tous les clubs'));
    await act(async () => {});
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('PlanningFilterSectionScreen');
    // The coach criterion is the witness: applying the clubs, even unchanged, would have emptied
    // it.
    expect((await storedFilter())[1]).toEqual(['julie moreau']);
    // Lets the pending request end inside the test, so that no state changes after it.
    await act(async () => held.release({ json: [] }));
    await settle();
  });
});
