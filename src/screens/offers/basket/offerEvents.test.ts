import { reportBasketView, reportRemoval } from './offerEvents';
import { analyticsEvents } from '../../../../jest/vendorSdks';
import type { ProductBasketItem } from '../../../services/models/cart';

function line(MontlyPrice: string, Count: number, extra: Partial<ProductBasketItem> = {}): ProductBasketItem {
  return {
    ID: `line-${MontlyPrice}`,
    ProductNodeGuid: 'd0b76c66-6bce-5a77-a093-cda35d37dcbc',
    Title: 'Fiat Egea Sedan',
    Description: '1.4 Fire 95 HP Manuel Benzin',
    Image: '',
    Count,
    MontlyPrice,
    ProductBadgeInfo: {
      HasCampaign: true,
      ProductBadgeTitle: 'Lansman',
    } as ProductBasketItem['ProductBadgeInfo'],
    ProductDetailBrand: 'Fiat',
    ProductCategory: 'Sedan',
    ProductFeatures: [
      { ProductFeatureType: 'Gear', ProductFeatureName: 'Manuel', ProductFeatureIcon: 'icon-gear' },
      { ProductFeatureType: 'Fuel', ProductFeatureName: 'Benzin', ProductFeatureIcon: 'icon-fuel' },
    ],
    SelectedVariantOptions: [
      { Title: 'Kiralama Süresi', Value: '24 Ay' },
      { Title: 'Yıllık Kilometre Limiti', Value: '25.000' },
    ],
    ...extra,
  };
}

const lastParams = () => analyticsEvents().at(-1)?.[1];

describe('the basket report', () => {
  it.each([
    ['two prices added once each, whatever their counts', [line('400 ₺', 2), line('300 ₺', 1)], 700, 3],
    ['a thousands dot dropped', [line('1.400 ₺', 1), line('16.110 ₺', 1)], 17510, 2],
    ['a line without a number making the value 0', [line('400 ₺', 1), line('Fiyat yok', 4)], 0, 5],
    ['an empty basket', [], 0, 1],
  ])('sends %s', (_, lines, value, quantity) => {
    reportBasketView(lines);
    expect(lastParams()).toEqual({ items: expect.any(Array), currency: 'try', value, quantity });
  });

  it('reports each line with its options and the empty text for what it lacks', () => {
    reportBasketView([
      line('400 ₺', 1),
      line('300 ₺', 1, { ProductDetailBrand: undefined, ProductFeatures: [], SelectedVariantOptions: [] }),
    ]);
    const { items } = lastParams() as { items: object[] };
    expect(items[0]).toEqual({
      item_id: 'd0b76c66-6bce-5a77-a093-cda35d37dcbc',
      item_variant: 'Lansman',
      item_brand: 'Fiat',
      item_category: 'Sedan',
      item_category2: 'Fiat Egea Sedan',
      item_category3: 'Benzin',
      item_category4: 'Manuel',
      item_category5: '',
      item_name: 'Fiat Egea Sedan',
      price: 400,
      kiralama_suresi: '24 Ay',
      yillik_km: '25.000',
    });
    expect(items[1]).toMatchObject({
      item_brand: '',
      item_category3: '',
      kiralama_suresi: '',
      yillik_km: '',
    });
  });
});

describe('the removal report', () => {
  it('sends the price without its dot, the term without "Ay" and the kilometres without their dot', () => {
    reportRemoval(line('16.110 ₺', 1, { ProductBadgeInfo: undefined }));
    expect(analyticsEvents().at(-1)?.[0]).toBe('remove_from_cart');
    const params = lastParams() as Record<string, unknown>;
    expect(Object.keys(params)).toEqual(['items', 'Currency', 'Value', 'kiralama_suresi', 'yillik_km']);
    expect(params).toMatchObject({
      Currency: 'try',
      Value: 16110,
      kiralama_suresi: '24 ',
      yillik_km: '25000',
    });
    expect(params.items).toEqual([expect.objectContaining({ item_variant: 'false', price: 16110 })]);
  });

  it('leaves a missing brand unset and still reports a line without options', () => {
    reportRemoval(line('900 ₺', 1, { ProductDetailBrand: undefined, SelectedVariantOptions: undefined }));
    const params = lastParams() as { items: { item_brand?: string }[]; kiralama_suresi?: string };
    expect(params.items[0].item_brand).toBeUndefined();
    expect(params.kiralama_suresi).toBeUndefined();
  });
});
