import type { FieldProps } from './formFieldProps';
import { PHONE_MASK_TR } from '../../../components/controls/inputs/inputMask';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { TURKEY_CALLING_CODE } from '../../../services/validators';

type Props = {
  field: FieldProps;
  /** The country picker's calling code; a Turkish number takes the mobile mask. */
  callingCode?: number;
  onChange: (text: string, callingCode?: number) => void;
};

/** The mobile phone box with its country picker. */
export function PhoneField({ field, callingCode = TURKEY_CALLING_CODE, onChange }: Props) {
  return (
    <TextBox
      {...field}
      type="number"
      hasCountryPicker
      maskProps={callingCode === TURKEY_CALLING_CODE ? PHONE_MASK_TR : undefined}
      onChange={onChange}
    />
  );
}
