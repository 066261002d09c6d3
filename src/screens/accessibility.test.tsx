/*
 * Renders controls and pictures one by one and queries them the way a screen reader meets them: by
 * role, accessible name and state. Two tables drive the checks. STATE_CASES draws a control off
 * and then on and looks for the matching state; PICTURE_CASES draws a picture and looks for the
 * role that carries its name. The shared stores are reset before each test because the drawn
 * controls read them, while the vehicle used by the vehicle card row is fetched once, before the
 * first test runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInStack } from '../../jest/renderInStack';
import { CustomButton } from '../components/base/CustomButton';
import { VehiclePlaceholder } from '../components/base/VehiclePlaceholder';
import { ButtonImage } from './content/blocks/ButtonImage';
import { ComparedVehicleCard } from '../components/controls/display/ComparedVehicleCard';
import { TopFilter } from '../components/controls/display/TopFilter';
import { CustomSwitch } from '../components/controls/inputs/CustomSwitch';
import { SelectBox } from '../components/controls/inputs/SelectBox';
import { Checkbox } from '../components/templates/bottomSheet/panels/filter/Checkbox';
import { RadioFilter } from '../components/templates/bottomSheet/panels/filter/RadioFilter';
import { PressableLogo } from '../navigation/PressableLogo';
import { BlogArticleItem } from './content/blog/BlogArticleItem';
import { MenuItem } from './content/menu/MenuItem';
import { renderPageItem, type BlockContext } from './content/page/pageBlocks';
import { CustomCheckbox } from './content/supportLine/CustomCheckbox';
import { VehicleReturnTab } from './content/vehicleReturn/VehicleReturnTab';
import { OfferCardBody } from './offers/basket/OfferCardBody';
import { VehicleCard } from './vehicles/card/VehicleCard';
import { CompareCard } from './vehicles/compare/CompareCard';
import { CompareToggle } from './vehicles/compare/CompareToggle';
import { MultiPicker } from './vehicles/configurator/MultiPicker';
import { VehicleDetailHeader } from './vehicles/detail/VehicleDetailHeader';
import { Carousel } from './vehicles/home/Carousel';
import { VehicleBottomBanner } from './vehicles/list/VehicleBottomBanner';
import type { ProductViewModel } from '../services/models/catalogue';
import type { CompareEntry } from '../services/models/compare';
import { fetchHomePage } from '../services/vehicles/homePage';
import { appStore, createInitialState } from '../store/appStore';
import { compareState } from '../store/compareState';

// Screen readers learn what a control is from its role and name and what it is now from its
// state; a picture that means something needs a name, one that decorates must stay silent.

const PICTURE = 'http://127.0.0.1/media/vehicles/sedan-white.svg';
/**
 * Shared by the handlers below: the tests look at what is drawn, so no row needs its callback to
 * do anything.
 */
const ignore = () => undefined;
/**
 * Builds a compare-list entry in which the guid doubles as the product name; entry('egea') has
 * ProductNodeGuid and ProductName 'egea' and an empty picture and description.
 */
const entry = (guid: string): CompareEntry => ({
  ProductImage: '',
  ProductNodeGuid: guid,
  ProductDescription: '',
  ProductName: guid,
});

// Without this reset the entry that the compare toggle row puts into the list would still be there
// in the tests that follow.
beforeEach(() => {
  // Copies fresh values into the existing store instead of replacing it, because the modules under
  // test hold a reference to this same object.
  Object.assign(appStore, createInitialState());
  compareState.items = [];
});

/**
 * The members are spelled exactly like the filter options of getByRole, since the test uses the
 * value as a computed option key.
 */
type State = 'checked' | 'selected' | 'expanded' | 'disabled';

/**
 * A control drawn in its two states: `draw(true)` is the state on, or, for a control that keeps
 * its state itself, `pressToTurnOn` draws it off and presses it.
 */
type StateCase = {
  /**
   * The role has to fit the control's kind, because a right name under another role does not match
   * the query.
   */
  role: 'checkbox' | 'switch' | 'tab' | 'button' | 'radio';
  /**
   * Compared with the accessible name as a whole string, so a longer text that merely contains it
   * does not match.
   */
  name: string;
  /**
   * The one state that changes between the two drawings; for the disabled rows, "on" therefore
   * means disabled.
   */
  state: State;
  /**
   * Called while the test screen renders, so it may prepare shared state first, as the compare
   * toggle row does.
   */
  draw: (on: boolean) => ReactElement;
  /**
   * Left out when a prop or a store decides the state; true makes the test draw the control off a
   * second time and press it.
   */
  pressToTurnOn?: boolean;
};

