import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CustomSwitch } from './CustomSwitch';
import { SWITCH_SLIDE_MS, THUMB_TRAVEL } from './CustomSwitch.styles';
import { Colors } from '../../../theme/colors';

const theSwitch = () => screen.getByRole('switch', { name: 'KVKK onayı' });
const thumbOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('switchThumb')) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

/** A consent row's caller: it keeps the value and flips it on every toggle. */
function Consent({ onToggle }: { onToggle: (id: string) => void }) {
  const [accepted, setAccepted] = useState(false);
  return (
    <CustomSwitch
      id="kvkk"
      accessibilityLabel="KVKK onayı"
      value={accepted}
      onToggle={(id) => {
        setAccepted((value) => !value);
        onToggle(id);
      }}
    />
  );
}

describe('CustomSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its id on every press and long press, while its caller flips the value', () => {
    const onToggle = jest.fn();
    render(<Consent onToggle={onToggle} />);
    expect(theSwitch()).not.toBeChecked();

    fireEvent.press(theSwitch());
    expect(theSwitch()).toBeChecked();
    expect(screen.getByTestId('switchTrack')).toHaveStyle({
      backgroundColor: Colors.shiraz,
      borderColor: Colors.shiraz,
    });

    fireEvent(theSwitch(), 'longPress');
    expect(theSwitch()).not.toBeChecked();
    expect(screen.getByTestId('switchTrack')).toHaveStyle({ backgroundColor: Colors.ironsideGray });
    expect(onToggle.mock.calls).toEqual([['kvkk'], ['kvkk']]);
  });

  it('reports the empty text without an id', () => {
    const onToggle = jest.fn();
    render(<CustomSwitch accessibilityLabel="KVKK onayı" value={false} onToggle={onToggle} />);
    fireEvent.press(theSwitch());
    expect(onToggle).toHaveBeenCalledWith('');
  });

  it('flips on screen even when its caller ignores the toggle, and follows a new value', () => {
    const { rerender } = render(
      <CustomSwitch accessibilityLabel="KVKK onayı" value={false} onToggle={jest.fn()} />,
    );
    fireEvent.press(theSwitch());
    expect(theSwitch()).toBeChecked();

    rerender(<CustomSwitch accessibilityLabel="KVKK onayı" value onToggle={jest.fn()} />);
    expect(theSwitch()).toBeChecked();
    rerender(<CustomSwitch accessibilityLabel="KVKK onayı" value={false} onToggle={jest.fn()} />);
    expect(theSwitch()).not.toBeChecked();
  });

  it('slides the thumb across the track in 350 ms', () => {
    render(<CustomSwitch accessibilityLabel="KVKK onayı" value={false} onToggle={jest.fn()} />);
    expect(thumbOffset()).toBe(0);

    fireEvent.press(theSwitch());
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS / 2));
    expect(thumbOffset()).toBeGreaterThan(0);
    expect(thumbOffset()).toBeLessThan(THUMB_TRAVEL);

    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS / 2 + 20));
    expect(thumbOffset()).toBe(THUMB_TRAVEL);
  });

  it('starts at the on end without sliding when its value is on', () => {
    render(<CustomSwitch accessibilityLabel="KVKK onayı" value onToggle={jest.fn()} />);
    expect(thumbOffset()).toBe(THUMB_TRAVEL);
  });
});
