/*
 * Checks how a flat list of questions and titles is cut into sections. A first section under the
 * form's name is expected in every case, even without rows, and each title opens the next one.
 */
import type { CustomFormItem } from '@/api/customFormApi';
import { customFormSections } from '@/Components/Health/questionnaires/customFormSections';

const question = (label: string): CustomFormItem => ({ type: 'questionFreeText', label });
const title = (label: string): CustomFormItem => ({ type: 'sectionTitle', label });

/**
 * Writes a row as "index:label", where the index is the place in the full content. In the second
 * case "Cœur" is 2, because the title "Passé" takes place 1.
 */
const shape = (content: CustomFormItem[]) =>
  customFormSections({ name: 'Santé', content }).map((section) => [
    section.title,
    section.data.map((row) => `${row.index}:${row.content.label}`),
  ]);

test.each<[string, CustomFormItem[], (string | string[])[][]]>([
  ['an empty form: the name’s section alone', [], [['Santé', []]]],
  [
    'questions before any title belong to the name’s section',
    [question('Métier'), title('Passé'), question('Cœur')],
    [
      ['Santé', ['0:Métier']],
      ['Passé', ['2:Cœur']],
    ],
  ],
  [
    'two titles in a row give a section without rows',
    [title('Pratique'), title('Activités'), question('Sports')],
    [
      ['Santé', []],
      ['Pratique', []],
      ['Activités', ['2:Sports']],
    ],
  ],
])('%s', (_, content, expected) => {
  expect(shape(content)).toEqual(expected);
});