/**
 * The keys become the test titles. A new stateful control is covered by adding a row here, without
 * touching the test body.
 */
const STATE_CASES: Record<string, StateCase> = {
  'filter tile': {
    role: 'checkbox',
    name: 'Dizel',
    state: 'checked',
    // The label is the same in both drawings, so the checked state has to tell them apart.
    draw: (on) => <Checkbox id={22} selected={on} onPress={ignore} rowCount={2} label="Dizel" />,
  },
  'compare toggle': {
    role: 'checkbox',
    name: 'Karşılaştır',
    state: 'checked',
    // The vehicle stays 'egea' and the list changes: on, it holds 'egea'; off, it holds 'clio'.
    // The off drawing thus also shows that another vehicle in the list does not tick this toggle.
    // The list is set before the element is returned, so the first render already sees it.
    draw: (on) => {
      compareState.items = [entry(on ? 'egea' : 'clio')];
      return <CompareToggle vehicleId="egea" label="Karşılaştır" onToggle={ignore} />;
    },
  },
  'consent box': {
    role: 'checkbox',
    name: 'Kişisel verilerimin işlenmesini kabul ediyorum.',
    state: 'checked',
    draw: (on) => (
      <CustomCheckbox
        selected={on}
        onPress={ignore}
        id="kvkk"
        rowCount={1}
        label="Kişisel verilerimin işlenmesini kabul ediyorum."
      />
    ),
  },
  'consent switch': {
    role: 'switch',
    name: 'Açık rıza',
    state: 'checked',
    draw: (on) => <CustomSwitch value={on} onToggle={ignore} accessibilityLabel="Açık rıza" />,
  },
  'campaign card': {
    role: 'radio',
    name: 'Uzun Dönem',
    state: 'checked',
    // The name looked for is the campaign title from the data, and isActive alone changes between
    // the drawings.
    draw: (on) => (
      <RadioFilter
        isActive={on}
        data={{
          ProductCampaignID: 7,
          ProductCampaignTitle: 'Uzun Dönem',
          ProductCampaignDescription: '48 ay',
          ProductCampaignMontlyPrice: '15.000',
          ProductCampaignMontlyPriceWithTax: '18.000',
          ProductCampaignMonth: 48,
          ProductCampaignKilometerThreshold: 10000,
          ProductCampaignAdvancedPayment: 0,
        }}
        monthly="/ay"
        taxIncluded="KDV Dahil"
        onCampaignSelect={ignore}
      />
    ),
  },
  'car-type tab': {
    role: 'tab',
    name: 'Binek',
    state: 'selected',
    // Two tabs are drawn and the second, with Value 1, is the one queried. On passes 1 and selects
    // it; off passes 0, which selects the first tab, so the queried one must report itself as not
    // selected.
    draw: (on) => (
      <TopFilter
        items={[
          { Value: 0, MobileTitle: 'Tümü' },
          { Value: 1, MobileTitle: 'Binek' },
        ]}
        currentValue={on ? 1 : 0}
        onPress={ignore}
        itemWidth={50}
      />
    ),
  },
  'vehicle-return step': {
    role: 'tab',
    name: 'Konum Bilgileri',
    state: 'selected',
    // The second step is the one queried: 'LocationInformation' makes it the active one, while
    // 'VehicleReturn' leaves the first step active.
    draw: (on) => (
      <VehicleReturnTab
        activeTab={on ? 'LocationInformation' : 'VehicleReturn'}
        firstTab="Araç Bilgileri"
        secondTab="Konum Bilgileri"
      />
    ),
  },
  'menu row': {
    role: 'button',
    name: 'Kurumsal',
    state: 'expanded',
    pressToTurnOn: true,
    // Takes no argument because the row has no prop for being open; it starts closed and a press
    // opens it.
    draw: () => (
      <MenuItem
        headerText="Kurumsal"
        body={[{ title: 'Hakkımızda', navigation: 'about', navigationType: 'detail' }]}
      />
    ),
  },
  'text accordion': {
    role: 'button',
    name: 'Kira bedeline neler dahil?',
    state: 'expanded',
    pressToTurnOn: true,
    draw: () => <MenuItem headerText="Kira bedeline neler dahil?" type="text" textContent="Kasko" />,
  },
  'select box': {
    role: 'button',
    name: 'Hizmet seçiniz',
    state: 'expanded',
    pressToTurnOn: true,
    draw: () => (
      <SelectBox listData={[{ text: 'Lastik', value: 1 }]} placeholder="Hizmet seçiniz" onSelect={ignore} />
    ),
  },
  'configurator picker': {
    role: 'button',
    name: 'Model Seçin',
    state: 'disabled',
    // The flag goes straight to isDisabled. The expected name is the title 'Model Seçin', not the
    // selected text 'Model' that is passed beside it.
    draw: (on) => (
      <MultiPicker
        title="Model Seçin"
        onPress={ignore}
        isDisabled={on}
        type="modelList"
        selectedText="Model"
      />
    ),
  },
  'action button': {
    role: 'button',
    name: 'Tekliflerime Ekle',
    state: 'disabled',
    draw: (on) => <CustomButton title="Tekliflerime Ekle" disabled={on} onPress={ignore} />,
  },
};

