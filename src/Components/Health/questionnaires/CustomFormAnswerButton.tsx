/*
 * Renders one of the member's answers as a CustomFormRow, with a dated line that depends on
 * whether the answer is still in progress. The row carries customFormAnswerId, so
 * CustomFormAnswerScreen loads this answer rather than creating one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { CustomFormAnswer } from '@/api/customFormApi';
import { CustomFormRow } from '@/Components/Health/questionnaires/CustomFormRow';
import { isInProgress } from '@/Components/Health/questionnaires/customFormTabs';
import { dateUtil } from '@/core/dateUtil';
import { fillString } from '@/core/textUtil';

export const text = {
  openedDate: 'Disponible le §',
  submittedDate: 'Répondu le §',
};

export const component = {
  dateFormat: 'LLL',
};

export type CustomFormAnswerButtonProps = { item: CustomFormAnswer; style?: StyleProp<ViewStyle> };

/** An answer of the member, with the day it opened or was given; pressing it opens it. */
export function CustomFormAnswerButton({ item, style }: CustomFormAnswerButtonProps) {
  // Template and date are picked as a pair so that the wording matches the date shown. A missing
  // date is filled in as empty text instead of being formatted.
  const [template, date] = isInProgress(item)
    ? [text.openedDate, item.openedDate]
    : [text.submittedDate, item.submittedDate];
  return (
    <CustomFormRow
      testID={`customFormAnswer.${item.id}`}
      title={item.name}
      subTitle={fillString(template, date ? dateUtil.format(date, component.dateFormat) : '')}
      params={{ customFormAnswerId: item.id }}
      style={style}
    />
  );
}
