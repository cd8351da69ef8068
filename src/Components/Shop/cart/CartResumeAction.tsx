/*
 * Shows how many articles the lines add up to, and a button that opens the checkout. Both are
 * worked out from the list on each render, so correcting the last faulty line opens the button
 * without further steps.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isAnomaly, type ShownCartLine } from '@/Components/Shop/cart/checkCart';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { type CountableText, fillPluralRules } from '@/core/localeUtil';
import { Button, Label } from '@/kit/index';

export const text = {
  articles: { one: '§ article', other: '§ articles' } satisfies CountableText,
  order: 'Commander',
};

export type CartResumeActionProps = {
  articleCartList: readonly ShownCartLine[];
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the count and the button. The cart screen draws this component twice, so
   * one of the two passes its own.
   */
  testID?: string;
};

/** The number of articles and the way to the checkout, closed while a line is in anomaly. */
export function CartResumeAction({
  articleCartList,
  style,
  testID = 'shop.cart.resumeAction',
}: CartResumeActionProps) {
  const navigation = useNavigation<NavigationProp<ShelfNavigatorParamList>>();
  // Adds quantities, not lines: 5 of one product and 1 of another read 6 articles.
  const count = articleCartList.reduce((sum, line) => sum + line.number, 0);
  // The length test is needed because some() is false on an empty list, which would leave the
  // button open.
  const closed = articleCartList.length === 0 || articleCartList.some(isAnomaly);
  return (
    <View style={[styles.row, style]}>
      <Label testID={`${testID}.count`} style={styles.count}>
        {fillPluralRules(text.articles, count)}
      </Label>
      <Button
        testID={`${testID}.order`}
        title={text.order}
        isDisabled={closed}
        onPress={() => navigation.navigate('CheckoutScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', gap: 8 },
  count: { fontSize: 14, opacity: 0.7 },
});
