/*
 * Shows the page whose address comes in the route's url parameter, filling the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { HomeNavigatorParamList } from '@/Components/Home/HomeNavigatorParamList';
import { Screen } from '@/kit/index';
import { NKVWebView } from '@/kit/NKVWebView';

/** A club's external booking page, opened with its `url`, media playing inline. */
export function WebviewScreen() {
  // The parameters are read with optional chaining below, so a route opened without any passes an
  // undefined uri instead of throwing.
  const { params } = useRoute<RouteProp<HomeNavigatorParamList, 'webviewScreen'>>();
  return (
    <Screen testID="home.webview">
      <NKVWebView uri={params?.url} allowsMediaPlayback style={styles.page} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
