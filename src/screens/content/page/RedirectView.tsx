import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';

import { RedirectViewStyles as styles } from './RedirectView.styles';
import { RedirectWebView } from './RedirectWebView';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

const close = () => {
  appStore.reDirectUrl = '';
};

/** The full-screen page the support line answers with, shown while the store holds its address. */
export function RedirectView() {
  const { reDirectUrl, globalCulture } = useSnapshot(appStore);
  const { top } = useSafeAreaInsets();
  if (reDirectUrl === '') return null;
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <View style={[styles.bar, { paddingTop: top }]}>
          <View style={styles.barRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={globalCulture.Close}
              onPress={close}
              hitSlop={12}
            >
              <AppIcon name="close" size={16} color={Colors.white} />
            </Pressable>
          </View>
        </View>
        <RedirectWebView address={reDirectUrl} />
      </View>
    </Modal>
  );
}
