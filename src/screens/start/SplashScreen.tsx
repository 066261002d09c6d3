import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { RecoveryScreen } from './RecoveryScreen';
import { SplashStyles } from './SplashScreen.styles';
import { whenClockOffsetSettled } from '../../services/http/clock';
import { getLocalizations } from '../../services/language/localization';
import {
  runStartup,
  STARTUP_QUERY_KEY,
  STARTUP_RETRIES,
  startupRetryDelay,
} from '../../services/startup/startup';
import { appStore } from '../../store/appStore';

const splashPicture = require('../../../assets/splashScreen.png') as number;

/**
 * Shown from launch until the home data are in the store; it runs the start-up work meanwhile.
 * A start-up that still fails after its last try gives way to the recovery screen, whose retry
 * runs it again as a launch does.
 */
export function SplashScreen() {
  const { width, height } = useWindowDimensions();
  // Once per launch: the cache keeps the outcome and never starts a second run beside a running one.
  // A failed read is tried again a few times, so a passing fault does not keep the splash.
  const startup = useQuery({
    queryKey: STARTUP_QUERY_KEY,
    queryFn: runStartup,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: STARTUP_RETRIES,
    retryDelay: startupRetryDelay,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
  useEffect(() => {
    void whenClockOffsetSettled().then(getLocalizations);
  }, []);

  if (startup.isError && !startup.isFetching) {
    const retry = () => {
      if (appStore.localizations.length === 0) void getLocalizations();
      void startup.refetch();
    };
    return <RecoveryScreen onRetry={retry} />;
  }

  return (
    <View style={SplashStyles.container} testID="splash" accessibilityLabel="Dulvex Marvu">
      <Image source={splashPicture} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}
