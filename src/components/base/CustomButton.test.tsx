import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from './CustomButton';
import { Colors } from '../../theme/colors';

describe('CustomButton', () => {
  it.each([
    ['filled', undefined, false, 1, Colors.coolRed],
    ['filled and disabled', undefined, true, 0, Colors.dawn],
    ['outlined and disabled', 'bgDefault', true, 0, 'transparent'],
    ['circular and disabled', 'circular', true, 1, Colors.coolRed],
  ])('%s: is pressed %i time(s) and has the right fill', (_case, type, disabled, calls, background) => {
    const onPress = jest.fn();
    render(<CustomButton title="Devam" type={type} disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Devam' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(button).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    [false, Colors.shiraz],
    [true, Colors.dawn],
  ])('while pressed with disabled %s, the fill is %s', (disabled, fill) => {
    render(<CustomButton title="Gönder" disabled={disabled} onPress={jest.fn()} />);
    const button = screen.getByRole('button');
    fireEvent(button, 'responderGrant', { nativeEvent: { timestamp: Date.now() }, persist: jest.fn() });
    expect(button).toHaveStyle({ backgroundColor: fill });
  });

  it('draws the outlined variant in coolRed whatever colours it is given', () => {
    render(
      <CustomButton
        title="Detay"
        type="bgDefault"
        fontColor={Colors.white}
        iconColor={Colors.white}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Detay')).toHaveStyle({ color: Colors.coolRed });
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: Colors.coolRed, borderWidth: 1 });
    expect(screen.getByTestId('icon-arrowRight')).toBeTruthy();
  });

  it('centres its text without the glyph and spreads text and glyph with it', () => {
    const { rerender } = render(<CustomButton title="Tamam" icon={false} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.queryByTestId('icon-arrowRight')).toBeNull();

    rerender(<CustomButton title="Tamam" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent: 'space-between' });
    expect(screen.getByTestId('icon-arrowRight')).toHaveStyle({ height: 12 });
  });

  it('lays the caller style over its own, and the circle is 32 across with an 8-point glyph', () => {
    render(
      <CustomButton
        type="circular"
        iconName="close"
        accessibilityLabel="Kapat"
        customStyle={{ width: 48, height: 48 }}
        onPress={jest.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'Kapat' });
    expect(button).toHaveStyle({ width: 48, height: 48, borderRadius: 16 });
    expect(screen.getByTestId('icon-close')).toHaveStyle({ height: 8 });
  });
});
