import {
  addRoutes,
  type GroupRoute,
  type StackWith,
} from '@/Components/Planning/classes/addRoutes';
import type { PlanningStackParamList } from '@/Components/Planning/classes/planningRoutes';
import { PlanningScreen } from '@/Components/Planning/classes/PlanningScreen';
import { CourseDetailsScreen } from '@/Components/Planning/course/CourseDetailsScreen';
import { PlanningWebGate } from '@/Components/Planning/web/PlanningWebGate';
import { PlanningWebviewScreen } from '@/Components/Planning/web/PlanningWebviewScreen';

export const text = {
  courseDetailsTitle: 'Cours Collectif',
  planningTitle: 'Planning',
};

/** Any stack navigator whose param list holds the planning routes. */
export type StackWithPlanning = StackWith<keyof PlanningStackParamList>;

const routes: GroupRoute<keyof PlanningStackParamList>[] = [
  {
    name: 'PlanningScreen',
    component: PlanningScreen,
    // The screen draws its own header; the title names the browser tab.
    options: { headerShown: false, title: text.planningTitle },
  },
  {
    name: 'CourseDetailsScreen',
    component: CourseDetailsScreen,
    options: { title: text.courseDetailsTitle },
  },
  { name: 'PlanningWebGate', component: PlanningWebGate, options: { title: text.planningTitle } },
  {
    name: 'PlanningWebviewScreen',
    component: PlanningWebviewScreen,
    options: { title: text.planningTitle },
  },
];

/** Adds the planning routes to the parent stack. */
export function PlanningStack(Stack: StackWithPlanning) {
  return addRoutes(Stack, routes);
}
