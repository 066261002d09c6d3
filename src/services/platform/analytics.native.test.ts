import { analytics } from './analytics';
import { analyticsEvents, firebaseAnalyticsModule } from '../../../jest/vendorSdks';
import type { AnalyticsEvent } from '../models/analyticsEvents';
import type { AnalyticsItem } from '../models/catalogue';

const item: AnalyticsItem = {
  item_id: 'd0b76c66-6bce-5a77-a093-cda35d37dcbc',
  item_variant: 'false',
  item_brand: 'Fiat',
  item_category: 'Binek',
  item_category2: 'Egea',
  item_category3: 'Dizel',
  item_category4: 'Manuel',
  item_category5: 'Sedan',
  item_name: 'Fiat Egea',
  price: 14000,
};

describe('the analytics adapter on the phones', () => {
  it.each<AnalyticsEvent>([
    ['menu_click', { main_cagetory: 'Kampanyalar', sub_category: '' }],
    [
      'add_to_cart',
      {
        Currency: 'try',
        Value: 14000,
        kiralama_suresi: '36',
        yillik_km: '20000',
        quantity: 1,
        items: [item],
      },
    ],
    [
      'purchase',
      {
        currency: 'try',
        value: 28000,
        kiralama_suresi: '36 Ay',
        yillik_km: '20000',
        teklif_kapsami: 'Ayrı Teklif',
        quantity: 2,
        transaction_id: 'ORD-1',
        ön_ödeme: '0',
      },
    ],
  ])('hands Firebase "%s" with its very parameters', (...event) => {
    analytics.logEvent(...event);
    const [name, params] = event;
    expect(firebaseAnalyticsModule.logEvent).toHaveBeenCalledWith({ app: 'default' }, name, params);
    expect(analyticsEvents()[0][1]).toBe(params);
  });

  it.each([
    ['throws', () => fail(new Error('no default app'))],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('never fails its sender when Firebase %s', async (_case, failure) => {
    firebaseAnalyticsModule.logEvent.mockImplementationOnce(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() =>
      analytics.logEvent('menu_click', { main_cagetory: 'Araçlar', sub_category: '' }),
    ).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

function fail(error: Error): never {
  throw error;
}
