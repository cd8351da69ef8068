/*
 * Guards the rules that the shipped programme data must keep and that its types cannot express:
 * ids, day names, order of days, unique meal names and how many lines a meal may have. Only the
 * first programme is checked day by day; the others are checked for what they leave out.
 */
import {
  findNutritionProgram,
  nutritionBetaData,
} from '@/Components/Health/nutrition/nutritionBetaData';

const [first, ...others] = nutritionBetaData.programs;

test('programmes are found by their text id only', () => {
  expect(nutritionBetaData.programs.map((program) => program.id)).toEqual([
    '111',
    '222',
    '333',
    '444',
    '555',
    '666',
    '777',
    '888',
  ]);
  // Identity, not mere equality: the lookup hands back the shipped object itself.
  expect(findNutritionProgram('111')).toBe(first);
  expect(findNutritionProgram(111)).toBeUndefined();
  expect(findNutritionProgram(undefined)).toBeUndefined();
});

test('the first programme’s days run Monday to Sunday, each week named on its first day', () => {
  const weekdays = ['Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
  // Each week gives seven names, its bare title and then six weekdays, so four weeks make 28 in
  // order.
  const expected = [1, 2, 3, 4].flatMap((week) => [
    `Semaine ${week}`,
    ...weekdays.map((day) => `Semaine ${week} - ${day}`),
  ]);
  expect(first.menus?.map((menu) => menu.name)).toEqual(expected);
  for (const menu of first.menus ?? []) {
    const names = menu.meals.map((meal) => meal.name);
    // A meal's name keys it in its day.
    expect(new Set(names).size).toBe(names.length);
    for (const meal of menu.meals) {
      expect(meal.content.length).toBeGreaterThanOrEqual(1);
      expect(meal.content.length).toBeLessThanOrEqual(3);
    }
  }
  expect(first.tips).toHaveLength(5);
});

test('the programmes still being written have neither menus nor tips', () => {
  for (const program of others) {
    expect(program.menus).toBeUndefined();
    expect(program.tips).toBeUndefined();
    // The shared description is expected on each of the other programmes.
    expect(program.description).toBe(first.description);
  }
});
