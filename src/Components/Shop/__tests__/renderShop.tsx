import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import type { ShopCommand } from '@/api/shopCommandApi';
import type { ShopProduct } from '@/api/shopProductApi';
import { AthleteStore } from '@/api/store/AthleteStore';
import { ShopStore } from '@/api/store/ShopStore';
import type { CartArticle } from '@/Components/Shop/cart/cartLines';
import { ShopFilterNavigator } from '@/Components/Shop/filters/ShopFilterNavigator';
import { ShopFilterSettingProvider } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import { ShopGate } from '@/Components/Shop/ShopGate';
import { Label } from '@/kit/index';
import { accessibility } from '@/platform/accessibility';
import { keyValueStore } from '@/platform/keyValueStore';

import { type FakeServer, useFakeServer } from '../../../../test/fakeServer';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { settle } from '../../../../test/screenTimers';

export const member = {
  id: '5001',
  email: 'demo@korvane.fr',
  firstname: 'Camille',
  lastname: 'Durand',
};

/** A product of the main club's shop; the fields given replace the shaker's. */
export function product(fields: Partial<ShopProduct> & Pick<ShopProduct, 'id'>): ShopProduct {
  return {
    ancestor: fields.id,
    name: 'Shaker Korvane',
    category: 'Accessoires',
    description: 'Shaker 600 ml sans BPA.',
    pictures: [`shop/${fields.id}-1.svg`, `shop/${fields.id}-2.svg`],
    price: 1290,
    quantity: 14,
    quantityThreshold: 20,
    ...fields,
  };
}

export const shaker = product({ id: 's1' });
export const towel = product({
  id: 't1',
  name: 'Serviette microfibre',
  price: 1500,
  quantity: 40,
  quantityThreshold: 10,
});
export const tshirt = product({
  id: 'ts1',
  name: 'T-shirt technique',
  category: 'Textile',
  price: 2500,
  quantityThreshold: 0,
  pinnedDate: '2027-02-20T10:00:00Z',
});

/** A cart line of the product, as added. */
export const lineOf = ({ id, ancestor, name, price }: ShopProduct, number = 1): CartArticle => ({
  id,
  ancestor,
  name,
  price,
  number,
});

export const pendingOrder: ShopCommand = {
  id: '10530',
  state: 'Paying',
  purchaseDate: '2027-03-01T10:00:00Z',
  totalPrice: 2580,
  adyenPayLinkUrl: 'https://checkout.pay.example/PL10530',
};

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The shop's root routes; below the shop, the tabs stand for where it was opened from. */
function Below() {
  return <Label>Accueil</Label>;
}
function ImageViewer() {
  return <Label testID="imageViewer">Photo</Label>;
}
const Stack = createStackNavigator();

/** Stores the main club's cart on the phone before the shop opens. */
export function storeCart(lines: CartArticle[], clubId = '101') {
  return keyValueStore.setItem(`kv-prodcart${clubId}`, JSON.stringify(lines));
}

export async function storedCart(clubId = '101') {
  const text = await keyValueStore.getItem(`kv-prodcart${clubId}`);
  return text === null ? null : JSON.parse(text);
}

/** What the signed-in shop asks whatever the screen: the member, no order waiting, the products. */
export function answerShop(server: FakeServer, products: ShopProduct[] = [shaker, towel, tshirt]) {
  server.on('GET athlete/me', { json: member });
  server.on('GET shopCommand', { json: [] });
  server.on('GET shopProduct', { json: products });
  server.on('GET club/customView/101', { json: [{ customViewMap: {} }] });
}

/**
 * The fake server of a shop test file, answering what every shop screen asks, with the test
 * on fake timers.
 */
export function useShopServer() {
  const server = useFakeServer();
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    answerShop(server);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return server;
}

/**
 * The shop's gate in a root stack as the signed-in app mounts it, with the stores and the
 * category filter. Transitions are off (reduce motion); the test runs on fake timers.
 */
export async function renderShop() {
  jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
  const view = await renderSignedIn(
    <CustomViewProvider onInitialised={() => {}}>
      <AthleteStore>
        <ShopStore>
          <ShopFilterSettingProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                <Stack.Screen name="Below" component={Below} />
                <Stack.Screen name="ShopGate" component={ShopGate} />
                <Stack.Screen name="ImageViewerScreen" component={ImageViewer} />
                <Stack.Screen
                  name="ShopFilterNavigator"
                  component={ShopFilterNavigator}
                  options={{ presentation: 'modal' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </ShopFilterSettingProvider>
        </ShopStore>
      </AthleteStore>
    </CustomViewProvider>,
    { athleteId: member.id, mainClubId: '101' },
  );
  await settle();
  return view;
}

/** Opens the shop, on a catalogue screen when one is named. */
export async function openShop(screenName?: string, params?: object) {
  await act(async () =>
    navigationRef.navigate(
      'ShopGate',
      screenName ? { screen: screenName, params, initial: false } : undefined,
    ),
  );
  await settle();
}

export {
  advance,
  dialogGone,
  dialogShown,
  isVeiled,
  settle,
  spyToasts,
} from '../../../../test/screenTimers';

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The routes of the catalogue's stack, bottom first. */
export function shelfRoutes(): string[] {
  const root = navigationRef.getRootState();
  const gate = root?.routes.find((route) => route.name === 'ShopGate');
  return (gate?.state?.routes ?? []).map((route) => route.name);
}
