import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  BUDGET_STEP,
  BUDGET_TYPING_WAIT_MS,
  initialBudgetRange,
  readTypedAmount,
  withTypedBound,
  type BudgetRange,
} from './budgetRange';
import { SliderFilterStyles as styles } from './SliderFilter.styles';
import { numberWithCommas } from '../../../../../services/formatters';
import type { FilterSheetData } from '../../../../../services/models/bottomSheet';
import { debounce } from '../../../../../services/utils';
import { appStore } from '../../../../../store/appStore';
import { Colors } from '../../../../../theme/colors';
import { AppText, AppTextInput } from '../../../../base/AppText';
import { RangeSlider } from '../../../../controls/inputs/RangeSlider';
import { BottomSheetFooter } from '../../host/BottomSheetFooter';

type Props = { minVal: number; maxVal: number; closeBottomSheet: () => void };

const boundLabel = (value: number) => `${numberWithCommas(value)}₺`;

/**
 * The monthly budget: a two-thumb slider and two fields. Nothing reaches the
 * store before confirm, and a confirm without a change writes nothing.
 */
export function SliderFilter({ minVal, maxVal, closeBottomSheet }: Props) {
  const [range, setRange] = useState<BudgetRange>(() =>
    initialBudgetRange(appStore.filterData.vehicleFilter.budget, minVal, maxVal),
  );
  const [changed, setChanged] = useState(false);
  // What each field holds; none while it shows the range as its placeholder.
  const [texts, setTexts] = useState<(string | undefined)[]>([undefined, undefined]);

  // A bound typed into a field is applied once its typing pause has run; that
  // field then empties, so the new bound shows as its placeholder.
  const typed = useMemo(
    () =>
      ([0, 1] as const).map((field) =>
        debounce((text: string) => {
          const amount = readTypedAmount(text);
          if (amount === undefined) return;
          setRange((current) => withTypedBound(current, field, amount, minVal, maxVal));
          setTexts((current) => current.map((entry, at) => (at === field ? undefined : entry)));
          setChanged(true);
        }, BUDGET_TYPING_WAIT_MS),
      ),
    [maxVal, minVal],
  );

  useEffect(() => () => typed.forEach((pending) => pending.cancel()), [typed]);

  // A range set another way empties both fields, and a bound still waiting on
  // its typing pause would undo it, so it is dropped.
  const changeRange = (next: BudgetRange) => {
    typed.forEach((pending) => pending.cancel());
    setRange(next);
    setTexts([undefined, undefined]);
    setChanged(true);
  };

  const type = (index: number, text: string) => {
    setTexts((current) => current.map((entry, at) => (at === index ? text : entry)));
    typed[index](text);
  };

  // A number still in a field has not had its typing pause yet: confirm applies it too.
  const confirmSelections = () => {
    let confirmed = range;
    let isChanged = changed;
    for (const field of [0, 1] as const) {
      const waiting = texts[field];
      const amount = waiting === undefined ? undefined : readTypedAmount(waiting);
      if (amount === undefined) continue;
      confirmed = withTypedBound(confirmed, field, amount, minVal, maxVal);
      isChanged = true;
    }
    if (isChanged) appStore.filterData.vehicleFilter.budget = [confirmed[0], confirmed[1]];
    closeBottomSheet();
  };

  const field = (index: 0 | 1) => (
    <AppTextInput
      style={styles.field}
      keyboardType="numeric"
      value={texts[index] ?? ''}
      placeholder={String(range[index])}
      placeholderTextColor={Colors.ironsideGray}
      onChangeText={(text) => type(index, text)}
      testID={index === 0 ? 'budget-low' : 'budget-high'}
    />
  );

  return (
    <View style={styles.panel}>
      <View style={styles.body}>
        <View style={styles.labels}>
          <AppText style={styles.label}>{boundLabel(minVal)}</AppText>
          <AppText style={styles.label}>{boundLabel(maxVal)}</AppText>
        </View>
        <RangeSlider
          min={minVal}
          max={maxVal}
          step={BUDGET_STEP}
          values={range}
          onRelease={(values) => changeRange([Math.round(values[0]), Math.round(values[1])])}
          thumbLabels={[boundLabel(range[0]), boundLabel(range[1])]}
        />
        <View style={styles.fields}>
          {field(0)}
          <AppText style={styles.dash}>-</AppText>
          {field(1)}
        </View>
      </View>
      <BottomSheetFooter
        resetSelections={() => changeRange([minVal, maxVal])}
        confirmSelections={confirmSelections}
      />
    </View>
  );
}

const BUDGET_PANEL_HEIGHT = 400;

/** Opens the budget panel for the filter group of type "Range"; its bounds come from the store. */
export function openSliderFilter(title: string, filterData: FilterSheetData): void {
  appStore.bottomSheet = {
    isVisible: true,
    title,
    component: 'rangeFilter',
    type: 'default',
    bottomSheetHeight: BUDGET_PANEL_HEIGHT,
    filterData,
  };
}
