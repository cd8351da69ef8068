import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { cannotOpenLink, isWebAddress } from '@/Components/Planning/web/webAddress';
import { openURL } from '@/core/linkUtil';
import { Screen } from '@/kit';
import { NKVWebView } from '@/kit/NKVWebView';

export const text = {
  pageTitle: 'Page web',
};

export type WebPageScreenProps = {
  /** Files the page downloads are opened outside the app. */
  handleDownloads?: boolean;
  testID?: string;
};

/**
 * A web page of the route's `url` filling the screen, media playing inline. An address that
 * is not a web address is not opened: the member is told and taken back.
 */
export function WebPageScreen({ handleDownloads = false, testID }: WebPageScreenProps) {
  const navigation = useNavigation();
  const { params } = useRoute();
  const url = (params as { url?: unknown } | undefined)?.url;
  const valid = isWebAddress(url);

  useEffect(() => {
    if (valid) return;
    cannotOpenLink();
    if (navigation.canGoBack()) navigation.goBack();
  }, [valid, url, navigation]);

  return (
    <Screen testID={testID} style={styles.screen}>
      {valid && (
        <NKVWebView
          testID={testID && `${testID}.page`}
          uri={url.trim()}
          title={text.pageTitle}
          allowsMediaPlayback
          onFileDownload={handleDownloads ? (address) => void openURL(address) : undefined}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
});
