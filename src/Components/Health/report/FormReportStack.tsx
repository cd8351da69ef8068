import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import type { BiometricType } from '@/api/fitnessReportApi';
import { BiometricChartScreen } from '@/Components/Health/measures/BiometricChartScreen';
import { MeasureListScreen } from '@/Components/Health/measures/MeasureListScreen';
import {
  CustomFormStack,
  type CustomFormStackParamList,
} from '@/Components/Health/questionnaires/CustomFormStack';
import { FormReportScreen } from '@/Components/Health/report/FormReportScreen';

export const text = {
  titleScreen: 'Bilan Forme',
};

/** The routes this group adds to a parent stack, the questionnaires' among them. */
export type FormReportStackParamList = {
  FormReportScreen: undefined;
  /** The chart of one biometric type. */
  BiometricChartScreen: { type: BiometricType };
  MeasureListScreen: undefined;
} & CustomFormStackParamList;

/** Any stack navigator whose param list holds the fitness report routes. */
export type StackWithFormReport = {
  Screen: (config: {
    name: keyof FormReportStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

const options = { title: text.titleScreen };

/** Adds the fitness report, its charts, body measures and questionnaire routes to the parent stack. */
export function FormReportStack(Stack: StackWithFormReport) {
  return (
    <>
      <Stack.Screen name="FormReportScreen" component={FormReportScreen} options={options} />
      <Stack.Screen
        name="BiometricChartScreen"
        component={BiometricChartScreen}
        options={options}
      />
      <Stack.Screen name="MeasureListScreen" component={MeasureListScreen} options={options} />
      {CustomFormStack(Stack)}
    </>
  );
}