describe('every stateful control tells screen readers its state', () => {
  // The off drawing is checked as well as the on drawing, so a control that reports a fixed state
  // fails one of the two.
  it.each(Object.entries(STATE_CASES))('%s', (_control, { role, name, state, draw, pressToTurnOn }) => {
    renderInStack(() => draw(false));
    expect(screen.getByRole(role, { name, [state]: false })).toBeOnTheScreen();
    // Removes the first copy, so the second starts with fresh component state and a menu row
    // cannot inherit anything from it.
    screen.unmount();

    // With pressToTurnOn left out, !undefined is true and the control is drawn on. With it set,
    // the argument is false and the press on the next line does the turning.
    renderInStack(() => draw(!pressToTurnOn));
    // Looked up without a state filter, since the control is still off at this point.
    if (pressToTurnOn) fireEvent.press(screen.getByRole(role, { name }));
    expect(screen.getByRole(role, { name, [state]: true })).toBeOnTheScreen();
  });
});

// The local backend's first promoted vehicle: a Fiat Egea Sedan with a price.
let promoted: ProductViewModel[];
// Registered outside the describe blocks, so it runs once before the tests of both tables; if the
// fetch fails, they fail too.
beforeAll(async () => {
  promoted = (await fetchHomePage('tr-TR')).HomePromotionalVehiclesSection.ProductViewModels;
});
/**
 * A function, because PICTURE_CASES is built while the module loads, when promoted is still unset.
 * The vehicle card row calls it during rendering, after the fetch has finished.
 */
const firstPromoted = () => promoted[0];

/**
 * Its title is the name the gallery row expects, as a gallery brings pictures but no text of its
 * own.
 */
const page: BlockContext['page'] = {
  Title: 'Tam Destek Hattı',
  DetailPageComponents: [],
  DetailPageSideComponents: [],
};
/**
 * What renderPageItem needs besides the block itself; for the gallery row, the page title is the
 * part that matters.
 */
const blockContext: BlockContext = {
  page,
  swipeRightText: '',
  onButtonPress: ignore,
  selectedService: '',
  onServiceSelected: ignore,
};

/**
 * A picture as a screen shows it, and what names it for readers: the picture itself (an image of
 * that name), or the control it lies in, when the picture only repeats that control's text and
 * readers skip it.
 */
type PictureCase = [string, () => ReactElement, string, 'image' | 'button'];

/**
 * The tuple order is test title, draw function, expected name and the role that carries it. Some
 * rows keep two texts apart on purpose: the compared vehicle shows a shortened name, yet its
 * picture must carry the full vehicleName.
 */
