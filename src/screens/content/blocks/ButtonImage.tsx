import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ButtonImageStyles as styles } from './ButtonImage.styles';
import { SliderButton } from './SliderButton';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { RemoteImage } from '../../../components/base/RemoteImage';
import { openOutsideAddress, siteAddress } from '../../../services/content/contentLinks';
import { routeOfContentType } from '../../../services/content/contentTypes';
import { detailPageStyles } from '../page/detailPageStyles';

type Props = {
  image?: string;
  description?: string;
  buttonText?: string;
  swipeRightText: string;
  isExternal?: boolean;
  type?: string;
  buttonLink?: string;
  buttonExternalLink?: string;
};

type ContentNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** A card with an optional picture, a text and a button to a screen of the app or an outside address. */
export function ButtonImage(props: Props) {
  const navigation = useNavigation<ContentNavigation>();
  const guid = props.buttonLink ?? '';

  const redirectExternal = () => {
    if (props.buttonExternalLink) openOutsideAddress(siteAddress(props.buttonExternalLink));
  };
  const redirectInternal = () => {
    const route = props.type ? routeOfContentType(props.type) : undefined;
    if (!route) return;
    if (route === 'detailPage') navigation.push('detailPage', { guid });
    else if (route === 'vehicleDetail') navigation.navigate('vehicleDetail', { vehicleId: guid });
    else if (route === 'blogSection') navigation.navigate('blogSection', { guid });
    else navigation.navigate(route);
  };

  return (
    <View style={detailPageStyles.container_12}>
      <View style={styles.card}>
        {!!props.image && (
          <View style={styles.pictureBox}>
            <RemoteImage uri={props.image} alt={props.description ?? ''} style={styles.picture} />
            <SliderButton image={props.image} swipeRightText={props.swipeRightText} />
          </View>
        )}
        <AppText style={detailPageStyles.text}>{props.description}</AppText>
        <CustomButton
          title={props.buttonText ?? ''}
          customStyle={styles.button}
          onPress={props.isExternal ? redirectExternal : redirectInternal}
        />
      </View>
    </View>
  );
}
