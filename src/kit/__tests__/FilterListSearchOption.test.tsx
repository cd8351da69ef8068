/*
 * Checks a searchable list of tickable rows: its order, its search, its "all" row and its
 * selection, with and without a limit. `renderList` renders it with the clubs and returns the mock
 * that receives each new selection, while the other helpers find rows by accessible role and name.
 * The list keeps its selection itself: the tests don't feed the reported ids back as a prop, yet
 * the ticks change after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  type FilterListEntry,
  FilterListSearchOption,
  type FilterListSearchOptionProps,
} from '@/kit/FilterListSearchOption';

import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * The array order (3, 1, 2, 4) differs from the alphabetical one (2, 1, 4, 3), so an expected id
 * list shows which of the two was used.
 */
const clubs: FilterListEntry[] = [
  { id: 3, name: 'Paris Bastille' },
  { id: 1, name: 'Lyon Part-Dieu' },
  { id: 2, name: 'Évry' },
  { id: 4, name: 'Nantes' },
];

async function renderList(props: Partial<FilterListSearchOptionProps> = {}) {
  const onSelectedListChange = jest.fn();
  await renderWithProviders(
    <FilterListSearchOption
      testID="clubs"
      dataList={clubs}
      dataName="clubs"
      dataGender="m"
      onSelectedListChange={onSelectedListChange}
      {...props}
    />,
  );
  return onSelectedListChange;
}

// The box is a drawing: the name is the row's only text.
const rowNames = () =>
  screen.queryAllByRole('checkbox').map((option) => within(option).getByText(/./).props.children);
const row = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => row(name).props.accessibilityState.checked;
const isDisabled = (name: string) => row(name).props.accessibilityState.disabled;
const search = (typed: string) => fireEvent.changeText(screen.getByTestId('clubs.search'), typed);

test('the "all" row leads the sorted rows until a search is typed', async () => {
  await renderList();
  // Évry sorts as if it began with a plain E; by character code it would come last.
  expect(rowNames()).toEqual([
    'Tous vos clubs',
    'Évry',
    'Lyon Part-Dieu',
    'Nantes',
    'Paris Bastille',
  ]);
  search('B');
  // "Tous vos clubs" contains a b too, so its absence shows that a search hides that row whatever
  // is typed.
  expect(rowNames()).toEqual(['Paris Bastille']);
  search('');
  expect(rowNames()[0]).toBe('Tous vos clubs');
});

// The text is found anywhere in the name and in either case: "pa" matches both Part-Dieu and
// Paris.
test.each([
  ['pa', ['Lyon Part-Dieu', 'Paris Bastille']],
  ['PARIS', ['Paris Bastille']],
  // Accents count: "e" does not find "É".
  ['evry', []],
  ['évry', ['Évry']],
])('searching "%s" shows %j', async (typed, names) => {
  await renderList();
  search(typed);
  expect(rowNames()).toEqual(names);
});

// Here 'f' gives the feminine wording, while 'n' and the unknown 'x' get the same wording as 'm'.
test.each([
  ['f', 'salles', 'Toutes vos salles'],
  ['m', 'coachs', 'Tous vos coachs'],
  ['n', 'cours', 'Tous vos cours'],
  ['x', 'cours', 'Tous vos cours'],
])('in the gender "%s", the "all" row of %s reads "%s"', async (dataGender, dataName, label) => {
  await renderList({ dataGender, dataName });
  expect(rowNames()[0]).toBe(label);
});

// The last value is the selection reported. Unless all entries are selected, the press gives their
// ids in the order of dataList; when all are, it gives an empty list. In the stale case four ids
// face four entries, but 3 and 4 are missing, so the row starts unticked and the press also drops
// 99 and 98.
test.each([
  ['nothing', [], [3, 1, 2, 4]],
  ['part', [4, 1], [3, 1, 2, 4]],
  ['everything', [1, 2, 3, 4], []],
  // Ids of a stored filter that the list no longer holds make up the count, not the "all".
  ['stale ids as many as the entries', [1, 2, 99, 98], [3, 1, 2, 4]],
])('"all" pressed with %s selected (%j)', async (_, selectedList, expected) => {
  const onChange = await renderList({ selectedList });
  // An expected empty list means that everything was selected at the start, so the row must begin
  // ticked.
  expect(isTicked('Tous vos clubs')).toBe(expected.length === 0);
  fireEvent.press(row('Tous vos clubs'));
  expect(onChange).toHaveBeenLastCalledWith(expected);
  expect(isTicked('Tous vos clubs')).toBe(expected.length > 0);
});

test('a row is added at the end of the selection, and removed when pressed again', async () => {
  const onChange = await renderList({ selectedList: [4] });
  fireEvent.press(row('Évry'));
  expect(onChange).toHaveBeenLastCalledWith([4, 2]);
  expect(isTicked('Évry')).toBe(true);
  fireEvent.press(row('Nantes'));
  expect(onChange).toHaveBeenLastCalledWith([2]);
  expect(isTicked('Nantes')).toBe(false);
});

test('with a limit reached, unselected rows are disabled and selected ones can still be dropped', async () => {
  const onChange = await renderList({ selectedList: [1, 2, 3], selectionLimit: 3 });
  expect(screen.getByText('Clubs au choix 3/3')).toBeTruthy();
  // With a limit the "all" row is left out.
  expect(rowNames()).not.toContain('Tous vos clubs');
  expect(isDisabled('Nantes')).toBe(true);
  expect(isDisabled('Évry')).toBe(false);

  fireEvent.press(row('Nantes'));
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(row('Évry'));
  // Dropping 2 from [1, 2, 3] keeps the order of the rest and brings the count to 2/3, which makes
  // Nantes available again.
  expect(onChange).toHaveBeenLastCalledWith([1, 3]);
  expect(screen.getByText('Clubs au choix 2/3')).toBeTruthy();
  expect(isDisabled('Nantes')).toBe(false);
});

test('a limit that is not a whole number is no limit', async () => {
  // 2.5 is ignored: no counter is shown and the "all" row is back.
  await renderList({ selectionLimit: 2.5 });
  expect(screen.queryByText(/au choix/)).toBeNull();
  expect(rowNames()[0]).toBe('Tous vos clubs');
});

test('the search field can be left out', async () => {
  await renderList({ hideSearchField: true });
  expect(screen.queryByTestId('clubs.search')).toBeNull();
});
