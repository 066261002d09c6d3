import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TopFilterStyles as styles } from './TopFilter.styles';
import { AppText } from '../../base/AppText';

/** One segment: the car-type tabs of the vehicle list, or the forms' corporate and individual. */
type SegmentItem = { Value: number; MobileTitle: string };

type Props = {
  items: readonly SegmentItem[];
  /** The active item's value as the caller holds it; a new value moves the active item. */
  currentValue: number;
  onPress: (value: number) => void;
  /** Percentage taken off each item's equal share of the bar. */
  itemWidth: number;
};

/** The item's width, or none (its label's width) when the share works out at zero or less. */
export function segmentWidth(count: number, itemWidth: number): `${number}%` | undefined {
  const share = 100 / count - itemWidth;
  return share > 0 ? `${share}%` : undefined;
}

/** A row of segment buttons of which one is active: for screen readers, tabs of which one is selected. */
export function TopFilter({ items, currentValue, onPress, itemWidth }: Props) {
  const [active, setActive] = useState(currentValue);
  const [callerValue, setCallerValue] = useState(currentValue);
  if (callerValue !== currentValue) {
    setCallerValue(currentValue);
    setActive(currentValue);
  }
  const width = segmentWidth(items.length, itemWidth);

  return (
    <View style={styles.bar} role="tablist">
      {items.map((item) => {
        const isActive = item.Value === active;
        return (
          <Pressable
            key={item.Value}
            role="tab"
            aria-label={item.MobileTitle}
            aria-selected={isActive}
            style={[styles.item, isActive && styles.activeItem, { width }]}
            onPress={() => {
              setActive(item.Value);
              onPress(item.Value);
            }}
          >
            <AppText style={styles.label}>{item.MobileTitle}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
