import { useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { RangeSliderStyles as styles, THUMB_SIZE } from './RangeSlider.styles';

export type RangeValues = [number, number];

type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  /** The caller's range; the slider shows it whenever no thumb is held. */
  values: RangeValues;
  /** Called with both values when a thumb is let go or the track is tapped. */
  onRelease: (values: RangeValues) => void;
  /** Screen-reader names of the lower and the upper thumb. */
  thumbLabels: [string, string];
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A two-thumb slider over `min` to `max` in steps; the range changes only when a thumb is let go. */
export function RangeSlider({ min, max, step, values, onRelease, thumbLabels }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The held thumb, the value it started from and the range it shows while held.
  const [drag, setDrag] = useState<{ start: number; shown: RangeValues } | undefined>();
  const shown = drag?.shown ?? values;

  const span = max - min;
  const snap = (value: number) => Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));
  // A thumb never passes the other one.
  const moved = (thumb: 0 | 1, value: number): RangeValues => {
    const [low, high] = shown;
    return thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
  };

  // The gestures are made afresh on every draw; the detector always calls the latest handlers.
  const thumbPan = (thumb: 0 | 1) => {
    const start = drag?.start ?? shown[thumb];
    const at = (translationX: number) =>
      width > 0 ? moved(thumb, snap(start + (translationX / width) * span)) : shown;
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onUpdate((event) => setDrag({ start, shown: at(event.translationX) }))
      .onEnd((event) => onRelease(at(event.translationX)))
      .onFinalize(() => setDrag(undefined))
      .withTestId(thumb === 0 ? 'range-low' : 'range-high');
  };
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((event) => {
      if (width === 0) return;
      const value = snap(min + (event.x / width) * span);
      const nearer: 0 | 1 = Math.abs(value - shown[0]) <= Math.abs(value - shown[1]) ? 0 : 1;
      onRelease(moved(nearer, value));
    })
    .withTestId('range-track');

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const offsetOf = (value: number) =>
    (max > min ? ((value - min) / (max - min)) * width : 0) - THUMB_SIZE / 2;

  const thumb = (index: 0 | 1) => {
    const onAction = (event: AccessibilityActionEvent) => {
      const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
      const [low, high] = shown;
      const next: RangeValues =
        index === 0
          ? [Math.min(Math.max(min, low + delta), high), high]
          : [low, Math.max(Math.min(max, high + delta), low)];
      onRelease(next);
    };
    return (
      <GestureDetector gesture={thumbPan(index)}>
        <View
          style={[styles.thumb, { left: offsetOf(shown[index]) }]}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels[index]}
          accessibilityValue={{ min, max, now: shown[index] }}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={onAction}
          hitSlop={10}
        >
          <View style={styles.dot} />
        </View>
      </GestureDetector>
    );
  };

  return (
    <View style={styles.slider} onLayout={onLayout} testID="range-slider">
      <GestureDetector gesture={tap}>
        <View style={styles.touchArea}>
          <View style={styles.track} />
        </View>
      </GestureDetector>
      {thumb(0)}
      {thumb(1)}
    </View>
  );
}
