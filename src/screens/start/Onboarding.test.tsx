import { render, screen, within } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { Onboarding } from './Onboarding';
import { OnboardingSlider } from './OnboardingSlider';
import { holdAnswers } from '../../../jest/holdAnswers';
import { network } from '../../services/settings';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

function windowOf(height: number) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
}

describe('OnboardingSlider', () => {
  it('leaves out slides without a picture, and the dots count only the shown ones', () => {
    windowOf(800);
    render(
      <OnboardingSlider
        slides={[
          { Title: 'Birinci', ImageUrl: '~/media/onboarding/find-vehicle.png' },
          { Title: 'Resimsiz' },
          { Title: 'Üçüncü', ImageUrl: '~/media/onboarding/get-offer.png' },
        ]}
      />,
    );
    expect(screen.queryByText('Resimsiz')).toBeNull();
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(2);
    expect(screen.getByTestId('onboarding-dot-current')).toHaveStyle({ width: 40, height: 4 });
    expect(screen.getByLabelText('Birinci')).toHaveProp('source', [
      expect.objectContaining({ uri: `${network.BASE_URL}media/onboarding/find-vehicle.png` }),
    ]);
  });
});

describe('Onboarding', () => {
  it.each([
    [690, 580, true],
    [800, 606, false],
  ])(
    'on a window %i high the slider is %i high and scrolling is %s',
    async (height, sliderHeight, scrolls) => {
      windowOf(height);
      render(<Onboarding onContinue={jest.fn()} />);
      expect(await screen.findByTestId('onboarding-slider')).toHaveStyle({ height: sliderHeight });
      expect(screen.getByTestId('onboarding')).toHaveProp('scrollEnabled', scrolls);
    },
  );

  it('shows a loader while its slides are being read, and the slides once they are in', async () => {
    windowOf(800);
    const held = holdAnswers('/onboarding/getonboardingdata/');
    try {
      render(<Onboarding onContinue={jest.fn()} />);
      expect(
        within(await screen.findByTestId('onboarding')).getByTestId('onboarding-loader'),
      ).toBeOnTheScreen();
      held.release();
      expect(await screen.findByTestId('onboarding-slider')).toBeOnTheScreen();
      expect(screen.queryByTestId('onboarding-loader')).toBeNull();
    } finally {
      held.restore();
    }
  });
});
