import { render, screen, userEvent } from '@testing-library/react-native';

import { GetOffer } from './GetOffer';
import { OfferSummary, shortDescription } from './OfferSummary';
import { openedRoute, renderInStack } from '../../../../../../jest/renderInStack';
import type { OfferSheetData } from '../../../../../services/models/bottomSheet';
import type { ProductBasketItem } from '../../../../../services/models/cart';
import { appStore, createInitialState } from '../../../../../store/appStore';

const offerData: OfferSheetData = {
  Title: 'Teklif Türünü Seçin',
  RentSeperateTitle: 'Ayrı Ayrı Teklif Al',
  RentSeperateDescription: 'Her araç için ayrı bir teklif hazırlanır.',
  RentAllTitle: 'Tümü İçin Tek Teklif Al',
  RentAllDescription: 'Tüm araçlar tek bir teklifte birleştirilir.',
  ItemsCount: 3,
  OffersResource: {
    MontlyRentText: 'Aylık Kira Bedeli',
    TaxIncludedTextListPage: '+KDV',
    CountText: 'Araç',
    AdvancedPaymentText: 'Toplam Peşinat',
  },
  TotalPrices: { TotalMonthlyPrice: '48.330', TotalAdvancedPaymentPrice: '12.000' },
};

function line(ID: string, Image: string, Description: string): ProductBasketItem {
  return {
    ID,
    ProductNodeGuid: ID,
    Title: `Araç ${ID}`,
    Description,
    Image,
    Count: 2,
    MontlyPrice: '16.110 ₺',
  };
}

beforeEach(() => Object.assign(appStore, createInitialState()));

describe('GetOffer', () => {
  it.each([
    ['Ayrı Ayrı Teklif Al', false],
    ['Tümü İçin Tek Teklif Al', true],
  ])('%s opens the checkout with type %s and closes the sheet', async (title, type) => {
    const user = userEvent.setup();
    const close = jest.fn();
    renderInStack(
      () => <GetOffer offerData={offerData} closeBottomSheet={close} />,
      ['getOfferConfiguratorForm'],
    );
    await user.press(screen.getByRole('button', { name: title }));
    expect(await openedRoute('getOfferConfiguratorForm')).toEqual({ type });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet also when there is no navigation to ask', async () => {
    const user = userEvent.setup();
    const close = jest.fn();
    render(<GetOffer offerData={offerData} closeBottomSheet={close} />);
    await user.press(screen.getByRole('button', { name: 'Tümü İçin Tek Teklif Al' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows both totals beside the same vehicle count', () => {
    render(<GetOffer offerData={offerData} closeBottomSheet={jest.fn()} />);
    expect(screen.getAllByText('(3 Araç)')).toHaveLength(2);
    expect(screen.getByText('48.330')).toBeOnTheScreen();
    expect(screen.getByText('12.000')).toBeOnTheScreen();
    expect(screen.getByText(/\+KDV/)).toBeOnTheScreen();
  });
});

describe('OfferSummary', () => {
  const renderSummary = () =>
    render(<OfferSummary countText="Araç" monthlyLease="Aylık Kira" advancedPayment="Peşinat" />);

  it('shows the totals and one card per line, with the placeholder where a picture is missing', () => {
    appStore.cartData.TotalPrices = {
      ...appStore.cartData.TotalPrices,
      TotalMonthlyPrice: '32.220',
      TotalAdvancedPaymentPrice: '0',
    };
    appStore.cartData.ProductBasketList = [
      line('a', '', 'Kısa'),
      line('b', 'https://example.test/b.svg', 'Uzun'),
    ];
    renderSummary();
    expect(screen.getByText('32.220')).toBeOnTheScreen();
    expect(screen.getAllByText('2 Araç')).toHaveLength(2);
    expect(screen.getAllByTestId('vehicle-placeholder', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('remote-image')).toHaveLength(1);
  });

  it('shows the band and no cards for an empty basket', () => {
    renderSummary();
    expect(screen.getByText('Peşinat')).toBeOnTheScreen();
    expect(screen.queryByText(/Araç$/)).toBeNull();
  });

  it.each([
    ['exactly thirty characters', '123456789012345678901234567890', '123456789012345678901234567890'],
    ['thirty-one characters', '1234567890123456789012345678901', '123456789012345678901234567890...'],
  ])('cuts a description of %s as needed', (_, description, shown) => {
    expect(shortDescription(description)).toBe(shown);
  });
});
