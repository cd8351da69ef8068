/*
 * Exercises the shop's context without any screen: the cart kept per club, and the order in hand.
 * A small reader component copies the context value out, so tests call its operations directly and
 * compare three things: the value held, the text in the key-value store and the requests sent. Two
 * clubs have different carts stored beforehand, which makes a mix-up visible. Storage reads and
 * server answers can be held back to set the order in which things finish.
 */
import { act } from '@testing-library/react-native';

import type { ShopCommand } from '@/api/shopCommandApi';
import type { CartArticle } from '@/Components/Shop/cart/cartLines';
import {
  type ShopContextValue,
  ShopProvider,
  useContextShop,
} from '@/Components/Shop/ShopProvider';
import { keyValueStore } from '@/platform/keyValueStore';
import { toastService } from '@/platform/toast';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn, switchMainClub } from '../../../../test/renderSignedIn';

const server = useFakeServer();

const shaker: CartArticle = { id: 's1', ancestor: 's', name: 'Shaker', price: 990, number: 2 };
const towel: CartArticle = { id: 't1', ancestor: 't', name: 'Serviette', price: 1500, number: 1 };
/**
 * Has no number, unlike the two stored lines: it is an article still to be added to the cart.
 */
const bottle = { id: 'b1', ancestor: 'b', name: 'Gourde', price: 1990 };
const billing = { firstName: 'Camille', lastName: 'Durand', shopperEmail: 'demo@korvane.fr' };
const order: ShopCommand = {
  id: 'o1',
  state: 'Paying',
  purchaseDate: '2027-03-01T10:00:00Z',
  totalPrice: 3480,
  adyenPayLinkUrl: 'https://checkout.pay.example/PL1',
};

/**
 * One key per club, which is what keeps the carts apart.
 */
const cartKey = (clubId: string) => `kv-prodcart${clubId}`;

/**
 * Null means nothing was ever stored, as distinct from [], a cart that was emptied.
 */
async function stored(clubId: string): Promise<unknown> {
  const text = await keyValueStore.getItem(cartKey(clubId));
  return text === null ? null : JSON.parse(text);
}

/** Holds back the first read of each cart named, until the test lets it go. */
function holdCartReads(...clubIds: string[]) {
  // Kept before the spy takes its place; calling keyValueStore.getItem from inside the mock would
  // call the mock again.
  const read = keyValueStore.getItem;
  const gates = new Map<string, () => void>();
  jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => {
    const clubId = clubIds.find((id) => key === cartKey(id));
    // The gate stays in the map after its release, so a second read of the same club goes straight
    // through. Other keys are never held.
    if (!clubId || gates.has(clubId)) return read(key);
    // The real read starts only on release, so it returns what the store holds at that moment.
    return new Promise((resolve) => gates.set(clubId, () => resolve(read(key))));
  });
  return (clubId: string) => act(async () => gates.get(clubId)?.());
}

async function renderShop() {
  const latest: { current?: ShopContextValue } = {};
  const Reader = readInto(useContextShop, latest);
  const view = await renderSignedIn(
    <ShopProvider>
      <Reader />
    </ShopProvider>,
  );
  await act(async () => {});
  // A function rather than a value: the context value changes from render to render, and a copy
  // kept by a test would go stale.
  return { ...view, shop: () => latest.current! };
}

beforeEach(async () => {
  // The toasts' own timers run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await keyValueStore.setItem(cartKey('101'), JSON.stringify([shaker]));
  await keyValueStore.setItem(cartKey('102'), JSON.stringify([towel]));
});

afterEach(() => {
  jest.useRealTimers();
});

test('nothing changes or is written while the cart is still being read', async () => {
  const release = holdCartReads('101');
  const write = jest.spyOn(keyValueStore, 'setItem');
  const { shop } = await renderShop();
  // Null stands for a cart not read yet; an empty cart would be [].
  expect(shop().cartList).toBeNull();
  // Both calls must do nothing. If either wrote now, it would replace the stored shaker before it
  // had been read.
  act(() => shop().addArticle(bottle, 1, true));
  act(() => shop().clearCart());
  expect(write).not.toHaveBeenCalledWith(cartKey('101'), expect.anything());

  await release('101');
  expect(shop().cartList).toEqual([shaker]);
  // The same call as before, which now takes effect because the cart is known.
  act(() => shop().addArticle(bottle, 1, true));
  await act(async () => {});
  expect(await stored('101')).toEqual([shaker, { ...bottle, number: 1 }]);
});

