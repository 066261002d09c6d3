import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useSnapshot } from 'valtio';

import { loadLanguageAndBasket, startMarketing, subscribeWidgetLinks } from './launchWork';
import { MainTree } from './MainTree';
import { queryClient } from './queryClient';
import { handleRateApp, RATING_DELAY_MS } from './rating';
import { readOnboardingFlagAhead } from '../navigation/Navigation';
import { ErrorBoundary } from '../screens/start/ErrorBoundary';
import { SplashScreen } from '../screens/start/SplashScreen';
import { appStore } from '../store/appStore';
import { useAppFonts } from '../theme/fonts';

function useRatingTimer(): void {
  const hasRatedThisLaunch = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasRatedThisLaunch.current) return;
      void handleRateApp().then((rated) => {
        hasRatedThisLaunch.current = rated;
      });
    }, RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

function useLaunchWork(): void {
  useEffect(() => {
    const unsubscribeWidgetLinks = subscribeWidgetLinks();
    void readOnboardingFlagAhead();
    void loadLanguageAndBasket();
    const stopMarketing = startMarketing();
    return () => {
      unsubscribeWidgetLinks();
      stopMarketing();
    };
  }, []);
}

/** What lies over the screens goes away before the app is drawn again, in case it failed. */
function closeOverlays(): void {
  appStore.bottomSheet.isVisible = false;
  appStore.imageDetail.isVisible = false;
}

/** The root component: the splash until the home data are in the store, then the main tree. */
export function App() {
  const { homeScreen } = useSnapshot(appStore);
  const fontsReady = useAppFonts();
  useRatingTimer();
  useLaunchWork();

  return (
    <ErrorBoundary name="app" onRetry={closeOverlays}>
      {!homeScreen.mainConfigurator || !fontsReady ? (
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <SplashScreen />
          </NavigationContainer>
        </QueryClientProvider>
      ) : (
        <MainTree />
      )}
    </ErrorBoundary>
  );
}
