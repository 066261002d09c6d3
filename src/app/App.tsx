import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useSnapshot } from 'valtio';

import { AppStyles } from './App.styles';
import { loadLanguageAndBasket, saveInitialDate, startMarketing, subscribeWidgetLinks } from './launchWork';
import { queryClient } from './queryClient';
import { handleRateApp, RATING_DELAY_MS } from './rating';
import { toastConfig } from './toastConfig';
import { BottomSheet } from '../components/templates/bottomSheet/BottomSheet';
import { hostSheetHeight } from '../components/templates/bottomSheet/sheetRules';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { CheckNotification } from '../screens/start/CheckNotification';
import { FullScreenLoader } from '../screens/start/FullScreenLoader';
import { SplashScreen } from '../screens/start/SplashScreen';
import { appStore } from '../store/appStore';
import { useAppFonts } from '../theme/fonts';

export const TOAST_SETTINGS = { position: 'top', topOffset: 50, visibilityTime: 3000 } as const;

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
    void loadLanguageAndBasket();
    const stopMarketing = startMarketing();
    return () => {
      unsubscribeWidgetLinks();
      stopMarketing();
    };
  }, []);
}

function MainTree() {
  const { bottomSheet, isLoading } = useSnapshot(appStore);
  const sheetVisible = bottomSheet.isVisible === true;
  return (
    <>
      <CheckNotification onInitialDateReceived={saveInitialDate} />
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={AppStyles.gestureView}>
          {/* A route that the focused stack lacks is opened by the mounted stack that holds it. */}
          <NavigationContainer ref={navigationRef} navigationInChildEnabled>
            <SafeAreaProvider>
              <View
                style={AppStyles.gestureView}
                pointerEvents={sheetVisible ? 'none' : 'auto'}
                testID="screens"
              >
                <Navigation />
                {sheetVisible && <View style={AppStyles.overlay} testID="sheet-overlay" />}
              </View>
              {sheetVisible && (
                <BottomSheet
                  {...bottomSheet}
                  bottomSheetHeight={hostSheetHeight(bottomSheet.bottomSheetHeight)}
                />
              )}
            </SafeAreaProvider>
          </NavigationContainer>
        </GestureHandlerRootView>
      </QueryClientProvider>
      {isLoading && <FullScreenLoader />}
      <Toast {...TOAST_SETTINGS} config={toastConfig} />
    </>
  );
}

/** The root component: the splash until the home data are in the store, then the main tree. */
export function App() {
  const { homeScreen } = useSnapshot(appStore);
  const fontsReady = useAppFonts();
  useRatingTimer();
  useLaunchWork();

  if (!homeScreen.mainConfigurator || !fontsReady) {
    return (
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <SplashScreen />
        </NavigationContainer>
      </QueryClientProvider>
    );
  }
  return <MainTree />;
}
