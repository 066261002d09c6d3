import { Pressable, View } from 'react-native';

import { AppText } from '../../../components/base/AppText';
import { CustomSwitch } from '../../../components/controls/inputs/CustomSwitch';
import { FormPageStyles as styles } from '../../FormPage.styles';
import type { PriceOfferFormController } from '../priceOffer/usePriceOfferForm';

type Props = {
  form: PriceOfferFormController;
  onClarificationPress: () => void;
};

/** The notice line that opens the clarification text, and one switch per consent. */
export function ConsentBlock({ form, onClarificationPress }: Props) {
  const { definition, map } = form.state;
  const general = definition?.PriceOfferFormMobileModel.GeneralVariables ?? {};
  const clarifications = definition?.PriceOfferFormMobileModel.Clarifications ?? [];
  const within = general.WithinScope ?? '';
  const click = general.ClarificationClick ?? '';
  const notice = clarifications[0]?.ShortText ?? '';

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={[within, click, notice].filter(Boolean).join(' ')}
        onPress={onClarificationPress}
        style={styles.consentRow}
      >
        <AppText style={styles.consentText}>
          {within}
          <AppText style={styles.consentLink}>{` ${click} `}</AppText>
          {notice}
        </AppText>
      </Pressable>
      {clarifications
        .filter((clarification) => clarification.HasCheckbox)
        .map((clarification) => (
          <View key={clarification.ClarificationName} style={styles.consentRow}>
            <View style={styles.consentTextColumn}>
              <AppText style={styles.consentText}>{clarification.ShortText}</AppText>
            </View>
            <CustomSwitch
              id={clarification.ClarificationName}
              value={map?.[clarification.ClarificationName]?.value === true}
              accessibilityLabel={clarification.ShortText}
              onToggle={form.toggleConsent}
            />
          </View>
        ))}
    </View>
  );
}
