import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes of the shop's catalogue stack. */
export type ShelfNavigatorParamList = {
  ShopScreen: undefined;
  ShopProductListScreen: undefined;
  ShopProductScreen: { shopProductId: string };
  CartScreen: undefined;
  CheckoutScreen: undefined;
  CommandHistoryScreen: undefined;
  CGVScreen: undefined;
};

/** The shop's gate, opened bare or on a catalogue screen. */
export type ShopGateParams = NavigatorScreenParams<ShelfNavigatorParamList> | undefined;

/** The root routes the shop opens: its own gate, the picture viewer and the filter modal. */
export type ShopRootParamList = {
  ShopGate: ShopGateParams;
  ImageViewerScreen: { imageSource: { uri: string } };
  ShopFilterNavigator: undefined;
};
