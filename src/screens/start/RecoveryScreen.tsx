import { useEffect, useState } from 'react';

import { NoticeScreen } from './NoticeScreen';
import { RecoveryScreenStyles as styles } from './RecoveryScreen.styles';
import { CustomButton } from '../../components/base/CustomButton';
import { genericError } from '../../services/http/errorTexts';
import { DEFAULT_LANGUAGE, readLanguage } from '../../services/language/language';

type Props = { onRetry: () => void };

/** Shown in place of a part of the app that failed to draw, with a way to draw it again. */
export function RecoveryScreen({ onRetry }: Props) {
  const [language, setLanguage] = useState<string>(DEFAULT_LANGUAGE);
  useEffect(() => {
    void readLanguage().then(setLanguage);
  }, []);
  const texts = genericError(language);

  return (
    <NoticeScreen testID="recovery-screen" title={texts.title} text={texts.message}>
      <CustomButton title={texts.retry} customStyle={styles.button} onPress={onRetry} />
    </NoticeScreen>
  );
}
