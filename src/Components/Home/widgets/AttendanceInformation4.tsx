import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/clubApi';
import { type Attendance, getAttendanceClub } from '@/api/clubPageApi';
import type { AbortHandle } from '@/api/queryManager';
import { Icon, Label, ViewSurface } from '@/kit/index';

/** Time between two asks of the attendance while the screen has focus. */
export const timeToReload = 300000;

export const text = {
  title: 'Fréquentation',
  separator: ' / ',
};

/** The last answer, with the club it is about, so a former club's figures never show. */
type HeldAttendance = { clubId: ServerId; attendance: Attendance };

const isWhole = (value: unknown): value is number => Number.isInteger(value);

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * People in the club now over its capacity, asked at once and then every five minutes while
 * the screen has focus. Shown only when both figures are whole numbers.
 */
export function AttendanceInformation4({ clubId }: { clubId: ServerId | null | undefined }) {
  const [held, setHeld] = useState<HeldAttendance | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (clubId === null || clubId === undefined) return;
      let latest: AbortHandle | null = null;
      const ask = () => {
        // A tick supersedes the call before it, answered or not.
        latest?.abort();
        const [promise, handle] = getAttendanceClub(clubId);
        latest = handle;
        promise
          .then((answer) => {
            const record = typeof answer === 'object' && answer !== null ? answer : {};
            setHeld({ clubId, attendance: record });
          })
          .catch((error: unknown) => {
            if (!isAbort(error)) setHeld({ clubId, attendance: {} });
          });
      };
      ask();
      const timer = setInterval(ask, timeToReload);
      return () => {
        clearInterval(timer);
        latest?.abort();
      };
    }, [clubId]),
  );

  const attendance = held && held.clubId === clubId ? held.attendance : null;
  if (!attendance || !isWhole(attendance.current) || !isWhole(attendance.max)) return null;

  return (
    <ViewSurface testID="home.attendance" style={styles.box}>
      <Label themeShade="surface" style={styles.title}>
        {text.title}
      </Label>
      <View style={styles.row}>
        <Label themeShade="surface" style={styles.figures}>
          {`${attendance.current}${text.separator}${attendance.max}`}
        </Label>
        <Icon name="account-multiple-outline" themeShade="surface" />
      </View>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  title: { fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  figures: { fontSize: 12, fontWeight: '700' },
});
