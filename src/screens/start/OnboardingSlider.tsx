import { Image } from 'expo-image';
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { OnboardingSliderStyles as styles } from './OnboardingSlider.styles';
import { AppText } from '../../components/base/AppText';
import type { OnboardingItem } from '../../services/models/onboarding';
import { network } from '../../services/settings';

export const SHORT_WINDOW = 700;

type OnboardingSliderProps = { slides: readonly OnboardingItem[] };

/** The onboarding pictures, paged by swiping; slides without a picture are left out. */
export function OnboardingSlider({ slides }: OnboardingSliderProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const short = height < SHORT_WINDOW;
  const shown = slides.filter((slide) => Boolean(slide.ImageUrl));

  // Follows the scroll position itself: the web reports no end of a paging scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.block, { height: short ? 580 : 606 }]} testID="onboarding-slider">
      {shown.length > 0 && (
        <>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {shown.map((slide, index) => (
              <View key={`${index}-${slide.ImageUrl}`} style={[styles.page, { width }]}>
                <AppText style={[styles.title, { marginBottom: short ? 12 : 24 }]}>{slide.Title}</AppText>
                <Image
                  source={{ uri: `${network.BASE_URL}${(slide.ImageUrl ?? '').slice(2)}` }}
                  style={[styles.picture, { width: width - 32 }]}
                  contentFit="contain"
                  accessibilityLabel={slide.Title}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} testID="onboarding-dots">
            {shown.map((slide, index) => (
              <View
                key={`${index}-${slide.ImageUrl}`}
                style={[styles.dot, index === current && styles.currentDot]}
                testID={index === current ? 'onboarding-dot-current' : 'onboarding-dot'}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}
