import { useRef, useState } from 'react';
import { type DimensionValue, type TextInputProps, View } from 'react-native';

import { COUNTRIES, callingCodeOf, DEFAULT_COUNTRY_CODE, type Country } from './countries';
import { CountryPicker } from './CountryPicker';
import { formatWithMask, PHONE_MASK_TR, type InputMask } from './inputMask';
import { styles } from './TextBox.styles';
import { fitPlaceholder, processTextBoxInput, type TextBoxType, withoutNationalPrefix } from './textBoxInput';
import { TURKEY_CALLING_CODE } from '../../../services/validators';
import { Colors } from '../../../theme/colors';
import { AppText, AppTextInput } from '../../base/AppText';

export type TextBoxProps = {
  /** The caller's stored text; the box keeps none of its own. */
  value?: string;
  label?: string;
  placeholder?: string;
  /** The box's share of its row, such as "48%". */
  width?: DimensionValue;
  type?: TextBoxType;
  disabled?: boolean;
  /** Called after every change; phone boxes add the calling code. */
  onChange: (text: string, callingCode?: number) => void;
  hasError?: boolean;
  errorMessage?: string;
  maskProps?: InputMask;
  hasCountryPicker?: boolean;
  /** Most characters in the field, mask characters and separators included. */
  maxValue?: number;
  /** The other box of the row shows an error message: keep the field at the top. */
  partnerError?: boolean;
  isLabelWhite?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoExpand?: boolean;
};

const defaultCountry = COUNTRIES.find((country) => country.code === DEFAULT_COUNTRY_CODE) as Country;

/** The labelled input field of the forms: filters what is typed by its type and reports it. */
export function TextBox({
  value = '',
  label = '',
  placeholder,
  width = '100%',
  type,
  disabled = false,
  onChange,
  hasError = false,
  errorMessage,
  maskProps,
  hasCountryPicker = false,
  maxValue,
  partnerError = false,
  isLabelWhite = false,
  autoCorrect,
  autoCapitalize,
  autoExpand = false,
}: TextBoxProps) {
  // What the user last typed, and the text it was reported as.
  const lastTyped = useRef<{ raw: string; reported: string } | undefined>(undefined);
  const [country, setCountry] = useState(defaultCountry);

  const report = (raw: string, callingCode: number): string => {
    const text = processTextBoxInput(raw, hasCountryPicker ? { type, callingCode } : { type });
    if (hasCountryPicker) onChange(text, callingCode);
    else onChange(text);
    return text;
  };

  const enter = (text: string, callingCode: number, mask: InputMask | undefined) => {
    // The prefix goes before the mask, which would otherwise cut the number's last digit.
    const entered = hasCountryPicker ? withoutNationalPrefix(text, callingCode) : text;
    const raw = mask ? formatWithMask(entered, mask).masked.slice(0, maxValue) : entered;
    lastTyped.current = { raw, reported: report(raw, callingCode) };
  };

  const handleChangeText = (text: string) => enter(text, callingCodeOf(country), maskProps);

  // A new country reports the typed number again under its rule; once the caller
  // has replaced or emptied that number, nothing typed is left to report. Callers
  // show a Turkish number in the phone mask, so it is reported as that mask holds it.
  const handleCountry = (chosen: Country) => {
    setCountry(chosen);
    const typed = lastTyped.current;
    const callingCode = callingCodeOf(chosen);
    const raw = typed !== undefined && typed.reported === value ? typed.raw : '';
    enter(raw, callingCode, callingCode === TURKEY_CALLING_CODE ? PHONE_MASK_TR : maskProps);
  };

  const hint = fitPlaceholder(placeholder, String(width));
  const isNumeric = type === 'number' || type === 'numberCommas';

  return (
    <View style={[styles.container, partnerError && styles.containerBesideError, { width }]}>
      {label !== '' && <AppText style={[styles.label, isLabelWhite && styles.whiteLabel]}>{label}</AppText>}
      <View style={styles.fieldFrame}>
        <AppTextInput
          style={[
            styles.field,
            autoExpand && styles.expandedField,
            hasCountryPicker && styles.phoneField,
            hasError && styles.fieldWithError,
            disabled && styles.disabledField,
          ]}
          value={maskProps ? formatWithMask(value, maskProps).masked : value}
          onChangeText={handleChangeText}
          placeholder={hint}
          placeholderTextColor={hasError ? Colors.cherry : Colors.dawn}
          accessibilityLabel={label || placeholder}
          editable={!disabled}
          // A masked box takes a paste whole, or a number with its calling code would lose its last
          // digits; the mask and the limit then cut what it holds.
          maxLength={maskProps ? undefined : maxValue}
          multiline={autoExpand}
          keyboardType={isNumeric ? 'number-pad' : 'default'}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
        />
        {hasCountryPicker && <CountryPicker country={country} disabled={disabled} onSelect={handleCountry} />}
      </View>
      {hasError && !!errorMessage && <AppText style={styles.errorMessage}>{errorMessage}</AppText>}
    </View>
  );
}
