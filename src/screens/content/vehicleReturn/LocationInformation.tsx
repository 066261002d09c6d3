import { View } from 'react-native';

import { VehicleReturnStepStyles as styles } from './VehicleReturnSteps.styles';
import type { VehicleReturnStep } from './VehicleReturnTab';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import type {
  ReturnLocation,
  VehicleReturnPage,
  VehicleReturnValues,
} from '../../../services/models/vehicleReturn';
import { Colors } from '../../../theme/colors';
import { FormPageStyles } from '../../FormPage.styles';

type LocationInformationProps = {
  data?: VehicleReturnPage;
  formData: VehicleReturnValues;
  addressData: ReturnLocation;
  callBack: (values: VehicleReturnValues) => void;
  onTabChange: (step: VehicleReturnStep) => void;
};

const ignore = () => undefined;

/** Step 2: the chosen return location's contact data, read-only, and the appointment button. */
export function LocationInformation({
  data,
  formData,
  addressData,
  callBack,
  onTabChange,
}: LocationInformationProps) {
  const text = (key: string) => data?.ResourceModel?.[key] ?? '';
  return (
    <View>
      <View style={FormPageStyles.section}>
        <AppText style={styles.title}>{text('ReturnInformations')}</AppText>
        <AppText style={styles.description}>{text('ReturnInformationsDescription')}</AppText>
        <TextBox disabled label={text('Location')} value={formData.Location} onChange={ignore} />
        <TextBox disabled label={text('ReturnPhoneNumber')} value={addressData.Phone} onChange={ignore} />
        <TextBox disabled label={text('ReturnEmailAddress')} value={addressData.Email} onChange={ignore} />
        <TextBox disabled label={text('ReturnDate')} value={formData.ReturnDate} onChange={ignore} />
        <TextBox
          disabled
          autoExpand
          label={text('ReturnAddress')}
          value={addressData.Address}
          onChange={ignore}
        />
      </View>
      <View style={styles.buttons}>
        <CustomButton
          type="bgDefault"
          title={text('GoBack')}
          iconName="arrowLeft"
          iconColor={Colors.coolRed}
          customStyle={styles.halfButton}
          onPress={() => onTabChange('VehicleReturn')}
        />
        <CustomButton
          title={text('MakeAnAppointment')}
          customStyle={styles.halfButton}
          onPress={() => callBack(formData)}
        />
      </View>
    </View>
  );
}
