import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fillString } from '@/core/textUtil';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { FilterListSearchOption } from '@/kit/FilterListSearchOption';
import type { FilterOptionId } from '@/kit/FilterOptionButton';
import { Screen } from '@/kit/index';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';
import { goBackIgnoringEdition, useCommitOnLeave } from '@/kit/useCommitOnLeave';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  all: 'Tous',
  sectionTitle: 'Affiner par §',
  reset: 'Réinitialiser',
  cancel: 'Annuler',
  apply: 'Appliquer',
  separator: ', ',
};

export const component = {
  padding: 24,
  sectionGap: 16,
  dataGender: 'm',
};

export type FilterOption = { id: FilterOptionId; name: string };

/** What a filter family's screens read of and do with its provider. */
export type TrainingFilter<Kind extends string> = {
  dataLists: Record<Kind, readonly FilterOption[]>;
  /** The chosen ids of each kind; a missing kind reads as none. */
  selection: Partial<Record<Kind, readonly FilterOptionId[]>>;
  setValue(kind: Kind, ids: FilterOptionId[]): void;
  reset(): void;
};

/** One filter modal of the training tab: its kinds in the order of their buttons. */
export type TrainingFilterFamily<Kind extends string> = {
  useFilter(): TrainingFilter<Kind>;
  sections: readonly { dataType: Kind; title: string; dataName: string }[];
  /** The route of the section screen in the modal's stack. */
  sectionRoute: string;
  testID: string;
};

type SectionParams = { dataType: string };

/** The subtitle of a section button: "Tous", or the chosen options' names in option order. */
export function selectionSummary(
  options: readonly FilterOption[],
  selected: readonly FilterOptionId[] | undefined,
): string {
  if (!selected || selected.length === 0) return text.all;
  return options
    .filter((option) => selected.includes(option.id))
    .map((option) => option.name)
    .join(text.separator);
}

type FamilyProps<Kind extends string> = { family: TrainingFilterFamily<Kind> };

/** A kind's button: its title over the choice made; it opens the kind's options. */
export function FilterSectionButton<Kind extends string>({
  family,
  dataType,
  style,
}: FamilyProps<Kind> & { dataType: Kind; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dataLists, selection } = family.useFilter();
  const section = family.sections.find((item) => item.dataType === dataType);
  return (
    <NKVButtonLabel
      testID={`${family.testID}.${dataType}`}
      title={section?.title}
      subTitle={selectionSummary(dataLists[dataType] ?? [], selection[dataType])}
      textStyle={styles.title}
      subTitleStyle={styles.subTitle}
      style={style}
      onPress={() => navigation.navigate(family.sectionRoute, { dataType })}
    />
  );
}

/** The first screen of a filter modal: one button per kind, reset and apply. */
export function TrainingFilterScreen<Kind extends string>({ family }: FamilyProps<Kind>) {
  const navigation = useNavigation();
  const { reset } = family.useFilter();
  return (
    <Screen testID={family.testID}>
      <ScrollView contentContainerStyle={styles.sections}>
        {family.sections.map(({ dataType }) => (
          <FilterSectionButton key={dataType} family={family} dataType={dataType} />
        ))}
      </ScrollView>
      {/* The choices are in the provider already: applying only closes the modal. */}
      <FilterApplyResetView
        testID={`${family.testID}.bar`}
        cancelLabel={text.reset}
        applyLabel={text.apply}
        onResetPress={reset}
        onApplyPress={() => navigation.goBack()}
      />
    </Screen>
  );
}

/** The options of one kind: the screen edits a copy of the choice taken at its opening. */
export function TrainingFilterSectionScreen<Kind extends string>({ family }: FamilyProps<Kind>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, SectionParams>, string>>();
  const filter = family.useFilter();
  const dataType = route.params.dataType as Kind;
  const section = family.sections.find((item) => item.dataType === dataType);
  const [options] = useState(() => [...(filter.dataLists[dataType] ?? [])]);
  const [opened] = useState(() => [...(filter.selection[dataType] ?? [])]);
  const edited = useRef<FilterOptionId[]>(opened);
  // The latest edit, however the screen goes, but for "Annuler".
  useCommitOnLeave(() => filter.setValue(dataType, edited.current));

  useLayoutEffect(() => {
    navigation.setOptions({ title: fillString(text.sectionTitle, section?.dataName) });
  }, [navigation, section?.dataName]);

  const cancel = () => navigation.dispatch(goBackIgnoringEdition());

  return (
    <Screen testID={`${family.testID}.section`}>
      <View style={styles.options}>
        <FilterListSearchOption
          testID={`${family.testID}.options`}
          dataList={options}
          selectedList={opened}
          dataName={section?.dataName}
          dataGender={component.dataGender}
          onSelectedListChange={(ids) => {
            edited.current = ids;
          }}
        />
      </View>
      <ViewKeyboardHider>
        <FilterApplyResetView
          testID={`${family.testID}.section.bar`}
          cancelLabel={text.cancel}
          applyLabel={text.apply}
          onResetPress={cancel}
          onApplyPress={() => navigation.goBack()}
        />
      </ViewKeyboardHider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  sections: { padding: component.padding, gap: component.sectionGap },
  options: { flex: 1, paddingHorizontal: component.padding, paddingTop: component.padding },
  title: { fontSize: 14 },
  subTitle: { fontSize: 12, fontWeight: '400' },
});
