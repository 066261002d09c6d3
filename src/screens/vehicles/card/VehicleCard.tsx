import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View, useWindowDimensions, type DimensionValue } from 'react-native';
import useLatestCallback from 'use-latest-callback';
import { useSnapshot, type Snapshot } from 'valtio';

import { BadgeDecoration } from './BadgeDecoration';
import { RemindMeVehicle } from './RemindMeVehicle';
import { SecondHandBadge } from './SecondHandBadge';
import { SpecialPriceBadge } from './SpecialPriceBadge';
import { VehicleCardStyles as styles } from './VehicleCard.styles';
import { vehicleCardView } from './vehicleCardView';
import { FirebaseNotifyMeWhenItArrivesClick, NotifyMeWhenItArrivesClick } from './vehicleEvents';
import { VehiclePrice } from './VehiclePrice';
import { AppText } from '../../../components/base/AppText';
import { RemoteImage } from '../../../components/base/RemoteImage';
import { TextIcon } from '../../../components/controls/display/TextIcon';
import type { ProductViewModel } from '../../../services/models/catalogue';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { toggleCompare } from '../compare/compareEntry';
import { CompareToggle } from '../compare/CompareToggle';

export type VehicleCardProps = {
  cardData: Snapshot<ProductViewModel>;
  onPress: () => void;
  /** The vehicle's number of car types; more than one marks a second-hand vehicle. */
  secondHand: number;
  /** "tr-TR" draws the Turkish badges, anything else the English ones. */
  language: string;
  /** Shows the compare toggle. */
  onVehicleList?: boolean;
  /** Absent: 80% of the window; "100%" is the list's full-width card. */
  cardWidth?: DimensionValue;
  vehiclePriceColor?: string;
  vehiclePriceTextColor?: string;
};

/**
 * The store's texts a card draws, each read on its own, so that no other write redraws the card;
 * only a list card draws the compare label.
 */
function useCardTexts(onVehicleList: boolean) {
  const snapshot = useSnapshot(appStore);
  const { globalCulture, homeScreen } = snapshot;
  return {
    notifyMe: globalCulture.ArriveNotifyButtonText,
    vat: homeScreen.promotionalVehicleSection?.VatText ?? '',
    monthly: homeScreen.promotionalVehicleSection?.MontlyText ?? '',
    compare: onVehicleList ? (snapshot.filterCultureData.Compare ?? '') : '',
  };
}

/**
 * One vehicle: picture, badges, name, feature chips and the price or the notify-me bar. Its parts
 * are memoised and its handlers keep their identity, so a list cell that is handed another vehicle
 * redraws only the parts that differ.
 */
export const VehicleCard = memo(function VehicleCard(props: VehicleCardProps) {
  const { cardData, secondHand, language, onVehicleList, cardWidth } = props;
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const texts = useCardTexts(onVehicleList === true);
  const window = useWindowDimensions();
  const view = vehicleCardView(cardData);
  const { inCampaign } = view;
  const isSecondHand = secondHand > 1;
  const english = language !== 'tr-TR';
  const wide = cardWidth === '100%';

  const onPress = useLatestCallback(props.onPress);
  const onCompare = useLatestCallback(() => toggleCompare(view.compareEntry));
  const remindMePress = useLatestCallback(() => {
    const properties = cardData.ProductProperties;
    if (properties) {
      NotifyMeWhenItArrivesClick(
        properties.ProductNodeGuid,
        properties.ProductModel,
        properties.ProductBrand,
      );
      FirebaseNotifyMeWhenItArrivesClick(properties.ProductBrand, properties.ProductModel);
    }
    navigation.navigate('remindMeForm', {
      vehicleBrand: properties.ProductBrand,
      vehicleModel: properties.ProductModel,
      vehiclePrice: String(properties.ProductPrice),
      vehicleId: properties.ProductNodeGuid,
    });
  });

  // The card's main action, its price or notify-me bar and its compare toggle stand side by side:
  // a control inside another is one that screen readers cannot reach.
  return (
    <View
      style={[
        styles.card,
        { minHeight: window.height * 0.45 },
        cardWidth === undefined ? { width: window.width * 0.8 } : [{ width: cardWidth }, styles.givenWidth],
        inCampaign && isSecondHand && styles.campaignBorder,
      ]}
      testID="vehicle-card"
    >
      {/* Named by the texts it holds, the vehicle's name among them; the picture adds nothing to them. */}
      <Pressable role="button" onPress={onPress} style={styles.main}>
        <RemoteImage uri={view.picture} alt="" style={styles.picture} />
        {isSecondHand && (
          <View style={styles.secondHandBadge}>
            <SecondHandBadge english={english} />
          </View>
        )}
        {inCampaign && secondHand === 1 && (
          <>
            <View style={styles.specialPriceBadge}>
              <SpecialPriceBadge english={english} />
            </View>
            <View style={styles.decoration}>
              <BadgeDecoration />
            </View>
          </>
        )}
        <View style={styles.content}>
          <View style={styles.infoRow}>
            {isSecondHand && inCampaign && (
              <View style={styles.campaignBox}>
                <AppText style={styles.campaignText} numberOfLines={1}>
                  {view.campaign}
                </AppText>
              </View>
            )}
            {isSecondHand && (
              <View style={styles.yearBox}>
                <AppIcon name="icon-car-door" size={14} color={Colors.cherry} />
                <AppText style={styles.yearText}>{view.year}</AppText>
              </View>
            )}
          </View>
          <AppText style={[styles.name, wide && styles.nameWide]} numberOfLines={1}>
            {view.name}
          </AppText>
          <AppText style={[styles.description, wide && styles.descriptionWide]} numberOfLines={2}>
            {view.description}
          </AppText>
          <View style={styles.chips}>
            {view.chips.map((chip) => (
              <TextIcon
                key={chip.icon}
                title={chip.title}
                iconName={chip.icon}
                color={Colors.ironsideGray}
                textSize={wide ? 14 : 10}
                iconSize={wide ? 14 : 10}
              />
            ))}
          </View>
        </View>
      </Pressable>
      <View style={styles.bottom}>
        {view.price === undefined ? (
          <RemindMeVehicle text={texts.notifyMe} onPress={remindMePress} />
        ) : (
          <VehiclePrice
            price={view.price}
            subText={texts.vat}
            montlyText={texts.monthly}
            priceBackgroundColor={props.vehiclePriceColor ?? 'default'}
            priceTextColor={props.vehiclePriceTextColor ?? 'default'}
            onPress={onPress}
          />
        )}
      </View>
      {onVehicleList && (
        <View style={styles.compare}>
          <CompareToggle
            vehicleId={view.compareEntry.ProductNodeGuid}
            label={texts.compare}
            onToggle={onCompare}
          />
        </View>
      )}
    </View>
  );
});
