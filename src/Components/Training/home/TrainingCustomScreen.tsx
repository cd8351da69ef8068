/*
 * Draws the training home as one scrolling list of the components found in the custom view
 * context, so their choice is made there and not here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { CustomComponentList } from '@/Components/Home/home/CustomComponentList';
import { Screen } from '@/kit/index';
import { StatusBarBackground } from '@/kit/StatusBarBackground';

export const component = {
  padding: 24,
  bottom: 12,
};

/** The training home laid out by the main club's server-defined layout, without a header. */
export function TrainingCustomScreen() {
  // Screen's own safe area is disabled, so the top inset is added to the scrolled content: an
  // inset of 40 gives a top padding of 24 + 40 = 64.
  const insets = useSafeAreaInsets();
  const { customTrainingTemplate } = useContextCustomView();
  return (
    <Screen testID="training.custom" disableSafeViewArea>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: component.padding + insets.top }]}
      >
        <CustomComponentList components={customTrainingTemplate.components} />
      </ScrollView>
      <StatusBarBackground />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding, paddingBottom: component.bottom },
});
