/*
 * Greets the member by first name beside the attendance of the main club. The name starts as a
 * pending mark, and useFocusStore connects the read of the athlete to the callback that replaces
 * it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Athlete } from '@/api/accountApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { AttendanceInformation4 } from '@/Components/Home/widgets/AttendanceInformation4';
import { fillString } from '@/core/textUtil';
import { useFocusStore } from '@/core/useFocusStore';
import { Label } from '@/kit/index';

export const text = {
  hello: 'Bonjour',
  name: '§ !',
  /** Shown until the member is read. */
  pending: '…',
};

/** The greeting with the member's first name, and the main club's attendance. */
export function HeaderHome() {
  const { mainClubId } = useContextSession();
  const { getStoreAthlete } = useStoreAthlete();
  // Holds the pending mark first, then whatever the athlete's record has, which may be null or
  // undefined.
  const [firstname, setFirstname] = useState<string | null | undefined>(text.pending);

  // Both callbacks are memoised because onAthlete sets state: with new functions on each render,
  // an effect depending on them would run again after each update.
  const read = useCallback(() => getStoreAthlete(), [getStoreAthlete]);
  // The optional access lets a missing athlete clear the name instead of throwing, although the
  // type promises a record.
  const onAthlete = useCallback((athlete: Athlete) => setFirstname(athlete?.firstname), []);
  useFocusStore(read, onAthlete);

  return (
    <View testID="home.header" style={styles.row}>
      <View style={styles.greeting}>
        <Label style={styles.hello}>{text.hello}</Label>
        <Label numberOfLines={1} style={styles.name}>
          {fillString(text.name, firstname)}
        </Label>
      </View>
      <AttendanceInformation4 clubId={mainClubId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 24 },
  greeting: { flex: 1, marginTop: 32 },
  hello: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  name: { fontSize: 24, fontWeight: '700', textAlign: 'left' },
});
