/*
 * Draws one row of the filter menu and opens the choice screen for the same section. The section's
 * index picks both the chosen ids and the available options out of the shared filter setting, and
 * from these two lists the subtitle is worked out.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  PlanningFilterNavigatorParamList,
  PlanningFilterSectionType,
} from '@/Components/Planning/classes/planningRoutes';
import { planningFilterSections } from '@/Components/Planning/filters/planningFilterSections';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export const text = {
  noClub: 'Aucun, indiquez un club pour afficher les cours',
  allClubs: 'Tous vos clubs',
  separator: ', ',
};

/**
 * Both properties are optional; a row without dataType stands for the clubs.
 */
export type FilterSectionButtonProps = {
  dataType?: PlanningFilterSectionType;
  style?: StyleProp<ViewStyle>;
};

/** A filter section's row: its name, what is chosen in it, and the way to its choice. */
export function FilterSectionButton({ dataType = 'Club', style }: FilterSectionButtonProps) {
  const navigation =
    useNavigation<StackNavigationProp<PlanningFilterNavigatorParamList, 'PlanningFilterScreen'>>();
  const { filterSetting, dataLists } = useContextPlanningFilterSetting();
  const section = planningFilterSections[dataType];
  // Ids are compared as text, so a stored 101 matches an option whose id is '101'.
  const selection = filterSetting[section.index].map(String);
  const options = dataLists[section.index];

  let subTitle: string | null = null;
  // An empty choice has a text for clubs only, as no class can be shown without one; other
  // sections show just their title.
  if (selection.length === 0) {
    subTitle = dataType === 'Club' ? text.noClub : null;
  } else if (dataType !== 'Club' || selection.length !== options.length) {
    // Names follow the order of the options, not the order of choosing, and a chosen id that is no
    // longer offered is left out.
    subTitle = options
      .filter((option) => selection.includes(String(option.id)))
      .map((option) => option.name)
      .join(text.separator);
  } else {
    // Reached for clubs when the counts agree: 3 chosen of 3 gives this text, 2 of 3 gives their
    // names.
    subTitle = text.allClubs;
  }

  return (
    <NKVButtonLabel
      testID={`planningFilter.section.${dataType}`}
      title={section.title}
      subTitle={subTitle}
      onPress={() => navigation.navigate('PlanningFilterSectionScreen', { dataType })}
      style={style}
    />
  );
}
