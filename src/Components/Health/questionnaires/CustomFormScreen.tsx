import { CustomFormDashboard } from '@/Components/Health/questionnaires/CustomFormDashboard';
import { Screen } from '@/kit/index';

/** The club's questionnaires and the member's answers. */
export function CustomFormScreen() {
  return (
    <Screen testID="customForms.screen">
      <CustomFormDashboard />
    </Screen>
  );
}
