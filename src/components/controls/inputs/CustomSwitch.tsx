import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { styles, SWITCH_SLIDE_MS, THUMB_TRAVEL } from './CustomSwitch.styles';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type CustomSwitchProps = {
  /** On or off, as the caller holds it. */
  value: boolean;
  /** Called with `id` on every press; the caller flips its own value. */
  onToggle: (id: string) => void;
  id?: string;
  /** The text of the row the switch belongs to, for screen readers. */
  accessibilityLabel?: string;
};

/** An on/off switch that flips at once on a press and follows the caller's value when it changes. */
export function CustomSwitch({ value, onToggle, id = '', accessibilityLabel }: CustomSwitchProps) {
  const [shown, setShown] = useState({ value, isOn: value });
  let isOn = shown.isOn;
  if (shown.value !== value) {
    isOn = value;
    setShown({ value, isOn });
  }

  const position = useSharedValue(isOn ? 1 : 0);
  useEffect(() => {
    position.set(withTiming(isOn ? 1 : 0, { duration: SWITCH_SLIDE_MS }));
  }, [isOn, position]);
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() * THUMB_TRAVEL }] }));

  const toggle = () => {
    setShown({ value, isOn: !isOn });
    onToggle(id);
  };

  return (
    <Pressable
      onPress={toggle}
      onLongPress={toggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      hitSlop={8}
    >
      <View style={styles.frame}>
        <View testID="switchTrack" style={[styles.track, isOn ? styles.trackOn : styles.trackOff]} />
        <AppIcon name="check" size={7} color={Colors.white} style={styles.onGlyph} />
        <AppIcon name="close" size={7} color={Colors.white} style={styles.offGlyph} />
        <Animated.View testID="switchThumb" style={[styles.thumb, thumbStyle]} />
      </View>
    </Pressable>
  );
}
