import { addToBasket, cartAnswer, findBasket, newBasketGuid } from '../lib/basket.mjs';
import { findVariant } from '../lib/catalogue.mjs';
import { errorAnswer } from '../lib/errors.mjs';
import { localizedFixture } from '../lib/fixtures.mjs';

// A test sets { "failNextBasketAddition": true } through POST /__admin/settings to
// have the next addition refused with an error body; the setting then clears itself.
function addition({ params, body, config, state }) {
  const texts = localizedFixture('basket/messages.json', params.culture);
  const refuse = (status, [title, message, buttonText]) => errorAnswer(status, title, message, buttonText);
  if (config.runtime.failNextBasketAddition) {
    config.runtime.failNextBasketAddition = false;
    return refuse(500, texts.additionFailed);
  }
  const count = body?.productCount;
  if (!Number.isInteger(count) || count < 1 || body?.productId === undefined) {
    return refuse(400, texts.badRequest);
  }
  const found = findVariant(body.productId, params.culture);
  if (!found) return refuse(404, texts.unknownVariant);

  // An addition naming a basket that is gone starts a new one.
  const stored = findBasket(state, body.shoppingCartGuid);
  const guid = stored ? body.shoppingCartGuid : newBasketGuid();
  const basket = stored ?? { lines: [] };
  addToBasket(basket, found, count);
  state.data.baskets[guid] = basket;
  state.save();
  return cartAnswer(guid, basket, params.culture, { Message: texts.added });
}

export const basketRoutes = [
  {
    method: 'POST',
    path: '/basket/getcurrentshoppingcart/:culture',
    handler: ({ params, query, state }) => {
      const guid = query.get('shoppingCardGuid') ?? '';
      return cartAnswer(guid, findBasket(state, guid), params.culture);
    },
  },
  {
    method: 'POST',
    path: '/basket/addproducttoshoppingcart/:culture',
    handler: addition,
  },
];
