import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VehicleCard, type VehicleCardProps } from './VehicleCard';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import { analyticsEvents, clearVendorCalls, netmeraEvents } from '../../../../jest/vendorSdks';
import type { ProductViewModel } from '../../../services/models/catalogue';
import { fetchHomePage } from '../../../services/vehicles/homePage';
import { appStore, createInitialState } from '../../../store/appStore';
import { compareState } from '../../../store/compareState';

// The local backend's promoted row holds one vehicle of each kind a card draws.
let promoted: Record<string, ProductViewModel>;
const vehicle = (name: string) => structuredClone(promoted[name]);

beforeAll(async () => {
  const home = await fetchHomePage('tr-TR');
  promoted = Object.fromEntries(
    home.HomePromotionalVehiclesSection.ProductViewModels.map((record) => [
      record.ProductProperties.ProductName,
      record,
    ]),
  );
});

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  appStore.homeScreen.promotionalVehicleSection = {
    SectionTitle: 'Öne Çıkan Araçlar',
    ProductViewModels: [],
    VatText: 'KDV Dahil',
    MontlyText: '/ay',
  };
  appStore.globalCulture.ArriveNotifyButtonText = 'Geldiğinde Haber Ver';
  appStore.filterCultureData.Compare = 'Karşılaştır';
  compareState.items = [];
  clearVendorCalls();
});

function renderCard(cardData: ProductViewModel, props: Partial<VehicleCardProps> = {}) {
  const onPress = jest.fn();
  renderInStack(
    () => (
      <VehicleCard
        cardData={cardData}
        onPress={onPress}
        secondHand={cardData.ProductCarType.Value.length}
        language={cardData.Culture}
        {...props}
      />
    ),
    ['remindMeForm'],
  );
  return onPress;
}

