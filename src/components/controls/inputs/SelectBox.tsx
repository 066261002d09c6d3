import { useRef, useState } from 'react';
import { type DimensionValue, Pressable, View } from 'react-native';

import { DropdownList } from './DropdownList';
import { styles } from './SelectBox.styles';
import { numberWithCommas } from '../../../services/formatters';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { AppText } from '../../base/AppText';

/** One choice of a select box. */
export type SelectItem = {
  text: string;
  /** The configurator look writes it as a number. */
  value: string | number;
  isSelected?: boolean;
};

export type SelectBoxProps = {
  listData?: SelectItem[] | null;
  label?: string;
  placeholder?: string;
  width?: DimensionValue;
  /** Reports the chosen text with `id` when given, else with the row's place from 0. */
  onSelect: (text: string, idOrIndex: string | number) => void;
  id?: string;
  hasError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  /** The caller's choice: a text in the form look, the chosen item in the configurator look. */
  value?: string | SelectItem | null;
  selectFirst?: boolean;
  /** "configurator" for the price-picker look. */
  type?: string;
  icon?: string;
  /** Written after the configurator look's number, such as " ₺". */
  currency?: string;
};

const isEmpty = (value: SelectBoxProps['value']) => value === undefined || value === null || value === '';
const textOf = (value: SelectBoxProps['value']) =>
  typeof value === 'string' ? value || undefined : (value?.text ?? undefined);

type Tracked = {
  listKey: string;
  valueKey: string;
  preselected?: string;
  /** The item whose number the configurator look writes. */
  shown?: SelectItem;
  /** The row the dropdown shows as chosen. */
  chosenText?: string;
};

/** A labelled dropdown over a list of choices; the caller keeps the choice. */
export function SelectBox({
  listData,
  label,
  placeholder,
  width,
  onSelect,
  id,
  hasError = false,
  errorMessage,
  isDisabled = false,
  value,
  selectFirst = false,
  type,
  icon = 'arrowRight',
  currency = '',
}: SelectBoxProps) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const items = listData ?? [];
  const isConfigurator = type === 'configurator';
  const preselected = selectFirst ? items[0]?.text : textOf(value);
  const listKey = JSON.stringify(items);
  const valueKey = JSON.stringify(value ?? '');

  const [tracked, setTracked] = useState<Tracked>(() => ({
    listKey,
    valueKey,
    preselected,
    shown: isConfigurator && !isEmpty(value) ? (value as SelectItem) : items.find((item) => item.isSelected),
    chosenText: preselected,
  }));

  // The caller's list and value override what the box shows whenever they change.
  let current = tracked;
  if (current.listKey !== listKey) {
    current = { ...current, listKey, shown: items.find((item) => item.isSelected) };
  }
  if (current.valueKey !== valueKey) {
    current = { ...current, valueKey };
    if (isEmpty(value)) current.chosenText = undefined;
    else if (isConfigurator) current.shown = value as SelectItem;
  }
  if (current.preselected !== preselected) {
    current = { ...current, preselected, chosenText: preselected };
  }
  if (current !== tracked) setTracked(current);

  const choose = (index: number) => {
    const { text } = items[index];
    setOpen(false);
    setTracked({ ...current, chosenText: text });
    onSelect(text, id ?? index);
  };

  const amount = current.shown ? `${numberWithCommas(current.shown.value)}${currency}` : undefined;
  // The configurator's box is named by its caption and number as they show; the form's by its text.
  const accessibilityLabel = isConfigurator ? undefined : (current.chosenText ?? placeholder ?? label ?? '');

  return (
    <View style={[styles.container, width !== undefined && { width }]}>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
      <Pressable
        ref={anchorRef}
        style={[styles.box, isDisabled && styles.disabledBox, hasError && styles.errorBox]}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={isDisabled}
        aria-expanded={open}
        onPress={() => setOpen(true)}
      >
        <View style={styles.content}>
          {isConfigurator ? (
            <>
              <AppText style={styles.caption}>{placeholder}</AppText>
              {amount !== undefined && (
                <AppText style={[styles.amount, isDisabled && styles.disabledAmount]}>{amount}</AppText>
              )}
            </>
          ) : (
            <AppText
              style={[styles.choice, current.chosenText === undefined && styles.placeholder]}
              numberOfLines={1}
            >
              {current.chosenText ?? placeholder}
            </AppText>
          )}
        </View>
        {!isDisabled && (
          <View testID="selectBoxArrow">
            <AppIcon name={icon} size={icon === 'arrowDown' ? 8 : 12} color={Colors.black} />
          </View>
        )}
      </Pressable>
      {hasError && !!errorMessage && <AppText style={styles.errorMessage}>{errorMessage}</AppText>}
      {/* Set up only while open: a closed list would still hold a window of its own. */}
      {open && (
        <DropdownList
          visible
          anchorRef={anchorRef}
          rows={items.map((item) => item.text)}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      )}
    </View>
  );
}
