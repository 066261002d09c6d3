import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Activity, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type Snapshot, useSnapshot } from 'valtio';

import { loadLanguageAndBasket, startMarketing, subscribeWidgetLinks } from './launchWork';
import { MainTree } from './MainTree';
import { queryClient } from './queryClient';
import { handleRateApp, RATING_DELAY_MS } from './rating';
import { useDocumentLanguage } from './useDocumentLanguage';
import { SPLASH_DOCUMENT_TITLE } from '../navigation/documentTitle';
import { readOnboardingFlagAhead } from '../navigation/Navigation';
import { ErrorBoundary } from '../screens/start/ErrorBoundary';
import { SplashScreen } from '../screens/start/SplashScreen';
import { type AppState, appStore } from '../store/appStore';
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

/**
 * True from the moment the loader is first held: the home answer is in and the store fills a
 * little later. It stays true, and from then on the loading flag is not read, so no later
 * request's loader redraws the root.
 */
function useHomeAnswerSeen(snapshot: Snapshot<AppState>): boolean {
  const [seen, setSeen] = useState(false);
  if (!seen && snapshot.isLoading) setSeen(true);
  return seen || snapshot.isLoading;
}

/**
 * The root component: the splash until the home data are in the store, then the main tree.
 * Once the home answer is in, the main tree is drawn hidden behind the splash, while the store
 * waits to be filled; hidden, none of its effects run, so it starts its work only when shown.
 */
export function App() {
  const snapshot = useSnapshot(appStore);
  const fontsReady = useAppFonts();
  const drawnAhead = useHomeAnswerSeen(snapshot);
  useRatingTimer();
  useLaunchWork();
  useDocumentLanguage();
  const splash = !snapshot.homeScreen.mainConfigurator || !fontsReady;

  return (
    <ErrorBoundary name="app" onRetry={closeOverlays}>
      {splash && (
        <QueryClientProvider client={queryClient}>
          <NavigationContainer documentTitle={SPLASH_DOCUMENT_TITLE}>
            <SplashScreen />
          </NavigationContainer>
        </QueryClientProvider>
      )}
      {(drawnAhead || !splash) && (
        // Measured here, outside the hidden tree: the main tree's own provider takes these
        // insets at once instead of waiting for an effect that does not run while hidden.
        // Laid over the splash, it takes neither its room nor its touches.
        <SafeAreaProvider style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Activity mode={splash ? 'hidden' : 'visible'}>
            <MainTree />
          </Activity>
        </SafeAreaProvider>
      )}
    </ErrorBoundary>
  );
}
