/*
 * Checks which tabs are built from the two lists, how answers are split between them by status and
 * how each tab is sorted.
 */
import type { CustomFormAnswer } from '@/api/customFormApi';
import { buildCustomFormTabs } from '@/Components/Health/questionnaires/customFormTabs';

/**
 * The id doubles as the name, and dates are left out unless given, which makes the undated case
 * possible.
 */
const answer = (
  id: string,
  status: string,
  dates: { openedDate?: string; submittedDate?: string },
): CustomFormAnswer => ({ id, name: id, status, content: [], answers: [], ...dates });

/**
 * Deliberately out of id and name order, so that any sorting of the club's list would show.
 */
const forms = [
  { id: 'f2', name: 'Vos objectifs' },
  { id: 'f1', name: 'Questionnaire de santé' },
];

const titlesAndIds = (tabs: ReturnType<typeof buildCustomFormTabs>) =>
  tabs.map((tab) => [tab.title, tab.data.map((item) => item.id)]);

test.each<[string, CustomFormAnswer[], typeof forms, (string | string[])[][]]>([
  ['no questionnaire and no answer: no tab', [], [], []],
  [
    'answers all given, no questionnaire: the answers alone',
    [answer('a1', 'submitted', { submittedDate: '2026-10-01T10:00:00Z' })],
    [],
    [['Mes réponses', ['a1']]],
  ],
  [
    'every kind: in progress (longest open first), the club’s in its order, the given ones (last first)',
    [
      answer('sent', 'sent', { openedDate: '2026-12-20T10:00:00Z' }),
      answer('old', 'submitted', { submittedDate: '2026-01-05T10:00:00Z' }),
      answer('draft', 'draft', { openedDate: '2026-11-02T10:00:00Z' }),
      answer('unread', 'archived', { submittedDate: 'jamais' }),
      answer('new', 'done', { submittedDate: '2026-12-30T10:00:00+01:00' }),
      answer('undated', 'draft', {}),
    ],
    forms,
    [
      ['En cours', ['draft', 'sent', 'undated']],
      ['Liste', ['f2', 'f1']],
      ['Mes réponses', ['new', 'old', 'unread']],
    ],
  ],
])('%s', (_, answers, clubForms, expected) => {
  expect(titlesAndIds(buildCustomFormTabs(clubForms, answers))).toEqual(expected);
});

test('only the club’s questionnaires tab is marked as such', () => {
  const tabs = buildCustomFormTabs(forms, [answer('a', 'draft', {})]);
  // The comparison with true turns a missing flag into false. The order is "En cours", then
  // "Liste".
  expect(tabs.map((tab) => tab.isCustomForm === true)).toEqual([false, true]);
});
