import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { FlagPicture } from './FlagPicture';
import { LanguagePickerStyles as styles } from './LanguagePicker.styles';
import { readLanguage, type LanguageCode } from '../../../../../services/language/language';
import { changeLanguage } from '../../../../../services/language/languageSwitch';
import { appStore } from '../../../../../store/appStore';
import { AppText } from '../../../../base/AppText';

type Props = { closeBottomSheet: () => void };

const ROWS: { code: LanguageCode; text: string }[] = [
  { code: 'tr-TR', text: 'Türkçe' },
  { code: 'en-US', text: 'English' },
];

/** The app's two languages; choosing the other one switches the whole app to it. */
export function LanguagePicker({ closeBottomSheet }: Props) {
  // The code as it was when the panel opened; the dot stays there until the panel closes.
  const [stored, setStored] = useState<LanguageCode | undefined>();
  useEffect(() => {
    void readLanguage().then(setStored);
  }, []);

  return (
    <View style={styles.panel}>
      {ROWS.map(({ code, text }) => {
        const chosen = code === stored;
        return (
          <Pressable
            key={code}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={chosen}
            onPress={() => void changeLanguage(code, closeBottomSheet)}
          >
            <FlagPicture language={code} />
            <AppText style={styles.text}>{text}</AppText>
            <View style={styles.ring}>{chosen && <View style={styles.dot} />}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const LANGUAGE_PANEL_HEIGHT = 200;

/** Opens the language panel, titled with the app's own text. */
export function openLanguagePicker(): void {
  appStore.bottomSheet = {
    isVisible: true,
    title: appStore.globalCulture.LanguageSelection,
    type: 'default',
    bottomSheetHeight: LANGUAGE_PANEL_HEIGHT,
    component: 'languagePicker',
  };
}
