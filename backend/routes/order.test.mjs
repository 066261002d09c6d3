import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

const EGEA_VARIANT = 24001110;

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-order-')) });
});
after(() => backend.close());
beforeEach(() => {
  backend.state.reset();
  backend.config.resetRuntime();
});

async function basketWithEgea() {
  const answer = await signedRequest(backend, '/basket/addproducttoshoppingcart/tr-TR', {
    body: { productCount: 2, productId: EGEA_VARIANT },
  });
  return answer.body.ShoppingCartGuid;
}

const orderBody = (cartGuid) => ({
  ConsentList: [{ Name: '3' }, { Name: '2' }],
  ShoppingCartGuid: cartGuid,
  CustomerModel: {
    CustomerName: 'Ayşe',
    CustomerSurname: 'Yılmaz',
    CustomerTitle: 'Filo Müdürü',
    CustomerEmail: 'ayse@example.com',
    CustomerPhone: '+905321234567',
  },
  CustomerInvoiceModel: {
    CustomerInvoiceTaxNo: '1234567890',
    CustomerInvoiceCompanyName: 'Örnek Lojistik A.Ş.',
  },
  OrderNote: '',
  PaymentType: 'office',
  OrderType: 'all',
  DevicePropertiesModel: { DeviceName: 'android' },
});

const sendOrder = (body, culture = 'tr-TR') =>
  signedRequest(backend, `/order/sendauthenticationsmsmobile/${culture}`, { body });
const orders = () => backend.state.data.forms.filter((form) => form.form === 'order');

describe('offer summary', () => {
  for (const [culture, isRentAllPage, title] of [
    ['tr-TR', 'true', 'Tümü İçin Tek Teklif'],
    ['tr-TR', 'false', 'Ayrı Ayrı Teklif'],
    ['en-US', 'true', 'One Offer for All'],
  ]) {
    it(`names the scope of ${culture} isRentAllPage=${isRentAllPage}`, async () => {
      const answer = await signedRequest(backend, `/offers/offersummary/${culture}`, {
        method: 'GET',
        query: { isRentAllPage },
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.Data.Title, title);
      assert.equal(answer.body.Data.Clarifications.length, 3);
      assert.equal(typeof answer.body.Data.SummaryFormResourceModel.CustomerPhoneNumberRequired, 'boolean');
    });
  }

  it('sends the general notice without its name while the test switch is on', async () => {
    backend.config.runtime.noticeWithoutName = true;
    const answer = await signedRequest(backend, '/offers/offersummary/tr-TR', {
      method: 'GET',
      query: { isRentAllPage: 'true' },
    });
    const [notice, consent] = answer.body.Data.Clarifications;
    assert.equal(notice.ClarificationName, null);
    assert.equal(consent.ClarificationName, 'DulvexMarvuKVKKConsentClarification');
  });
});

describe('order request', () => {
  it('keeps an accepted order with its fields in the order sent and closes the basket', async () => {
    const cartGuid = await basketWithEgea();
    const answer = await sendOrder(orderBody(cartGuid));
    assert.equal(answer.status, 200);
    assert.equal(answer.body.Status, 'success');
    assert.equal(answer.body.Title, 'Teklif talebiniz alındı');
    assert.match(answer.body.OrderID, /^\d+$/);
    const [stored] = orders();
    assert.deepEqual(Object.keys(stored.fields), Object.keys(orderBody(cartGuid)));
    assert.deepEqual(
      stored.lines.map((line) => line.Count),
      [2],
    );
    assert.equal(backend.state.data.baskets[cartGuid], undefined);
  });

  for (const [description, change] of [
    ['no tax number', { CustomerInvoiceModel: { CustomerInvoiceCompanyName: 'Örnek' } }],
    ['no customer', { CustomerModel: undefined }],
    ['an unknown order type', { OrderType: 'some' }],
    [
      'a phone without its calling code',
      { CustomerModel: { ...orderBody('').CustomerModel, CustomerPhone: '5321234567' } },
    ],
  ]) {
    it(`refuses an order with ${description}, naming the basket, and keeps nothing`, async () => {
      const cartGuid = await basketWithEgea();
      const answer = await sendOrder({ ...orderBody(cartGuid), ...change }, 'en-US');
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body, {
        title: 'missing information',
        message: 'Please fill in the required fields of the form.',
        buttonText: 'OK',
        cartGuid,
      });
      assert.equal(orders().length, 0);
      assert.ok(backend.state.data.baskets[cartGuid]);
    });
  }

  it('refuses an order for a basket it does not hold', async () => {
    const answer = await sendOrder(orderBody('6e0f0c3e-0000-4000-8000-000000000000'));
    assert.equal(answer.status, 400);
    assert.equal(answer.body.title, 'teklif bulunamadı');
  });

  it('answers a refusal in the 2xx range with the basket under a new identifier', async () => {
    const cartGuid = await basketWithEgea();
    await adminRequest(backend, 'settings', { refuseNextOrder: true });
    const answer = await sendOrder(orderBody(cartGuid));
    assert.equal(answer.status, 200);
    assert.equal(answer.body.Status, 'error');
    assert.notEqual(answer.body.ShoppingCardGuid, cartGuid);
    assert.equal(backend.state.data.baskets[answer.body.ShoppingCardGuid].lines.length, 1);
    assert.equal(orders().length, 0);
  });

  it('fails the next order with an error body when told to', async () => {
    const cartGuid = await basketWithEgea();
    backend.config.runtime.failNextOrder = true;
    const answer = await sendOrder(orderBody(cartGuid));
    assert.equal(answer.status, 500);
    assert.equal(answer.body.title, 'teklif gönderilemedi');
    assert.equal(answer.body.cartGuid, cartGuid);
    assert.equal(backend.config.runtime.failNextOrder, false);
  });
});
