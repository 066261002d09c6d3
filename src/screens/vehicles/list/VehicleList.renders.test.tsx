import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VehicleList } from './VehicleList';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { renderCounts } from '../../../../jest/renderCounts';
import { renderInStack } from '../../../../jest/renderInStack';
import { appStore, createInitialState } from '../../../store/appStore';

// Each counted component still draws itself; the counter only notes that it did.
jest.mock('../card/VehicleCard', () =>
  jest
    .requireActual('../../../../jest/renderCounts')
    .countedModule('src/screens/vehicles/card/VehicleCard', 'VehicleCard'),
);
jest.mock('../../../theme/AppIcon', () =>
  jest.requireActual('../../../../jest/renderCounts').countedModule('src/theme/AppIcon', 'AppIcon'),
);

const VEHICLES = 50;
// jest/setup.ts lays every cell out 100 high in a list 900 high.
const CARD_HEIGHT = 100;
const LAST_OFFSET = VEHICLES * CARD_HEIGHT - 900;

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

/** Scrolls the list to an offset and lets it settle (FlashList ends a scroll after 100 ms without events). */
async function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('vehicle-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: VEHICLES * CARD_HEIGHT },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

const drawn = () => ({
  cards: renderCounts.get('VehicleCard') ?? 0,
  glyphs: renderCounts.get('AppIcon') ?? 0,
});

describe('VehicleList scrolling', () => {
  it('draws only the card that scrolls in, and none of its glyphs again, when the list moves by one card', async () => {
    await backendAdmin('settings', { catalogueSize: VEHICLES });
    renderInStack(() => <VehicleList />, ['vehicleDetail', 'vehicleFilter', 'getOffer']);
    await screen.findByText(`${VEHICLES} araç bulundu`);
    // Once through the list and back, so that a cell of every card kind has been drawn.
    for (let offset = 0; offset <= LAST_OFFSET; offset += 3 * CARD_HEIGHT) await scrollTo(offset);
    await scrollTo(LAST_OFFSET);
    await scrollTo(0);

    const steps = [];
    for (let offset = CARD_HEIGHT; offset <= 20 * CARD_HEIGHT; offset += CARD_HEIGHT) {
      renderCounts.clear();
      await scrollTo(offset);
      steps.push(drawn());
    }

    // A step draws the card a cell is handed, or none when the cell that comes into view was kept.
    expect(steps.filter((step) => step.cards > 1 || step.glyphs > 0)).toEqual([]);
    expect(steps.filter((step) => step.cards === 1).length).toBeGreaterThan(steps.length / 2);
  });
});
