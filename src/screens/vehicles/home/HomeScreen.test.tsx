import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import type { HomePageModel } from '../../../services/models/home';
import { applyHomeData, fetchHomePage } from '../../../services/vehicles/homePage';
import { appStore, createInitialState } from '../../../store/appStore';

let home: HomePageModel;

beforeAll(async () => {
  home = await fetchHomePage('tr-TR');
});

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  applyHomeData(structuredClone(home));
});

const render = () => renderInStack(() => <HomeScreen />, ['vehicleDetail', 'vehicleList', 'tdhForm']);

describe('HomeScreen', () => {
  it('shows the slides, the configurator and the promoted cards in the order received', async () => {
    render();
    expect(screen.getByText("Kendi Marvu'nu oluşturmak ister misin?")).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Öne Çıkan Araçlar' })).toBeTruthy();
    const names = home.HomePromotionalVehiclesSection.ProductViewModels.map(
      (record) => record.ProductProperties.ProductName,
    );
    // The slides and cards past the first screenful come a frame later.
    const nameOf = new RegExp(`^(${names.join('|')})$`);
    await waitFor(() => {
      const shown = screen
        .getAllByTestId('vehicle-card')
        .map((card) => within(card).getByRole('button', { name: nameOf }));
      expect(shown.map((button) => within(button).getByText(nameOf).props.children)).toEqual(names);
      expect(screen.getAllByTestId('carousel-slide')).toHaveLength(home.HomeSliders?.length ?? 0);
    });
  });

  it('opens the detail of a pressed card', async () => {
    render();
    const [first] = home.HomePromotionalVehiclesSection.ProductViewModels;
    fireEvent.press(screen.getAllByRole('button', { name: first.ProductProperties.ProductName })[0]);
    expect(await openedRoute('vehicleDetail')).toEqual({ vehicleId: first.ProductNodeGuid });
  });

  it('routes a slide with a site path inside the app', async () => {
    render();
    // A slide's link is named by where it leads, the one text its record holds.
    fireEvent.press(screen.getByRole('link', { name: 'araclar-kampanyali' }));
    expect(await openedRoute('vehicleList')).toEqual({ activeTab: 0, hasCampaign: true });
  });

  it('leaves out the slides, the configurator and the promoted row when the store has none', () => {
    appStore.homeScreen = {
      homeSlides: [],
      mainConfigurator: undefined,
      promotionalVehicleSection: undefined,
    };
    render();
    expect(screen.queryByTestId('carousel-pager')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Marka Seçin' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Öne Çıkan Araçlar' })).toBeNull();
  });
});
