import { Screen } from '@/kit/index';

/** The member's fitness report. */
export function FormReportScreen() {
  return <Screen testID="menu.formReport" />;
}
