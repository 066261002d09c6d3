import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BUDGET_TYPING_WAIT_MS } from './budgetRange';
import { appStore, createInitialState } from '../../../../../store/appStore';
import { BottomSheet, CLOSE_DELAY_MS } from '../../host/BottomSheet';

const TRACK_WIDTH = 300;

// The gesture detector takes up the gestures of a redraw on the next turn of the
// loop, through the platform's own setImmediate, which the fake clock leaves alone.
const nextTurn = setImmediate;
const settle = () => act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));

async function openBudget(stored: [number, number] = [0, 90000]) {
  appStore.filterData.vehicleFilter.budget = stored;
  appStore.bottomSheet = { component: 'rangeFilter', type: 'default', title: 'Aylık Bütçe', isVisible: true };
  render(<BottomSheet {...appStore.bottomSheet} />);
  fireEvent(screen.getByTestId('range-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 28 } },
  });
  await settle();
}

const field = (bound: 'low' | 'high') => screen.getByTestId(`budget-${bound}`);
const shownRange = () => [field('low').props.placeholder, field('high').props.placeholder].map(Number);
function type(bound: 'low' | 'high', text: string) {
  fireEvent.changeText(field(bound), text);
  act(() => jest.advanceTimersByTime(BUDGET_TYPING_WAIT_MS));
}
const press = (name: string, role: 'button' | 'link' = 'button') =>
  fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole(role, { name }));
