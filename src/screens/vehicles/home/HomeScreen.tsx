import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { type Snapshot, useSnapshot } from 'valtio';

import { Carousel, type CarouselSlide } from './Carousel';
import { HomeScreenStyles as styles } from './HomeScreen.styles';
import { HomeStatusBar } from './HomeStatusBar';
import { openSlideLink, slideLink } from './slideLinks';
import { AfterFirstFrame } from '../../../components/base/AfterFirstFrame';
import { AppText } from '../../../components/base/AppText';
import type { ProductViewModel } from '../../../services/models/catalogue';
import type { HomeSliderModel } from '../../../services/models/home';
import { appStore } from '../../../store/appStore';
import { VehicleCard } from '../card/VehicleCard';
import { Configurator } from '../configurator/Configurator';

// The cards that the first screenful shows; the others, most of the page's work, follow a frame later.
const FIRST_FRAME_CARDS = 1;

/**
 * A home slide: a link named by where it leads, the only text its record holds; a slide that
 * leads nowhere is a picture that readers skip.
 */
function homeSlide(slide: Snapshot<HomeSliderModel>): CarouselSlide {
  const link = slideLink(slide.SliderUrl);
  if (!link) return { ImageUrl: slide.ImageUrl, name: '' };
  return {
    ImageUrl: slide.ImageUrl,
    name: link.kind === 'web' ? link.url : link.path,
    onPress: () => openSlideLink(slide.SliderUrl),
  };
}

/** The home tab's first screen: slides, the configurator and the promoted vehicles. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { homeScreen, filterData } = useSnapshot(appStore);
  const { homeSlides, mainConfigurator, promotionalVehicleSection } = homeScreen;
  const promoted = promotionalVehicleSection?.ProductViewModels ?? [];
  const card = (record: Snapshot<ProductViewModel>) => (
    <View key={record.ProductNodeGuid} style={styles.cardSlot}>
      <VehicleCard
        cardData={record}
        language={record.Culture}
        secondHand={record.ProductCarType?.Value?.length ?? 0}
        onPress={() => navigation.navigate('vehicleDetail', { vehicleId: record.ProductNodeGuid })}
      />
    </View>
  );
  const slides = homeSlides.map(homeSlide);

  return (
    <View style={styles.screen}>
      <HomeStatusBar />
      <ScrollView style={styles.scroll} testID="home-screen">
        <View style={styles.slideBand}>
          {slides.length > 0 && <Carousel slides={slides} logo enableLoop={false} />}
        </View>
        {mainConfigurator && (
          <Configurator configuratorData={mainConfigurator} brandList={filterData.brandList} />
        )}
        {promotionalVehicleSection && promoted.length > 0 && (
          <View style={styles.promoted}>
            <AppText style={styles.sectionTitle} accessibilityRole="header">
              {promotionalVehicleSection.SectionTitle}
            </AppText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cardRow}
              testID="promoted-row"
            >
              {promoted.slice(0, FIRST_FRAME_CARDS).map(card)}
              <AfterFirstFrame>{promoted.slice(FIRST_FRAME_CARDS).map(card)}</AfterFirstFrame>
            </ScrollView>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
