import { screen, within } from '@testing-library/react-native';

import { VehicleDetailHeader } from './VehicleDetailHeader';
import { renderInStack } from '../../../../jest/renderInStack';

describe('VehicleDetailHeader', () => {
  it.each([
    ['no picture: the place stays empty', '', 0, 0],
    ['a picture: it loads', 'https://cdn.example.com/egea.jpg', 1, 0],
  ])('mini title with %s', async (_case, image, pictures, placeholders) => {
    renderInStack(() => (
      <VehicleDetailHeader miniTitle={{ image, title: 'Fiat Egea', description: 'Sedan' }} />
    ));
    const miniTitle = within(await screen.findByTestId('mini-title'));
    expect(miniTitle.getByText('Fiat Egea')).toBeTruthy();
    expect(miniTitle.queryAllByTestId('remote-image')).toHaveLength(pictures);
    expect(miniTitle.queryAllByTestId('vehicle-placeholder')).toHaveLength(placeholders);
  });
});
