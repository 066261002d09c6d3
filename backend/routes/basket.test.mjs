/*
 * Runs the basket endpoints of one live backend through signed requests and checks both the
 * answers and what a later read shows. The backend is started once on its own temporary data
 * directory and shared by the tests, so baskets and runtime settings are put back before each one.
 * A typical test adds a vehicle, takes the basket and line identifiers from that answer, sends a
 * change with them and reads the basket again. Forced failures are switched on through the admin
 * settings route, and each is used up by the request it refuses.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { EMPTY_CART_GUID } from '../lib/basket.mjs';
import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

/**
 * Must be a variant the catalogue finds. The offer test also relies on 24001210, this number plus
 * 100, being a second one.
 */
const KNOWN_VARIANT = 24001110;
let backend;
// Port 0 has the system pick a free port, and mkdtempSync adds random characters to the name, so
// parallel runs share neither port nor stored baskets.
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-basket-')) });
});
after(() => backend.close());
// Without this, baskets left by earlier tests would break the check that a refused addition leaves
// the stored baskets empty.
beforeEach(() => {
  backend.state.reset();
  backend.config.resetRuntime();
});

const add = (body, culture = 'tr-TR') =>
  signedRequest(backend, `/basket/addproducttoshoppingcart/${culture}`, { body });
/**
 * The query name is shoppingCardGuid, as the read handler spells it, while bodies use
 * shoppingCartGuid. With the other spelling the handler would see an empty identifier.
 */
const read = (guid) =>
  signedRequest(backend, '/basket/getcurrentshoppingcart/tr-TR', {
    query: guid ? { shoppingCardGuid: guid } : undefined,
  });

describe('basket addition', () => {
  it('creates the basket on the first addition and adds to the same line afterwards', async () => {
    const first = await add({ productCount: 1, productId: KNOWN_VARIANT });
    assert.equal(first.status, 200);
    const guid = first.body.ShoppingCartGuid;
    // The pattern checks only length and characters, so the next check is needed to rule out the
    // identifier that stands for no basket.
    assert.match(guid, /^[0-9a-f-]{36}$/);
    assert.notEqual(guid, EMPTY_CART_GUID);
    assert.equal(first.body.Message.Message, 'Araç tekliflerinize eklendi.');

    // Naming the basket and the same variant must raise the existing line, 1 + 2 = 3, and not open
    // a second line.
    const second = await add({ productCount: 2, productId: KNOWN_VARIANT, shoppingCartGuid: guid });
    assert.equal(second.body.ShoppingCartGuid, guid);
    const { body: cart } = await read(guid);
    assert.equal(cart.ProductBasketList.length, 1);
    assert.equal(cart.ProductBasketList[0].Count, 3);
    assert.deepEqual(cart.ProductBasketList[0].SelectedVariantOptions[0], {
      Title: 'Kiralama Süresi',
      Value: '36 Ay',
    });
    // JSON carries no undefined values, so this proves that the answered line has no such field at
    // all.
    assert.equal(cart.ProductBasketList[0].monthlyAmount, undefined);
  });

  it('answers a read of an unknown basket with the all-zero identifier', async () => {
    assert.equal((await read('5d1c2b4a-0000-4000-8000-000000000001')).body.ShoppingCartGuid, EMPTY_CART_GUID);
    // Plain objects inherit a property called constructor, so a bare lookup by key would find a
    // function here instead of no basket.
    assert.equal((await read('constructor')).body.ShoppingCartGuid, EMPTY_CART_GUID);
  });

  it('refuses an unknown variant with an error body and stores nothing', async () => {
    const answer = await add({ productCount: 1, productId: 999999 }, 'en-US');
    assert.equal(answer.status, 404);
    // The arrays are compared in order, so the error body must hold exactly these three fields in
    // this sequence.
    assert.deepEqual(Object.keys(answer.body), ['title', 'message', 'buttonText']);
    assert.equal(answer.body.title, 'product not found');
    assert.deepEqual(backend.state.data.baskets, {});
  });

  it('fails the next addition only, when a test asks for it', async () => {
    // The handler clears the flag before it refuses, which is why the same addition sent again
    // succeeds.
    await adminRequest(backend, 'settings', { failNextBasketAddition: true });
    const failed = await add({ productCount: 1, productId: KNOWN_VARIANT });
    assert.equal(failed.status, 500);
    assert.equal(failed.body.title, 'tekliflerinize eklenemedi');
    assert.equal((await add({ productCount: 1, productId: KNOWN_VARIANT })).status, 200);
  });
});

