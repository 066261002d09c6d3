import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ImageDetailStyles as styles } from './ImageDetail.styles';
import { logWarning } from '../../../services/logger';
import { getImageSize } from '../../../services/utils';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { AppText } from '../../base/AppText';
import { CustomButton } from '../../base/CustomButton';

type Props = { image: string; content: string };

const MAX_HEIGHT_SHARE = 0.8;

function CloseButton() {
  return (
    <CustomButton
      type="circular"
      iconName="close"
      iconSize={18}
      backGroundColor={Colors.shiraz}
      customStyle={styles.close}
      onPress={() => {
        appStore.imageDetail.isVisible = false;
      }}
    />
  );
}

/** A picture shown large at its own proportions over a dimmed window; a wide one scrolls sideways. */
export function ImageDetail({ image, content }: Props) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number }>();

  useEffect(() => {
    let current = true;
    if (!image) return;
    getImageSize(image).then(
      (natural) => current && natural.width > 0 && natural.height > 0 && setSize(natural),
      (error: unknown) => logWarning('picture size could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [image]);

  if (!size) {
    return (
      <View style={styles.backdrop}>
        <View style={styles.closeOnly}>
          <CloseButton />
        </View>
      </View>
    );
  }

  const height = Math.min(size.height, window.height * MAX_HEIGHT_SHARE);
  const width = (height * size.width) / size.height;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, { height }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="image-detail-scroll">
          <Image
            source={{ uri: image }}
            style={[styles.picture, { width, height }]}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            testID="image-detail-picture"
          />
        </ScrollView>
        <View style={styles.row}>
          <View style={styles.hint}>
            <AppIcon name="arrowLeft" size={17} color={Colors.cherry} />
            <View style={styles.ring} />
            <AppIcon name="arrowRight" size={17} color={Colors.cherry} />
            {!!content && <AppText style={styles.hintText}>{content}</AppText>}
          </View>
          <CloseButton />
        </View>
      </View>
    </View>
  );
}
