import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ButtonImage } from './ButtonImage';
import { ContactCard } from './ContactCard';
import { DownloadCard } from './DownloadCard';
import { ImageSlider } from './ImageSlider';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { network } from '../../../services/settings';
import { appStore, createInitialState } from '../../../store/appStore';

const PICTURES = ['ofis.svg', 'yol.svg', 'servis.svg', 'anahtar.svg'].map(
  (name) => `${network.BASE_URL}media/content/${name}`,
);
const HINT = 'Görseli kaydırarak inceleyin';
const magnifier = (within_: ReturnType<typeof within> | typeof screen = screen) =>
  within_.getByRole('button', { name: 'search' });

let openURL: jest.SpyInstance;
beforeEach(() => {
  Object.assign(appStore, createInitialState());
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('ImageSlider', () => {
  it.each([
    [1, PICTURES.slice(0, 1)],
    [4, PICTURES],
  ])('shows one page and one bar per picture (%i), the first bar wide', (count, images) => {
    renderInStack(() => <ImageSlider images={images} alt="" swipeRightText={HINT} />);
    expect(screen.getAllByTestId(/^slide-/)).toHaveLength(count);
    expect(screen.getAllByTestId(/^slider-bar/)).toHaveLength(count);
    expect(screen.getAllByTestId(/^slider-bar/)[0].props.testID).toBe('slider-bar-active');
  });

  it('opens the overlay with the third picture and the page’s swipe hint from the third magnifier', async () => {
    renderInStack(() => <ImageSlider images={PICTURES} alt="" swipeRightText={HINT} />);
    await userEvent.press(magnifier(within(screen.getByTestId('slide-3'))));
    expect(appStore.imageDetail).toEqual({ isVisible: true, image: PICTURES[2], content: HINT });
  });

  it('opens the overlay without a picture for an element that is no address', async () => {
    renderInStack(() => <ImageSlider images={[{ Url: 'x' }]} alt="" swipeRightText="" />);
    await userEvent.press(magnifier());
    expect(appStore.imageDetail).toEqual({ isVisible: true, image: '', content: '' });
  });
});

describe('ButtonImage', () => {
  const card = {
    description: 'Filonuzu tek noktadan yönetin.',
    buttonText: 'Kurumsal Kiralama',
    swipeRightText: HINT,
  };

  it('keeps its button at least 200 wide and lets it grow with its caption', () => {
    renderInStack(() => <ButtonImage {...card} buttonText="Filo Ekibimizle Hemen Görüşün" />);
    const button = screen.getByRole('button', { name: 'Filo Ekibimizle Hemen Görüşün' });
    expect(button).toHaveStyle({ minWidth: 200, alignSelf: 'flex-start' });
    expect(button).not.toHaveStyle({ width: 200 });
  });

  it('pushes a second content page above the first, and back returns to it', async () => {
    renderInStack(
      () => <ButtonImage {...card} image={PICTURES[3]} type="DulvexMarvu.DetailPages" buttonLink="page-2" />,
      ['detailPage'],
    );
    await userEvent.press(screen.getByRole('button', { name: 'Kurumsal Kiralama' }));
    expect(await openedRoute('detailPage')).toEqual({ guid: 'page-2' });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('subject');
  });

  it.each([
    ['a vehicle', 'DulvexMarvu.Product', 'vehicleDetail', { vehicleId: 'node-1' }],
    ['a blog section', 'DulvexMarvu.BlogSection', 'blogSection', { guid: 'node-1' }],
    ['the quote form, with no parameters', 'DulvexMarvu.PriceOfferFormPage', 'getOffer', {}],
  ])('opens %s', async (_case, type, route, params) => {
    renderInStack(() => <ButtonImage {...card} type={type} buttonLink="node-1" />, [route]);
    await userEvent.press(screen.getByRole('button', { name: 'Kurumsal Kiralama' }));
    expect(await openedRoute(route)).toEqual(params);
  });

  it.each([
    ['a link below the site address', '~/iletisim', `${network.BASE_URL}iletisim`],
    [
      'a full address unchanged',
      'https://www.dulvexmarvu.com.tr/kampanyalar',
      'https://www.dulvexmarvu.com.tr/kampanyalar',
    ],
  ])('opens %s outside the app', async (_case, link, address) => {
    renderInStack(() => <ButtonImage {...card} isExternal buttonExternalLink={link} />);
    await userEvent.press(screen.getByRole('button', { name: 'Kurumsal Kiralama' }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['an outside link without an address', { isExternal: true, buttonExternalLink: '' }],
    ['an inside link without a type', { type: '' }],
    ['an inside link of a type the app does not know', { type: 'DulvexMarvu.Unknown' }],
  ])('does nothing for %s, and shows no magnifier without a picture', async (_case, target) => {
    renderInStack(() => <ButtonImage {...card} {...target} />, ['detailPage']);
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Kurumsal Kiralama' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('subject');
  });

  it('opens its picture in the overlay', async () => {
    renderInStack(() => <ButtonImage {...card} image={PICTURES[3]} />);
    await userEvent.press(magnifier());
    expect(appStore.imageDetail).toEqual({ isVisible: true, image: PICTURES[3], content: HINT });
  });
});

describe('cards that open an address', () => {
  it('a download card opens its link right after the site address', async () => {
    renderInStack(() => (
      <DownloadCard title="Örnek Sözleşme" description="PDF" link="media/documents/kiralama-sozlesmesi.pdf" />
    ));
    await userEvent.press(screen.getByRole('button', { name: 'Örnek Sözleşme' }));
    expect(openURL).toHaveBeenCalledWith(`${network.BASE_URL}media/documents/kiralama-sozlesmesi.pdf`);
  });

  it('a contact card dials its number unchanged', async () => {
    renderInStack(() => <ContactCard text="Kurumsal satış hattı" number="+90 (216) 555 12 34" />);
    await userEvent.press(screen.getByRole('button', { name: '+90 (216) 555 12 34' }));
    expect(openURL).toHaveBeenCalledWith('tel:+90 (216) 555 12 34');
  });
});
