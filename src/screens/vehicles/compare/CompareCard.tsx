import { View } from 'react-native';

import { CompareCardStyles as styles } from './CompareCard.styles';
import { valueFontSize, sortedGroups } from './comparisonRules';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { RemoteImage } from '../../../components/base/RemoteImage';
import type { ProductComparisonModel } from '../../../services/models/compare';
import type { ProductProperty } from '../../../services/models/vehicleDetail';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = {
  record: ProductComparisonModel;
  seeDetails: string;
  notifyMe: string;
  onSeeDetails: () => void;
  onNotifyMe: () => void;
};

function renderPropertyValue(property: ProductProperty) {
  if (!property.IsSpecifiedValue) {
    const yes = property.Value === 'true';
    return (
      <AppIcon name={yes ? 'check' : 'close'} size={12} color={yes ? Colors.kellyGreen : Colors.coolRed} />
    );
  }
  const value = String(property.Value ?? '');
  return <AppText style={[styles.value, { fontSize: valueFontSize(value) }]}>{value}</AppText>;
}

function Chip({ icon, text, filled = false }: { icon?: string; text: string; filled?: boolean }) {
  return (
    <View style={[styles.chip, filled && styles.chipFilled]}>
      {icon !== undefined && <AppIcon name={icon} size={10} color={Colors.cherry} />}
      <AppText style={[styles.chipText, filled && styles.chipTextFilled]}>{text}</AppText>
    </View>
  );
}

/** One vehicle of the comparison: picture, titles, second-hand details, property groups and its button. */
export function CompareCard({ record, seeDetails, notifyMe, onSeeDetails, onNotifyMe }: Props) {
  const used = record.SecondHandInformations;
  return (
    <View style={styles.card} testID="compare-card">
      <RemoteImage uri={record.Image?.MediaUrl ?? ''} alt={record.ProductTitle} style={styles.picture} />
      <AppText style={styles.title} numberOfLines={1}>
        {record.ProductTitle}
      </AppText>
      <AppText style={styles.description} numberOfLines={2}>
        {record.ProductDescription}
      </AppText>
      <View style={styles.secondHand}>
        {used && (
          <>
            <Chip text={record.SecondHand ?? ''} filled />
            <View style={styles.chipRow}>
              {used.Province != null && <Chip icon="location" text={used.Province} />}
              <Chip icon={used.Year?.Icon} text={used.Year?.Value ?? ''} />
            </View>
          </>
        )}
      </View>
      {sortedGroups(record.Properties).map((group) => (
        <View key={group.GroupName} style={styles.group}>
          <View style={styles.groupTitle}>
            <AppIcon name={group.GroupIcon} size={14} color={Colors.cherry} />
            <AppText style={styles.groupName}>{group.GroupName}</AppText>
          </View>
          {group.Properties.map((property) => (
            <View key={property.PropertyName} style={styles.property}>
              <AppText style={styles.propertyName} numberOfLines={2}>
                {property.PropertyName}
              </AppText>
              <View style={styles.valueBox}>{renderPropertyValue(property)}</View>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        {record.IsVehicleWhenItArrives ? (
          <CustomButton
            title={notifyMe}
            backGroundColor={Colors.cherry}
            fontColor={Colors.white}
            fontSize={10}
            icon={false}
            onPress={onNotifyMe}
            customStyle={styles.button}
          />
        ) : (
          <CustomButton
            type="bgDefault"
            title={seeDetails}
            fontSize={10}
            icon={false}
            onPress={onSeeDetails}
            customStyle={styles.button}
          />
        )}
      </View>
    </View>
  );
}
