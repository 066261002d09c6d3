import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomToast } from './CustomToast';
import { toastConfig } from '../../app/toastConfig';
import { showToast, type ToastKind } from '../../services/toast';
import { Colors } from '../../theme/colors';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 800, scale: 2, fontScale: 1 })),
}));

describe('toasts', () => {
  it.each<[ToastKind, string, string, string, string]>([
    ['customSuccess', 'success', Colors.frost, 'check', Colors.leafGreen],
    ['customError', 'error', Colors.mistyRose, 'close', Colors.pinkRed],
    ['customWarning', 'warning', Colors.oldLace, 'icon-exclamation', Colors.yellowishOrange],
    ['customInfo', 'info', Colors.water, 'icon-info', Colors.mediumTealBlue],
  ])('%s shows the %s look', (kind, type, background, glyph, glyphColor) => {
    render(<Toast config={toastConfig} />);
    act(() => showToast(kind, 'Teklifiniz alındı.'));
    expect(screen.getByText('Teklifiniz alındı.')).toBeTruthy();
    expect(screen.getByTestId(`toast-${type}`)).toHaveStyle({ backgroundColor: background, width: 340 });
    const icons = screen.getAllByTestId(`icon-${glyph}`);
    expect(icons[0].findAll((node) => node.props.fill === glyphColor).length).toBeGreaterThan(0);
  });

  it('hides a toast when its close control is pressed, before its time is up', () => {
    jest.useFakeTimers();
    try {
      const onHide = jest.fn();
      render(<Toast config={toastConfig} visibilityTime={3000} onHide={onHide} />);
      act(() => showToast('customError', 'Bir hata oluştu'));
      act(() => jest.advanceTimersByTime(1000));
      expect(onHide).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      expect(onHide).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the row with its glyph and close control, and no text, when the message is not a text', () => {
    const onClose = jest.fn();
    render(<CustomToast type="info" text={{ Message: 'x' }} onClose={onClose} />);
    expect(screen.getByTestId('icon-icon-info')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalled();
  });
});
