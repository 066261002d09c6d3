import { Pressable, View } from 'react-native';

import { RadioFilterStyles as styles } from './RadioFilter.styles';
import type { ProductCampaign } from '../../../../../services/models/catalogue';
import { AppText } from '../../../../base/AppText';

type RadioFilterProps = {
  isActive?: boolean;
  data: ProductCampaign;
  monthly: string;
  taxIncluded: string;
  onCampaignSelect: (campaignId: number) => void;
};

/** One campaign as a card with a radio circle; a press anywhere on it chooses it. */
export function RadioFilter({
  isActive = false,
  data,
  monthly,
  taxIncluded,
  onCampaignSelect,
}: RadioFilterProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isActive}
      onPress={() => onCampaignSelect(data.ProductCampaignID)}
      style={[styles.card, isActive && styles.activeCard]}
    >
      <View style={styles.topRow}>
        <AppText style={[styles.title, isActive && styles.activeTitle]}>{data.ProductCampaignTitle}</AppText>
        <View style={[styles.radio, isActive && styles.activeRadio]} />
      </View>
      <AppText style={styles.description}>{data.ProductCampaignDescription}</AppText>
      {/* A price the backend left out is not shown, nor the words that go with it. */}
      <View style={styles.priceBar}>
        <AppText style={styles.price}>
          {!!data.ProductCampaignMontlyPrice && (
            <>
              {data.ProductCampaignMontlyPrice}
              <AppText style={styles.priceSuffix}>{monthly}</AppText>
            </>
          )}
        </AppText>
        <AppText style={styles.priceWithTax}>
          {!!data.ProductCampaignMontlyPriceWithTax && (
            <>
              {`${data.ProductCampaignMontlyPriceWithTax} `}
              <AppText style={styles.priceSuffix}>{taxIncluded}</AppText>
            </>
          )}
        </AppText>
      </View>
    </Pressable>
  );
}
