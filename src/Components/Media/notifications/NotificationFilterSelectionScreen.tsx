/*
 * Lets the member tick kinds of notice on a second-level draft: local state copied from the
 * provider's `tempOnlyType`. Confirming writes the draft back to that temp value and returns to
 * the filter screen, where a further apply is still needed before the list changes. Leaving by the
 * cancel button writes nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useContextNotificationFilter } from '@/Components/Media/notifications/NotificationFilterProvider';
import { toggledType } from '@/Components/Media/notifications/NotificationFilterScreen';
import { FastFilterList } from '@/kit/FastFilterList';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { Label, Screen } from '@/kit/index';

export const text = {
  heading: 'Filtrer par type',
  cancel: 'Annuler',
};

/** The kinds offered, in their order on the screen. */
export const kindRows = [
  { name: 'Annulation de cours', type: 'cancellation' },
  { name: 'Articles du blog', type: 'blogArticle' },
  { name: 'Annonces', type: 'announcement' },
  { name: 'Exercices', type: 'newWorkout' },
  { name: 'Questionnaire', type: 'newCustomFormAnswer' },
];

/** The kinds of notice of the notification filter, chosen on a copy that "Appliquer" keeps. */
export function NotificationFilterSelectionScreen() {
  const navigation = useNavigation();
  const { tempOnlyType, setTempOnlyType } = useContextNotificationFilter();
  // The initial value is read at mount only, so later changes to `tempOnlyType` do not reach an
  // open screen.
  const [kinds, setKinds] = useState(tempOnlyType);

  return (
    <Screen testID="notifications.filterTypes" disableSafeViewArea>
      <ScrollView contentContainerStyle={styles.content}>
        <Label style={styles.heading}>{text.heading}</Label>
        <FastFilterList
          testID="notifications.filterTypes.list"
          data={kindRows.map(({ name, type }) => ({
            name,
            value: kinds.includes(type),
            // Toggles from the current state rather than from the rendered `kinds`, so two quick
            // presses on different rows both count.
            onPress: () => setKinds((current) => toggledType(current, type)),
          }))}
        />
      </ScrollView>
      <FilterApplyResetView
        cancelLabel={text.cancel}
        onResetPress={() => navigation.goBack()}
        onApplyPress={() => {
          // An empty choice is valid and means all kinds.
          setTempOnlyType(kinds);
          // The cancel button makes this same call without the write before it; that write is the
          // only difference between the two.
          navigation.goBack();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
});
