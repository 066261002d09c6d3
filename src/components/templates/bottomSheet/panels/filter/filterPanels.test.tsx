import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BottomSheetRequest } from '../../../../../services/models/bottomSheet';
import type { CarFeaturesFilter, ProductFilterOption } from '../../../../../services/models/catalogue';
import { appStore, createInitialState } from '../../../../../store/appStore';
import { BottomSheet, CLOSE_DELAY_MS } from '../../host/BottomSheet';

const option = (
  Value: number,
  Title: string,
  extra: Partial<ProductFilterOption> = {},
): ProductFilterOption => ({
  Value,
  Title,
  IsSelected: false,
  ...extra,
});

const BRANDS = [option(11, 'Fiat'), option(12, 'Renault'), option(13, 'Toyota')];
const MODELS = [option(1101, 'Egea Sedan', { Brand: '11' }), option(1201, 'Clio', { Brand: '12' })];

function openPanel(request: BottomSheetRequest) {
  appStore.bottomSheet = { ...request, isVisible: true };
  render(<BottomSheet {...appStore.bottomSheet} />);
}

const tile = (name: string) => screen.getByRole('checkbox', { name });
const press = (name: string) => fireEvent.press(tile(name));
const confirm = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Seçimi Onayla' }));
  act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
};
const selectedTitles = (options: readonly ProductFilterOption[]) =>
  options.filter((entry) => entry.IsSelected).map((entry) => entry.Title);

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(appStore, createInitialState());
  Object.assign(appStore.globalCulture, {
    Reset: 'Sıfırla',
    ConfirmSelection: 'Seçimi Onayla',
    Close: 'Kapat',
  });
  appStore.filterData.brandList = structuredClone(BRANDS);
});
afterEach(() => jest.useRealTimers());

describe('the brand panel', () => {
  const openBrands = () =>
    openPanel({ component: 'brandFilter', type: 'default', title: 'Marka Seçin', itemRowCount: 2 });

  it('writes nothing before confirm, then the ticked brands, and empties the fetched models', () => {
    appStore.filterData.modelList = structuredClone(MODELS);
    openBrands();
    press('Fiat');
    press('Toyota');
    expect(selectedTitles(appStore.filterData.brandList)).toEqual([]);
    expect(tile('Fiat')).toBeChecked();

    confirm();
    expect(selectedTitles(appStore.filterData.brandList)).toEqual(['Fiat', 'Toyota']);
    expect(appStore.filterData.modelList).toEqual([]);
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  it('empties the models on a confirm without any change too', () => {
    appStore.filterData.modelList = structuredClone(MODELS);
    openBrands();
    confirm();
    expect(appStore.filterData.modelList).toEqual([]);
  });

  it('resets only its own copy, and a close without confirm drops the edits', () => {
    appStore.filterData.brandList[1].IsSelected = true;
    openBrands();
    press('Fiat');
    fireEvent.press(screen.getByRole('link', { name: 'Sıfırla' }));
    expect(tile('Fiat')).not.toBeChecked();
    expect(tile('Renault')).not.toBeChecked();
    expect(selectedTitles(appStore.filterData.brandList)).toEqual(['Renault']);

    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Kapat' }));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(appStore.bottomSheet.isVisible).toBe(false);
    expect(selectedTitles(appStore.filterData.brandList)).toEqual(['Renault']);
  });

  it.each<[number | undefined, `${number}%`]>([
    [2, '45%'],
    [undefined, '95%'],
  ])('lays the tiles out in %s columns (%s wide each)', (itemRowCount, width) => {
    openPanel({ component: 'brandFilter', type: 'default', itemRowCount });
    expect(tile('Fiat')).toHaveStyle({ flexBasis: width, maxWidth: width });
  });
});

describe('the model panel', () => {
  it('reads each model after its brand, and its confirm leaves the brands alone', () => {
    appStore.filterData.brandList[0].IsSelected = true;
    appStore.filterData.modelList = structuredClone(MODELS);
    openPanel({ component: 'modelFilter', type: 'default', itemRowCount: 1 });
    expect(tile('Fiat Egea Sedan')).toBeTruthy();
    press('Renault Clio');
    confirm();
    expect(selectedTitles(appStore.filterData.modelList)).toEqual(['Clio']);
    expect(selectedTitles(appStore.filterData.brandList)).toEqual(['Fiat']);
  });
});

describe('the feature panel', () => {
  const fuel = (): CarFeaturesFilter => ({
    ProductFilterFieldName: 'ProductFuelTypeID',
    ProductFilterTitle: 'Yakıt Tipi',
    ProductFilterType: 'Checkbox',
    ProductFilterOptions: [
      option(21, 'Benzin', { IsSelected: true }),
      option(22, 'Dizel'),
      option(23, 'Elektrik', { IsSelected: true, isDeactive: true }),
    ],
  });
  const gear = (): CarFeaturesFilter => ({
    ProductFilterFieldName: 'ProductTransmissionTypeID',
    ProductFilterTitle: 'Vites Tipi',
    ProductFilterType: 'Checkbox',
    ProductFilterOptions: [option(31, 'Manuel', { IsSelected: true })],
  });

  function openFuel() {
    appStore.filterData.filterOptions.CarFeaturesFilters = [fuel(), gear()];
    const group = appStore.filterData.filterOptions.CarFeaturesFilters[0];
    openPanel({
      component: 'checkboxFilter',
      type: 'default',
      title: group.ProductFilterTitle,
      itemRowCount: 2,
      filterData: {
        productFilterOptions: group.ProductFilterOptions,
        filterId: group.ProductFilterFieldName,
      },
    });
  }
  const groups = () => appStore.filterData.filterOptions.CarFeaturesFilters;

  it('offers no tile for an option the filter screen has set aside', () => {
    openFuel();
    expect(screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Benzin',
      'Dizel',
    ]);
  });

  it('writes nothing when confirmed without a change', () => {
    openFuel();
    const before = groups();
    confirm();
    expect(groups()).toBe(before);
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  it('writes back only its own group; after a reset every option, hidden ones too, is unselected', () => {
    openFuel();
    fireEvent.press(screen.getByRole('link', { name: 'Sıfırla' }));
    press('Dizel');
    confirm();
    expect(groups()[0].ProductFilterOptions.map((entry) => [entry.Title, entry.IsSelected])).toEqual([
      ['Benzin', false],
      ['Dizel', true],
      ['Elektrik', false],
    ]);
    expect(groups()[1]).toEqual(gear());
  });
});
