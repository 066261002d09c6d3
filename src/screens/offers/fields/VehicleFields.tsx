import { useWindowDimensions, View } from 'react-native';

import { fieldProps } from './formFieldProps';
import { HtmlText } from '../../../components/base/HtmlText';
import { SectionTitle } from '../../../components/controls/display/SectionTitle';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { openContentLink } from '../../../services/content/contentLinks';
import { Colors } from '../../../theme/colors';
import { FormPageStyles as styles } from '../../FormPage.styles';
import { INDIVIDUAL } from '../priceOffer/priceOfferForm';
import type { PriceOfferFormController } from '../priceOffer/usePriceOfferForm';

/** The form section's own padding on each side (FormPage.styles). */
const SECTION_PADDING = 16;

type Props = {
  form: PriceOfferFormController;
  /** The notify-me form names its vehicle: brand and model cannot be edited. */
  isVehicleLocked: boolean;
};

/** The vehicles wanted: brand, model, count, kilometres, term, note and campaign code. */
export function VehicleFields({ form, isVehicleLocked }: Props) {
  const { definition, variant } = form.state;
  const { width } = useWindowDimensions();
  const section = definition?.PriceOfferFormMobileModel.POVehicleInformationModel;
  const brand = fieldProps(form, 'CarBrand');
  const model = fieldProps(form, 'VehicleModel');
  const count = fieldProps(form, 'NumberOfVehiclesToBeRented');
  const limit = fieldProps(form, 'AnnualKMLimit');

  return (
    <View style={styles.section}>
      <SectionTitle
        title={section?.VehicleInformation ?? ''}
        subTitle={section?.VehicleInformationDescription}
      />
      <View style={styles.fieldRow}>
        <TextBox
          {...brand}
          width="48%"
          disabled={isVehicleLocked}
          partnerError={model.hasError}
          onChange={(text) => form.setValue('CarBrand', text)}
        />
        <TextBox
          {...model}
          width="48%"
          disabled={isVehicleLocked || brand.value === ''}
          partnerError={brand.hasError}
          onChange={(text) => form.setValue('VehicleModel', text)}
        />
      </View>
      <TextBox
        {...count}
        type="number"
        maxValue={5}
        partnerError={limit.hasError}
        onChange={(text) => form.setValue('NumberOfVehiclesToBeRented', text)}
      />
      <TextBox
        {...limit}
        type="numberCommas"
        maxValue={10}
        partnerError={count.hasError}
        onChange={(text) => form.setValue('AnnualKMLimit', text)}
      />
      <TextBox
        {...fieldProps(form, 'RentalTerm')}
        type="number"
        maxValue={2}
        onChange={(text) => form.setValue('RentalTerm', text)}
      />
      <TextBox
        {...fieldProps(form, 'OrderNote')}
        autoExpand
        onChange={(text) => form.setValue('OrderNote', text)}
      />
      {variant === INDIVIDUAL && (
        <TextBox
          {...fieldProps(form, 'ykbCampaginCode')}
          onChange={(text) => form.setValue('ykbCampaginCode', text)}
        />
      )}
      {!!section?.RecommendationText && (
        <HtmlText
          html={section.RecommendationText}
          contentWidth={width - SECTION_PADDING * 2}
          onLinkPress={openContentLink}
          firstLinkColor={Colors.coolRed}
        />
      )}
    </View>
  );
}
