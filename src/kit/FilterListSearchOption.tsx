import {
  type ComponentType,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fillGenderRules, type GenderedText } from '@/core/localeUtil';
import { capitalizeAllWords, compareOrder, fillString } from '@/core/textUtil';
import { FilterOptionButton, type FilterOptionId } from '@/kit/FilterOptionButton';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVSeparator } from '@/kit/NKVSeparator';
import { RoundMasked } from '@/kit/RoundMasked';
import { TextInput } from '@/kit/TextInput';

export const text = {
  searchLabel: 'Recherche',
  allLabelGender: { f: 'Toutes vos §', m: 'Tous vos §', n: 'Tous vos §' } satisfies GenderedText,
  labelLimit: ' au choix §/§',
  allId: 'all',
};

export type FilterListEntry = { id: FilterOptionId; name: string };

export type FilterListSearchOptionProps = {
  dataList?: FilterListEntry[];
  /** Ids selected when the list mounts; later changes are not taken. */
  selectedList?: FilterOptionId[];
  /** Called with the new list of selected ids after each change. */
  onSelectedListChange?: (selectedList: FilterOptionId[]) => void;
  /** Plural name of the entries ("clubs", "salles"). */
  dataName?: string;
  /** Grammatical gender of `dataName`: "f", "m" or "n" (anything else counts as "n"). */
  dataGender?: string;
  /** The most ids that can be selected, when a whole number; it also removes the "all" row. */
  selectionLimit?: number | null;
  hideSearchField?: boolean;
  /** Drawn after the last row. */
  ListFooterComponent?: ComponentType | ReactElement | null;
  testID?: string;
};

/** The "all" row counts as ticked only when every entry of the list is selected. */
function isEverythingSelected(dataList: FilterListEntry[], selection: FilterOptionId[]) {
  return dataList.length > 0 && dataList.every((entry) => selection.includes(entry.id));
}

/** The rows shown for a search text: matching names in name order, "all" first when it applies. */
function filterList(
  dataList: FilterListEntry[],
  search: string,
  allName: string,
  hasLimit: boolean,
): FilterListEntry[] {
  const key = search.toLowerCase();
  const rows = dataList
    .filter((entry) => String(entry.name).toLowerCase().includes(key))
    .sort((a, b) => compareOrder(a.name, b.name));
  if (search === '' && !hasLimit) rows.unshift({ id: text.allId, name: allName });
  return rows;
}

/** A searchable list of filter rows for choosing several entries, with an "all" row or a limit. */
export function FilterListSearchOption({
  dataList = [],
  selectedList = [],
  onSelectedListChange,
  dataName,
  dataGender = 'n',
  selectionLimit,
  hideSearchField = false,
  ListFooterComponent,
  testID,
}: FilterListSearchOptionProps) {
  const [selection, setSelection] = useState<FilterOptionId[]>(() => [...selectedList]);
  const [search, setSearch] = useState('');
  const limit =
    typeof selectionLimit === 'number' && Number.isInteger(selectionLimit) ? selectionLimit : null;
  const allName = fillGenderRules(text.allLabelGender, dataName, dataGender);

  const rows = useMemo(
    () => filterList(dataList, search, allName, limit !== null),
    [dataList, search, allName, limit],
  );

  const latest = useRef({ selection, dataList, limit, onSelectedListChange });
  useEffect(() => {
    latest.current = { selection, dataList, limit, onSelectedListChange };
  });

  // Stable, so that the rows that did not change are not drawn again.
  const pressRow = useCallback((id: FilterOptionId | undefined) => {
    const {
      selection: current,
      dataList: entries,
      limit: most,
      onSelectedListChange: notify,
    } = latest.current;
    if (id === undefined) return;
    let next: FilterOptionId[];
    if (id === text.allId) {
      next = isEverythingSelected(entries, current) ? [] : entries.map((entry) => entry.id);
    } else if (current.includes(id)) {
      next = current.filter((selected) => selected !== id);
    } else if (most !== null && current.length >= most) {
      return;
    } else {
      next = [...current, id];
    }
    latest.current.selection = next;
    setSelection(next);
    notify?.(next);
  }, []);

  const full = limit !== null && selection.length >= limit;
  const everything = isEverythingSelected(dataList, selection);

  return (
    <View testID={testID} style={styles.container}>
      {!hideSearchField && (
        <TextInput
          testID={testID && `${testID}.search`}
          label={text.searchLabel}
          iconProps={{ name: 'magnify' }}
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
      )}
      {limit !== null && (
        <NKVLabel style={styles.counter}>
          {capitalizeAllWords(dataName) + fillString(text.labelLimit, [selection.length, limit])}
        </NKVLabel>
      )}
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.id)}
        ListHeaderComponent={RoundMasked}
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={NKVSeparator}
        ListFooterComponent={ListFooterComponent}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          const isAll = item.id === text.allId;
          const ticked = isAll ? everything : selection.includes(item.id);
          return (
            <FilterOptionButton
              testID={testID && `${testID}.${item.id}`}
              id={item.id}
              name={item.name}
              value={ticked}
              isDisable={!ticked && full}
              onPress={pressRow}
              isFirst={index === 0}
              isLast={index === rows.length - 1}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginBottom: 12 },
  counter: { fontSize: 14, fontWeight: '300', textAlign: 'left', marginBottom: 8 },
});
