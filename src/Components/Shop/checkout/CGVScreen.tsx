/*
 * Fetches the main club's record and shows its terms of sale under a fixed title. The answer is
 * stored with the id of the club it was asked for, and the render uses it only while that club is
 * still the main one; until then the loader stays. A failed request or a club without terms gives
 * an empty text, which ends the loading too.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getClubs } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { Label, Screen } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';

export const text = {
  title: 'Conditions Générales de Vente',
};

/** The main club's terms of sale. */
export function CGVScreen() {
  const { mainClubId } = useContextSession();
  const [body, setBody] = useState<{ clubId: string; text: string } | null>(null);

  useEffect(() => {
    // Without a main club nothing is requested, and the loader stays until an id arrives.
    if (mainClubId === null) return;
    const clubId = String(mainClubId);
    const [request, handle] = getClubs(mainClubId);
    request
      .then((clubs) => {
        const terms = Array.isArray(clubs) ? clubs[0]?.shopCgv : undefined;
        setBody({ clubId, text: typeof terms === 'string' ? terms : '' });
      })
      .catch(() => {
        // An aborted request belongs to a club already left or a closed screen, so it must not be
        // recorded as empty terms.
        if (!handle.signal.aborted) setBody({ clubId, text: '' });
      });
    return () => handle.abort();
  }, [mainClubId]);

  const current = body !== null && body.clubId === String(mainClubId) ? body : null;
  return (
    <Screen testID="shop.cgv">
      <LoaderWrapper isLoading={current === null}>
        <ScrollView contentContainerStyle={styles.content}>
          <Label style={styles.title}>{text.title}</Label>
          <Label style={styles.body}>{current?.text ?? ''}</Label>
        </ScrollView>
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  body: { fontSize: 14, textAlign: 'left' },
});
