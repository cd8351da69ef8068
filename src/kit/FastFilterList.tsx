/*
 * Draws the given entries in order as check-box rows with a separator between neighbours. It holds
 * no state: a row's tick follows the `value` its parent passes.
 */
import { Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FilterOptionButton } from '@/kit/FilterOptionButton';
import { NKVSeparator } from '@/kit/NKVSeparator';

/**
 * Names must differ within one list, since React tells the rows apart by them.
 */
export type FastFilterEntry = {
  /** The row's text, also its key. */
  name: string;
  value: boolean;
  onPress: () => void;
};

export type FastFilterListProps = {
  data?: FastFilterEntry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A short list of filter rows, each an on/off switch of its own. */
export function FastFilterList({ data = [], style, testID }: FastFilterListProps) {
  // A single entry is both first and last, so its row is rounded at all four corners.
  return (
    <View testID={testID} style={style}>
      {data.map((entry, index) => (
        <Fragment key={entry.name}>
          {index > 0 && <NKVSeparator />}
          <FilterOptionButton
            testID={testID && `${testID}.${entry.name}`}
            name={entry.name}
            value={entry.value}
            onPress={() => entry.onPress()}
            isFirst={index === 0}
            isLast={index === data.length - 1}
          />
        </Fragment>
      ))}
    </View>
  );
}
