import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { NoNetworkStyles as styles } from './NoNetwork.styles';
import { NoticeScreen } from './NoticeScreen';
import { AppText } from '../../components/base/AppText';
import { TextContent } from '../../components/base/TextContent';
import { refreshConnectivity } from '../../services/platform/connectivity';
import { Colors } from '../../theme/colors';

const RETRY_MESSAGE_MS = 2000;

/** Shown in place of every tab's screen while the device has no connection. */
export function NoNetwork() {
  const [showRetryMessage, setShowRetryMessage] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const retry = async () => {
    // When connected, the monitor's own report brings the screens back.
    if (await refreshConnectivity().catch(() => false)) return;
    setShowRetryMessage(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShowRetryMessage(false), RETRY_MESSAGE_MS);
  };

  return (
    <NoticeScreen
      testID="no-network"
      title="Bağlantı sorunu"
      text="İnternet bağlantınızı kontrol edin ve tekrar deneyin."
    >
      {showRetryMessage && (
        <TextContent
          style={styles.retryMessage}
          text="Bağlantı Yok Tekrar Deneyin."
          color={Colors.redDarker}
          textAlign="center"
        />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Yenile" onPress={retry} style={styles.button}>
        <AppText style={styles.buttonText}>Yenile</AppText>
      </Pressable>
    </NoticeScreen>
  );
}
