import { reportCheckout, reportPurchase } from './checkoutEvents';
import { analyticsEvents } from '../../../../jest/vendorSdks';
import type { ProductBasketItem } from '../../../services/models/cart';

function line(MontlyPrice: string, Count: number, extra: Partial<ProductBasketItem> = {}): ProductBasketItem {
  return {
    ID: `line-${MontlyPrice}`,
    ProductNodeGuid: 'd0b76c66-6bce-5a77-a093-cda35d37dcbc',
    Title: 'Fiat Egea Sedan',
    Description: '',
    Image: '',
    Count,
    MontlyPrice,
    SelectedVariantOptions: [
      { Title: 'Kiralama Süresi', Value: '24 Ay' },
      { Title: 'Yıllık Kilometre Limiti', Value: '25.000' },
    ],
    ...extra,
  };
}

const TOTALS = {
  TotalMonthlyPrice: '',
  TotalAdvancedPaymentPrice: '₺12.000',
  TotalAdvancedPaymentAdvantage: '0',
};
const sent = () => analyticsEvents();

describe('the checkout reports', () => {
  it('reports the opened checkout with each price times its count, keys in order', () => {
    const campaign = {
      HasCampaign: true,
      ProductBadgeTitle: 'Lansman',
    } as ProductBasketItem['ProductBadgeInfo'];
    reportCheckout([line('1.400 ₺', 2, { ProductBadgeInfo: campaign }), line('300 ₺', 0)], '');
    expect(JSON.stringify(sent())).toBe(
      JSON.stringify([
        [
          'checkout_form',
          {
            currency: 'try',
            value: 3100,
            kiralama_suresi: '24 ',
            yillik_km: '25000',
            teklif_kapsami: 'viewform',
            on_odeme: '0',
            quantity: 2,
            is_campaign: 'Lansman',
          },
        ],
      ]),
    );
  });

  it('reports nothing for an empty basket', () => {
    reportCheckout([], 'Tümü İçin Tek Teklif');
    expect(sent()).toEqual([]);
  });

  it.each([
    [
      'prices added once each',
      [line('1.400 ₺', 2), line('300 ₺', 1)],
      TOTALS,
      '240001',
      1700,
      '240001',
      '12.000',
      '24 ',
    ],
    [
      'defaults without terms or answer identifier',
      [line('400 ₺', 1, { SelectedVariantOptions: [] })],
      undefined,
      undefined,
      400,
      '00000',
      '0',
      '12',
    ],
    ['no number at all', [line('Fiyat yok', 1)], TOTALS, '1', 0, '1', '12.000', '24 '],
  ])('reports a purchase with %s', (_case, lines, totals, orderId, value, transactionId, advance, term) => {
    reportPurchase(lines, totals, '', orderId);
    const [[name, params]] = sent();
    expect(name).toBe('purchase');
    expect(params).toMatchObject({
      value,
      kiralama_suresi: term,
      teklif_kapsami: 'Ayrı Teklif',
      transaction_id: transactionId,
      ön_ödeme: advance,
    });
    expect(Object.keys(params as object)).toEqual([
      'currency',
      'value',
      'kiralama_suresi',
      'yillik_km',
      'teklif_kapsami',
      'quantity',
      'transaction_id',
      'ön_ödeme',
    ]);
  });
});
