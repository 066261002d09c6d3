import { Pressable, View, type DimensionValue } from 'react-native';
import { useSnapshot } from 'valtio';

import { MultiPickerStyles as styles } from './MultiPicker.styles';
import { filterSelectedItems } from './pickerSummary';
import { AppText } from '../../../components/base/AppText';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type SummarisedOption = { Title?: string; IsSelected?: boolean };

type Props = {
  title: string;
  onPress: () => void;
  isDisabled?: boolean;
  width?: DimensionValue;
  /** The option list of the store's filter data that the row summarises. */
  type: 'brandList' | 'modelList' | 'campaignList';
  selectedText: string;
  boldTitle?: boolean;
  /** Shown in place of the summary when given. */
  customRedText?: string;
};

/** A picker row: its caption, and once something is chosen, the chosen titles in red. */
export function MultiPicker(props: Props) {
  const { title, onPress, isDisabled = false, width = '100%', type, selectedText, boldTitle = false } = props;
  const options = useSnapshot(appStore).filterData[type] as readonly SummarisedOption[];
  const summary = filterSelectedItems(options);
  const redText = props.customRedText ?? (type !== 'campaignList' ? summary : '');
  const caption = summary ? selectedText : title;

  // Named by its caption and the chosen titles, as they show.
  return (
    <Pressable
      role="button"
      aria-disabled={isDisabled}
      onPress={() => !isDisabled && onPress()}
      style={[styles.row, { width }]}
    >
      <View style={styles.texts}>
        <AppText style={summary ? styles.smallCaption : [styles.caption, boldTitle && styles.bold]}>
          {caption}
        </AppText>
        {!!redText && (
          <AppText style={styles.summary} numberOfLines={1}>
            {redText}
          </AppText>
        )}
      </View>
      <AppIcon name="arrowRight" size={12} color={Colors.black} />
    </Pressable>
  );
}
