import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Carousel, type CarouselSlide } from './Carousel';

const WIDTH = Dimensions.get('window').width;
const picture = (name: string) => `http://127.0.0.1/media/slides/${name}.png`;

function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('carousel-pager'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

/** The pages after the first come a frame later. */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

const pictures = () =>
  screen
    .getAllByTestId('remote-image', { includeHiddenElements: true })
    .map((image) => (image.props.source as { uri: string }[])[0].uri);

const currentBar = () =>
  screen.getAllByTestId('page-bar').findIndex((bar) => StyleSheet.flatten(bar.props.style).width === 40);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('gives a page to each slide with a picture, and the indicator counts only those', () => {
    render(
      <Carousel
        slides={[{ ImageUrl: picture('a') }, { ImageUrl: '' }, { ImageUrl: picture('b') }]}
        enableLoop={false}
      />,
    );
    nextFrame();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
    expect(screen.getAllByTestId('page-bar')).toHaveLength(2);
  });

  it('shows no pager without slides, and still the logo tab when asked for', () => {
    render(<Carousel slides={[]} logo />);
    expect(screen.queryByTestId('carousel-pager')).toBeNull();
    expect(screen.getByLabelText('Dulvex Marvu')).toBeTruthy();
  });

  it('draws only the first page in its first frame, the others and the copies of a loop a frame later', () => {
    const slides = ['a', 'b', 'c'].map((name) => ({ ImageUrl: picture(name) }));
    render(<Carousel slides={slides} customPagination />);
    expect(pictures()).toEqual([picture('a')]);
    expect(screen.getAllByTestId('page-bar')).toHaveLength(3);
    nextFrame();
    expect(pictures()).toHaveLength(5);
  });

  it('moves the indicator to the page it rests on', () => {
    const slides = ['a', 'b', 'c'].map((name) => ({ ImageUrl: picture(name) }));
    render(<Carousel slides={slides} enableLoop={false} />);
    nextFrame();
    expect(currentBar()).toBe(0);
    scrollTo(2);
    expect(currentBar()).toBe(2);
  });

  it('wraps around when looping: before the first page comes the last', () => {
    const slides = ['a', 'b', 'c'].map((name) => ({ ImageUrl: picture(name) }));
    render(<Carousel slides={slides} />);
    nextFrame();
    expect(pictures()).toEqual(['c', 'a', 'b', 'c', 'a'].map(picture));
    // Readers meet each picture once: the copies that carry the loop are hidden from them.
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(3);
    scrollTo(0);
    expect(currentBar()).toBe(2);
    scrollTo(4);
    expect(currentBar()).toBe(0);
  });

  it('names a pager of pictures and each picture by the carousel, and a link by its slide', () => {
    const { rerender } = render(
      <Carousel slides={[{ ImageUrl: picture('a') }, { ImageUrl: picture('b') }]} name="Fiat Egea Sedan" />,
    );
    expect(screen.getByTestId('carousel-pager')).toHaveAccessibleName('Fiat Egea Sedan');
    nextFrame();
    expect(screen.getAllByRole('image', { name: 'Fiat Egea Sedan' })).toHaveLength(2);

    rerender(
      <Carousel
        slides={[
          { ImageUrl: picture('a'), name: 'araclar-kampanyali', onPress: jest.fn() },
          { ImageUrl: picture('b'), name: '' },
        ]}
        enableLoop={false}
      />,
    );
    expect(screen.getByRole('link', { name: 'araclar-kampanyali' })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('handles one press per lock period, on any page', () => {
    const first = jest.fn();
    const second = jest.fn();
    const slides: CarouselSlide[] = [
      { ImageUrl: picture('a'), onPress: first },
      { ImageUrl: picture('b'), onPress: second },
    ];
    render(<Carousel slides={slides} enableLoop={false} />);
    nextFrame();
    const [pageA, pageB] = screen.getAllByTestId('carousel-slide');

    fireEvent.press(pageA);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(pageB);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(pageB);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
