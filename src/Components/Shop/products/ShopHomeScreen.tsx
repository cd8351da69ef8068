import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { ShopProductCategoryList } from '@/Components/Shop/products/ShopProductCategoryList';
import { ShopProductWidget } from '@/Components/Shop/products/ShopProductWidget';
import { Screen } from '@/kit/index';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export const text = {
  orders: 'Voir mes commandes',
};

function ShopHomeHeader() {
  const navigation = useNavigation<NavigationProp<ShelfNavigatorParamList>>();
  return (
    <View>
      <ShopProductWidget />
      <NKVButtonLabel
        testID="shop.home.orders"
        title={text.orders}
        iconProps={{ name: 'ballot-recount' }}
        style={styles.orders}
        onPress={() => navigation.navigate('CommandHistoryScreen')}
      />
    </View>
  );
}

/** The shop's first screen: featured products, the way to the orders, then the categories. */
export function ShopHomeScreen() {
  return (
    <Screen testID="shop.home">
      <ShopProductCategoryList HeaderComponent={ShopHomeHeader} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  orders: { marginHorizontal: 16, marginVertical: 8 },
});
