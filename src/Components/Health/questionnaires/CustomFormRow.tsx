import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CustomFormStackParamList } from '@/Components/Health/questionnaires/CustomFormStack';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export type CustomFormRowProps = {
  testID: string;
  title: string;
  subTitle?: string;
  subTitleNumberOfLines?: number;
  /** What the answer screen opens: a new answer to a questionnaire, or an answer. */
  params: CustomFormStackParamList['CustomFormAnswerScreen'];
  style?: StyleProp<ViewStyle>;
};

/** A row of the dashboard, bold title over a light subtitle, that opens the answer screen. */
export function CustomFormRow({ params, ...row }: CustomFormRowProps) {
  const navigation = useNavigation<StackNavigationProp<CustomFormStackParamList>>();
  return (
    <NKVButtonLabel
      {...row}
      themeShade="surface"
      textStyle={styles.title}
      subTitleStyle={styles.subTitle}
      onPress={() => navigation.navigate('CustomFormAnswerScreen', params)}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  subTitle: { fontWeight: '300' },
});
