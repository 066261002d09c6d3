import { LinearGradient } from 'expo-linear-gradient';

import { VehicleListEmptyStyles as styles } from './VehicleListEmpty.styles';
import { AppText } from '../../components/base/AppText';
import { CustomButton } from '../../components/base/CustomButton';
import { VehiclePlaceholder } from '../../components/base/VehiclePlaceholder';
import { Colors } from '../../theme/colors';

type Props = { text: string; buttonText: string; onPress: () => void };

/** What the list shows in place of vehicles: the reason and the way to the quote form. */
export function VehicleListEmpty({ text, buttonText, onPress }: Props) {
  return (
    <LinearGradient colors={[Colors.coolRed, Colors.shiraz]} style={styles.box}>
      <VehiclePlaceholder style={styles.picture} />
      <AppText style={styles.text}>{text}</AppText>
      <CustomButton
        title={buttonText}
        backGroundColor={Colors.white}
        fontColor={Colors.cherry}
        iconColor={Colors.cherry}
        customStyle={styles.button}
        onPress={onPress}
      />
    </LinearGradient>
  );
}