const PICTURE_CASES: PictureCase[] = [
  [
    'an offer line’s vehicle, by its title',
    () => (
      <OfferCardBody
        line={{
          ID: '1',
          ProductNodeGuid: 'egea',
          Title: 'Fiat Egea Sedan',
          Description: '1.4 Fire',
          Image: PICTURE,
          Count: 1,
          MontlyPrice: '17.900',
        }}
      />
    ),
    'Fiat Egea Sedan',
    'image',
  ],
  [
    'a compared vehicle, by its whole name',
    () => (
      <ComparedVehicleCard
        image={PICTURE}
        name="Fiat Egea Se..."
        description=""
        vehicleName="Fiat Egea Sedan"
        onRemove={ignore}
      />
    ),
    'Fiat Egea Sedan',
    'image',
  ],
  [
    'a comparison card’s vehicle, by its title',
    () => (
      <CompareCard
        record={{
          HeaderTitle: '',
          CompareAllFeatures: '',
          CompareDifferentFeatures: '',
          Image: { MediaUrl: PICTURE },
          ProductTitle: 'Toyota Corolla',
          ProductDescription: '',
          SecondHand: '',
          Properties: [],
          IsVehicleWhenItArrives: false,
          ProductGuid: 'corolla',
          ProductBrand: 'Toyota',
          ProductModel: 'Corolla',
          ProductPrice: 1,
        }}
        seeDetails="Detayları Gör"
        notifyMe=""
        onSeeDetails={ignore}
        onNotifyMe={ignore}
      />
    ),
    'Toyota Corolla',
    'image',
  ],
  [
    'the detail header’s vehicle, by its title',
    () => <VehicleDetailHeader miniTitle={{ image: PICTURE, title: 'Renault Clio', description: '' }} />,
    'Renault Clio',
    'image',
  ],
  [
    'the detail’s pictures, by the vehicle',
    () => <Carousel slides={[{ ImageUrl: PICTURE }]} name="Renault Clio" customPagination />,
    'Renault Clio',
    'image',
  ],
  [
    'the placeholder of a vehicle without pictures, by the vehicle',
    () => <VehiclePlaceholder alt="Renault Clio" />,
    'Renault Clio',
    'image',
  ],
  ['the home carousel’s logo, by the brand', () => <Carousel slides={[]} logo />, 'Dulvex Marvu', 'image'],
  [
    'a content page’s gallery, by the page',
    () =>
      renderPageItem({ ComponentType: 'GalerySlider', Child: { Images: [PICTURE] } }, blockContext) ?? <></>,
    'Tam Destek Hattı',
    'image',
  ],
  [
    'a registration card’s picture, by its text',
    () => (
      <ButtonImage image={PICTURE} description="Bizi tanıyın." buttonText="Hakkımızda" swipeRightText="" />
    ),
    'Bizi tanıyın.',
    'image',
  ],
  [
    'a vehicle card’s picture: the vehicle’s name among its texts names the card',
    () => <VehicleCard cardData={firstPromoted()} onPress={ignore} secondHand={0} language="tr-TR" />,
    'Fiat Egea Sedan',
    'button',
  ],
  [
    'a blog article’s picture: its title names the article',
    () => (
      <BlogArticleItem
        article={{ BlogGuid: 'kis', BaseTitle: 'Kış lastiği', BlogArticleImage: PICTURE }}
        shape="tile"
        onPress={ignore}
      />
    ),
    'Kış lastiği',
    'button',
  ],
  ['the header logo: the brand names its button', () => <PressableLogo />, 'Dulvex Marvu', 'button'],
  [
    'the list banner’s car: its text names the banner',
    () => <VehicleBottomBanner onPress={ignore} title="Aradığınız aracı bulamadınız mı?" />,
    'Aradığınız aracı bulamadınız mı?',
    'button',
  ],
];

describe('every picture that means something is named, and a decoration is silent', () => {
  it.each(PICTURE_CASES)('%s', (_picture, draw, name, namedBy) => {
    // The draw function is handed over uncalled, so values such as the fetched vehicle are read at
    // render time.
    renderInStack(draw);
    // Several matches are accepted, because a screen may repeat a name. getAllByRole itself throws
    // when nothing matches.
    expect(screen.getAllByRole(namedBy, { name }).length).toBeGreaterThan(0);
    // A control named by its own text must not expose a picture as well, or readers would announce
    // the same thing twice. The query variant returns an empty list instead of throwing, which is
    // the result wanted here.
    if (namedBy === 'button') expect(screen.queryAllByRole('image')).toEqual([]);
  });
});
