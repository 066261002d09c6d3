import { View } from 'react-native';

import type { FieldProps } from './formFieldProps';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { FormPageStyles as styles } from '../../FormPage.styles';

type Props = {
  name: FieldProps;
  surname: FieldProps;
  onNameChange: (text: string) => void;
  onSurnameChange: (text: string) => void;
};

/** Name and surname side by side; either one's error marks its partner's border too. */
export function NameFields({ name, surname, onNameChange, onSurnameChange }: Props) {
  return (
    <View style={styles.fieldRow}>
      <TextBox {...name} width="48%" type="text" partnerError={surname.hasError} onChange={onNameChange} />
      <TextBox {...surname} width="48%" type="text" partnerError={name.hasError} onChange={onSurnameChange} />
    </View>
  );
}
