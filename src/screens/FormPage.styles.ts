import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** The page layout shared by the quote form, the notify-me form and the checkout. */
export const FormPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { flexGrow: 1 },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.platinum },
  fieldRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  halfField: { width: '48%' },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  consentTextColumn: { width: '80%', marginRight: '5%' },
  consentText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkJungleGreen },
  consentLink: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.coolRed },
  sendButton: { marginHorizontal: 16 },
});
