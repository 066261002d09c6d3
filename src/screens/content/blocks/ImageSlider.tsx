import { useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageSliderStyles as styles } from './ImageSlider.styles';
import { SliderButton } from './SliderButton';
import { RemoteImage } from '../../../components/base/RemoteImage';
import { detailPageStyles } from '../page/detailPageStyles';

type Props = {
  images: readonly unknown[];
  /** What the pictures show, for screen readers: the text they illustrate. */
  alt: string;
  swipeRightText: string;
};

const addressOf = (element: unknown) => (typeof element === 'string' ? element : '');

/** A pager of pictures, one per swipe, each with a magnifier that opens the picture overlay. */
export function ImageSlider({ images, alt, swipeRightText }: Props) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setShown(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={detailPageStyles.container_24} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
        style={styles.pager}
      >
        {images.map((element, index) => {
          const image = addressOf(element);
          return (
            <View key={index} style={[styles.page, { width }]} testID={`slide-${index + 1}`}>
              <RemoteImage uri={image} alt={alt} style={styles.picture} />
              <SliderButton image={image} swipeRightText={swipeRightText} />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bars} pointerEvents="none">
        {images.map((_, index) => (
          <View
            key={index}
            style={[styles.bar, index === shown && styles.activeBar]}
            testID={index === shown ? 'slider-bar-active' : 'slider-bar'}
          />
        ))}
      </View>
    </View>
  );
}
