/*
 * Renders the comparison panel in a navigation stack and presses its controls as a user would.
 * Every test seeds the shared compareState before rendering, then checks the store, the close
 * callback or the screen. Close is a mock, so the panel stays mounted after it is called. The
 * store's texts double as the accessible names that find the buttons.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ComparedVehicle } from './ComparedVehicle';
import { openedRoute, renderInStack } from '../../../../../../jest/renderInStack';
import type { CompareEntry } from '../../../../../services/models/compare';
import { appStore, createInitialState } from '../../../../../store/appStore';
import { compareState } from '../../../../../store/compareState';

const entry = (guid: string, description = 'Açıklama', image = ''): CompareEntry => ({
  ProductImage: image,
  ProductNodeGuid: guid,
  ProductName: `Araç ${guid}`,
  ProductDescription: description,
});

function renderPanel(entries: CompareEntry[]) {
  // The list is set before the render, so the first draw already shows these entries.
  compareState.items = entries;
  const closeBottomSheet = jest.fn();
  renderInStack(() => <ComparedVehicle closeBottomSheet={closeBottomSheet} />, ['vehicleCompare']);
  return closeBottomSheet;
}

const compareButton = () => screen.getByRole('button', { name: 'Karşılaştır' });
const chosenIds = () => compareState.items.map((item) => item.ProductNodeGuid);

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  // Put back after the reset, because the button queries look for exactly these names.
  appStore.cartInfo.Compare = 'Karşılaştır';
  appStore.cartInfo.ResetSelections = 'Seçimleri Temizle';
  compareState.items = [];
});

describe('ComparedVehicle', () => {
  // The last column is checked only in rows that stay open. Deleting a from a and b leaves one
  // vehicle, below the minimum of two, so comparing is off; three minus one leaves it on.
  it.each([
    [['a'], 'a', [], true, true],
    [['a', 'b'], 'a', ['b'], false, true],
    [['a', 'b', 'c'], 'b', ['a', 'c'], false, false],
  ])(
    'from %j deleting %j leaves %j, closes: %s, compare disabled: %s',
    async (ids, removed, left, closes, off) => {
      const user = userEvent.setup();
      const close = renderPanel(ids.map((guid) => entry(guid)));
      await user.press(screen.getByRole('button', { name: `Araç ${removed}` }));
      expect(chosenIds()).toEqual(left);
      expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) expect(compareButton()).toHaveProp('accessibilityState', { disabled: off });
    },
  );

  // Each row wraps its list once more, so the second row passes an empty list: clearing nothing
  // still closes the sheet.
  it.each([[['a', 'b']], [[]]])('clears all of %j and closes', async (ids) => {
    const user = userEvent.setup();
    const close = renderPanel(ids.map((guid) => entry(guid)));
    await user.press(screen.getByRole('button', { name: 'Seçimleri Temizle' }));
    expect(compareState.items).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens the comparison with the chosen list, then closes', async () => {
    const user = userEvent.setup();
    const chosen = [entry('a'), entry('b')];
    const close = renderPanel(chosen);
    await user.press(compareButton());
    expect(await openedRoute('vehicleCompare')).toEqual({ selectedVehiclesData: chosen });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['x'.repeat(55), 'x'.repeat(55)],
    ['x'.repeat(56), `${'x'.repeat(55)}...`],
  ])('shows a description of %#: 55 characters whole, longer ones cut', (description, shown) => {
    renderPanel([entry('a', description)]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the placeholder for a vehicle without a picture, and the picture otherwise', () => {
    renderPanel([entry('a'), entry('b', 'Açıklama', 'https://example.test/b.svg')]);
    // The placeholder query includes elements hidden from accessibility, which the default query
    // may skip. Only the entry with an empty image string counts here.
    expect(screen.getAllByTestId('vehicle-placeholder', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('remote-image')).toHaveLength(1);
  });
});
