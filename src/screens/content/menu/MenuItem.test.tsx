import { screen, userEvent, within } from '@testing-library/react-native';

import { MenuItem, type MenuSubRow } from './MenuItem';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import { analyticsParams, clearVendorCalls } from '../../../../jest/vendorSdks';
import { appStore, createInitialState } from '../../../store/appStore';

const menuClicks = () => analyticsParams('menu_click');

const ROUTES = ['blog', 'detailPage', 'faqScreen', 'contact'];
// The "+" and "−" markers are drawn for the eye; readers hear the row's expanded state instead.
const marker = (sign: string) => screen.queryByText(sign, { includeHiddenElements: true });

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  appStore.globalCulture.LanguageSelection = 'Dil Seçimi';
  clearVendorCalls();
});

describe('MenuItem as a text accordion', () => {
  it('unfolds its HTML text under a "−" and folds it under a "+", reporting each press', async () => {
    renderInStack(() => (
      <MenuItem
        headerText="Kira bedeline neler dahil?"
        type="text"
        textContent="<p>Kasko ve bakım</p>"
        isHtml
      />
    ));
    const row = () => screen.getByRole('button', { name: 'Kira bedeline neler dahil?' });
    expect(marker('+')).toBeOnTheScreen();
    expect(row()).toBeCollapsed();
    expect(screen.queryByText('Kasko ve bakım')).toBeNull();

    await userEvent.press(row());
    expect(screen.getByText('Kasko ve bakım')).toBeOnTheScreen();
    expect(marker('−')).toBeOnTheScreen();
    expect(row()).toBeExpanded();
    // The text is read, and its links reached, on its own, not as part of the row's button.
    expect(within(row()).queryByText('Kasko ve bakım')).toBeNull();

    // A press on the unfolded text folds it too.
    await userEvent.press(screen.getByText('Kasko ve bakım'));
    expect(screen.queryByText('Kasko ve bakım')).toBeNull();
    expect(row()).toBeCollapsed();
    expect(menuClicks()).toEqual([
      { main_cagetory: 'Kira bedeline neler dahil?', sub_category: '' },
      { main_cagetory: 'Kira bedeline neler dahil?', sub_category: '' },
    ]);
  });

  it('shows a plain text as it is', async () => {
    renderInStack(() => <MenuItem headerText="Not" type="text" textContent="<b>olduğu gibi</b>" />);
    await userEvent.press(screen.getByRole('button', { name: 'Not' }));
    expect(screen.getByText('<b>olduğu gibi</b>')).toBeOnTheScreen();
  });
});

describe('MenuItem as a menu row', () => {
  it.each([
    ['a route name', 'default', 'faqScreen', 'faqScreen', {}],
    ['a blog', 'blog', 'blog-guid', 'blog', { guid: 'blog-guid' }],
    ['a content page', 'detail', 'page-guid', 'detailPage', { guid: 'page-guid' }],
    ['nothing: an empty content page', 'default', '', 'detailPage', { guid: '' }],
  ])(
    'without sub-rows, leading to %s, opens its screen and reports it',
    async (_case, type, target, route, params) => {
      renderInStack(
        () => <MenuItem headerText="Sıkça Sorulanlar" navigation={target} navigationType={type} />,
        ROUTES,
      );
      expect(marker('+')).toBeNull();
      expect(screen.getByRole('button', { name: 'Sıkça Sorulanlar' })).not.toBeExpanded();
      await userEvent.press(screen.getByRole('button', { name: 'Sıkça Sorulanlar' }));
      expect(await openedRoute(route)).toEqual(params);
      expect(menuClicks()).toEqual([{ main_cagetory: 'Sıkça Sorulanlar', sub_category: '' }]);
    },
  );

  const subRows: MenuSubRow[] = [
    { title: 'İletişim', navigation: 'contact', navigationType: 'default' },
    { title: 'Gizlilik', navigation: 'privacy-guid', navigationType: 'detail' },
    { title: 'Dil', navigation: '', navigationType: 'bottomSheet' },
  ];

  it('unfolds its sub-rows without reporting, and a sub-row reports itself before it opens its screen', async () => {
    renderInStack(() => <MenuItem headerText="Kurumsal" body={subRows} />, ROUTES);
    await userEvent.press(screen.getByRole('button', { name: 'Kurumsal' }));
    expect(marker('−')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kurumsal' })).toBeExpanded();
    expect(menuClicks()).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Gizlilik' }));
    expect(await openedRoute('detailPage')).toEqual({ guid: 'privacy-guid' });
    expect(menuClicks()).toEqual([{ main_cagetory: 'Kurumsal', sub_category: 'Gizlilik' }]);
  });

  it('opens the language panel from its language sub-row, without an event', async () => {
    renderInStack(() => <MenuItem headerText="Ayarlar" body={subRows} />, ROUTES);
    await userEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    await userEvent.press(screen.getByRole('button', { name: 'Dil' }));
    expect(appStore.bottomSheet).toEqual({
      isVisible: true,
      title: 'Dil Seçimi',
      type: 'default',
      bottomSheetHeight: 200,
      component: 'languagePicker',
    });
    expect(menuClicks()).toEqual([]);
  });
});
