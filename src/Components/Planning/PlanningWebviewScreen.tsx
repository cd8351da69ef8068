import { WebPageScreen } from '@/Components/Planning/WebPageScreen';

/** The booking provider's planning page, opened with its `url`. */
export function PlanningWebviewScreen() {
  return <WebPageScreen testID="planning.webview" />;
}
