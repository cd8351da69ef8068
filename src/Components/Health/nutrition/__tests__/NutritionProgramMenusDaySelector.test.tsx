/*
 * Checks how many programme weeks and which dates the day selector offers for a given number of
 * day menus. Each row renders the selector alone, sends the strip its layout, then reads the page
 * dots, the disabled cells and the index given to the change callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NutritionDayMenu } from '@/Components/Health/nutrition/nutritionBetaData';
import { NutritionProgramMenusDaySelector } from '@/Components/Health/nutrition/NutritionProgramMenusDaySelector';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

const menus = (count: number): NutritionDayMenu[] =>
  Array.from({ length: count }, (_, day) => ({ name: `Jour ${day + 1}`, meals: [] }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A Thursday, so the week on show runs from 8 to 14 March. Ten menus cover 8 to 17 March, which
  // leaves the 18th to the 21st disabled; three stop at the 10th.
  jest.setSystemTime(new Date('2027-03-11T18:00:00'));
});
afterEach(() => jest.useRealTimers());

test.each([
  [28, 4, []],
  [10, 2, ['2027-03-18', '2027-03-19', '2027-03-20', '2027-03-21']],
  [3, 1, ['2027-03-11', '2027-03-12', '2027-03-13', '2027-03-14']],
])(
  '%i menus give %i dots; the strip’s days past the programme are disabled',
  async (count, dots, disabled) => {
    const onChange = jest.fn();
    await renderWithProviders(
      <NutritionProgramMenusDaySelector data={menus(count)} value={0} onChange={onChange} />,
    );
    fireEvent(screen.getByTestId('nutrition.menus.strip.days'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 50 } },
    });
    expect(screen.getAllByTestId(/^nutrition\.menus\.pages\.dot\./)).toHaveLength(dots);
    const cells = screen.getAllByTestId(/^nutrition\.menus\.strip\.day\./);
    // The last ten characters of a cell's test id are its date, as in 2027-03-18.
    const off = cells
      .filter((cell) => cell.props.accessibilityState?.disabled)
      .map((cell) => String(cell.props.testID).slice(-10));
    expect(off).toEqual(disabled);

    // The Monday of this week is day 0; a press hands over the day's index.
    fireEvent.press(screen.getByTestId('nutrition.menus.strip.day.2027-03-09'));
    expect(onChange).toHaveBeenLastCalledWith(1);
  },
);
