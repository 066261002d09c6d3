import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { OfferPriceStyles as styles } from './OfferPrice.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

/** The price on display and the add button's title; unset until the first price or campaign. */
export type PriceOptions = {
  MontlyPrice: string;
  MonthlyPaymentAmount: string;
  AddToMyOffers: string;
};

type OfferPriceProps = {
  priceOptions?: PriceOptions;
  /** The add button waits for the price of the current choice. */
  canSubmit: boolean;
  /** Names the add button for screen readers also while its title is still empty. */
  buttonLabel: string;
  onSubmit: () => void;
};

/** The monthly price of the chosen variant and the add-to-my-offers button. */
export function OfferPrice({ priceOptions, canSubmit, buttonLabel, onSubmit }: OfferPriceProps) {
  const vatText = useSnapshot(appStore).homeScreen.promotionalVehicleSection?.VatText ?? '';
  return (
    <View style={styles.container}>
      <View style={styles.priceRow}>
        <AppIcon name="arrowUp" size={14} color={Colors.white} style={styles.arrow} />
        <View>
          <AppText style={styles.caption}>{priceOptions?.MonthlyPaymentAmount ?? ''}</AppText>
          <AppText style={styles.price} testID="offer-price">
            {priceOptions?.MontlyPrice ?? ''}
          </AppText>
          <AppText style={styles.caption}>{vatText}</AppText>
        </View>
      </View>
      <CustomButton
        title={priceOptions?.AddToMyOffers ?? ''}
        accessibilityLabel={priceOptions?.AddToMyOffers || buttonLabel}
        iconName="icon-plus"
        iconMargin={5}
        disabled={!canSubmit}
        onPress={onSubmit}
        customStyle={styles.button}
      />
    </View>
  );
}
