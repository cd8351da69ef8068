import type { AccountStackParamList } from '@/Components/Account/AccountStackParamList';
import type { FormReportStackParamList } from '@/Components/Health/report/FormReportStack';
import type { TimerNavigatorParamList } from '@/Components/Home/timer/TimerNavigator';
import type { ProductStackParamList } from '@/Components/Shop/subscriptions/ProductStack';

/** The routes of the menu tab's stack and their parameters, its route groups' included. */
export type MenuNavigatorParamList = {
  MenuScreen: undefined;
} & AccountStackParamList &
  FormReportStackParamList &
  ProductStackParamList &
  TimerNavigatorParamList;
