import { findBasket, newBasketGuid } from '../lib/basket.mjs';
import { knownCulture, localizedFixture } from '../lib/fixtures.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ORDER_TYPES = ['all', 'seperate'];
const FIRST_ORDER_ID = 240001;

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const isRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The checkout's texts; the title names the offer scope the user chose. */
function offerSummary({ params, query, config }) {
  const culture = knownCulture(params.culture) ?? 'tr-TR';
  const { titles, ...summary } = localizedFixture('order/summary.json', culture);
  // { "noticeWithoutName": true }: the general notice comes without its ClarificationName.
  if (config.runtime.noticeWithoutName) summary.Clarifications[0].ClarificationName = null;
  const scope = query.get('isRentAllPage') === 'true' ? 'all' : 'seperate';
  return { Status: 200, Message: '', Data: { Title: titles[scope], ...summary } };
}

/** Whether an order body lacks something the order cannot do without. */
function isIncomplete(body) {
  const customer = body.CustomerModel;
  const invoice = body.CustomerInvoiceModel;
  if (!isRecord(customer) || !isRecord(invoice)) return true;
  return (
    text(customer.CustomerName) === '' ||
    text(customer.CustomerSurname) === '' ||
    !EMAIL.test(text(customer.CustomerEmail)) ||
    !/^\+[0-9]{1,4}[0-9]{10}$/.test(text(customer.CustomerPhone)) ||
    text(invoice.CustomerInvoiceCompanyName) === '' ||
    !/^[0-9]{10}$/.test(text(invoice.CustomerInvoiceTaxNo)) ||
    !Array.isArray(body.ConsentList) ||
    body.PaymentType !== 'office' ||
    !ORDER_TYPES.includes(body.OrderType)
  );
}

// Tests steer the next order through POST /__admin/settings, each setting clearing itself:
// { "failNextOrder": true } answers with an error body, { "refuseNextOrder": true } with a
// 2xx refusal that moves the basket to a new identifier.
function order({ params, body, config, state }) {
  const culture = knownCulture(params.culture) ?? 'tr-TR';
  const texts = localizedFixture('order/messages.json', culture);
  const cartGuid = text(body?.ShoppingCartGuid);
  const refuse = (status, [title, message, buttonText]) => ({
    status,
    body: { title, message, buttonText, cartGuid },
  });
  if (config.runtime.failNextOrder) {
    config.runtime.failNextOrder = false;
    return refuse(500, texts.notReceived);
  }
  if (!isRecord(body) || isIncomplete(body)) return refuse(400, texts.missingFields);
  const basket = findBasket(state, cartGuid);
  if (!basket || basket.lines.length === 0) return refuse(400, texts.emptyBasket);

  const orders = state.data.forms.filter((form) => form.form === 'order');
  const OrderID = String(FIRST_ORDER_ID + orders.length);
  if (config.runtime.refuseNextOrder) {
    config.runtime.refuseNextOrder = false;
    const ShoppingCardGuid = newBasketGuid();
    state.data.baskets[ShoppingCardGuid] = basket;
    delete state.data.baskets[cartGuid];
    state.save();
    return { ...texts.refused, OrderID, ShoppingCardGuid };
  }

  // The ordered basket is closed: the app starts a new one with its next addition.
  state.data.forms.push({
    form: 'order',
    culture,
    orderId: OrderID,
    receivedAt: new Date().toISOString(),
    lines: basket.lines.map(({ Title, Count, MontlyPrice }) => ({ Title, Count, MontlyPrice })),
    fields: body,
  });
  delete state.data.baskets[cartGuid];
  state.save();
  return { ...texts.received, OrderID };
}

export const orderRoutes = [
  { method: 'GET', path: '/offers/offersummary/:culture', handler: offerSummary },
  { method: 'POST', path: '/order/sendauthenticationsmsmobile/:culture', handler: order },
];
