import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useSnapshot } from 'valtio';

import { AppStyles } from './App.styles';
import { loadLanguageAndBasket, startMarketing, subscribeWidgetLinks } from './launchWork';
import { queryClient } from './queryClient';
import { handleRateApp, RATING_DELAY_MS } from './rating';
import { BottomSheet } from '../components/templates/bottomSheet/BottomSheet';
import { hostSheetHeight } from '../components/templates/bottomSheet/sheetRules';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { FullScreenLoader } from '../screens/start/FullScreenLoader';
import { SplashScreen } from '../screens/start/SplashScreen';
import { appStore } from '../store/appStore';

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
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={AppStyles.gestureView}>
          <NavigationContainer ref={navigationRef}>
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
      <Toast {...TOAST_SETTINGS} />
    </>
  );
}

/** The root component: the splash until the home data are in the store, then the main tree. */
export function App() {
  const { homeScreen } = useSnapshot(appStore);
  useRatingTimer();
  useLaunchWork();

  if (!homeScreen.mainConfigurator) {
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
