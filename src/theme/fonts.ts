import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

/** The three text faces every text of the app names. */
export const Fonts = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
} as const;

const FONT_FILES = {
  [Fonts.regular]: OpenSans_400Regular,
  [Fonts.semiBold]: OpenSans_600SemiBold,
  [Fonts.bold]: OpenSans_700Bold,
};

/** True once the faces are ready, or once loading them failed and the system face stands in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
