import { Linking } from 'react-native';

import { buttonRedirect } from './buttonRedirect';
import { renderPageItem, type BlockContext } from './pageBlocks';
import type { DetailPageComponent } from '../../../services/models/detailPage';
import { network } from '../../../services/settings';

const context: BlockContext = {
  page: { Title: '', DetailPageComponents: [], DetailPageSideComponents: [] },
  swipeRightText: '',
  onButtonPress: () => undefined,
  selectedService: '',
  onServiceSelected: () => undefined,
};

describe('renderPageItem', () => {
  it.each([
    ['a kind the app does not know', { ComponentType: 'NewsletterBox', Title: 'Abone olun' }],
    ['a kind named like a member of every object', { ComponentType: 'toString' }],
    ['a block without a kind', {} as DetailPageComponent],
  ])('draws nothing for %s', (_case, block) => {
    expect(renderPageItem(block as DetailPageComponent, context)).toBeNull();
  });
});

describe('buttonRedirect', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const button = (fields: Partial<DetailPageComponent>): DetailPageComponent => ({
    ComponentType: 'ButtonCardNavigation',
    ButtonText: 'Git',
    ButtonLink: 'node-1',
    ...fields,
  });

  it.each([
    ['a content page', 'DulvexMarvu.DetailPages', ['detailPage', { guid: 'node-1' }]],
    ['a vehicle', 'DulvexMarvu.Product', ['vehicleDetail', { vehicleId: 'node-1' }]],
    ['the quote form', 'DulvexMarvu.PriceOfferForm', ['getOffer', { isIndividual: true }]],
    ['a blog section', 'DulvexMarvu.BlogSection', ['blogSection', { guid: 'node-1' }]],
    ['any other route, without parameters', 'DulvexMarvu.Faq', ['faqScreen']],
  ])('navigates to %s', (_case, Type, call) => {
    const navigate = jest.fn();
    buttonRedirect(button({ Type }), { navigate });
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('does nothing for a type the app does not know', () => {
    const navigate = jest.fn();
    buttonRedirect(button({ Type: 'DulvexMarvu.Unknown' }), { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['"~" and a slash: below the site address', '~/iletisim', `${network.BASE_URL}iletisim`],
    ['a full address: unchanged', 'https://www.dulvexmarvu.com.tr/', 'https://www.dulvexmarvu.com.tr/'],
  ])('opens an outside link of %s', (_case, ButtonExternalLink, address) => {
    const navigate = jest.fn();
    buttonRedirect(button({ IsButtonExternal: true, ButtonExternalLink, Type: 'DulvexMarvu.Faq' }), {
      navigate,
    });
    expect(openURL).toHaveBeenCalledWith(address);
    expect(navigate).not.toHaveBeenCalled();
  });
});
