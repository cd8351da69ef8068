/*
 * Binds the same shared tab list to the member's answers, leaving data, fetching state and
 * reloading to the caller.
 */
import type { CustomFormAnswer } from '@/api/customFormApi';
import { CustomFormAnswerButton } from '@/Components/Health/CustomFormAnswerButton';
import { CustomFormTabList } from '@/Components/Health/CustomFormTabList';

export type CustomFormAnswerListProps = {
  data: readonly CustomFormAnswer[];
  fetching: boolean;
  loadData: () => void;
};

const renderAnswer = (item: CustomFormAnswer) => <CustomFormAnswerButton item={item} />;

/** The member's answers of one tab. */
export function CustomFormAnswerList(props: CustomFormAnswerListProps) {
  // renderItem comes after the spread, so it wins over a property of that name carried by the
  // props.
  return <CustomFormTabList {...props} renderItem={renderAnswer} />;
}
