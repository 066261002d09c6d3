import { View } from 'react-native';

import { ContactCardStyles as styles } from './ContactCard.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { openOutsideAddress } from '../../../services/content/contentLinks';
import { Fonts } from '../../../theme/fonts';
import { detailPageStyles } from '../page/detailPageStyles';

type Props = { text?: string; number?: string; type?: 'default' | 'fullScreen' };

/** A card with a text and a button that dials its number. */
export function ContactCard({ text, number = '', type = 'default' }: Props) {
  const fullScreen = type === 'fullScreen';
  const card = (
    <View style={[styles.card, !fullScreen && styles.rounded]}>
      <AppText style={styles.text}>{text}</AppText>
      <CustomButton
        title={number}
        fontFamily={Fonts.bold}
        fontSize={15}
        iconName="icon-call"
        iconMargin={8}
        customStyle={styles.button}
        onPress={() => openOutsideAddress(`tel:${number}`)}
      />
    </View>
  );
  return fullScreen ? card : <View style={detailPageStyles.container_24}>{card}</View>;
}
