import { WebPageScreen } from '@/Components/Planning/web/WebPageScreen';

/** The booking provider's planning page, opened with its `url`. */
export function PlanningWebviewScreen() {
  return <WebPageScreen testID="planning.webview" />;
}
