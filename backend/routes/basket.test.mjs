import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { EMPTY_CART_GUID } from '../lib/basket.mjs';
import { startBackend } from '../server.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

const KNOWN_VARIANT = 24001110;
let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-basket-')) });
});
after(() => backend.close());
beforeEach(() => {
  backend.state.reset();
  backend.config.resetRuntime();
});

const add = (body, culture = 'tr-TR') =>
  signedRequest(backend, `/basket/addproducttoshoppingcart/${culture}`, { body });
const read = (guid) =>
  signedRequest(backend, '/basket/getcurrentshoppingcart/tr-TR', {
    query: guid ? { shoppingCardGuid: guid } : undefined,
  });

describe('basket addition', () => {
  it('creates the basket on the first addition and adds to the same line afterwards', async () => {
    const first = await add({ productCount: 1, productId: KNOWN_VARIANT });
    assert.equal(first.status, 200);
    const guid = first.body.ShoppingCartGuid;
    assert.match(guid, /^[0-9a-f-]{36}$/);
    assert.notEqual(guid, EMPTY_CART_GUID);
    assert.equal(first.body.Message.Message, 'Araç tekliflerinize eklendi.');

    const second = await add({ productCount: 2, productId: KNOWN_VARIANT, shoppingCartGuid: guid });
    assert.equal(second.body.ShoppingCartGuid, guid);
    const { body: cart } = await read(guid);
    assert.equal(cart.ProductBasketList.length, 1);
    assert.equal(cart.ProductBasketList[0].Count, 3);
    assert.deepEqual(cart.ProductBasketList[0].SelectedVariantOptions[0], {
      Title: 'Kiralama Süresi',
      Value: '36 Ay',
    });
    assert.equal(cart.ProductBasketList[0].monthlyAmount, undefined);
  });

  it('answers a read of an unknown basket with the all-zero identifier', async () => {
    assert.equal((await read('5d1c2b4a-0000-4000-8000-000000000001')).body.ShoppingCartGuid, EMPTY_CART_GUID);
    assert.equal((await read('constructor')).body.ShoppingCartGuid, EMPTY_CART_GUID);
  });

  it('refuses an unknown variant with an error body and stores nothing', async () => {
    const answer = await add({ productCount: 1, productId: 999999 }, 'en-US');
    assert.equal(answer.status, 404);
    assert.deepEqual(Object.keys(answer.body), ['title', 'message', 'buttonText']);
    assert.equal(answer.body.title, 'product not found');
    assert.deepEqual(backend.state.data.baskets, {});
  });

  it('fails the next addition only, when a test asks for it', async () => {
    await fetch(`${backend.url}/__admin/settings`, {
      method: 'POST',
      body: JSON.stringify({ failNextBasketAddition: true }),
    });
    const failed = await add({ productCount: 1, productId: KNOWN_VARIANT });
    assert.equal(failed.status, 500);
    assert.equal(failed.body.title, 'tekliflerinize eklenemedi');
    assert.equal((await add({ productCount: 1, productId: KNOWN_VARIANT })).status, 200);
  });
});
