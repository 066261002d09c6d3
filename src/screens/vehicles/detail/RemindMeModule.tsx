import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSnapshot } from 'valtio';

import { RemindMeModuleStyles as styles } from './RemindMeModule.styles';
import { CustomButton } from '../../../components/base/CustomButton';
import { GradientBox } from '../../../components/base/GradientBox';
import type { HomeStackParamList } from '../../../navigation/routes';
import type { ProductDetailModel } from '../../../services/models/vehicleDetail';
import { appStore } from '../../../store/appStore';
import { Colors } from '../../../theme/colors';
import { FirebaseNotifyMeWhenItArrivesClick, NotifyMeWhenItArrivesClick } from '../card/vehicleEvents';

type RemindMeModuleProps = { vehicleData: ProductDetailModel };

/** The notify-me block of a vehicle that arrives later, in place of the renting module. */
export function RemindMeModule({ vehicleData }: RemindMeModuleProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { ArriveNotifyButtonText } = useSnapshot(appStore).globalCulture;

  const redirectToRemindMeForm = () => {
    const brand = vehicleData.ProductDetailBrand ?? '';
    const model = vehicleData.ProductDetailName ?? '';
    FirebaseNotifyMeWhenItArrivesClick(brand, model);
    NotifyMeWhenItArrivesClick(vehicleData.ProductNodeGUID ?? '', model, brand);
    navigation.navigate('remindMeForm', { vehicleBrand: brand, vehicleModel: model });
  };

  return (
    <GradientBox colors={[Colors.cherry, Colors.shiraz]} style={styles.block}>
      <CustomButton
        title={ArriveNotifyButtonText}
        backGroundColor={Colors.white}
        fontColor={Colors.cherry}
        iconColor={Colors.cherry}
        onPress={redirectToRemindMeForm}
        customStyle={styles.button}
      />
    </GradientBox>
  );
}
