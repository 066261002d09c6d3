import { ScrollView, View } from 'react-native';

import { CORPORATE, INDIVIDUAL, type Variant } from './priceOfferForm';
import { PriceOfferFormViewStyles as ownStyles } from './PriceOfferFormView.styles';
import type { PriceOfferFormController } from './usePriceOfferForm';
import { CustomButton } from '../../../components/base/CustomButton';
import { TopFilter } from '../../../components/controls/display/TopFilter';
import { FormPageStyles as styles } from '../../FormPage.styles';
import { RecoveryScreen } from '../../start/RecoveryScreen';
import { CompanyFields } from '../fields/CompanyFields';
import { ConsentBlock } from '../fields/ConsentBlock';
import { PersonalFields } from '../fields/PersonalFields';
import { VehicleFields } from '../fields/VehicleFields';

type Props = {
  form: PriceOfferFormController;
  isVehicleLocked?: boolean;
  onClarificationPress: () => void;
};

/** Each variant button takes its half of the bar less 8 %. */
const VARIANT_WIDTH_CUT = 8;

/** The price-offer form: variant switch, personal, company and vehicle sections, consents, send. */
export function PriceOfferFormView({ form, isVehicleLocked = false, onClarificationPress }: Props) {
  const { definition, map, variant, definitionFailed } = form.state;
  if (!definition && definitionFailed) return <RecoveryScreen onRetry={form.retryDefinition} />;
  if (!definition || !map?.City) return <View style={styles.page} />;
  const general = definition.PriceOfferFormMobileModel.GeneralVariables ?? {};
  const variants = [
    { Value: CORPORATE, MobileTitle: general.Corporate ?? '' },
    { Value: INDIVIDUAL, MobileTitle: general.Individual ?? '' },
  ];

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.section}>
        <TopFilter
          items={variants}
          currentValue={variant}
          itemWidth={VARIANT_WIDTH_CUT}
          onPress={(value) => form.setVariant(value as Variant)}
        />
      </View>
      <PersonalFields form={form} />
      {variant === CORPORATE && <CompanyFields form={form} />}
      <VehicleFields form={form} isVehicleLocked={isVehicleLocked} />
      <ConsentBlock form={form} onClarificationPress={onClarificationPress} />
      <View style={[styles.sendButton, ownStyles.footer]}>
        <CustomButton title={general.SendForm ?? ''} onPress={form.pressSend} />
      </View>
      {form.captchaView}
    </ScrollView>
  );
}
