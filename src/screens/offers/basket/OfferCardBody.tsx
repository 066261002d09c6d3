import { View } from 'react-native';

import { OfferCardBodyStyles as styles } from './OfferCardBody.styles';
import { AppText } from '../../../components/base/AppText';
import { RemoteImage } from '../../../components/base/RemoteImage';
import { TextIcon } from '../../../components/controls/display/TextIcon';
import type { ProductBasketItem } from '../../../services/models/cart';
import { Colors } from '../../../theme/colors';

type Props = { line: ProductBasketItem };

/** The vehicle of an offer line, its features and the chosen rental options. */
export function OfferCardBody({ line }: Props) {
  return (
    <View style={styles.body}>
      <View style={styles.vehicle}>
        <RemoteImage uri={line.Image ?? ''} alt={line.Title} style={styles.picture} />
        <View style={styles.names}>
          <AppText style={styles.title}>{line.Title}</AppText>
          <AppText style={styles.description}>{line.Description}</AppText>
        </View>
      </View>
      <View style={styles.features}>
        {(line.ProductFeatures ?? []).map((feature, index) => (
          <View key={`${feature.ProductFeatureType}-${index}`} style={styles.feature}>
            <TextIcon
              title={feature.ProductFeatureName}
              iconName={feature.ProductFeatureIcon}
              iconSize={10}
              textSize={10}
              color={Colors.iridium}
            />
          </View>
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.options}>
        {(line.SelectedVariantOptions ?? []).map((option, index) => (
          <View key={`${option.Title}-${index}`} style={styles.option}>
            <AppText style={styles.optionTitle}>{option.Title}</AppText>
            <AppText style={styles.optionValue}>{option.Value}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
