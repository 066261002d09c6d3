import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { RecoveryScreenStyles as styles } from './RecoveryScreen.styles';
import { CircleBadge } from '../../components/base/CircleBadge';
import { CustomButton } from '../../components/base/CustomButton';
import { TitleTextCard } from '../../components/base/TitleTextCard';
import { genericError } from '../../services/errorTexts';
import { DEFAULT_LANGUAGE, readLanguage } from '../../services/language';
import { Colors } from '../../theme/colors';

type Props = { onRetry: () => void };

/** Shown in place of a part of the app that failed to draw, with a way to draw it again. */
export function RecoveryScreen({ onRetry }: Props) {
  const [language, setLanguage] = useState<string>(DEFAULT_LANGUAGE);
  useEffect(() => {
    void readLanguage().then(setLanguage);
  }, []);
  const texts = genericError(language);

  return (
    <View style={styles.container} testID="recovery-screen">
      <View style={styles.circle}>
        <CircleBadge icon="basicIconUnlem" size={34} color={Colors.alertInfo} />
      </View>
      <TitleTextCard
        style={styles.card}
        title={texts.title}
        titleSize={18}
        titleAlignCenter
        text={texts.message}
        textSize={15}
        textAlignCenter
      />
      <CustomButton title={texts.retry} customStyle={styles.button} onPress={onRetry} />
    </View>
  );
}
