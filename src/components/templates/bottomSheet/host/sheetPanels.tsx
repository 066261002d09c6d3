import type { ReactElement } from 'react';
import type { Snapshot } from 'valtio';

import type { BottomSheetRequest, SheetPanelKind } from '../../../../services/models/bottomSheet';
import { OtpVerification } from '../panels/code/OtpVerification';
import { ComparedVehicle } from '../panels/comparison/ComparedVehicle';
import { BUDGET_PANEL_MAX, BUDGET_PANEL_MIN } from '../panels/filter/budgetRange';
import { CheckboxFilter } from '../panels/filter/CheckboxFilter';
import { ConfiguratorFilter } from '../panels/filter/ConfiguratorFilter';
import { SliderFilter } from '../panels/filter/SliderFilter';
import { InfoButtons } from '../panels/info/InfoButtons';
import { LanguagePicker } from '../panels/info/LanguagePicker';
import { PlaneText } from '../panels/info/PlaneText';
import { CampaignSelect } from '../panels/offer/CampaignSelect';
import { GetOffer } from '../panels/offer/GetOffer';
import { OfferSummary } from '../panels/offer/OfferSummary';

/** What the host hands every panel entry. */
export type SheetPanelProps = {
  sheet: Snapshot<BottomSheetRequest>;
  /** Columns of the check-box grid, one unless the request asks for more. */
  rowCount: number;
  closeBottomSheet: () => void;
};

/** An entry returns its panel's element, given the properties that panel takes. */
export type SheetPanelEntry = (props: SheetPanelProps) => ReactElement;

/**
 * The panel drawn below the header for each kind. A kind without an entry
 * ("budgetFilter", "infoMultiButtons") shows the
 * header alone; adding a panel is adding its entry here.
 */
export const sheetPanels: Partial<Record<SheetPanelKind, SheetPanelEntry>> = {
  brandFilter: ({ rowCount, closeBottomSheet }) => (
    <ConfiguratorFilter filterType="brandFilter" rowCount={rowCount} closeBottomSheet={closeBottomSheet} />
  ),
  modelFilter: ({ rowCount, closeBottomSheet }) => (
    <ConfiguratorFilter filterType="modelFilter" rowCount={rowCount} closeBottomSheet={closeBottomSheet} />
  ),
  checkboxFilter: ({ sheet, rowCount, closeBottomSheet }) => (
    <CheckboxFilter filterData={sheet.filterData} rowCount={rowCount} closeBottomSheet={closeBottomSheet} />
  ),
  rangeFilter: ({ closeBottomSheet }) => (
    <SliderFilter minVal={BUDGET_PANEL_MIN} maxVal={BUDGET_PANEL_MAX} closeBottomSheet={closeBottomSheet} />
  ),
  languagePicker: ({ closeBottomSheet }) => <LanguagePicker closeBottomSheet={closeBottomSheet} />,
  campaignSelect: ({ sheet, closeBottomSheet }) => (
    <CampaignSelect componentHeader={sheet.componentHeader} closeBottomSheet={closeBottomSheet} />
  ),
  comparedVehicle: ({ closeBottomSheet }) => <ComparedVehicle closeBottomSheet={closeBottomSheet} />,
  otpVerification: ({ sheet, closeBottomSheet }) => (
    <OtpVerification otpData={sheet.otpData} closeBottomSheet={closeBottomSheet} />
  ),
  getOffer: ({ sheet, closeBottomSheet }) => (
    <GetOffer offerData={sheet.offerData} closeBottomSheet={closeBottomSheet} />
  ),
  offerSummary: ({ sheet }) => (
    <OfferSummary
      countText={sheet.offerSummaryData?.countText ?? ''}
      monthlyLease={sheet.offerSummaryData?.monthlyLease ?? ''}
      advancedPayment={sheet.offerSummaryData?.advancedPayment ?? ''}
    />
  ),
  planeText: ({ sheet }) => <PlaneText content={sheet.plainTextData} isHtml={sheet.isHtml} />,
  infoSingleButton: ({ sheet, closeBottomSheet }) => (
    <InfoButtons
      title={sheet.infoData?.title}
      message={sheet.infoData?.message}
      buttonText={sheet.infoData?.buttonText}
      closeBottomSheet={closeBottomSheet}
    />
  ),
};

/** The panel entry of a kind, or none. */
export function panelFor(kind: string | undefined): SheetPanelEntry | undefined {
  return kind !== undefined && Object.prototype.hasOwnProperty.call(sheetPanels, kind)
    ? sheetPanels[kind as SheetPanelKind]
    : undefined;
}
