import { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import { COUNTRIES, type Country, countryFlag } from './countries';
import { COUNTRY_LIST_MIN_WIDTH, styles } from './CountryPicker.styles';
import { DropdownList } from './DropdownList';
import { AppText } from '../../base/AppText';

type CountryPickerProps = {
  country: Country;
  disabled: boolean;
  onSelect: (country: Country) => void;
};

const countryRows = COUNTRIES.map(
  (country) => `${countryFlag(country.code)}  ${country.name}  +${country.callingCodes[0]}`,
);

/** The calling-code selector at the left end of a phone box. */
export function CountryPicker({ country, disabled, onSelect }: CountryPickerProps) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const callingCode = `+${country.callingCodes[0]}`;

  const choose = (index: number) => {
    setOpen(false);
    onSelect(COUNTRIES[index]);
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        style={styles.button}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${country.name} ${callingCode}`}
        aria-disabled={disabled}
        aria-expanded={open}
        onPress={() => setOpen(true)}
      >
        <AppText style={styles.flag}>{countryFlag(country.code)}</AppText>
        <AppText style={styles.code}>{callingCode}</AppText>
      </Pressable>
      <DropdownList
        visible={open}
        anchorRef={anchorRef}
        rows={countryRows}
        minWidth={COUNTRY_LIST_MIN_WIDTH}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
