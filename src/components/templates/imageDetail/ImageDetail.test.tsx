import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ImageDetail } from './ImageDetail';
import { appStore, createInitialState } from '../../../store/appStore';

const PICTURE = 'http://127.0.0.1/media/content/highway.svg';
const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };

/** The platform's size query, answering with a natural size or failing. */
function pictureSize(size: { width: number; height: number } | 'unreadable') {
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success, failure) => {
    if (size === 'unreadable') failure?.(new Error('no picture'));
    else success(size.width, size.height);
    return Promise.resolve({ width: 0, height: 0 }) as never;
  });
}

const shownSize = async () => {
  const { width, height } = StyleSheet.flatten(
    (await screen.findByTestId('image-detail-picture')).props.style,
  );
  return { width, height };
};

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  appStore.imageDetail = { isVisible: true, image: PICTURE, content: 'Kaydırın' };
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
});
afterEach(() => jest.restoreAllMocks());

describe('ImageDetail', () => {
  it.each([
    [
      'a wide picture at most 80% of the window high, at its proportions',
      { width: 3000, height: 1000 },
      { width: 1920, height: 640 },
    ],
    ['a small picture at its own size', { width: 300, height: 200 }, { width: 300, height: 200 }],
  ])('shows %s', async (_case, natural, shown) => {
    pictureSize(natural);
    render(<ImageDetail image={PICTURE} content="Kaydırın" />);
    expect(await shownSize()).toEqual(shown);
    expect(screen.getByText('Kaydırın')).toBeOnTheScreen();
  });

  it('shows the arrows without text for an empty hint', async () => {
    pictureSize({ width: 300, height: 200 });
    render(<ImageDetail image={PICTURE} content="" />);
    await screen.findByTestId('image-detail-picture');
    expect(screen.queryByText('Kaydırın')).toBeNull();
  });

  it.each([
    ['whose size cannot be read', PICTURE],
    ['without an address', ''],
  ])('shows the close button alone for a picture %s, and it still closes', async (_case, image) => {
    pictureSize('unreadable');
    appStore.imageDetail.image = image;
    render(<ImageDetail image={image} content="Kaydırın" />);
    await userEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('image-detail-picture')).toBeNull();
    expect(screen.queryByText('Kaydırın')).toBeNull();
    expect(appStore.imageDetail).toEqual({ isVisible: false, image, content: 'Kaydırın' });
  });

  it('closes by clearing only the visible flag', async () => {
    pictureSize({ width: 300, height: 200 });
    render(<ImageDetail image={PICTURE} content="Kaydırın" />);
    await screen.findByTestId('image-detail-picture');
    await userEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() =>
      expect(appStore.imageDetail).toEqual({ isVisible: false, image: PICTURE, content: 'Kaydırın' }),
    );
  });
});
