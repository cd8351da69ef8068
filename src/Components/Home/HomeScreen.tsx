import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClubBannerButton } from '@/Components/Home/ClubBannerButton';
import { Label, Screen } from '@/kit/index';

export const text = {
  title: 'Accueil',
};

export const component = {
  padding: 24,
};

/** The home tab's first screen, without a header: the club entry under the title. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();

  return (
    <Screen testID="home.screen" disableSafeViewArea>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + component.padding }]}
      >
        <Label style={styles.title}>{text.title}</Label>
        <ClubBannerButton />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding },
  title: { fontSize: 20, fontWeight: '800', textTransform: 'uppercase', marginBottom: 24 },
});
