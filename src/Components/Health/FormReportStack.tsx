import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import {
  CustomFormStack,
  type CustomFormStackParamList,
} from '@/Components/Health/CustomFormStack';
import { FormReportScreen } from '@/Components/Health/FormReportScreen';

export const text = {
  titleScreen: 'Bilan Forme',
};

/** The routes this group adds to a parent stack, the questionnaires' among them. */
export type FormReportStackParamList = { FormReportScreen: undefined } & CustomFormStackParamList;

/** Any stack navigator whose param list holds the fitness report routes. */
export type StackWithFormReport = {
  Screen: (config: {
    name: keyof FormReportStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the fitness report and questionnaire routes to the parent stack. */
export function FormReportStack(Stack: StackWithFormReport) {
  return (
    <>
      <Stack.Screen
        name="FormReportScreen"
        component={FormReportScreen}
        options={{ title: text.titleScreen }}
      />
      {CustomFormStack(Stack)}
    </>
  );
}
