import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

const PICTURE = 'http://127.0.0.1/media/vehicles/sedan-white.svg';
// Both the picture and the placeholder lie inside a decorative picture's box, which readers skip.
const hidden = { includeHiddenElements: true };

describe('RemoteImage', () => {
  it('draws the vehicle placeholder for an empty address', () => {
    render(<RemoteImage uri="" alt="" style={{ height: 160 }} />);
    expect(screen.getByTestId('vehicle-placeholder', hidden)).toBeTruthy();
    expect(screen.queryByTestId('remote-image', hidden)).toBeNull();
  });

  it('keeps the picture once it loads, and falls back to the placeholder when it fails', () => {
    render(<RemoteImage uri={PICTURE} alt="" style={{ height: 160 }} />);
    act(() =>
      fireEvent(screen.getByTestId('remote-image', hidden), 'load', {
        nativeEvent: { cacheType: 'none', source: {} },
      }),
    );
    expect(screen.queryByTestId('vehicle-placeholder', hidden)).toBeNull();

    act(() =>
      fireEvent(screen.getByTestId('remote-image', hidden), 'error', { nativeEvent: { error: 'not found' } }),
    );
    expect(screen.getByTestId('vehicle-placeholder', hidden)).toBeTruthy();
    expect(screen.queryByTestId('remote-image', hidden)).toBeNull();
  });

  it.each([
    ['a picture', PICTURE],
    ['the placeholder', ''],
  ])('names %s for screen readers by its alt text, one image whatever it draws', (_case, uri) => {
    render(<RemoteImage uri={uri} alt="Fiat Egea Sedan" style={{ height: 160 }} />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Fiat Egea Sedan' })).toBeTruthy();
  });
});
