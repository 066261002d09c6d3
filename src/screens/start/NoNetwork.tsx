import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { NoNetworkStyles as styles } from './NoNetwork.styles';
import { AppText } from '../../components/base/AppText';
import { CircleBadge } from '../../components/base/CircleBadge';
import { TextContent } from '../../components/base/TextContent';
import { TitleTextCard } from '../../components/base/TitleTextCard';
import { refreshConnectivity } from '../../services/platform/connectivity';
import { Colors } from '../../theme/colors';

export const RETRY_MESSAGE_MS = 2000;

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
    <View style={styles.container} testID="no-network">
      <View style={styles.circle}>
        <CircleBadge icon="basicIconUnlem" size={34} color={Colors.alertInfo} />
      </View>
      <TitleTextCard
        style={styles.card}
        title="Bağlantı sorunu"
        titleSize={18}
        titleAlignCenter
        text="İnternet bağlantınızı kontrol edin ve tekrar deneyin."
        textSize={15}
        textAlignCenter
      />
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
    </View>
  );
}
