import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ComparisonButton } from './ComparisonButton';
import { resetBackend } from '../../../../jest/backend';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import { toastConfig } from '../../../app/toastConfig';
import type { CompareEntry } from '../../../services/models/compare';
import { network } from '../../../services/settings';
import { appStore, createInitialState } from '../../../store/appStore';
import { compareState } from '../../../store/compareState';

const entry = (guid: string, name = `Araç ${guid}`, description = 'Açıklama'): CompareEntry => ({
  ProductImage: '',
  ProductNodeGuid: guid,
  ProductName: name,
  ProductDescription: description,
});

function renderBar(entries: CompareEntry[]) {
  compareState.items = entries;
  renderInStack(
    () => (
      <>
        <ComparisonButton />
        <Toast config={toastConfig} />
      </>
    ),
    ['vehicleList'],
  );
}

const compareButton = () => screen.getByTestId('compare-button');
const bar = () => screen.getByTestId('comparison-bar');

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.globalCulture.MobileErrorMessage = 'Bir hata oluştu';
  compareState.items = [];
});

afterEach(() => jest.restoreAllMocks());

describe('ComparisonButton', () => {
  it.each([
    [1, 2, true],
    [2, 1, false],
    [3, 0, false],
  ])('with %i chosen shows that many slots, %i empty ones, compare disabled: %s', (count, empty, off) => {
    renderBar(['a', 'b', 'c'].slice(0, count).map((guid) => entry(guid)));
    expect(within(bar()).getAllByTestId('vehicle-placeholder', { includeHiddenElements: true })).toHaveLength(
      count,
    );
    expect(screen.queryAllByTestId('compare-empty-slot')).toHaveLength(empty);
    expect(compareButton()).toHaveProp('accessibilityState', { disabled: off });
  });

  it.each([
    ['Renault Clio', 'Renault Clio'],
    ['Fiat Egea Sed', 'Fiat Egea Se...'],
  ])('shows the name %j as %j', (name, shown) => {
    renderBar([entry('a', name)]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['1.4 Fire 95 HP Manuel Ben', '1.4 Fire 95 HP Manuel Be...'],
    ['1.4 Fire 95 HP Manuel Be', '1.4 Fire 95 HP Manuel Be'],
  ])('shows the description %j as %j', (description, shown) => {
    renderBar([entry('a', 'Egea', description)]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('removes every entry of the vehicle whose remove control is pressed', async () => {
    const user = userEvent.setup();
    renderBar([entry('a', 'Egea'), entry('b', 'Clio')]);
    await user.press(screen.getByRole('button', { name: 'Clio' }));
    expect(compareState.items.map((item) => item.ProductNodeGuid)).toEqual(['a']);
    expect(screen.getAllByTestId('compare-empty-slot')).toHaveLength(2);
  });

  it('does nothing on the compare button with one vehicle', async () => {
    const user = userEvent.setup();
    appStore.cartInfo.Compare = 'Karşılaştır';
    renderBar([entry('a')]);
    await user.press(compareButton());
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  it('opens the comparison panel with a whole request, leaving a detail page campaign list unset', async () => {
    const user = userEvent.setup();
    appStore.cartInfo.Compare = 'Karşılaştır';
    appStore.cartInfo.SelectVehicleToCompare = 'Karşılaştırmak için araç seçin';
    appStore.bottomSheet.campaignItems = [];
    appStore.bottomSheet.selectedCampaign = 240101;
    renderBar([entry('a'), entry('b')]);
    await user.press(compareButton());
    expect(appStore.bottomSheet).toEqual({
      isVisible: true,
      title: 'Karşılaştırmak için araç seçin',
      component: 'comparedVehicle',
      type: 'default',
      bottomSheetHeight: 300,
      enablePanClose: false,
    });
  });

  it('reads the basket for the panel texts when they are missing, then opens the panel', async () => {
    const user = userEvent.setup();
    renderBar([entry('a'), entry('b')]);
    await user.press(compareButton());
    await waitFor(() => expect(appStore.bottomSheet.isVisible).toBe(true));
    expect(appStore.cartInfo.Compare).toBe('Karşılaştır');
    expect(appStore.bottomSheet.title).toBe('Karşılaştırmak için araç seçin');
    expect(appStore.isLoading).toBe(false);
  });

  it('shows the shared error text and opens nothing when the basket cannot be read', async () => {
    const user = userEvent.setup();
    // Nothing listens on the discard port: the read gets no answer.
    jest.replaceProperty(network, 'API_URL', 'http://127.0.0.1:9/api');
    renderBar([entry('a'), entry('b')]);
    await user.press(compareButton());
    expect(await screen.findByText('Bir hata oluştu')).toBeOnTheScreen();
    expect(appStore.isLoading).toBe(false);
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  it('leads from an empty slot to the vehicle list', async () => {
    const user = userEvent.setup();
    renderBar([entry('a')]);
    await user.press(screen.getAllByTestId('compare-empty-slot')[0]);
    expect(await openedRoute('vehicleList')).toEqual({});
  });
});