describe('VehicleCard', () => {
  it('shows the monthly price with dots between digit groups, and the price button opens the vehicle', () => {
    const record = vehicle('Fiat Egea Sedan');
    record.ProductProperties.ProductPrice = 1234567;
    const onPress = renderCard(record);
    expect(screen.getByText('1.234.567 ₺')).toBeTruthy();
    expect(screen.getByText('KDV Dahil')).toBeTruthy();
    expect(screen.queryByText('Geldiğinde Haber Ver')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^1\.234\.567 ₺\/ay/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['price bar', 'Fiat Egea Sedan', 'button', /^17\.900 ₺\/ay/],
    ['notify-me bar', 'Renault Megane Sedan', 'button', 'Geldiğinde Haber Ver'],
    ['compare toggle', 'Fiat Egea Sedan', 'checkbox', 'Karşılaştır'],
  ] as const)(
    'sets its %s beside its own button, where screen readers reach it',
    (_case, name, role, control) => {
      const onPress = renderCard(vehicle(name), { onVehicleList: true });
      const card = screen.getByRole('button', { name: new RegExp(`^${name}`) });
      expect(within(card).queryByRole(role, { name: control })).toBeNull();
      expect(screen.getByRole(role, { name: control })).toBeTruthy();
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['arriving later, though priced', 'Fiat Egea Cross'],
    ['without a price', 'Renault Megane Sedan'],
  ])('offers the notify-me bar for a vehicle %s', (_case, name) => {
    renderCard(vehicle(name));
    expect(screen.getByText('Geldiğinde Haber Ver')).toBeTruthy();
    expect(screen.queryByText(/₺/)).toBeNull();
  });

  it('sends both notify-me events and opens the notify-me form with the vehicle', async () => {
    const record = vehicle('Renault Megane Sedan');
    const { ProductNodeGuid, ProductBrand, ProductModel } = record.ProductProperties;
    renderCard(record);
    fireEvent.press(screen.getByText('Geldiğinde Haber Ver'));

    expect(await openedRoute('remindMeForm')).toEqual({
      vehicleBrand: ProductBrand,
      vehicleModel: ProductModel,
      vehiclePrice: '0',
      vehicleId: ProductNodeGuid,
    });
    expect(netmeraEvents()).toEqual([
      { code: 'vbmdg', ee: ProductNodeGuid, ea: ProductModel, eb: ProductBrand },
    ]);
    expect(analyticsEvents()).toEqual([
      ['geldiginde_haber_ver_click', { arac_markasi: ProductBrand, arac_modeli: ProductModel }],
    ]);
  });

  it.each([
    // name, car types, language, second-hand badge, special-price badge, campaign box
    ['Toyota Corolla', 2, 'tr-TR', 'İKİNCİ EL', false, true],
    ['Volkswagen Caddy', 2, 'en-US', 'SECOND HAND', false, false],
    ['Renault Clio', 1, 'tr-TR', null, true, false],
    ['Renault Clio', 1, 'de-DE', null, true, false],
    ['Renault Clio', 0, 'tr-TR', null, false, false],
  ])(
    '%s with %i car types in %s: badges follow the car types and the language',
    (name, carTypes, language, secondHandLabel, special, campaignBox) => {
      const record = vehicle(name);
      const secondHandInfo = record.ProductProperties.SecondHandInformations;
      renderCard(record, { language, secondHand: carTypes });

      if (secondHandLabel) expect(screen.getByLabelText(secondHandLabel)).toBeTruthy();
      else expect(screen.queryByLabelText(/İKİNCİ EL|SECOND HAND/)).toBeNull();
      const specialLabel = language === 'tr-TR' ? 'ÖZEL FİYAT' : 'SPECIAL PRICE';
      expect(screen.queryByLabelText(specialLabel) !== null).toBe(special);
      expect(screen.queryByTestId('badge-decoration') !== null).toBe(special);
      if (campaignBox) expect(screen.getByText(secondHandInfo?.Campaign ?? '-')).toBeTruthy();
      if (secondHandLabel) expect(screen.getByText(secondHandInfo?.Year.Value ?? '-')).toBeTruthy();
    },
  );

  it('draws the red border only for a second-hand vehicle in a campaign', () => {
    renderCard(vehicle('Toyota Corolla'));
    expect(screen.getByTestId('vehicle-card')).toHaveStyle({ borderWidth: 1 });
    screen.unmount();
    renderCard(vehicle('Renault Clio'));
    expect(screen.getByTestId('vehicle-card')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('shows no compare toggle off the vehicle list', () => {
    renderCard(vehicle('Fiat Egea Sedan'));
    expect(screen.queryByRole('checkbox', { name: 'Karşılaştır' })).toBeNull();
  });
});

describe('the compare toggle', () => {
  const entryOf = (record: ProductViewModel) => ({
    ProductImage: record.ProductProperties.ProductImage,
    ProductNodeGuid: record.ProductNodeGuid,
    ProductDescription: record.ProductProperties.ProductDescription,
    ProductName: record.ProductProperties.ProductName,
  });
  // The store tells its readers after the write, so a press is awaited in act.
  const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
  const chosenIds = () => compareState.items.map((entry) => entry.ProductNodeGuid);

  it('adds the vehicle from the label, then shows it ticked', async () => {
    const record = vehicle('Fiat Egea Sedan');
    renderCard(record, { onVehicleList: true });
    const label = screen.getByRole('checkbox', { name: 'Karşılaştır' });
    expect(label).not.toBeChecked();
    await press(label);
    expect(compareState.items).toEqual([entryOf(record)]);
    expect(screen.getByRole('checkbox', { name: 'Karşılaştır' })).toBeChecked();
  });

  it('refuses a fourth vehicle, and still removes a chosen one from a full list', async () => {
    const [first, second, third, fourth] = [
      'Renault Clio',
      'Toyota Corolla',
      'Volkswagen Caddy',
      'Fiat Egea Sedan',
    ].map(vehicle);
    compareState.items = [first, second, third].map(entryOf);

    renderCard(fourth, { onVehicleList: true });
    const box = screen.getByRole('checkbox', { name: 'Karşılaştır' });
    expect(box).not.toBeChecked();
    await press(box);
    expect(chosenIds()).toEqual([first, second, third].map((record) => record.ProductNodeGuid));
    screen.unmount();

    renderCard(second, { onVehicleList: true });
    await press(screen.getByRole('checkbox', { name: 'Karşılaştır' }));
    expect(chosenIds()).toEqual([first.ProductNodeGuid, third.ProductNodeGuid]);
  });

  it('grows the list past three under no run of quick presses on different cards', async () => {
    const records = ['Renault Clio', 'Toyota Corolla', 'Volkswagen Caddy', 'Fiat Egea Sedan'].map(vehicle);
    renderInStack(() => (
      <>
        {records.map((record) => (
          <VehicleCard
            key={record.ProductNodeGuid}
            cardData={record}
            onPress={jest.fn()}
            secondHand={1}
            language="tr-TR"
            onVehicleList
          />
        ))}
      </>
    ));
    await act(async () => {
      screen.getAllByRole('checkbox', { name: 'Karşılaştır' }).forEach((label) => fireEvent.press(label));
    });
    expect(chosenIds()).toEqual(records.slice(0, 3).map((record) => record.ProductNodeGuid));
  });
});
