/*
 * Renders one club questionnaire as a CustomFormRow with its name and a description limited to two
 * lines. The row carries the questionnaire's id as customFormId, the parameter from which
 * CustomFormAnswerScreen creates an answer instead of loading one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { CustomForm } from '@/api/customFormApi';
import { CustomFormRow } from '@/Components/Health/questionnaires/CustomFormRow';

export const component = {
  descriptionLines: 2,
};

export type ApplyCustomFormButtonProps = { item: CustomForm; style?: StyleProp<ViewStyle> };

/** A questionnaire of the club: pressing it starts a new answer. */
export function ApplyCustomFormButton({ item, style }: ApplyCustomFormButtonProps) {
  return (
    <CustomFormRow
      testID={`customForm.${item.id}`}
      title={item.name}
      subTitle={item.description}
      subTitleNumberOfLines={component.descriptionLines}
      params={{ customFormId: item.id }}
      style={style}
    />
  );
}
