import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

const PICTURE = 'http://127.0.0.1/media/vehicles/sedan-white.svg';

describe('RemoteImage', () => {
  it('draws the vehicle placeholder for an empty address', () => {
    render(<RemoteImage uri="" style={{ height: 160 }} />);
    expect(screen.getByTestId('vehicle-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('remote-image')).toBeNull();
  });

  it('keeps the picture once it loads, and falls back to the placeholder when it fails', () => {
    render(<RemoteImage uri={PICTURE} style={{ height: 160 }} />);
    act(() =>
      fireEvent(screen.getByTestId('remote-image'), 'load', {
        nativeEvent: { cacheType: 'none', source: {} },
      }),
    );
    expect(screen.queryByTestId('vehicle-placeholder')).toBeNull();

    act(() =>
      fireEvent(screen.getByTestId('remote-image'), 'error', { nativeEvent: { error: 'not found' } }),
    );
    expect(screen.getByTestId('vehicle-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('remote-image')).toBeNull();
  });
});
