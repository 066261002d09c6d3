import { isRecord, listOf, textOr, textRecord } from '../http/answerShape';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readLanguage } from '../language/language';
import type { CartAddRequest, CartQuantityRequest, ProductBasketItem, ShoppingCart } from '../models/cart';
import { readItem, writeItem } from '../storage';

/** The identifier the backend answers with when the named basket no longer exists. */
export const EMPTY_CART_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * A basket answer the store can hold: its list of lines (lines without an
 * identifier dropped), totals and captions; else refused, so that an answer
 * without its list never empties the basket on display.
 */
function readCart(answer: unknown): ShoppingCart {
  if (
    !isRecord(answer) ||
    !Array.isArray(answer.ProductBasketList) ||
    !isRecord(answer.TotalPrices) ||
    !isRecord(answer.RentalModule)
  ) {
    throw new IncompleteAnswerError('basket');
  }
  const message = isRecord(answer.Message) ? answer.Message : {};
  return {
    ...(answer as ShoppingCart),
    ShoppingCartGuid: typeof answer.ShoppingCartGuid === 'string' ? answer.ShoppingCartGuid : undefined,
    ProductBasketList: listOf(answer.ProductBasketList, (line) =>
      typeof line.ID === 'string' ? (line as ProductBasketItem) : undefined,
    ),
    TotalPrices: textRecord(answer.TotalPrices) as ShoppingCart['TotalPrices'],
    RentalModule: textRecord(answer.RentalModule),
    Message: {
      ...message,
      Status: textOr(message.Status),
      Title: textOr(message.Title),
      Message: textOr(message.Message),
      ButtonText: textOr(message.ButtonText),
    },
  };
}

/** The stored basket identifier, or the empty text when the device has none. */
export async function readCartGuid(): Promise<string> {
  return (await readItem('cartGUID')) ?? '';
}

/** Reads the device's basket; an all-zero identifier in the answer forgets the stored one. */
export async function getCartData(): Promise<ShoppingCart> {
  const cartGuid = await readCartGuid();
  const language = await readLanguage();
  const cart = readCart(
    await apiRequest<unknown>(`/basket/getcurrentshoppingcart/${language}`, {
      query: { shoppingCardGuid: cartGuid || undefined },
    }),
  );
  if (cart.ShoppingCartGuid === EMPTY_CART_GUID) {
    await writeItem('cartGUID', '');
  }
  return cart;
}

/**
 * Adds a priced variant. The first addition creates the basket; an answer naming
 * another basket (the named one was gone) replaces the stored identifier.
 */
export async function addToCart(request: Omit<CartAddRequest, 'shoppingCartGuid'>): Promise<ShoppingCart> {
  const language = await readLanguage();
  const cartGuid = await readCartGuid();
  const body: CartAddRequest = {
    productCount: request.productCount,
    productId: request.productId,
    ...(cartGuid ? { shoppingCartGuid: cartGuid } : {}),
  };
  const cart = readCart(await apiRequest<unknown>(`/basket/addproducttoshoppingcart/${language}`, { body }));
  const answerGuid = cart.ShoppingCartGuid;
  if (answerGuid && answerGuid !== EMPTY_CART_GUID && answerGuid !== cartGuid) {
    await writeItem('cartGUID', answerGuid);
  }
  return cart;
}

/** The my-offers badge: the sum of the lines' counts, or nothing for an empty basket. */
export function getTotalCartCount(
  lines: readonly Pick<ProductBasketItem, 'Count'>[] | undefined,
): number | undefined {
  const total = (lines ?? []).reduce((sum, line) => sum + (Number(line.Count) || 0), 0);
  return total > 0 ? total : undefined;
}

/** Sets a line's quantity; the answer is the whole basket. */
export async function updateCartQuantity(request: CartQuantityRequest): Promise<ShoppingCart> {
  const language = await readLanguage();
  const answer = await apiRequest<unknown>(`/basket/updateshoppingcartproductquantity/${language}`, {
    body: quantityBody(request),
  });
  return readCart(answer);
}

/** Takes a line out of the basket; the answer is the whole basket. */
export async function removeFromCart(
  request: Omit<CartQuantityRequest, 'productCount'>,
): Promise<ShoppingCart> {
  const language = await readLanguage();
  const answer = await apiRequest<unknown>(`/basket/removeproductfromshoppingcart/${language}`, {
    body: quantityBody({ ...request, productCount: 0 }),
  });
  return readCart(answer);
}

function quantityBody({
  cartItemGuid,
  productCount,
  shoppingCartGuid,
}: CartQuantityRequest): CartQuantityRequest {
  return { cartItemGuid, productCount, shoppingCartGuid };
}
