/*
 * Draws one existing answer as a button whose subtitle carries a date, and reopens that answer on
 * press. The answer's progress state decides both the wording and the date field.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CustomFormAnswer } from '@/api/customFormApi';
import type { CustomFormStackParamList } from '@/Components/Health/CustomFormStack';
import { isInProgress } from '@/Components/Health/customFormTabs';
import { dateUtil } from '@/core/dateUtil';
import { fillString } from '@/core/textUtil';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

/**
 * The § marks the place that fillString fills with the formatted date.
 */
export const text = {
  openedDate: 'Disponible le §',
  submittedDate: 'Répondu le §',
};

export const component = {
  dateFormat: 'LLL',
};

export type CustomFormAnswerButtonProps = { item: CustomFormAnswer; style?: StyleProp<ViewStyle> };

/** An answer of the member, with the day it opened or was given; pressing it opens it. */
export function CustomFormAnswerButton({ item, style }: CustomFormAnswerButtonProps) {
  const navigation = useNavigation<StackNavigationProp<CustomFormStackParamList>>();
  // Template and date are picked as a pair so they cannot disagree: an answer in progress reads
  // "Disponible le" with openedDate, even if submittedDate is set, and any other reads "Répondu
  // le" with submittedDate. When the chosen date is missing, an empty string is filled in and the
  // formatter is not called.
  const [template, date] = isInProgress(item)
    ? [text.openedDate, item.openedDate]
    : [text.submittedDate, item.submittedDate];
  return (
    <NKVButtonLabel
      testID={`customFormAnswer.${item.id}`}
      themeShade="surface"
      title={item.name}
      subTitle={fillString(template, date ? dateUtil.format(date, component.dateFormat) : '')}
      textStyle={styles.title}
      subTitleStyle={styles.subTitle}
      style={style}
      onPress={() => navigation.navigate('CustomFormAnswerScreen', { customFormAnswerId: item.id })}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  subTitle: { fontWeight: '300' },
});
