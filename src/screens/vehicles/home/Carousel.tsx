import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CarouselStyles as styles } from './Carousel.styles';
import { useAfterFirstFrame } from '../../../components/base/AfterFirstFrame';
import { RemoteImage } from '../../../components/base/RemoteImage';
import { CustomPagination } from '../../../components/controls/display/CustomPagination';
import { DefaultPagination } from '../../../components/controls/display/DefaultPagination';
import { BRAND_NAME } from '../../../theme/brand';
import { Colors } from '../../../theme/colors';

const LOGO = require('../../../../assets/dulvexMarvu.png');

/** After a handled press, further presses wait this long, so a double tap opens one screen. */
const TAP_LOCK_MS = 1500;

/**
 * One page: a picture, pressable when it has a press handler. `name` tells screen readers what
 * it shows or where it leads (the carousel's name when it has none of its own).
 */
export type CarouselSlide = { ImageUrl: string; name?: string; onPress?: () => void };

type Props = {
  slides: readonly CarouselSlide[];
  /**
   * Names the pager and its pictures for screen readers; a named pager of pictures that cannot be
   * pressed takes the keyboard on the web, so its pages can be scrolled with the arrow keys.
   */
  name?: string;
  /** The logo tab over the bottom-left corner. */
  logo?: boolean;
  /** The pill indicator below the pager instead of the bars over it. */
  customPagination?: boolean;
  /** The pager wraps from the last page to the first and back. */
  enableLoop?: boolean;
};

/** A pager of pictures, one page per swipe, with its page indicator. */
export function Carousel({ slides, name, logo = false, customPagination = false, enableLoop = true }: Props) {
  const { width } = useWindowDimensions();
  const pages = useMemo(() => slides.filter((slide) => !!slide.ImageUrl), [slides]);
  const count = pages.length;
  // The first page is all the first frame shows; the others, beside it off the glass, follow.
  const allDrawn = useAfterFirstFrame(true);
  // A looping pager carries a copy of the last page before the first and of the
  // first after the last, and jumps to the real page when it comes to rest on a copy.
  const looped = enableLoop && count > 1 && allDrawn;
  const shown = pages.slice(0, allDrawn ? count : 1).map((slide, page) => ({ slide, key: `page-${page}` }));
  if (looped) {
    shown.unshift({ slide: pages[count - 1], key: 'copy-of-last' });
    shown.push({ slide: pages[0], key: 'copy-of-first' });
  }
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const tapLock = useRef(false);

  const jumpTo = useCallback(
    (position: number) => scroller.current?.scrollTo({ x: position * width, animated: false }),
    [width],
  );

  // Before the copy of the last page is ever painted where the first page stood.
  useLayoutEffect(() => {
    if (looped) jumpTo(1);
  }, [looped, jumpTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    if (!looped) {
      setIndex(Math.min(Math.max(position, 0), count - 1));
      return;
    }
    if (position <= 0 && event.nativeEvent.contentOffset.x <= 0) jumpTo(count);
    if (position >= count + 1 && event.nativeEvent.contentOffset.x >= (count + 1) * width) jumpTo(1);
    setIndex((((position - 1) % count) + count) % count);
  };

  const onPage = (slide: CarouselSlide) => {
    if (tapLock.current || !slide.onPress) return;
    tapLock.current = true;
    setTimeout(() => {
      tapLock.current = false;
    }, TAP_LOCK_MS);
    slide.onPress();
  };

  return (
    <View style={styles.carousel}>
      {count > 0 && (
        <View style={styles.pager}>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            role={name ? 'group' : undefined}
            aria-label={name}
            focusable={!!name && !pages.some((slide) => slide.onPress)}
            testID="carousel-pager"
          >
            {shown.map(({ slide, key }) => {
              // The looping pager's copies of the first and last page are met once by readers.
              const copy = key.startsWith('copy');
              return slide.onPress ? (
                <Pressable
                  key={key}
                  aria-hidden={copy || undefined}
                  role="link"
                  aria-label={slide.name ?? name}
                  onPress={() => onPage(slide)}
                  style={{ width }}
                  testID="carousel-slide"
                >
                  {/* The link carries the name; its picture is part of it. */}
                  <RemoteImage
                    uri={slide.ImageUrl}
                    alt=""
                    style={[styles.picture, { width }]}
                    contentFit="cover"
                  />
                </Pressable>
              ) : (
                <View key={key} aria-hidden={copy || undefined} style={{ width }} testID="carousel-slide">
                  <RemoteImage
                    uri={slide.ImageUrl}
                    alt={slide.name ?? name ?? ''}
                    style={[styles.picture, { width }]}
                    contentFit="cover"
                  />
                </View>
              );
            })}
          </ScrollView>
          {!customPagination && <DefaultPagination totalCount={count} index={index} />}
        </View>
      )}
      {count > 0 && customPagination && <CustomPagination totalCount={count} index={index} />}
      {logo && (
        <View style={styles.logoRow} pointerEvents="none">
          {/* The tab is the picture readers meet, named by the brand its logo reads. */}
          <View style={styles.logoTab} accessible role="img" aria-label={BRAND_NAME}>
            <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="" />
          </View>
          <Svg width={12.5} height={12.5} viewBox="0 0 12.5 12.5" style={styles.corner}>
            <Path d="M0 0 V12.5 H12.5 A12.5 12.5 0 0 1 0 0 Z" fill={Colors.cherry} />
          </Svg>
        </View>
      )}
    </View>
  );
}
