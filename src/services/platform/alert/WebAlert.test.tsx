import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebAlert } from './WebAlert';

describe('WebAlert', () => {
  it('shows the title, the text and every button, and reports the pressed one', () => {
    const onPress = jest.fn();
    const buttons = [{ text: 'Daha Sonra', style: 'cancel' as const }, { text: 'Güncelle' }];
    render(
      <WebAlert title="Yeni Sürüm" message="Lütfen güncelleyiniz." buttons={buttons} onPress={onPress} />,
    );
    expect(screen.getByText('Yeni Sürüm')).toBeTruthy();
    expect(screen.getByText('Lütfen güncelleyiniz.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    expect(onPress).toHaveBeenCalledWith(buttons[1]);
    expect(screen.getByRole('button', { name: 'Daha Sonra' })).toBeTruthy();
  });
});
