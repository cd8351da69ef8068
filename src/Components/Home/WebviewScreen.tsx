import { Screen } from '@/kit/index';

/** A booking web page, opened with its `url`. */
export function WebviewScreen() {
  return <Screen testID="home.webview" />;
}
