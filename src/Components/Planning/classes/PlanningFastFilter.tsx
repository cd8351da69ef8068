/*
 * Shows the quick flags of the planning filter as a list of switches. Each row reads its flag from
 * the shared filter setting, and a press writes the opposite value back through the same context,
 * so no state is held here.
 */
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { FastFilterList } from '@/kit/FastFilterList';

export const text = {
  favoriteClass: 'Cours favoris',
  nextHour: 'Prochaine heure',
  bookingEnable: 'Réservation disponible',
};

const rows = [
  { name: text.favoriteClass, key: 'favoriteClass' },
  { name: text.nextHour, key: 'nextHour' },
  { name: text.bookingEnable, key: 'bookingEnable' },
] as const;

/** The three quick filters, each switched on its own and at once. */
export function PlanningFastFilter() {
  const { filterSetting, setPlanningFilterSettingValue } = useContextPlanningFilterSetting();
  // A flag that is missing counts as off: with {} the first press sends true.
  const fast = filterSetting[4];
  return (
    <FastFilterList
      testID="planningFilter.fast"
      data={rows.map(({ name, key }) => ({
        name,
        value: fast[key] === true,
        onPress: () =>
          void setPlanningFilterSettingValue({ [key]: fast[key] !== true }, 'FastFilter'),
      }))}
    />
  );
}