test('a cart read for one club is never held, nor written, for another', async () => {
  const release = holdCartReads('101');
  const { shop } = await renderShop();
  // The switch happens while the first club's read is still held, so the second club's cart loads
  // before it.
  await switchMainClub('102');
  expect(shop().cartList).toEqual([towel]);

  // The first club's read comes back late: it is dropped.
  await release('101');
  expect(shop().cartList).toEqual([towel]);
  act(() => shop().changeQuantity(towel, 4));
  await act(async () => {});
  expect(await stored('102')).toEqual([{ ...towel, number: 4 }]);
  // The change made under club 102 has left the cart of club 101 as it was stored.
  expect(await stored('101')).toEqual([shaker]);

  await switchMainClub('101');
  expect(shop().cartList).toEqual([shaker]);
});

test('operations called in a row all take effect, and the total follows', async () => {
  const toasts = jest.spyOn(toastService, 'show').mockImplementation(() => ({ hide: () => {} }));
  const { shop } = await renderShop();
  // The four calls share one act, so no render comes between them: each has to build on the result
  // of the one before, not on the list last rendered.
  act(() => {
    shop().addArticle(bottle);
    shop().addArticle(bottle);
    shop().updateArticle(shaker, { id: 's2', ancestor: 's', name: 'Shaker', price: 1290 });
    shop().changeQuantity(bottle, 3);
  });
  // The second add already sees the first, hence the other message and no second line.
  expect(toasts.mock.calls.map(([toast]) => toast)).toEqual([
    'Ajouté au panier',
    'Déjà dans votre panier',
  ]);
  // The replaced article keeps its place and its number, 2, while its id and price are new.
  expect(shop().cartList).toEqual([
    { id: 's2', ancestor: 's', name: 'Shaker', price: 1290, number: 2 },
    { ...bottle, number: 3 },
  ]);
  // 2580 + 5970 = 8550.
  expect(shop().totalPrice).toBe(2 * 1290 + 3 * 1990);
  await act(async () => {});
  expect(await stored('101')).toEqual(shop().cartList);
});

test('a double tap asks for one order only, and both taps get it', async () => {
  // Keeps the first order unanswered, so the second call surely arrives while it is under way.
  const answer = server.hold();
  server.on('POST shopPaymentLink', answer);
  const { shop } = await renderShop();
  let first: Promise<ShopCommand> | undefined;
  let second: Promise<ShopCommand> | undefined;
  act(() => {
    first = shop().shopCommandPayment(billing);
    second = shop().shopCommandPayment(billing);
  });
  await act(async () => answer.release({ status: 201, json: order }));
  await expect(first).resolves.toEqual(order);
  await expect(second).resolves.toEqual(order);
  expect(server.requestsTo('POST shopPaymentLink')).toHaveLength(1);
  // The total is worked out from the cart: 2 × 990 = 1980.
  expect(server.requests[0].body).toEqual({
    clubId: '101',
    cart: [shaker],
    billingInformations: billing,
    totalPrice: 1980,
  });
  // The order waits for its payment page; the cart stays until the page has ended.
  expect(shop().shopCommand).toEqual(order);
  expect(shop().cartList).toEqual([shaker]);
});

test('an order paid at once empties the cart; a refused one leaves everything as it was', async () => {
  // The first attempt is refused, the second accepted and paid straight away, with no payment page
  // to wait for.
  server.on(
    'POST shopPaymentLink',
    { status: 409, json: { statusCode: 409, restCode: 'productUpdate' } },
    { status: 201, json: { ...order, state: 'Paid' } },
  );
  const { shop } = await renderShop();
  await act(async () => {
    await expect(shop().shopCommandPayment(billing)).rejects.toMatchObject({
      restCode: 'productUpdate',
    });
  });
  // False is the value before any order has been placed. The refusal leaves it so, and the cart
  // stays ready for another attempt.
  expect([shop().cartList, shop().shopCommand]).toEqual([[shaker], false]);

  await act(async () => {
    await shop().shopCommandPayment(billing);
  });
  expect(shop().shopCommand).toEqual({ ...order, state: 'Paid', isPaid: true });
  expect(shop().cartList).toEqual([]);
  expect(await stored('101')).toEqual([]);
});

test('an order abandoned is no longer in hand, even when its deletion fails', async () => {
  server.on('DELETE shopCommand', server.networkFailure());
  const { shop } = await renderShop();
  // Puts an order in hand directly, without going through a payment.
  act(() => shop().setShopCommand(order));
  await act(async () => {
    await expect(shop().deleteCommand('o1')).resolves.toBeUndefined();
  });
  expect(server.requests[0].path).toBe('shopCommand?clubId=101&shopCommandId=o1');
  // The failed call is swallowed: the promise resolves, and the order is let go all the same.
  expect(shop().shopCommand).toBeNull();
});
