import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { Carousel } from './Carousel';
import { Configurator } from './Configurator';
import { HomeScreenStyles as styles } from './HomeScreen.styles';
import { HomeStatusBar } from './HomeStatusBar';
import { openSlideLink } from './slideLinks';
import { VehicleCard } from './VehicleCard';
import { AppText } from '../../components/base/AppText';
import { appStore } from '../../store/appStore';

/** The home tab's first screen: slides, the configurator and the promoted vehicles. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { homeScreen, filterData } = useSnapshot(appStore);
  const { homeSlides, mainConfigurator, promotionalVehicleSection } = homeScreen;
  const promoted = promotionalVehicleSection?.ProductViewModels ?? [];
  const slides = homeSlides.map((slide) => ({
    ImageUrl: slide.ImageUrl,
    onPress: () => openSlideLink(slide.SliderUrl),
  }));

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
              {promoted.map((record) => (
                <View key={record.ProductNodeGuid} style={styles.cardSlot}>
                  <VehicleCard
                    cardData={record}
                    language={record.Culture}
                    secondHand={record.ProductCarType?.Value?.length ?? 0}
                    onPress={() =>
                      navigation.navigate('vehicleDetail', { vehicleId: record.ProductNodeGuid })
                    }
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
