import { View } from 'react-native';

import { GetOfferStyles as styles } from './GetOffer.styles';
import { OfferTotalRow } from './OfferTotalRow';
import { navigate } from '../../../../../navigation/navigationRef';
import type { OfferSheetData } from '../../../../../services/models/bottomSheet';
import { appStore } from '../../../../../store/appStore';
import { AppText } from '../../../../base/AppText';
import { CustomButton } from '../../../../base/CustomButton';

export const OFFER_CHOICE_SHEET_HEIGHT = 520;

type Props = {
  offerData?: OfferSheetData;
  closeBottomSheet: () => void;
};

/** Opens the checkout: `type` true for one offer for all vehicles, false for separate offers. */
function navigateWithParam(type: boolean, closeBottomSheet: () => void): void {
  navigate('getOfferConfiguratorForm', { type });
  closeBottomSheet();
}

/** The choice between separate offers and one offer for all of the basket's vehicles. */
export function GetOffer({ offerData, closeBottomSheet }: Props) {
  const texts = offerData?.OffersResource;
  const count = `(${offerData?.ItemsCount ?? 0} ${texts?.CountText ?? ''})`;
  return (
    <View style={styles.panel}>
      <View style={styles.section}>
        <AppText style={styles.title}>{offerData?.RentSeperateTitle}</AppText>
        <AppText style={styles.description}>{offerData?.RentSeperateDescription}</AppText>
        <CustomButton
          title={offerData?.RentSeperateTitle ?? ''}
          onPress={() => navigateWithParam(false, closeBottomSheet)}
          customStyle={styles.button}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <AppText style={styles.title}>{offerData?.RentAllTitle}</AppText>
        <AppText style={styles.description}>{offerData?.RentAllDescription}</AppText>
        <OfferTotalRow
          label={texts?.MontlyRentText ?? ''}
          amount={offerData?.TotalPrices.TotalMonthlyPrice ?? ''}
          note={texts?.TaxIncludedTextListPage}
          count={count}
        />
        <OfferTotalRow
          label={texts?.AdvancedPaymentText ?? ''}
          amount={offerData?.TotalPrices.TotalAdvancedPaymentPrice ?? ''}
          count={count}
        />
        <CustomButton
          title={offerData?.RentAllTitle ?? ''}
          onPress={() => navigateWithParam(true, closeBottomSheet)}
          customStyle={styles.button}
        />
      </View>
    </View>
  );
}

/** Opens the offer choice, titled with the offers' own title. */
export function openGetOffer(offerData: OfferSheetData): void {
  appStore.bottomSheet = {
    isVisible: true,
    title: offerData.Title,
    component: 'getOffer',
    type: 'default',
    bottomSheetHeight: OFFER_CHOICE_SHEET_HEIGHT,
    offerData,
  };
}
