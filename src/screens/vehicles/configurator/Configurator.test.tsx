import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useSnapshot } from 'valtio';

import { Configurator } from './Configurator';
import { backendRequests, resetBackend } from '../../../../jest/backend';
import { holdAnswers } from '../../../../jest/holdAnswers';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import { analyticsEvents, clearVendorCalls } from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { BottomSheet } from '../../../components/templates/bottomSheet/host/BottomSheet';
import type { HomePageModel } from '../../../services/models/home';
import { applyHomeData, fetchHomePage } from '../../../services/vehicles/homePage';
import { appStore, createInitialState } from '../../../store/appStore';

let home: HomePageModel;

beforeAll(async () => {
  home = await fetchHomePage('tr-TR');
});

beforeEach(async () => {
  await resetBackend();
  Object.assign(appStore, createInitialState());
  applyHomeData(structuredClone(home));
  clearVendorCalls();
});

/** The configurator as the home screen holds it, with the sheet the root would mount. */
function HomeConfigurator() {
  const { homeScreen, filterData, bottomSheet } = useSnapshot(appStore);
  return (
    <>
      {homeScreen.mainConfigurator && (
        <Configurator configuratorData={homeScreen.mainConfigurator} brandList={filterData.brandList} />
      )}
      {bottomSheet.isVisible && <BottomSheet {...bottomSheet} />}
      <Toast config={toastConfig} />
    </>
  );
}

const render = () => renderInStack(() => <HomeConfigurator />, ['vehicleList']);
const modelReads = async () =>
  (await backendRequests()).filter((entry) => entry.path === '/api/product/getvehicletypes');
const sheet = () => within(screen.getByTestId('bottom-sheet'));

async function choose(picker: string, tiles: string[]) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  await screen.findByTestId('bottom-sheet');
  tiles.forEach((name) => fireEvent.press(sheet().getByRole('checkbox', { name })));
  await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Seçimi Onayla' })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
}

describe('Configurator', () => {
  it('starts with nothing chosen', () => {
    appStore.filterData.brandList[0].IsSelected = true;
    render();
    expect(appStore.filterData.brandList.some((option) => option.IsSelected)).toBe(false);
    expect(screen.getByRole('button', { name: 'Marka Seçin' })).toBeTruthy();
  });

  it('opens no model panel and reads no models while no brand is chosen', async () => {
    render();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Model Seçin' })));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(await modelReads()).toEqual([]);
  });

  it('reads the models once per brand choice, and a new brand choice empties them', async () => {
    render();
    await choose('Marka Seçin', ['Fiat', 'Toyota']);
    // The picker reads its caption, then the chosen brands.
    expect(within(screen.getByRole('button', { name: 'Marka' })).getByText('Fiat, Toyota')).toBeTruthy();

    await choose('Model Seçin', ['Fiat Egea Sedan']);
    expect(appStore.bottomSheet).toMatchObject({
      component: 'modelFilter',
      itemRowCount: 1,
      bottomSheetHeight: 350,
    });
    await choose('Model', []);
    expect(await modelReads()).toHaveLength(1);

    await choose('Marka', ['Renault']);
    expect(appStore.filterData.modelList).toEqual([]);
    expect(screen.getByRole('button', { name: 'Model Seçin' })).toBeTruthy();
    await choose('Model Seçin', ['Renault Clio']);
    expect(await modelReads()).toHaveLength(2);
    const brandsOf = (option: { Brand?: string }) => option.Brand;
    expect([...new Set(appStore.filterData.modelList.map(brandsOf))]).toEqual(['11', '12', '13']);
  });

  it('shows the hint and stays without a model; with brand and model it opens the list', async () => {
    render();
    await choose('Marka Seçin', ['Fiat', 'Toyota']);
    fireEvent.press(screen.getByRole('button', { name: 'Aracını Bul' }));
    expect(await screen.findByText('Lütfen marka ve model seçimi yapınız.')).toBeTruthy();
    expect(screen.queryByTestId('route-vehicleList')).toBeNull();
    expect(analyticsEvents()).toEqual([]);

    await choose('Model Seçin', ['Toyota Corolla']);
    fireEvent.press(screen.getByRole('button', { name: 'Aracını Bul' }));
    expect(await openedRoute('vehicleList')).toEqual({});
    expect(analyticsEvents()).toEqual([
      ['arac_konfiguraotru', { arac_markasi: 'Fiat,Toyota', arac_modeli: 'Corolla' }],
    ]);
  });

  it('lists all vehicles after clearing both choices, reporting the choice as it stood', async () => {
    render();
    await choose('Marka Seçin', ['Fiat', 'Toyota']);
    fireEvent.press(screen.getByRole('link', { name: 'Tüm Araçları Listele' }));
    expect(await openedRoute('vehicleList')).toEqual({});
    expect(analyticsEvents()).toEqual([
      ['arac_konfiguraotru', { arac_markasi: 'Fiat,Toyota', arac_modeli: 'Tümü' }],
    ]);
    expect(appStore.filterData.brandList.some((option) => option.IsSelected)).toBe(false);
  });

  describe('a model answer that lands late', () => {
    /** Presses the model picker with the models' answer held back. */
    async function pressModelsHeld() {
      const held = holdAnswers('/product/getvehicletypes');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Model Seçin' })));
      return held;
    }

    async function land(held: { release: () => void; restore: () => void }) {
      await act(async () => {
        held.release();
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      held.restore();
    }

    it('is dropped once other brands are chosen, and the next press reads the new brands', async () => {
      render();
      await choose('Marka Seçin', ['Fiat']);
      const held = await pressModelsHeld();
      await choose('Marka', ['Renault']);
      await land(held);

      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      expect(appStore.filterData.modelList).toEqual([]);
      await choose('Model Seçin', ['Renault Clio']);
      const brandsOf = (option: { Brand?: string }) => option.Brand;
      expect([...new Set(appStore.filterData.modelList.map(brandsOf))]).toEqual(['11', '12']);
    });

    it('keeps its models but leaves the brand panel opened meanwhile in place', async () => {
      render();
      await choose('Marka Seçin', ['Fiat']);
      const held = await pressModelsHeld();
      fireEvent.press(screen.getByRole('button', { name: 'Marka' }));
      await screen.findByTestId('bottom-sheet');
      await land(held);

      expect(appStore.bottomSheet.component).toBe('brandFilter');
      expect(sheet().getByRole('checkbox', { name: 'Renault' })).toBeTruthy();
      expect(appStore.filterData.modelList.length).toBeGreaterThan(0);
    });
  });
});
