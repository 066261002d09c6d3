import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextLink } from './TextLink';
import { Colors } from '../../../theme/colors';

describe('TextLink', () => {
  it('calls back on a press', () => {
    const onPress = jest.fn();
    render(<TextLink title="Tüm Araçları Listele" type="underline" onPress={onPress} />);
    expect(screen.getByText('Tüm Araçları Listele')).toHaveStyle({
      textDecorationLine: 'underline',
      fontSize: 13,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Tüm Araçları Listele' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dawn and calls nothing while disabled', () => {
    const onPress = jest.fn();
    render(<TextLink title="Temizle" fontColor={Colors.white} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Temizle' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Temizle')).toHaveStyle({ color: Colors.dawn });
  });

  it.each([
    [undefined, 'arrowRight', [{ rotate: '270deg' }]],
    ['icon-history', 'icon-history', undefined],
  ])('given the glyph %s draws %s turned by %j', (iconName, drawn, transform) => {
    render(<TextLink title="Sıfırla" type="icon" iconName={iconName} />);
    const glyph = screen.getByTestId(`icon-${drawn}`);
    expect(StyleSheet.flatten(glyph.props.style).transform).toEqual(transform);
  });

  it('draws no glyph for the other types', () => {
    render(<TextLink title="Sıfırla" iconName="icon-history" />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });
});
