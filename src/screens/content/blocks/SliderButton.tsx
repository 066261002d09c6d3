import { SliderButtonStyles as styles } from './SliderButton.styles';
import { CustomButton } from '../../../components/base/CustomButton';
import { appStore } from '../../../store/appStore';
import { Colors } from '../../../theme/colors';

type Props = { image: string; swipeRightText: string };

/** The magnifier over a picture: opens the picture overlay. */
export function SliderButton({ image, swipeRightText }: Props) {
  return (
    <CustomButton
      type="circular"
      iconName="search"
      iconSize={18}
      backGroundColor={Colors.shiraz}
      customStyle={styles.button}
      onPress={() => {
        appStore.imageDetail = { isVisible: true, image, content: swipeRightText };
      }}
    />
  );
}
