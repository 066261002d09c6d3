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

// { "failNextBasketChange": true } refuses the next quantity change or removal the same way.
function lineChange(removes) {
  return ({ params, body, config, state }) => {
    const texts = localizedFixture('basket/messages.json', params.culture);
    const refuse = (status, [title, message, buttonText]) => errorAnswer(status, title, message, buttonText);
    if (config.runtime.failNextBasketChange) {
      config.runtime.failNextBasketChange = false;
      return refuse(500, texts.changeFailed);
    }
    const count = removes ? 0 : body?.productCount;
    if (!Number.isInteger(count) || count < 0 || typeof body?.cartItemGuid !== 'string') {
      return refuse(400, texts.badQuantity);
    }
    const guid = body.shoppingCartGuid;
    const basket = findBasket(state, guid);
    if (!basket) return refuse(404, texts.unknownBasket);
    const line = basket.lines.find((entry) => entry.ID === body.cartItemGuid);
    if (!line) return refuse(404, texts.unknownLine);

    // A quantity of 0 takes the line out, as a removal does.
    if (count === 0) basket.lines.splice(basket.lines.indexOf(line), 1);
    else line.Count = count;
    state.save();
    return cartAnswer(guid, basket, params.culture, {
      Message: count === 0 ? texts.removed : texts.quantityChanged,
    });
  };
}

/** The texts of the offer-choice panel, with the number of vehicles in the named basket. */
function offerChoice({ params, query, state }) {
  const basket = findBasket(state, query.get('shoppingCartGuid') ?? '');
  const itemsCount = (basket?.lines ?? []).reduce((sum, line) => sum + line.Count, 0);
  const texts = localizedFixture('basket/myOffers.json', params.culture);
  return { Status: 200, Message: '', Data: { ...texts, ItemsCount: itemsCount } };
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
  {
    method: 'POST',
    path: '/basket/updateshoppingcartproductquantity/:culture',
    handler: lineChange(false),
  },
  {
    method: 'POST',
    path: '/basket/removeproductfromshoppingcart/:culture',
    handler: lineChange(true),
  },
  {
    method: 'GET',
    path: '/offers/myoffers/:culture',
    handler: offerChoice,
  },
];
