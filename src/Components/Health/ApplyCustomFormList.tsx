/*
 * Binds the shared tab list to questionnaires: data and loading props pass through untouched, and
 * each item is drawn as an ApplyCustomFormButton.
 */
import type { CustomForm } from '@/api/customFormApi';
import { ApplyCustomFormButton } from '@/Components/Health/ApplyCustomFormButton';
import { CustomFormTabList } from '@/Components/Health/CustomFormTabList';

export type ApplyCustomFormListProps = {
  data: readonly CustomForm[];
  fetching: boolean;
  loadData: () => void;
};

/**
 * Kept outside the component so the list gets the same function at each render.
 */
const renderForm = (item: CustomForm) => <ApplyCustomFormButton item={item} />;

/** The club's questionnaires. */
export function ApplyCustomFormList(props: ApplyCustomFormListProps) {
  return <CustomFormTabList {...props} renderItem={renderForm} />;
}
