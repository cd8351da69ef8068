import { Screen } from '@/kit/index';

/** One answer, by `customFormAnswerId`, or a new one to the questionnaire `customFormId`. */
export function CustomFormAnswerScreen() {
  return <Screen testID="menu.customFormAnswer" />;
}
