import { act, render } from '@testing-library/react-native';
import { useSnapshot } from 'valtio';

import { appStore, createInitialState } from './appStore';
import { addCompareEntry, compareState, setCompareState } from './compareState';
import type { CompareEntry } from '../services/models/compare';

const option = (value: number, title: string) => ({ Value: value, Title: title, IsSelected: false });

function Reader({ read, onRender }: { read: () => unknown; onRender: () => void }) {
  read();
  onRender();
  return null;
}

function renderCounter(select: (state: ReturnType<typeof useSnapshot<typeof appStore>>) => unknown) {
  const onRender = jest.fn();
  function Subscriber() {
    const snapshot = useSnapshot(appStore);
    return <Reader read={() => JSON.stringify(select(snapshot))} onRender={onRender} />;
  }
  render(<Subscriber />);
  return onRender;
}

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  setCompareState([]);
});

describe('appStore', () => {
  it('starts with the placeholders readers rely on before the home page arrives', () => {
    expect(appStore.menuData.MobileNavigation.ChildItems).toHaveLength(1);
    expect(appStore.homeScreen.mainConfigurator).toBeUndefined();
    expect(appStore.globalCulture.ArriveNotifyButtonText).toBe('Geldiginde Haber Ver.');
    expect(appStore.bottomSheet).toMatchObject({ isVisible: false, itemRowCount: 2, enablePanClose: true });
  });

  it('redraws readers of filterData and of brandList but not of vehicleFilter on a brand-list write', async () => {
    const wholeSlice = renderCounter((s) => s.filterData);
    const brandList = renderCounter((s) => s.filterData.brandList);
    const vehicleFilter = renderCounter((s) => s.filterData.vehicleFilter);
    [wholeSlice, brandList, vehicleFilter].forEach((counter) => counter.mockClear());

    await act(async () => {
      appStore.filterData.brandList = [option(1, 'Audi'), option(2, 'Fiat')];
    });

    expect(wholeSlice).toHaveBeenCalledTimes(1);
    expect(brandList).toHaveBeenCalledTimes(1);
    expect(vehicleFilter).not.toHaveBeenCalled();
  });

  it('replaces the bottom-sheet request whole, without merging defaults back', () => {
    appStore.bottomSheet = { isVisible: true, component: 'languagePicker' };
    expect(appStore.bottomSheet.enablePanClose).toBeUndefined();
    expect(appStore.bottomSheet.itemRowCount).toBeUndefined();
  });
});

describe('compareState', () => {
  const entry = (guid: string): CompareEntry => ({
    ProductImage: '',
    ProductNodeGuid: guid,
    ProductDescription: `${guid} description`,
    ProductName: guid,
  });

  it('never holds a fourth vehicle', () => {
    expect(['a', 'b', 'c'].map((guid) => addCompareEntry(entry(guid)))).toEqual([true, true, true]);
    expect(addCompareEntry(entry('d'))).toBe(false);
    setCompareState((current) => [...current, entry('e')]);
    expect(compareState.items.map((item) => item.ProductNodeGuid)).toEqual(['a', 'b', 'c']);
  });

  it('lists a vehicle once', () => {
    addCompareEntry(entry('a'));
    expect(addCompareEntry(entry('a'))).toBe(false);
    expect(compareState.items).toHaveLength(1);
  });
});
