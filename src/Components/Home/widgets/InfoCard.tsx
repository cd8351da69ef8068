/*
 * Lays out a titled card on a themed surface. The caller's children go below the title as they
 * are, so they bring their own text styles, while the card sets the padding and bottom margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Label, ViewSurface } from '@/kit/index';

/** A card of the club's details: a bold title over its lines. */
export function InfoCard({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <ViewSurface testID={testID} style={styles.card}>
      <Label themeShade="surface" style={styles.title}>
        {title}
      </Label>
      {children}
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 24 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
});
