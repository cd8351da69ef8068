import type { CustomFormAnswer, CustomFormItem } from '@/api/customFormApi';

/** A question of the form, with its place among the form's entries. */
export type CustomFormRow = { index: number; content: CustomFormItem };

export type CustomFormSection = {
  title: string;
  /** The first section, titled with the questionnaire's name. */
  isFirst: boolean;
  data: CustomFormRow[];
};

/**
 * The form's sections: the first one is titled with the questionnaire's name and holds the
 * questions asked before any section title; each section title opens the next.
 */
// A server record may lack a text: an untitled section still draws.
const titleOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function customFormSections(answer: Pick<CustomFormAnswer, 'name' | 'content'>) {
  const sections: CustomFormSection[] = [{ title: titleOf(answer?.name), isFirst: true, data: [] }];
  const content = Array.isArray(answer?.content) ? answer.content : [];
  content.forEach((entry, index) => {
    if (entry?.type === 'sectionTitle') {
      sections.push({ title: titleOf(entry.label), isFirst: false, data: [] });
    } else if (entry) {
      sections[sections.length - 1].data.push({ index, content: entry });
    }
  });
  return sections;
}
