import type { CustomForm, CustomFormAnswer } from '@/api/customFormApi';

export const text = {
  inProgress: 'En cours',
  customForms: 'Liste',
  answered: 'Mes réponses',
};

/** A tab of the questionnaire dashboard; its title is its route name too. */
export type CustomFormTab =
  | { title: string; isCustomForm: true; data: CustomForm[] }
  | { title: string; isCustomForm?: undefined; data: CustomFormAnswer[] };

/** "draft" and "sent" are still open; any other status counts as answered. */
export function isInProgress(answer: Pick<CustomFormAnswer, 'status'>): boolean {
  return answer.status === 'draft' || answer.status === 'sent';
}

// An unreadable date sorts after every readable one, whichever the direction.
function timeOf(date: string | undefined): number {
  const time = Date.parse(date ?? '');
  return Number.isNaN(time) ? Infinity : time;
}

/** Ascending with `direction` 1, descending with -1; unreadable dates last either way. */
function compareTimes(left: number, right: number, direction: 1 | -1): number {
  if (left === right) return 0;
  if (left === Infinity) return 1;
  if (right === Infinity) return -1;
  return (left - right) * direction;
}

/**
 * The dashboard's tabs, each only when its list holds something: the answers in progress,
 * the longest open first; the club's questionnaires, in the server's order; the answers
 * given, the last answered first.
 */
export function buildCustomFormTabs(
  forms: readonly CustomForm[],
  answers: readonly CustomFormAnswer[],
): CustomFormTab[] {
  const open = answers
    .filter(isInProgress)
    .sort((a, b) => compareTimes(timeOf(a.openedDate), timeOf(b.openedDate), 1));
  const given = answers
    .filter((answer) => !isInProgress(answer))
    .sort((a, b) => compareTimes(timeOf(a.submittedDate), timeOf(b.submittedDate), -1));
  const tabs: CustomFormTab[] = [];
  if (open.length > 0) tabs.push({ title: text.inProgress, data: open });
  if (forms.length > 0)
    tabs.push({ title: text.customForms, isCustomForm: true, data: [...forms] });
  if (given.length > 0) tabs.push({ title: text.answered, data: given });
  return tabs;
}
