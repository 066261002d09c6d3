import type { ProductCampaign, ProductFilterOption } from './catalogue';

/** The panel kinds of the bottom sheet. */
export type SheetPanelKind =
  | 'brandFilter'
  | 'modelFilter'
  | 'budgetFilter'
  | 'checkboxFilter'
  | 'rangeFilter'
  | 'planeText'
  | 'infoSingleButton'
  | 'infoMultiButtons'
  | 'getOffer'
  | 'campaignSelect'
  | 'languagePicker'
  | 'otpVerification'
  | 'comparedVehicle'
  | 'offerSummary';

/** "default" draws the cherry bar with a close control; every other value the icon header. */
export type BottomSheetHeaderType = 'default' | 'success' | 'error' | 'info' | 'warning';

/** The options of one feature filter group, as the filter screen holds them. */
export type FilterSheetData = {
  productFilterOptions: ProductFilterOption[];
  /** The group's `ProductFilterFieldName`. */
  filterId: string;
};

/** The offer-choice record of the my-offers screen, with the basket's totals added. */
export type OfferSheetData = {
  Title: string;
  RentSeperateTitle: string;
  RentSeperateDescription: string;
  RentAllTitle: string;
  RentAllDescription: string;
  ItemsCount: number;
  OffersResource: {
    MontlyRentText: string;
    TaxIncludedTextListPage: string;
    CountText: string;
    AdvancedPaymentText: string;
  };
  TotalPrices: { TotalMonthlyPrice: string; TotalAdvancedPaymentPrice: string };
};

export type CampaignSheetHeader = {
  brand: string;
  model: string;
  /** Title of the confirm button. */
  confirmChoices: string;
  /** Text shown after the monthly price. */
  monthly: string;
  /** Text shown after the price with tax. */
  taxIncluded: string;
};

export type OfferSummarySheetData = {
  countText: string;
  advancedPayment: string;
  monthlyLease: string;
};

export type InfoSheetData = {
  title: string;
  message: string;
  buttonText: string;
};

export type OtpSheetData = {
  enterSmsCodeText: string;
  writeCode: string;
  accept: string;
  sendAgain: string;
  cannotBeBlank: string;
  firstName: string;
  lastName: string;
  /** The digits of the form's phone box, without the country code. */
  phoneNumber: string;
  email: string;
  plate: string;
  /** Value of the chosen service. */
  service: string;
  kvkk?: boolean;
};

/** What every request may set, whatever its panel. */
type SheetFrame = {
  isVisible?: boolean;
  /** Header type; unset or unknown draws the icon header without colour or glyph. */
  type?: BottomSheetHeaderType | (string & {});
  title?: string;
  /** Second line of the icon header. */
  message?: string;
  /** "close": the default header's close control is the glyph; anything else, the text. */
  iconType?: string;
  /** Height asked for, header included; the root adds 57, and unset or 0 means 500. */
  bottomSheetHeight?: number;
  /** Taps on the dimmed area and dragging may close the sheet; on when unset. */
  enablePanClose?: boolean;
  /** Columns of the filter panels' check-box grid; one when unset. */
  itemRowCount?: number;
  /** Unset counts as an empty list. */
  campaignItems?: ProductCampaign[];
  /** `ProductCampaignID` of the chosen campaign; 0 when the last price had no campaign. */
  selectedCampaign?: number;
};

/** The panels' data fields; a request carries only those of its own kind. */
type SheetData = {
  filterData: FilterSheetData;
  offerData: OfferSheetData;
  componentHeader: CampaignSheetHeader;
  offerSummaryData: OfferSummarySheetData;
  plainTextData: string;
  isHtml: boolean;
  infoData: InfoSheetData;
  otpData: OtpSheetData;
};

/** A request of one kind: its own data fields as given, every other one left unset. */
type SheetOf<Kind, Data extends Partial<SheetData> = Record<never, never>> = SheetFrame &
  Kind &
  Data & { [Field in Exclude<keyof SheetData, keyof Data>]?: undefined };

/** The kinds whose panel reads the store alone, and those without a panel. */
type DatalessKind =
  'brandFilter' | 'modelFilter' | 'languagePicker' | 'comparedVehicle' | 'budgetFilter' | 'infoMultiButtons';

/**
 * The request that opens, fills and closes the one bottom sheet, keyed on the
 * panel kind so each kind carries the data its panel needs. An opener
 * replaces the slice with a whole request; whatever it leaves out is unset and
 * the host's own defaults apply. Once closed, a record may have lost its
 * panel's data: the code panel forgets the form's entries as it goes.
 */
export type BottomSheetRequest =
  /** Without a kind the sheet shows the header alone. */
  | SheetOf<{ component?: '' }>
  | SheetOf<{ component: DatalessKind }>
  | SheetOf<{ component: 'checkboxFilter' }, Pick<SheetData, 'filterData'>>
  /** The budget panel is handed its group's options but does not read them. */
  | SheetOf<{ component: 'rangeFilter' }, Partial<Pick<SheetData, 'filterData'>>>
  | SheetOf<{ component: 'planeText' }, Pick<SheetData, 'plainTextData'> & Partial<Pick<SheetData, 'isHtml'>>>
  | SheetOf<{ component: 'infoSingleButton' }, Pick<SheetData, 'infoData'>>
  | SheetOf<{ component: 'getOffer' }, Pick<SheetData, 'offerData'>>
  | SheetOf<{ component: 'campaignSelect' }, Pick<SheetData, 'componentHeader'>>
  | SheetOf<{ component: 'otpVerification' }, Pick<SheetData, 'otpData'>>
  | SheetOf<{ component: 'offerSummary' }, Pick<SheetData, 'offerSummaryData'>>;

/** The request that opens the picture overlay. */
export type ImageDetailRequest = {
  isVisible: boolean;
  image: string;
  content: string;
};
