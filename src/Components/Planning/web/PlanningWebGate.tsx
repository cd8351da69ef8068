import { ProviderWebGate } from '@/Components/Planning/web/ProviderWebGate';

/** The built-in planning, or the booking provider's planning page. */
export function PlanningWebGate() {
  return (
    <ProviderWebGate
      page="seances"
      webRoute="PlanningWebviewScreen"
      builtInRoute="PlanningScreen"
    />
  );
}
