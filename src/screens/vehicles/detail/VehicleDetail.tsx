import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { OtherVehicles } from './OtherVehicles';
import { RemindMeModule } from './RemindMeModule';
import { useVehicleDetail } from './useVehicleDetail';
import { useWhollyInWindow } from './useWhollyInWindow';
import { VehicleDetailStyles as styles } from './VehicleDetail.styles';
import { VehicleDetailHeader } from './VehicleDetailHeader';
import { AfterFirstFrame } from '../../../components/base/AfterFirstFrame';
import { AppText } from '../../../components/base/AppText';
import { VehiclePlaceholder } from '../../../components/base/VehiclePlaceholder';
import type { HomeStackParamList } from '../../../navigation/routes';
import type { ProductDetailModel } from '../../../services/models/vehicleDetail';
import { parseImageUrls } from '../../../services/utils';
import { addCompareEntry, compareState } from '../../../store/compareState';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { BadgeDecoration } from '../card/BadgeDecoration';
import { SecondHandBadge } from '../card/SecondHandBadge';
import { SpecialPriceBadge } from '../card/SpecialPriceBadge';
import { Carousel } from '../home/Carousel';
import { RentingModule } from '../renting/RentingModule';
import { featureSpecs, VehicleSpecSlide } from '../specs/VehicleSpecSlide';

type DetailNavigation = NativeStackNavigationProp<HomeStackParamList, 'vehicleDetail'>;

function addCompare(vehicle: ProductDetailModel): void {
  addCompareEntry({
    ProductImage: vehicle.ProductDetailImages[0] ?? '',
    ProductNodeGuid: vehicle.ProductNodeGUID ?? '',
    ProductDescription: vehicle.ProductDetailDescription,
    ProductName: vehicle.ProductDetailTitle ?? '',
  });
}

/** One vehicle: pictures, badges, features, comparison, the renting module and other vehicles. */
export function VehicleDetail() {
  const navigation = useNavigation<DetailNavigation>();
  const { vehicleId } = useRoute<RouteProp<HomeStackParamList, 'vehicleDetail'>>().params;
  const { vehicle, language, campaigns } = useVehicleDetail(vehicleId);
  const compared = useSnapshot(compareState).items;
  const { ref: titleRef, inWindow: titleInWindow, check: checkTitle } = useWhollyInWindow();
  const [scrolled, setScrolled] = useState(false);
  // A detail pushed from this one's row: a new page above it.
  const openOther = useCallback(
    (vehicleId: string) => navigation.push('vehicleDetail', { vehicleId }),
    [navigation],
  );

  if (!vehicle) {
    return (
      <View style={styles.screen}>
        <VehicleDetailHeader />
      </View>
    );
  }

  const english = language !== 'tr-TR';
  const texts = vehicle.ProductRentalModule;
  const inCampaign = !vehicle.IsSecondHand && vehicle.ProductBadgeInfo?.HasCampaign === true;
  const isCompared = compared.some((entry) => entry.ProductNodeGuid === vehicle.ProductNodeGUID);
  const others = vehicle.ProductDetailOtherProducts?.OtherProducts ?? [];
  const secondHandCampaign = vehicle.IsSecondHand ? vehicle.SecondHandInformations?.Campaign : null;
  const miniTitle =
    scrolled && titleInWindow === false
      ? {
          image: vehicle.ProductDetailImages[0] ?? '',
          title: vehicle.ProductDetailTitle,
          description: vehicle.ProductDetailDescription,
        }
      : undefined;

  const onScroll = () => {
    setScrolled(true);
    checkTitle();
  };

  return (
    <View style={styles.screen}>
      <VehicleDetailHeader miniTitle={miniTitle} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={100} testID="vehicle-detail">
        <View style={vehicle.IsSecondHand && styles.raisedBadgeRoom} testID="detail-pictures">
          {vehicle.ProductDetailImages.length > 0 ? (
            <Carousel
              slides={parseImageUrls(vehicle.ProductDetailImages)}
              name={vehicle.ProductDetailTitle}
              customPagination
            />
          ) : (
            <VehiclePlaceholder style={styles.placeholder} alt={vehicle.ProductDetailTitle} />
          )}
          {inCampaign && (
            <View style={styles.campaignOverlay} pointerEvents="none">
              <SpecialPriceBadge english={english} />
              <BadgeDecoration />
            </View>
          )}
          {vehicle.IsSecondHand && (
            <View style={styles.secondHandBadge} pointerEvents="none">
              <SecondHandBadge english={english} />
            </View>
          )}
        </View>
        <View ref={titleRef} style={styles.titleBlock} collapsable={false}>
          {!!secondHandCampaign && (
            <View style={styles.campaignLabel}>
              <AppText style={styles.campaignLabelText}>{secondHandCampaign}</AppText>
            </View>
          )}
          <AppText style={styles.title}>{vehicle.ProductDetailTitle}</AppText>
          <AppText style={styles.description}>{vehicle.ProductDetailDescription}</AppText>
        </View>
        <VehicleSpecSlide vehicleSpecs={featureSpecs(vehicle.ProductDetailFeatures)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.VehicleTechnicalSpecifications}
          onPress={() =>
            navigation.navigate('vehicleSpecs', {
              vehicleSpecs: vehicle.Properties,
              vehicleSpecsSlide: vehicle.ProductDetailFeatures,
            })
          }
          style={styles.specsButton}
        >
          <AppText style={styles.specsText}>{texts.VehicleTechnicalSpecifications}</AppText>
          <AppIcon name="arrowRight" size={12} color={Colors.black} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.AddToComparison}
          disabled={isCompared}
          onPress={() => addCompare(vehicle)}
          style={[styles.compareButton, isCompared && styles.compareButtonDone]}
        >
          <AppText style={styles.compareText}>{texts.AddToComparison}</AppText>
          <AppIcon name="icon-plus" size={12} color={Colors.white} />
        </Pressable>
        {vehicle.IsVehicleWhenItArrives ? (
          <RemindMeModule vehicleData={vehicle} />
        ) : (
          <RentingModule
            key={vehicle.ProductNodeGUID}
            isSecondHand={vehicle.IsSecondHand}
            data={texts}
            skuOptionModels={vehicle.SkuOptionModels}
            skuID={vehicle.ProductDetailSKUID}
            vehicleData={{ model: vehicle.ProductDetailDescription, brand: vehicle.ProductDetailTitle }}
            carData={vehicle}
            campaigns={campaigns}
          />
        )}
        {others.length > 0 && (
          // Below the first screenful: drawn a frame after the rest of the page, behind the price.
          <AfterFirstFrame yielding>
            <OtherVehicles
              title={vehicle.ProductDetailOtherProducts?.OtherProductsTitle ?? ''}
              vehicles={others}
              language={language}
              onOpen={openOther}
            />
          </AfterFirstFrame>
        )}
      </ScrollView>
    </View>
  );
}
