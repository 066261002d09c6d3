import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { MyOffersEmpty } from './MyOffersEmpty';
import { MyOffersScreenStyles as styles } from './MyOffersScreen.styles';
import { OfferCard } from './OfferCard';
import { useMyOffers } from './useMyOffers';
import { CustomButton } from '../../../components/base/CustomButton';
import { appStore } from '../../../store/appStore';

/** The basket's offer lines, each as an offer card, and the way to the offer choice. */
export function MyOffersScreen() {
  const { cartInfo } = useSnapshot(appStore);
  const { cart, isFocused, openOfferChoice } = useMyOffers();
  const lines = cart?.ProductBasketList;
  const isEmpty = lines?.length === 0;

  return (
    <View style={styles.screen}>
      <View style={[styles.band, isEmpty ? styles.bandEmpty : null]} />
      {isEmpty && (
        <MyOffersEmpty title={cartInfo.YouDoNotHaveAnOffer} text={cartInfo.YouDoNotHaveAnOfferDescription} />
      )}
      {lines && !isEmpty && (
        <ScrollView contentContainerStyle={styles.list}>
          {lines.map((line) => (
            <OfferCard key={line.ID} line={line} isFocused={isFocused} />
          ))}
          <CustomButton
            type="default"
            title={cartInfo.SelectOfferType}
            onPress={() => void openOfferChoice()}
            customStyle={styles.footerButton}
          />
        </ScrollView>
      )}
    </View>
  );
}
