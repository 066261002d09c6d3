import { render, screen } from '@testing-library/react-native';

import { CircleBadge } from './CircleBadge';
import { TextContent } from './TextContent';
import { TextTitle } from './TextTitle';
import { TitleTextCard } from './TitleTextCard';
import { Colors } from '../../theme/colors';

describe('CircleBadge', () => {
  it.each([
    ['no circle size', {}, 54, undefined],
    ['a circle size', { circleSize: 90 }, 90, undefined],
    ['a border width alone', { borderWidth: 2 }, 54, undefined],
    ['a border width and colour', { borderWidth: 2, borderColor: Colors.cherry }, 54, 2],
  ])('with %s', (_case, extra, diameter, borderWidth) => {
    render(<CircleBadge icon="basicIconUnlem" size={34} {...extra} />);
    const badge = screen.getByTestId('circle-badge');
    expect(badge).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    if (borderWidth === undefined) expect(badge).not.toHaveStyle({ borderWidth: 2 });
    else expect(badge).toHaveStyle({ borderWidth, borderColor: Colors.cherry });
    expect(screen.getByTestId('icon-basicIconUnlem')).toHaveStyle({ height: 34 });
  });
});

describe('text components', () => {
  it('TextTitle takes 0 as not given', () => {
    render(<TextTitle title="Başlık" paddingVertical={0} fontSize={0} />);
    const title = screen.getByText('Başlık');
    expect(title).toHaveStyle({
      fontSize: 15,
      fontFamily: 'OpenSans-Bold',
      color: '#FFFFFF',
      textAlign: 'left',
    });
    expect(screen.toJSON()).toHaveProperty('props.style', { paddingVertical: 16, paddingHorizontal: 16 });
  });

  it('TitleTextCard colours both lines, each override winning, and centres on request', () => {
    render(
      <TitleTextCard
        title="Bağlantı sorunu"
        text="Tekrar deneyin."
        color={Colors.iridium}
        textColor={Colors.red}
        titleAlignCenter
      />,
    );
    expect(screen.getByText('Bağlantı sorunu')).toHaveStyle({
      color: Colors.iridium,
      fontSize: 16,
      fontFamily: 'OpenSans-Bold',
      textAlign: 'center',
    });
    expect(screen.getByText('Tekrar deneyin.')).toHaveStyle({
      color: Colors.red,
      fontSize: 14,
      fontFamily: 'OpenSans-Regular',
      textAlign: 'left',
    });
  });

  it('TextContent is black by default and keeps the caller style for what it is not given', () => {
    render(<TextContent text="Metin" style={{ fontSize: 11, marginTop: 3 }} />);
    expect(screen.getByText('Metin')).toHaveStyle({ color: Colors.black, fontSize: 11, marginTop: 3 });
  });
});
