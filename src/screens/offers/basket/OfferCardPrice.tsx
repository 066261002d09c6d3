import { View } from 'react-native';
import { useSnapshot } from 'valtio';

import { OfferCardPriceStyles as styles } from './OfferCardPrice.styles';
import { useOfferQuantity } from './useOfferQuantity';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import type { ProductBasketItem } from '../../../services/models/cart';
import { appStore } from '../../../store/appStore';
import { Colors } from '../../../theme/colors';

type Props = { line: ProductBasketItem; isFocused: boolean };

/** The monthly price of an offer line beside its quantity counter. */
export function OfferCardPrice({ line, isFocused }: Props) {
  const { cartInfo, homeScreen } = useSnapshot(appStore);
  const { shown, onPlus, onMinus } = useOfferQuantity(line, isFocused);
  const removes = shown <= 1;

  return (
    <View style={styles.bar}>
      <View style={styles.price}>
        <AppText style={styles.campaignText}>{cartInfo.CampaignPriceText}</AppText>
        <AppText style={styles.amountLine}>
          <AppText style={styles.amount}>{line.MontlyPrice}</AppText>
          <AppText style={styles.monthly}> {cartInfo.MontlyText}</AppText>
        </AppText>
        <AppText style={styles.vat}>{homeScreen.promotionalVehicleSection?.VatText ?? ''}</AppText>
      </View>
      <View style={styles.counter}>
        <CustomButton
          type="circular"
          iconName={removes ? 'icon-trash' : 'icon-minus'}
          iconSize={10}
          iconColor={Colors.cherry}
          backGroundColor={Colors.white}
          accessibilityLabel={removes ? 'trash' : 'minus'}
          onPress={onMinus}
        />
        <View style={styles.quantityBox}>
          <AppText style={styles.quantity} testID="offer-quantity">
            {shown}
          </AppText>
        </View>
        <CustomButton
          type="circular"
          iconName="icon-plus"
          iconSize={10}
          iconColor={Colors.cherry}
          backGroundColor={Colors.white}
          accessibilityLabel="plus"
          onPress={onPlus}
        />
      </View>
    </View>
  );
}
