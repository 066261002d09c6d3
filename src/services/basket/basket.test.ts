import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToCart, EMPTY_CART_GUID, getCartData, getTotalCartCount } from './basket';
import { backendAdmin, backendRequests, resetBackend } from '../../../jest/backend';
import { isApiError } from '../http/http';
import type { ProductBasketItem } from '../models/cart';

// The one priced variant the local catalogue always knows.
const VARIANT_ID = 24001110;
// An empty text and no key both mean "no basket".
const storedGuid = async () => (await AsyncStorage.getItem('cartGUID')) ?? '';

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
});

describe('getCartData', () => {
  it('sends no basket identifier while none is stored and stores none from the answer', async () => {
    const cart = await getCartData();
    expect((await backendRequests()).map((request) => request.path)).toEqual([
      '/api/basket/getcurrentshoppingcart/tr-TR',
    ]);
    expect(cart.ProductBasketList).toEqual([]);
    expect(await storedGuid()).toBe('');
  });

  it('forgets an identifier the backend answers with the all-zero GUID', async () => {
    await AsyncStorage.setItem('cartGUID', '3f2b8c1d-0000-4000-8000-00000000beef');
    const cart = await getCartData();
    expect(cart.ShoppingCartGuid).toBe(EMPTY_CART_GUID);
    expect(await storedGuid()).toBe('');
  });
});

describe('addToCart', () => {
  it('creates the basket on the first addition, then adds to it under the stored identifier', async () => {
    const first = await addToCart({ productCount: 1, productId: VARIANT_ID });
    const guid = await storedGuid();
    expect(guid).toBe(first.ShoppingCartGuid);
    expect(guid).not.toBe(EMPTY_CART_GUID);

    await AsyncStorage.setItem('language', 'en-US');
    const second = await addToCart({ productCount: 1, productId: VARIANT_ID });
    expect(second.ShoppingCartGuid).toBe(guid);
    expect(second.Message.Message).toBe('The vehicle has been added to your offers.');
    expect(await storedGuid()).toBe(guid);

    const cart = await getCartData();
    expect(cart.ProductBasketList.map((line) => line.Count)).toEqual([2]);
    const paths = (await backendRequests()).map((request) => request.path);
    expect(paths).toEqual([
      '/api/basket/addproducttoshoppingcart/tr-TR',
      '/api/basket/addproducttoshoppingcart/en-US',
      '/api/basket/getcurrentshoppingcart/en-US',
    ]);
  });

  it('keeps the new identifier when the stored basket is gone and the addition opens another', async () => {
    await AsyncStorage.setItem('cartGUID', '3f2b8c1d-0000-4000-8000-00000000beef');
    const added = await addToCart({ productCount: 1, productId: VARIANT_ID });
    expect(added.ShoppingCartGuid).not.toBe('3f2b8c1d-0000-4000-8000-00000000beef');
    expect(await storedGuid()).toBe(added.ShoppingCartGuid);
    expect((await getCartData()).ProductBasketList.map((line) => line.Count)).toEqual([1]);
  });

  it('signs and sends the members in the order productCount, productId, shoppingCartGuid', async () => {
    await AsyncStorage.setItem('cartGUID', 'g-1');
    const realFetch = global.fetch;
    const sent: string[] = [];
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(String(init?.body));
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      await addToCart({ productId: VARIANT_ID, productCount: 1 });
    } finally {
      global.fetch = realFetch;
    }
    expect(sent).toEqual([`{"productCount":1,"productId":${VARIANT_ID},"shoppingCartGuid":"g-1"}`]);
    expect((await backendRequests()).at(-1)?.verdict).toBe('ok');
  });

  it('fails with the error body and keeps no identifier when the backend refuses', async () => {
    await backendAdmin('settings', { failNextBasketAddition: true });
    const failure = await addToCart({ productCount: 1, productId: VARIANT_ID }).catch(
      (error: unknown) => error,
    );
    expect(isApiError(failure) && failure.body.title).toBe('tekliflerinize eklenemedi');
    expect(await storedGuid()).toBe('');
  });
});

describe('getTotalCartCount', () => {
  const line = (Count: number) => ({ Count }) as ProductBasketItem;
  it.each([
    [[line(2), line(1)], 3],
    [[], undefined],
    [[line(0)], undefined],
    [undefined, undefined],
  ])('of %j gives %p', (lines, total) => {
    expect(getTotalCartCount(lines)).toBe(total);
  });
});
