import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scheduleLoaderEnd } from './loaderTiming';
import { TabNavigation } from './TabNavigation';
import { Onboarding } from '../screens/start/Onboarding';
import { logWarning } from '../services/logger';
import { readItem, writeItem } from '../services/storage';

type Shown = 'nothing' | 'onboarding' | 'tabs';

let onboardingDoneAhead = false;

/**
 * Reads, while the splash shows, whether the onboarding was completed on an earlier launch, so
 * the navigation can draw the tabs in its first frame instead of one frame later.
 */
export async function readOnboardingFlagAhead(): Promise<void> {
  onboardingDoneAhead = Boolean(await readItem('firstInit').catch(() => null));
}

/**
 * The navigation root: the onboarding on the first launch, the tabs afterwards. It takes no
 * props, so the main tree's redraws for the sheet, the loader or a picture pass it by.
 */
export const Navigation = memo(function Navigation() {
  const [shown, setShown] = useState<Shown>(() => (onboardingDoneAhead ? 'tabs' : 'nothing'));
  const [onboardingPending, setOnboardingPending] = useState(true);

  useEffect(() => {
    let active = true;
    let cancelLoaderEnd: (() => void) | undefined;
    void readItem('firstInit')
      .catch(() => null)
      .then((firstInit) => {
        if (!active) return;
        setShown(firstInit || !onboardingPending ? 'tabs' : 'onboarding');
        cancelLoaderEnd = scheduleLoaderEnd();
      });
    return () => {
      active = false;
      cancelLoaderEnd?.();
    };
  }, [onboardingPending]);

  // Stable, since the onboarding reads its slides again whenever it changes.
  const onContinue = useCallback(() => {
    writeItem('firstInit', 'true')
      .then(() => setOnboardingPending(false))
      .catch((error: unknown) => logWarning('onboarding completion not stored', error));
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} testID="navigation-root">
      {shown === 'tabs' && <TabNavigation />}
      {shown === 'onboarding' && <Onboarding onContinue={onContinue} />}
    </View>
  );
});
