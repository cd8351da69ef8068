/*
 * Shows an answer record as a sectioned list of questions and keeps the member's edits in local
 * state. Each row's index is the place of its answer in the answers list: AnswerLine hands it back
 * with a change, and changeAnswer builds a new full list, displays it and passes it to onChange.
 * Submitting uses the same callback with a status only, so the parent has to remember the last
 * list it was given.
 */
import { useMemo, useState } from 'react';
import { SectionList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CustomFormAnswer, CustomFormAnswerEditBody } from '@/api/customFormApi';
import { AnswerLine } from '@/Components/Health/questionnaires/AnswerLine';
import type { AnswerList } from '@/Components/Health/questionnaires/customFormAnswerSaves';
import { customFormSections } from '@/Components/Health/questionnaires/customFormSections';
import { isInProgress } from '@/Components/Health/questionnaires/customFormTabs';
import { Button, Label } from '@/kit/index';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  submit: 'Soumettre',
  emptyForm:
    'Ce formulaire ne possède aucun contenu. Contactez votre club pour plus d’information.',
};

export const component = {
  margin: 16,
  gap: 8,
  firstTitleSize: 16,
};

export type CustomFormAnswerDetailProps = {
  customFormAnswer: CustomFormAnswer;
  /**
   * Called with the whole list after each edit, and with the submission; a submission that
   * rejects leaves the button ready again.
   */
  onChange: (body: CustomFormAnswerEditBody) => Promise<unknown> | void;
  style?: StyleProp<ViewStyle>;
};

/** The questions by section with the member's answers, and the submit button while in progress. */
export function CustomFormAnswerDetail({
  customFormAnswer,
  onChange,
  style,
}: CustomFormAnswerDetailProps) {
  const sections = useMemo(() => customFormSections(customFormAnswer), [customFormAnswer]);
  const [answers, setAnswers] = useState<AnswerList>(() =>
    Array.isArray(customFormAnswer.answers) ? customFormAnswer.answers : [],
  );
  const [shownRecord, setShownRecord] = useState(customFormAnswer);
  const [submitting, setSubmitting] = useState(false);

  // A new record brings its own answers.
  if (shownRecord !== customFormAnswer) {
    // Setting state during render makes React render again before anything is displayed, so the
    // former record's answers never appear under the new one. Records are compared by identity: a
    // parent that passes a new object replaces the local edits with that object's answers. Without
    // this line the condition would stay true and rendering would loop.
    setShownRecord(customFormAnswer);
    setAnswers(Array.isArray(customFormAnswer.answers) ? customFormAnswer.answers : []);
  }

  const changeAnswer = (index: number, value: AnswerList[number]) => {
    // Every place up to this one is sent, a place never answered as null.
    const length = Math.max(answers.length, index + 1);
    // With two answers stored, an edit at index 4 gives a length of 5, and places 2 and 3 become
    // null; an edit at index 0 keeps the length at 2. A new array is built, so the state and the
    // parent's earlier list are not mutated.
    const next = Array.from({ length }, (_, at) => (at === index ? value : (answers[at] ?? null)));
    setAnswers(next);
    void onChange({ answers: next });
  };

  const submit = () => {
    setSubmitting(true);
    // Promise.resolve also accepts an onChange that returns nothing. Only a rejection clears the
    // loading state; after a success the button keeps it, while CustomFormAnswerScreen navigates
    // back.
    Promise.resolve(onChange({ status: 'submitted' })).catch(() => setSubmitting(false));
  };

  // A record whose content is not an array counts as empty too, and gets the note in the footer.
  const empty = !Array.isArray(customFormAnswer.content) || customFormAnswer.content.length === 0;

  return (
    <SectionList
      testID="customFormAnswer.list"
      style={style}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(row) => String(row.index)}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <SectionListHeaderBottomMasked
          title={section.isFirst ? section.title.toUpperCase() : section.title}
          styleLabel={section.isFirst ? styles.firstTitle : undefined}
        />
      )}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <AnswerLine item={item} answer={answers[item.index]} onChange={changeAnswer} />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          {empty && <Label style={styles.empty}>{text.emptyForm}</Label>}
          {isInProgress(customFormAnswer) && (
            <Button
              testID="customFormAnswer.submit"
              title={text.submit}
              isLoading={submitting}
              onPress={submit}
              style={styles.submit}
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.margin, paddingBottom: component.margin },
  firstTitle: { fontSize: component.firstTitleSize },
  row: { paddingBottom: component.gap },
  footer: { gap: component.margin, paddingTop: component.gap },
  empty: { fontSize: 14, opacity: 0.6 },
  submit: { paddingVertical: 10 },
});