function confirm() {
  press('Seçimi Onayla');
  act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
}
async function slide(thumb: 'low' | 'high', translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`range-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX },
      { state: State.END, translationX },
    ]),
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(appStore, createInitialState());
  Object.assign(appStore.globalCulture, {
    Reset: 'Sıfırla',
    ConfirmSelection: 'Seçimi Onayla',
    Close: 'Kapat',
  });
});
afterEach(() => jest.useRealTimers());

describe('the budget panel', () => {
  it('labels the bounds with grouped digits and the lira sign', async () => {
    await openBudget();
    expect(screen.getByText('0₺')).toBeTruthy();
    expect(screen.getByText('90.000₺')).toBeTruthy();
    expect(shownRange()).toEqual([0, 90000]);
  });

  it.each<[string, 'low' | 'high', string, number[]]>([
    ['a lower bound at or above the top lands at 91 % of it', 'low', '95000', [81900, 90000]],
    ['an upper bound above the top is the top', 'high', '95000', [0, 90000]],
    ['a typed amount is not rounded to the steps', 'low', '12345', [12345, 90000]],
    ['a negative amount is the bottom', 'low', '-50', [0, 90000]],
    ['an upper bound of 0 stays 0', 'high', '0', [0, 0]],
    ['text that is no number changes nothing', 'high', '12,5', [0, 90000]],
  ])('%s', async (_, bound, text, expected) => {
    await openBudget();
    type(bound, text);
    expect(shownRange()).toEqual(expected);
  });

  it('waits for the last keystroke, then empties the field', async () => {
    await openBudget();
    fireEvent.changeText(field('low'), '1');
    act(() => jest.advanceTimersByTime(BUDGET_TYPING_WAIT_MS - 1));
    fireEvent.changeText(field('low'), '15000');
    act(() => jest.advanceTimersByTime(BUDGET_TYPING_WAIT_MS - 1));
    expect(shownRange()).toEqual([0, 90000]);
    expect(field('low').props.value).toBe('15000');
    act(() => jest.advanceTimersByTime(1));
    expect(shownRange()).toEqual([15000, 90000]);
    expect(field('low').props.value).toBe('');
  });

  it('keeps the upper field as typed while the lower bound typed before it is applied', async () => {
    await openBudget();
    fireEvent.changeText(field('low'), '5000');
    act(() => jest.advanceTimersByTime(BUDGET_TYPING_WAIT_MS - 100));
    fireEvent.changeText(field('high'), '6');
    act(() => jest.advanceTimersByTime(100));
    expect(shownRange()).toEqual([5000, 90000]);
    expect(field('high').props.value).toBe('6');
    type('high', '60000');
    confirm();
    expect(appStore.filterData.vehicleFilter.budget).toEqual([5000, 60000]);
  });

  it.each<[string, () => Promise<void>, number[]]>([
    ['a reset', async () => press('Sıfırla', 'link'), [0, 90000]],
    ['a slide', () => slide('high', -30), [20000, 41000]],
  ])('drops a bound still waiting on its typing pause after %s', async (_case, changeAnotherWay, range) => {
    await openBudget([20000, 50000]);
    fireEvent.changeText(field('low'), '30000');
    await changeAnotherWay();
    act(() => jest.advanceTimersByTime(BUDGET_TYPING_WAIT_MS));
    expect(shownRange()).toEqual(range);
    confirm();
    expect(appStore.filterData.vehicleFilter.budget).toEqual(range);
  });

  it('reads an emptied field as 0', async () => {
    await openBudget([20000, 50000]);
    type('low', '');
    expect(shownRange()).toEqual([0, 50000]);
  });

  it('stores an inverted pair as typed', async () => {
    await openBudget();
    type('high', '20000');
    type('low', '50000');
    confirm();
    expect(appStore.filterData.vehicleFilter.budget).toEqual([50000, 20000]);
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  it('moves a thumb by whole steps and changes the range when it is let go', async () => {
    await openBudget();
    await slide('low', 100);
    await slide('high', -31);
    expect(shownRange()).toEqual([30000, 81000]);
    // The lower thumb stops at the upper one.
    await slide('low', TRACK_WIDTH);
    expect(shownRange()).toEqual([81000, 81000]);
  });

  it('moves the nearer thumb to a tap on the track', async () => {
    await openBudget([10000, 60000]);
    act(() =>
      fireGestureHandler(getByGestureTestId('range-track'), [
        { state: State.BEGAN, x: 250 },
        { state: State.ACTIVE, x: 250 },
        { state: State.END, x: 250 },
      ]),
    );
    await settle();
    expect(shownRange()).toEqual([10000, 75000]);
  });

  it('opens at a stored pair, and confirming without a change writes nothing', async () => {
    await openBudget([20000, 50000]);
    expect(shownRange()).toEqual([20000, 50000]);
    const stored = appStore.filterData.vehicleFilter.budget;
    confirm();
    expect(appStore.filterData.vehicleFilter.budget).toBe(stored);
  });

  it('opens at the full range over a stored pair whose lower end is 0, which stays until a change', async () => {
    await openBudget([0, 40000]);
    expect(shownRange()).toEqual([0, 90000]);
    confirm();
    expect(appStore.filterData.vehicleFilter.budget).toEqual([0, 40000]);
  });

  it('stores the full range after a reset', async () => {
    await openBudget([20000, 50000]);
    press('Sıfırla', 'link');
    expect(appStore.bottomSheet.isVisible).toBe(true);
    confirm();
    expect(appStore.filterData.vehicleFilter.budget).toEqual([0, 90000]);
  });

  it.each<['low' | 'high', string, number[]]>([
    ['low', '25000', [25000, 50000]],
    ['high', '95000', [20000, 90000]],
    ['low', '', [0, 50000]],
  ])('confirm applies the %s field typed as %j just before it', async (bound, text, expected) => {
    await openBudget([20000, 50000]);
    fireEvent.changeText(field(bound), text);
    act(() => jest.advanceTimersByTime(BUDGET_TYPING_WAIT_MS - 100));
    confirm();
    expect(appStore.filterData.vehicleFilter.budget).toEqual(expected);
  });

  it('drops the range when closed without confirm', async () => {
    await openBudget([20000, 50000]);
    type('low', '30000');
    press('Kapat');
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(appStore.filterData.vehicleFilter.budget).toEqual([20000, 50000]);
  });
});
