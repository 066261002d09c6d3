import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { CampaignPickerRow } from './CampaignPickerRow';
import { OfferPrice } from './OfferPrice';
import { RentingModuleStyles as styles } from './RentingModule.styles';
import { addRentedVariant } from './rentingOffer';
import { type RentOption, selectedOption } from './rentingOptions';
import { SELECT_IDS, useRentingChoice } from './useRentingChoice';
import { AppText } from '../../../components/base/AppText';
import { GradientBox } from '../../../components/base/GradientBox';
import { SelectBox, type SelectItem } from '../../../components/controls/inputs/SelectBox';
import { markedCampaign } from '../../../components/templates/bottomSheet/panels/offer/campaignChoice';
import { openCampaignSelect } from '../../../components/templates/bottomSheet/panels/offer/CampaignSelect';
import { numberWithCommas, numberWithCurrency } from '../../../services/formatters';
import type { ProductRentalModule } from '../../../services/models/catalogue';
import type { ProductDetailModel, SkuOptionModel } from '../../../services/models/vehicleDetail';
import { showToast } from '../../../services/toast';
import { appStore } from '../../../store/appStore';
import { Colors } from '../../../theme/colors';
import type { PageCampaigns } from '../detail/pageCampaigns';

export type RentingModuleProps = {
  isSecondHand: boolean;
  data: ProductRentalModule;
  skuOptionModels: SkuOptionModel[];
  skuID: ProductDetailModel['ProductDetailSKUID'];
  vehicleData: { brand: string; model: string };
  carData: ProductDetailModel;
  /** The campaigns of the detail page the module stands on. */
  campaigns: PageCampaigns;
};

/** Picker rows written with the given formatter; the caller's flags say which one is chosen. */
function rowsOf(options: readonly RentOption[], format: (value: number) => string): SelectItem[] {
  return options.map((entry) => ({
    text: format(entry.value),
    value: entry.value,
    isSelected: entry.isSelected,
  }));
}

/** The pricing block of a vehicle's detail page: term, kilometre limit, advance payment, campaign. */
export function RentingModule({
  isSecondHand,
  data,
  skuOptionModels,
  skuID,
  vehicleData,
  carData,
  campaigns,
}: RentingModuleProps) {
  const snapshot = useSnapshot(appStore);
  const { campaignItems } = snapshot.bottomSheet;
  const { choice, priceOptions, variantId, termMissing, onSelect } = useRentingChoice({
    skuOptionModels,
    skuID,
    texts: data,
    campaigns,
  });
  const term = selectedOption(choice.terms);
  const kilometre = selectedOption(choice.kilometres);
  const advance = selectedOption(choice.advances);

  const openCampaigns = () => {
    openCampaignSelect(data.CampaignSelection, {
      model: vehicleData.model,
      brand: vehicleData.brand,
      confirmChoices: data.ConfirmSelection ?? '',
      monthly: data.MontlyText ?? '',
      taxIncluded: data.TaxIncludedText ?? '',
    });
  };

  const onSubmit = () => {
    // As a form does for a missing choice: the variant needs a term first.
    if (termMissing) {
      showToast(
        'customWarning',
        [data.RentalTerm, snapshot.globalCulture.EmptyField].filter(Boolean).join(': '),
      );
      return;
    }
    if (variantId === undefined) return;
    void addRentedVariant({
      variantId,
      term: term?.text ?? '',
      kilometre: kilometre?.text ?? '',
      vehicleData,
      carData,
    });
  };

  const asItem = (entry: RentOption | undefined): SelectItem | undefined =>
    entry && { text: entry.text, value: entry.value, isSelected: true };

  return (
    <GradientBox colors={[Colors.cherry, Colors.shiraz]} style={styles.container}>
      <AppText style={styles.title}>{data.RentalModuleTitle}</AppText>
      <CampaignPickerRow
        title={data.CampaignSelection ?? ''}
        campaignTitle={markedCampaign(campaignItems)?.ProductCampaignTitle}
        onPress={openCampaigns}
      />
      <View style={styles.pair}>
        <SelectBox
          id={SELECT_IDS.term}
          type="configurator"
          selectFirst
          width="49%"
          placeholder={data.RentalTerm}
          listData={rowsOf(choice.terms, String)}
          onSelect={onSelect}
          isDisabled={isSecondHand}
        />
        <SelectBox
          id={SELECT_IDS.kilometre}
          type="configurator"
          selectFirst
          width="49%"
          placeholder={data.KilometerThreshold}
          listData={rowsOf(choice.kilometres, numberWithCommas)}
          value={asItem(kilometre)}
          onSelect={onSelect}
          isDisabled={isSecondHand}
        />
      </View>
      {choice.advances.length > 0 && (
        <SelectBox
          id={SELECT_IDS.advance}
          type="configurator"
          selectFirst
          placeholder={data.AdvancedPaymentAmount}
          currency=" ₺"
          listData={rowsOf(choice.advances, numberWithCurrency)}
          value={asItem(advance)}
          onSelect={onSelect}
        />
      )}
      <AppText style={styles.info}>{data.VehicleDetailCardInfoText}</AppText>
      <View style={styles.line} />
      <OfferPrice
        priceOptions={priceOptions}
        canSubmit={variantId !== undefined || termMissing}
        buttonLabel={data.AddToMyOffers ?? ''}
        onSubmit={onSubmit}
      />
    </GradientBox>
  );
}
