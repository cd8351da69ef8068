import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';

/** A short list of rows under a widget's title: a spinner while asked, else the rows or a text. */
export function LineHeap<T extends { id: string }>({
  items,
  isQuerying,
  emptyText,
  renderLine,
}: {
  items: T[];
  isQuerying: boolean;
  emptyText: string;
  renderLine: (item: T, index: number) => ReactNode;
}) {
  if (isQuerying) return <LittleProgress />;
  if (items.length === 0) {
    return (
      <Label themeShade="surface" style={styles.empty}>
        {emptyText}
      </Label>
    );
  }
  return <View style={styles.list}>{items.map(renderLine)}</View>;
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, opacity: 0.5 },
  list: { gap: 10 },
});
