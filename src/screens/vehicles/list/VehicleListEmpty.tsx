import { VehicleListEmptyStyles as styles } from './VehicleListEmpty.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { GradientBox } from '../../../components/base/GradientBox';
import { VehiclePlaceholder } from '../../../components/base/VehiclePlaceholder';
import { Colors } from '../../../theme/colors';

type EmptyAction = { title: string; onPress: () => void };

type Props = { text: string; actions: readonly EmptyAction[] };

/** What the list shows in place of vehicles: the reason and the ways on (the quote form, another read). */
export function VehicleListEmpty({ text, actions }: Props) {
  return (
    <GradientBox colors={[Colors.coolRed, Colors.shiraz]} style={styles.box}>
      <VehiclePlaceholder style={styles.picture} />
      <AppText style={styles.text}>{text}</AppText>
      {actions.map((action) => (
        <CustomButton
          key={action.title}
          title={action.title}
          backGroundColor={Colors.white}
          fontColor={Colors.cherry}
          iconColor={Colors.cherry}
          customStyle={styles.button}
          onPress={action.onPress}
        />
      ))}
    </GradientBox>
  );
}
