/*
 * Chooses between the beta home and a thank-you text by looking for the stored athlete's email in
 * the configured list. The athlete is read through useFocusStore, whose answer goes to onAthlete
 * and sets the one flag the rendering depends on. The title row shows in both cases.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Athlete } from '@/api/accountApi';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { NutritionScreenBeta } from '@/Components/Health/nutrition/NutritionScreenBeta';
import { getConfig } from '@/core/config';
import { useFocusStore } from '@/core/useFocusStore';
import { Icon, Label, Screen } from '@/kit/index';

export const text = {
  title: 'Nutrition',
  thanksMessage:
    'Chers participants, merci pour vos réponses ! Nous travaillons maintenant pour créer l’offre nutrition la plus adaptée à vos besoins. \n\nÀ bientôt !',
};

// Exactly as written in the beta list: case and blanks count.
function isInBeta(athlete: Athlete | undefined): boolean {
  // A missing athlete or an email that is not a string counts as outside the beta, and the list is
  // then not consulted. An email differing from its entry by one capital letter is refused too.
  const email = athlete?.email;
  return typeof email === 'string' && getConfig().availableEmail.includes(email);
}

/**
 * The nutrition home: the programmes for the members of the beta, a thank-you text for the
 * others. Checked again at each focus; until an answer, the thank-you text shows.
 */
export function NutritionScreen() {
  const { top } = useSafeAreaInsets();
  const { getStoreAthlete } = useStoreAthlete();
  // Starts as false, so the programmes do not flash up before the athlete is known.
  const [allowed, setAllowed] = useState(false);

  // Both callbacks are memoised so that useFocusStore is not handed new functions at each render;
  // read changes only with getStoreAthlete.
  const read = useCallback(() => getStoreAthlete(), [getStoreAthlete]);
  // Each answer overwrites the last one. If it turns false, NutritionScreenBeta unmounts and the
  // programme it held as current is lost.
  const onAthlete = useCallback((athlete: Athlete) => setAllowed(isInBeta(athlete)), []);
  useFocusStore(read, onAthlete);

  // The Screen's own safe area is switched off and the top inset is added as padding here; keep
  // the two together, or the title would lose its inset.
  return (
    <Screen
      testID="home.nutrition"
      disableSafeViewArea
      style={[styles.screen, { paddingTop: top }]}
    >
      <View style={styles.titleRow}>
        <Label style={styles.title}>{text.title}</Label>
        <Icon name="information" />
      </View>
      {allowed ? (
        <NutritionScreenBeta />
      ) : (
        <View style={styles.thanks}>
          <Label testID="nutrition.thanks" style={styles.thanksText}>
            {text.thanksMessage}
          </Label>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 24, fontWeight: '700', textTransform: 'uppercase' },
  thanks: { flex: 1, justifyContent: 'center', padding: 24 },
  thanksText: { fontSize: 16 },
});