describe('basket line changes', () => {
  const change = (body, culture = 'tr-TR') =>
    signedRequest(backend, `/basket/updateshoppingcartproductquantity/${culture}`, { body });
  const remove = (body, culture = 'tr-TR') =>
    signedRequest(backend, `/basket/removeproductfromshoppingcart/${culture}`, { body });

  /** A basket with the known variant on one line of two vehicles. */
  async function basketWithLine() {
    const { body } = await add({ productCount: 2, productId: KNOWN_VARIANT });
    // The line's ID is the value that changes and removals send back as cartItemGuid.
    return { guid: body.ShoppingCartGuid, lineId: body.ProductBasketList[0].ID };
  }

  it('sets the line to the quantity sent and keeps it across a read', async () => {
    const { guid, lineId } = await basketWithLine();
    const answer = await change({ cartItemGuid: lineId, productCount: 5, shoppingCartGuid: guid });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.ProductBasketList[0].Count, 5);
    assert.equal(answer.body.Message.Message, 'Araç adedi güncellendi.');
    const { body: cart } = await read(guid);
    assert.equal(cart.ProductBasketList[0].Count, 5);
    // The totals follow the count: five times the line's monthly price.
    const monthly = Number(cart.ProductBasketList[0].MontlyPrice.replace(/\D/g, ''));
    // Dropping every non-digit turns both formatted prices into plain numbers. Should prices show
    // decimals, both sides grow by the same factor and the comparison still holds, provided both
    // show equally many.
    assert.equal(Number(cart.TotalPrices.TotalMonthlyPrice.replace(/\D/g, '')), monthly * 5);
  });

  // Both routes share one handler: a removal sets the count to 0 whatever the body says, and a
  // quantity change to 0 ends in the same branch. Hence the same answer is expected from each.
  for (const [name, send, body] of [
    ['a removal', remove, { productCount: 0 }],
    ['a quantity change to 0', change, { productCount: 0 }],
  ]) {
    it(`takes the line out of the basket on ${name}`, async () => {
      const { guid, lineId } = await basketWithLine();
      const answer = await send({ cartItemGuid: lineId, ...body, shoppingCartGuid: guid }, 'en-US');
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body.ProductBasketList, []);
      // The emptied basket stays stored and keeps its identifier. A basket that is gone would be
      // answered with EMPTY_CART_GUID instead.
      assert.equal(answer.body.ShoppingCartGuid, guid);
      assert.equal(answer.body.Message.Message, 'The vehicle has been removed from your offers.');
      assert.deepEqual((await read(guid)).body.ProductBasketList, []);
    });
  }

  it('refuses an unknown basket, an unknown line and a bad quantity, and changes nothing', async () => {
    const { guid, lineId } = await basketWithLine();
    // The quantity is checked before the basket and the line are looked up. The first two cases
    // therefore carry a valid count to reach the lookups, and the last two fail earlier: -1 is
    // below 0, and the string '3' is not an integer.
    const refusals = [
      [404, 'teklif sepeti bulunamadı', { cartItemGuid: lineId, productCount: 3, shoppingCartGuid: '' }],
      [404, 'teklif bulunamadı', { cartItemGuid: 'nope', productCount: 3, shoppingCartGuid: guid }],
      [400, 'geçersiz istek', { cartItemGuid: lineId, productCount: -1, shoppingCartGuid: guid }],
      [400, 'geçersiz istek', { cartItemGuid: lineId, productCount: '3', shoppingCartGuid: guid }],
    ];
    for (const [status, title, body] of refusals) {
      const answer = await change(body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.equal(answer.body.title, title);
    }
    // The line still has the 2 vehicles it began with, so none of the four refusals touched it.
    assert.equal((await read(guid)).body.ProductBasketList[0].Count, 2);
  });

  it('fails the next change only, when a test asks for it', async () => {
    const { guid, lineId } = await basketWithLine();
    await adminRequest(backend, 'settings', { failNextBasketChange: true });
    // Removals and quantity changes obey the same flag, so the refused removal uses it up and the
    // quantity change below goes through.
    const failed = await remove({ cartItemGuid: lineId, productCount: 0, shoppingCartGuid: guid });
    assert.equal(failed.status, 500);
    assert.equal(failed.body.title, 'teklifiniz güncellenemedi');
    // The refusal returns before the basket is looked up, so the line must still be there.
    assert.equal((await read(guid)).body.ProductBasketList.length, 1);
    const next = await change({ cartItemGuid: lineId, productCount: 3, shoppingCartGuid: guid });
    assert.equal(next.status, 200);
  });
});

describe('offer choice texts', () => {
  // Unlike the basket read, this route takes the identifier as shoppingCartGuid.
  const offerChoice = (guid, culture = 'tr-TR') =>
    signedRequest(backend, `/offers/myoffers/${culture}`, {
      method: 'GET',
      query: { shoppingCartGuid: guid },
    });

  it('answers the panel texts with the number of vehicles in the basket', async () => {
    const { body } = await add({ productCount: 2, productId: KNOWN_VARIANT });
    // A second variant gives the basket a second line. The expected 3 is the sum of the line
    // counts, 2 + 1, and not the number of lines.
    await add({ productCount: 1, productId: KNOWN_VARIANT + 100, shoppingCartGuid: body.ShoppingCartGuid });
    const answer = await offerChoice(body.ShoppingCartGuid);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.Data.ItemsCount, 3);
    assert.equal(answer.body.Data.RentAllTitle, 'Tümü İçin Tek Teklif Al');
    assert.equal(answer.body.Data.OffersResource.CountText, 'Araç');
    // An empty identifier matches no basket, and the handler then counts an empty list of lines
    // instead of refusing.
    assert.equal((await offerChoice('', 'en-US')).body.Data.ItemsCount, 0);
  });
});
