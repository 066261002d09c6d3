import { cartAnswer } from '../lib/basket.mjs';

export const basketRoutes = [
  {
    method: 'POST',
    path: '/basket/getcurrentshoppingcart/:culture',
    handler: ({ params, query, state }) => {
      const guid = query.get('shoppingCardGuid') ?? '';
      return cartAnswer(guid, state.data.baskets[guid], params.culture);
    },
  },
];
