import { act } from '@testing-library/react-native';

import type { ShopProduct } from '@/api/shopProductApi';
import { ShopStore } from '@/api/store/ShopStore';
import {
  ShopFilterSettingProvider,
  type ShopFilterSettingValue,
  useContextShopFilterSetting,
} from '@/Components/Shop/filters/ShopFilterSettingProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

/** One product per category, named so that the shop keeps the categories in this order. */
function products(...categories: string[]): ShopProduct[] {
  return categories.map((category, index) => ({
    id: `p${index}`,
    ancestor: `p${index}`,
    name: `Produit ${index}`,
    category,
    description: '',
    pictures: [],
    price: 1000,
    quantity: 5,
    quantityThreshold: 0,
  }));
}

async function renderFilter() {
  const latest: { current?: ShopFilterSettingValue } = {};
  const Reader = readInto(useContextShopFilterSetting, latest);
  const view = await renderSignedIn(
    <ShopStore>
      <ShopFilterSettingProvider>
        <Reader />
      </ShopFilterSettingProvider>
    </ShopStore>,
  );
  await act(async () => {});
  return { ...view, filter: () => latest.current! };
}

const four = ['Boissons', 'Compléments', 'Textile', 'Accessoires'];

// The choice's own rules (every option is no filter, unknown kinds, reset) are the shared
// filter hook's, tested with it.
test('offers the shop’s categories and keeps the choice', async () => {
  server.on('GET shopProduct', { json: products(...four) });
  const { filter } = await renderFilter();
  expect(filter().dataLists.shopProductCategory.map((category) => category.label)).toEqual(four);
  act(() => filter().setShopFilterSettingValue('shopProductCategory', ['Textile', 'Boissons']));
  expect(filter().filterShopSetting).toEqual({ shopProductCategory: ['Textile', 'Boissons'] });
});

test('a change of main club empties the choice and offers the new club’s categories', async () => {
  server.on('GET shopProduct?clubId=101', { json: products(...four) });
  server.on('GET shopProduct?clubId=102', { json: products('Vélos') });
  const { filter, change } = await renderFilter();
  act(() => filter().setShopFilterSettingValue('shopProductCategory', ['Textile']));

  await change((session) => session.setMainClubId('102'));
  expect(filter().filterShopSetting).toEqual({ shopProductCategory: [] });
  expect(filter().dataLists.shopProductCategory.map((category) => category.label)).toEqual([
    'Vélos',
  ]);
});

test('a failed load keeps the categories offered before', async () => {
  server.on('GET shopProduct?clubId=101', { json: products(...four) });
  server.on('GET shopProduct?clubId=102', server.networkFailure());
  const { filter, change } = await renderFilter();
  await change((session) => session.setMainClubId('102'));
  expect(filter().dataLists.shopProductCategory).toHaveLength(4);
});

test('unmounting before the answer aborts the request', async () => {
  const answer = server.hold();
  server.on('GET shopProduct', answer);
  const { unmount } = await renderFilter();
  unmount();
  await act(async () => answer.release({ json: products('Textile') }));
  expect(server.requestsTo('GET shopProduct')[0].signal?.aborted).toBe(true);
});
