import { type ReactElement, useCallback } from 'react';
import { type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import DragList, { type DragListRenderItemInfo } from 'react-native-draglist';

/** What a row of the list is given. */
export type NKVDragListItemInfo<T> = {
  item: T;
  index: number;
  /** The row is being dragged. */
  isActive: boolean;
  /** Starts dragging the row: call it from the long press of its handle. */
  drag: () => void;
  /** Call it when the handle's press ends, so that a press without a move lets the row go. */
  dragEnd: () => void;
};

export type NKVDragListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'CellRendererComponent'
> & {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: NKVDragListItemInfo<T>) => ReactElement | null;
  /**
   * Called once a row is dropped elsewhere, with its place and its place in the new order
   * (the list's length when dropped past the end); not called for a drop in place.
   */
  onReordered?: (from: number, to: number) => void;
  /** Style of the view around the list. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A list whose rows the member reorders by dragging a handle. */
export function NKVDragList<T>({ renderItem, ...listProps }: NKVDragListProps<T>) {
  const renderRow = useCallback(
    ({ item, index, isActive, onDragStart, onDragEnd }: DragListRenderItemInfo<T>) =>
      renderItem({
        item,
        index,
        isActive,
        drag: onDragStart,
        // The browser ends the handle's press before the list takes the drag over: told at
        // once, the list would drop the drag that is starting.
        dragEnd: () => queueMicrotask(onDragEnd),
      }),
    [renderItem],
  );
  return <DragList {...listProps} renderItem={renderRow} />;
}
