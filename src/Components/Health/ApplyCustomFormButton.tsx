/*
 * Draws one questionnaire as a labelled button and opens the answer screen on press. It navigates
 * with customFormId, the questionnaire's own id, which asks for a new answer; an existing answer
 * is opened with customFormAnswerId instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CustomForm } from '@/api/customFormApi';
import type { CustomFormStackParamList } from '@/Components/Health/CustomFormStack';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export type ApplyCustomFormButtonProps = { item: CustomForm; style?: StyleProp<ViewStyle> };

/** A questionnaire of the club: pressing it starts a new answer. */
export function ApplyCustomFormButton({ item, style }: ApplyCustomFormButtonProps) {
  // Taken from context rather than props, so the button must be rendered under a navigator that
  // has the CustomFormAnswerScreen route.
  const navigation = useNavigation<StackNavigationProp<CustomFormStackParamList>>();
  return (
    <NKVButtonLabel
      testID={`customForm.${item.id}`}
      themeShade="surface"
      title={item.name}
      subTitle={item.description}
      subTitleNumberOfLines={2}
      textStyle={styles.title}
      subTitleStyle={styles.subTitle}
      style={style}
      onPress={() => navigation.navigate('CustomFormAnswerScreen', { customFormId: item.id })}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  subTitle: { fontWeight: '300' },
});
