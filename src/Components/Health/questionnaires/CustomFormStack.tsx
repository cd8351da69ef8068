import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { CustomFormAnswerScreen } from '@/Components/Health/questionnaires/CustomFormAnswerScreen';
import { CustomFormScreen } from '@/Components/Health/questionnaires/CustomFormScreen';
import { freshForParams } from '@/kit/freshForParams';

export const text = {
  customFormScreenTitle: 'Questionnaires',
  customFormAnswerScreenTitle: 'Questionnaire',
};

// A link opens it over itself: another answer, or a questionnaire to answer, starts it afresh.
const FreshCustomFormAnswerScreen = freshForParams(CustomFormAnswerScreen, [
  'customFormAnswerId',
  'customFormId',
]);

/** The routes this group adds to a parent stack. */
export type CustomFormStackParamList = {
  CustomFormScreen: undefined;
  /** An answer to show, or else a questionnaire to answer anew for the main club. */
  CustomFormAnswerScreen: { customFormAnswerId?: string; customFormId?: string };
};

/** Any stack navigator whose param list holds the questionnaire routes. */
export type StackWithCustomForm = {
  Screen: (config: {
    name: keyof CustomFormStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the questionnaire routes to the parent stack. */
export function CustomFormStack(Stack: StackWithCustomForm) {
  return (
    <>
      <Stack.Screen
        name="CustomFormScreen"
        component={CustomFormScreen}
        options={{ title: text.customFormScreenTitle }}
      />
      <Stack.Screen
        name="CustomFormAnswerScreen"
        component={FreshCustomFormAnswerScreen}
        options={{ title: text.customFormAnswerScreenTitle }}
      />
    </>
  );
}
