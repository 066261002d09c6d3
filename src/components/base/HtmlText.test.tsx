import { render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';
import { Colors } from '../../theme/colors';

const TWO_LINKS =
  '<p>Bakın: <a href="https://a.example/">ilki</a> ve <a href="https://b.example/">ikincisi</a></p>';

describe('HtmlText', () => {
  it.each([
    ['a first-link colour', '#FF0134', '#FF0134'],
    ['no first-link colour', Colors.cherry, undefined],
  ])(
    'with %s, draws the first link in %s and the second in the link colour',
    async (_case, first, firstLinkColor) => {
      render(
        <HtmlText
          html={TWO_LINKS}
          contentWidth={320}
          onLinkPress={jest.fn()}
          firstLinkColor={firstLinkColor}
        />,
      );
      // The renderer loads with the first HTML text drawn.
      expect(await screen.findByText('ilki')).toHaveStyle({ color: first });
      expect(screen.getByText('ikincisi')).toHaveStyle({ color: Colors.cherry });
    },
  );
});
