import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CustomFormAnswerValue } from '@/api/customFormApi';
import type { CustomFormRow } from '@/Components/Health/questionnaires/customFormSections';
import type { ChoiceEntry } from '@/kit/ModalChoiceInput';
import { type LineInformationResult, NKVLineInformation } from '@/kit/NKVLineInformation';

export type AnswerLineProps = {
  item: CustomFormRow;
  /** The member's answer at the question's place, if any. */
  answer?: CustomFormAnswerValue | null;
  onChange: (index: number, answer: CustomFormAnswerValue) => void;
  style?: StyleProp<ViewStyle>;
};

function isSelect(type: string): boolean {
  return type === 'questionSelectOne' || type === 'questionSelectSeveral';
}

/** One question and the member's answer; pressing it opens its editor. */
export function AnswerLine({ item, answer, onChange, style }: AnswerLineProps) {
  const { index, content } = item;
  const select = isSelect(content.type);
  const choiceList = useMemo<ChoiceEntry[]>(
    () =>
      select && Array.isArray(content.options)
        ? content.options.map((option) => ({ value: option, label: option }))
        : [],
    [select, content.options],
  );
  const value = answer?.value;
  // A text question shows a list answer as text, a choice question a text as its one choice.
  const shown =
    value === undefined || value === null
      ? undefined
      : select
        ? Array.isArray(value)
          ? value
          : [value]
        : Array.isArray(value)
          ? value.join(', ')
          : value;

  const change = (result: LineInformationResult) => {
    if (select) {
      if (!Array.isArray(result)) return;
      const chosen = new Set(result.map((entry) => entry.value));
      // In the order of the options, whatever the order they were ticked in.
      onChange(index, { value: choiceList.filter((c) => chosen.has(c.value)).map((c) => c.label) });
    } else if (typeof result === 'string') {
      onChange(index, { value: result });
    }
  };

  return (
    <NKVLineInformation
      testID={`customFormAnswer.line.${index}`}
      label={content.label}
      type={select ? 'select' : 'text'}
      value={shown}
      choiceList={choiceList}
      enableMultiSelect={content.type === 'questionSelectSeveral'}
      onChange={change}
      style={style}
    />
  );
}
