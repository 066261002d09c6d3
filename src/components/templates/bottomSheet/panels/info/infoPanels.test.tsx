import { render, screen, userEvent } from '@testing-library/react-native';

import { InfoButtons } from './InfoButtons';
import { PlaneText } from './PlaneText';

const NOTICE = '<p>Verileriniz <b>güvende</b>. <a href="https://www.dulvexmarvu.com.tr/kvkk">KVKK</a></p>';

describe('PlaneText', () => {
  it('draws HTML content as marked text with its link', async () => {
    render(<PlaneText content={NOTICE} isHtml />);
    expect(await screen.findByText('güvende')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'KVKK' })).toBeOnTheScreen();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('shows the same content as raw text when it is not HTML', () => {
    render(<PlaneText content={NOTICE} isHtml={false} />);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it('takes a missing content as an empty text', () => {
    render(<PlaneText isHtml />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('InfoButtons', () => {
  it('shows the answer and closes the sheet from its button, even one without a caption', async () => {
    const user = userEvent.setup();
    const close = jest.fn();
    render(
      <InfoButtons title="Teşekkürler" message="Talebiniz alındı." buttonText="" closeBottomSheet={close} />,
    );
    expect(screen.getByText('Teşekkürler')).toBeOnTheScreen();
    expect(screen.getByText('Talebiniz alındı.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
