/*
 * Renders the rows of one tab, generic over the item type so that questionnaires and answers share
 * the same list. The parent owns the data and the busy flag; a pull only calls loadData and the
 * indicator follows fetching.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';

export const component = {
  margin: 16,
  gap: 8,
};

export type CustomFormTabListProps<T extends { id: string }> = {
  /**
   * Ids must be unique within the list, since they become the row keys.
   */
  data: readonly T[];
  /** Shown as the pull-to-refresh indicator. */
  fetching: boolean;
  /** Run by a pull. */
  loadData: () => void;
  renderItem: (item: T) => ReactElement;
};

/** A tab's rows in a list that a pull refreshes, its top corners rounded. */
export function CustomFormTabList<T extends { id: string }>({
  data,
  fetching,
  loadData,
  renderItem,
}: CustomFormTabListProps<T>) {
  // Index 0 of the sticky indices is the list header, so the rounded mask stays in place while the
  // rows scroll under it.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={boundedRenderItem('customForm.row', ({ item }) => renderItem(item))}
      ListHeaderComponent={RoundMasked}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={loadData} />}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: component.margin,
    paddingBottom: component.margin,
    gap: component.gap,
  },
});
