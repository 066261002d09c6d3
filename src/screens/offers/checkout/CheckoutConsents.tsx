import { Pressable, View } from 'react-native';

import { CheckoutConsentsStyles as ownStyles } from './CheckoutConsents.styles';
import type { CheckoutController } from './useCheckout';
import { AppText } from '../../../components/base/AppText';
import { CustomSwitch } from '../../../components/controls/inputs/CustomSwitch';
import { FormPageStyles as styles } from '../../FormPage.styles';

type Props = {
  checkout: CheckoutController;
  onClarificationPress: () => void;
};

/** One row per notice or consent: its text opens the clarification, its switch gives the consent. */
export function CheckoutConsents({ checkout, onClarificationPress }: Props) {
  const { summary, map } = checkout.state;
  return (
    <View style={styles.section}>
      {(summary?.Clarifications ?? []).map((clarification, position) => {
        const label = [clarification.Title, clarification.ShortText].filter(Boolean).join(' ');
        // An entry the backend sent without texts keeps its place in the list but shows no row.
        if (label === '') return null;
        return (
          <View key={position} style={styles.consentRow}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={label}
              onPress={onClarificationPress}
              style={clarification.HasCheckbox ? styles.consentTextColumn : ownStyles.wideText}
            >
              <AppText style={styles.consentText}>
                <AppText style={styles.consentLink}>{clarification.Title}</AppText>
                {` ${clarification.ShortText}`}
              </AppText>
            </Pressable>
            {clarification.HasCheckbox && (
              <CustomSwitch
                id={clarification.ClarificationName}
                value={map?.[clarification.ClarificationName]?.value === true}
                accessibilityLabel={clarification.ShortText}
                onToggle={checkout.toggleConsent}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}
