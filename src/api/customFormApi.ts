import { apiPath, type CallPair, formQueryString, initQueryManager } from '@/api/queryManager';

type Id = string | number;

/** A questionnaire of a club. */
export type CustomForm = {
  id: string;
  name: string;
  description?: string;
};

export type CustomFormItemType =
  'sectionTitle' | 'questionFreeText' | 'questionSelectOne' | 'questionSelectSeveral';

/** One entry of a questionnaire: a section title or a question. */
export type CustomFormItem = {
  /** A `CustomFormItemType`; any other reads as a free-text question. */
  type: string;
  label: string;
  /** The possible answers of a select question. */
  options?: string[];
};

/** The typed text, or the chosen option texts of a select question (also a single choice). */
export type CustomFormAnswerValue = { value: string | string[] };

/** "draft" and "sent" are still open; the app submits with "submitted". */
export type CustomFormAnswerStatus = 'draft' | 'sent' | 'submitted';

/** The member's answer to one questionnaire. */
export type CustomFormAnswer = {
  id: string;
  /** The questionnaire's name. */
  name: string;
  /** A `CustomFormAnswerStatus`; any value but "draft" and "sent" counts as submitted. */
  status: string;
  /** ISO 8601. */
  openedDate?: string;
  submittedDate?: string;
  content: CustomFormItem[];
  /** At the positions of `content`; a position never answered is null. */
  answers: (CustomFormAnswerValue | null)[];
};

export type CustomFormAnswerEditBody =
  { answers: (CustomFormAnswerValue | null)[] } | { status: 'submitted' };

/** The club id goes form-encoded, as the server expects for this search. */
export function customFormSearch(clubId: Id): CallPair<CustomForm[]> {
  const query = formQueryString({ clubId });
  return initQueryManager().queryJSONList<CustomForm>(`customForm?${query}`, { method: 'GET' });
}

/** Every answer of the member, whatever the club. */
export function customFormAnswerSearch(): CallPair<CustomFormAnswer[]> {
  return initQueryManager().queryJSONList<CustomFormAnswer>('customFormAnswer', { method: 'GET' });
}

export function customFormAnswerCreate(clubId: Id, customFormId: Id): CallPair<CustomFormAnswer> {
  return initQueryManager().queryJSON<CustomFormAnswer>('customFormAnswer', {
    method: 'POST',
    body: { clubId, customFormId },
  });
}

export function customFormAnswerGet(customFormAnswerId: Id): CallPair<CustomFormAnswer> {
  return initQueryManager().queryJSON<CustomFormAnswer>(
    apiPath`customFormAnswer/${customFormAnswerId}`,
    { method: 'GET' },
  );
}

export function customFormAnswerEdit(
  customFormAnswerId: Id,
  body: CustomFormAnswerEditBody,
): CallPair<unknown> {
  return initQueryManager().queryJSON(apiPath`customFormAnswer/${customFormAnswerId}`, {
    method: 'PATCH',
    body,
  });
}

export function customFormAnswerDelete(customFormAnswerId: Id): CallPair<unknown> {
  return initQueryManager().queryJSON(apiPath`customFormAnswer/${customFormAnswerId}`, {
    method: 'DELETE',
  });
}
