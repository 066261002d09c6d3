import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Keyboard, Platform, ScrollView, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BottomSheet, CLOSE_DELAY_MS, type BottomSheetProps } from './BottomSheet';
import { sheetPanels, type SheetPanelProps } from './sheetPanels';
import type { BottomSheetRequest } from '../../../../services/models/bottomSheet';
import { appStore, createInitialState } from '../../../../store/appStore';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const SPRING_SETTLED_MS = 1000;

/** Opens the sheet as an opener does, and mounts the host with the request's fields. */
function openSheet(request: BottomSheetRequest, hostProps: Pick<BottomSheetProps, 'bottomSheetHeight'> = {}) {
  appStore.bottomSheet = { ...request, isVisible: true };
  render(<BottomSheet {...request} {...hostProps} />);
  act(() => jest.advanceTimersByTime(SPRING_SETTLED_MS));
}

function sheetOffset(): number {
  const { transform } = getAnimatedStyle(screen.getByTestId('bottom-sheet')) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
}

function closeControl() {
  return within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Kapat' });
}

function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId('sheet-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { translationY },
    { state: State.END, translationY },
  ]);
  act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(appStore, createInitialState());
  appStore.globalCulture.Close = 'Kapat';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheet', () => {
  it('springs up to show its whole height, 500 when the request sets none', () => {
    openSheet({ type: 'default', title: 'Marka Seçin' });
    expect(sheetOffset()).toBeCloseTo(-500);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 500, top: WINDOW_HEIGHT });
  });

  it('draws the cherry bar with the title and the close text for the default type', () => {
    openSheet({ type: 'default', title: 'Marka Seçin', message: 'görünmez' });
    expect(screen.getByText('Marka Seçin')).toBeTruthy();
    expect(closeControl()).toHaveTextContent('Kapat');
    expect(screen.queryByText('görünmez')).toBeNull();
  });

  it('draws the close glyph instead of the text for the icon type "close"', () => {
    openSheet({ type: 'default', title: 'Açık Rıza Metni', iconType: 'close' });
    expect(closeControl()).not.toHaveTextContent('Kapat');
    fireEvent.press(closeControl());
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  it('rises to 650 while the keyboard shows on iOS (Android keeps its height), and returns to its height when it hides', () => {
    const keyboard = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      keyboard.set(event, listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    openSheet({ type: 'default' }, { bottomSheetHeight: 357 });
    act(() => keyboard.get('keyboardDidShow')?.());
    act(() => jest.advanceTimersByTime(SPRING_SETTLED_MS));
    expect(sheetOffset()).toBeCloseTo(Platform.OS === 'ios' ? -650 : -357);
    act(() => keyboard.get('keyboardDidHide')?.());
    act(() => jest.advanceTimersByTime(SPRING_SETTLED_MS));
    expect(sheetOffset()).toBeCloseTo(-357);
  });

  it.each(['success', 'error', 'info', 'warning', 'Failed', undefined])(
    'draws the icon header without a close control for type %s',
    (type) => {
      openSheet({ type, title: 'İşlem tamamlandı', message: 'Talebiniz alındı.' });
      expect(screen.getByText('İşlem tamamlandı')).toBeTruthy();
      expect(screen.getByText('Talebiniz alındı.')).toBeTruthy();
      expect(screen.queryByTestId('sheet-close')).toBeNull();
    },
  );

  it("scrolls a long answer's header and panel together, so the panel's button can be reached", () => {
    const message = Array(30).fill('Talebiniz alındı, size en kısa sürede dönüş yapacağız.').join(' ');
    openSheet({
      type: 'success',
      title: 'Teşekkürler',
      message,
      bottomSheetHeight: 250,
      component: 'infoSingleButton',
      infoData: { title: 'Teşekkürler', message, buttonText: 'Tamam' },
    });
    const scroll = within(screen.getByTestId('bottom-sheet')).UNSAFE_getByType(ScrollView);
    expect(within(scroll).getAllByText(message)).toHaveLength(2);
    expect(within(scroll).getByRole('button', { name: 'Tamam' })).toBeOnTheScreen();
  });

  it.each([
    ['as tall as its texts', 400, 400],
    ['no lower than it was asked to be', 200, 307],
    ['up to the window less the room at its top', 5000, WINDOW_HEIGHT - 64],
  ])("draws an answer's sheet %s", (_case, contentHeight, height) => {
    openSheet(
      {
        type: 'success',
        title: 'Teşekkürler',
        component: 'infoSingleButton',
        infoData: { title: 'Teşekkürler', message: 'Talebiniz alındı.', buttonText: 'Tamam' },
      },
      { bottomSheetHeight: 307 },
    );
    const scroll = within(screen.getByTestId('bottom-sheet')).UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'contentSizeChange', 390, contentHeight);
    act(() => jest.advanceTimersByTime(SPRING_SETTLED_MS));
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height });
    expect(sheetOffset()).toBeCloseTo(-height);
  });

  describe('with a registered panel', () => {
    const received: SheetPanelProps[] = [];
    beforeEach(() => {
      received.length = 0;
      sheetPanels.languagePicker = (props) => {
        received.push(props);
        return <View testID="test-panel" />;
      };
    });
    afterEach(() => {
      delete sheetPanels.languagePicker;
    });

    it('mounts the panel of the kind, with one check-box column when the request sets none', () => {
      openSheet({ type: 'default', component: 'languagePicker' });
      expect(screen.getByTestId('test-panel')).toBeTruthy();
      expect(received.at(-1)).toMatchObject({ rowCount: 1, sheet: { component: 'languagePicker' } });
    });

    it.each([undefined, '', 'budgetFilter', 'infoMultiButtons'] as const)(
      'draws the header alone for the kind %s',
      (component) => {
        openSheet({ type: 'error', title: 'Plaka bulunamadı', component });
        expect(screen.getByText('Plaka bulunamadı')).toBeTruthy();
        expect(screen.queryByTestId('test-panel')).toBeNull();
      },
    );
  });

  it('closes by clearing isVisible alone, 200 ms after the slide starts', () => {
    const campaignItems = [
      {
        ProductCampaignID: 7,
        ProductCampaignTitle: 'Yaz Kampanyası',
        ProductCampaignDescription: '',
        ProductCampaignMontlyPrice: '24.500 TL',
        ProductCampaignMontlyPriceWithTax: '29.400 TL',
        ProductCampaignMonth: 36,
        ProductCampaignKilometerThreshold: 20000,
        ProductCampaignAdvancedPayment: 0,
        IsSelected: true,
      },
    ];
    openSheet({ type: 'default', title: 'Kampanya Seçimi', campaignItems, selectedCampaign: 7 });
    fireEvent.press(closeControl());
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(appStore.bottomSheet.isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(appStore.bottomSheet).toEqual({
      isVisible: false,
      type: 'default',
      title: 'Kampanya Seçimi',
      campaignItems,
      selectedCampaign: 7,
    });
  });

  it('closes on the back button, consuming it, also with pan-closing off', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    openSheet({ type: 'default', enablePanClose: false });
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers.at(-1)?.();
      jest.advanceTimersByTime(CLOSE_DELAY_MS);
    });
    expect(consumed).toBe(true);
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a tap outside the sheet with pan-closing %s closes it: %s', (enablePanClose, closes) => {
    openSheet({ type: 'default', enablePanClose });
    fireEvent.press(screen.getByTestId('sheet-outside'));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(appStore.bottomSheet.isVisible).toBe(!closes);
  });

  it('leaves pan-closing unset in the store when the request leaves it out, and closes on a tap outside', () => {
    openSheet({ type: 'default' });
    expect(appStore.bottomSheet.enablePanClose).toBeUndefined();
    fireEvent.press(screen.getByTestId('sheet-outside'));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(appStore.bottomSheet.isVisible).toBe(false);
  });

  describe('dragging', () => {
    const quarter = WINDOW_HEIGHT / 4;
    const tall = Math.ceil(quarter) + 60;

    it('follows the finger down and stays where it is let go while a quarter of the window still shows', () => {
      openSheet({ type: 'default' }, { bottomSheetHeight: tall });
      drag(40);
      expect(sheetOffset()).toBeCloseTo(-tall + 40);
      expect(appStore.bottomSheet.isVisible).toBe(true);
    });

    it('cannot be pulled higher than fully open', () => {
      openSheet({ type: 'default' }, { bottomSheetHeight: tall });
      drag(-200);
      expect(sheetOffset()).toBeCloseTo(-tall);
    });

    it('closes when less than a quarter of the window shows at the end of the drag', () => {
      openSheet({ type: 'default' }, { bottomSheetHeight: tall });
      drag(100);
      expect(appStore.bottomSheet.isVisible).toBe(false);
    });

    it('does not follow the finger with pan-closing off', () => {
      openSheet({ type: 'default', enablePanClose: false }, { bottomSheetHeight: tall });
      drag(100);
      expect(sheetOffset()).toBeCloseTo(-tall);
      expect(appStore.bottomSheet.isVisible).toBe(true);
    });

    it('closes a sheet lower than a quarter of the window at the end of any drag, also with pan-closing off', () => {
      openSheet({ type: 'default', enablePanClose: false }, { bottomSheetHeight: Math.floor(quarter) - 20 });
      drag(0);
      expect(appStore.bottomSheet.isVisible).toBe(false);
    });
  });
});
