import { WebPageScreen } from '@/Components/Planning/web/WebPageScreen';

/** A club's booking web page, opened with its `url`. */
export function WebviewScreen() {
  return <WebPageScreen testID="home.webview" />;
}
