import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { memo, Suspense } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useSnapshot } from 'valtio';

import { saveInitialDate } from './launchWork';
import { MainTreeStyles as styles } from './MainTree.styles';
import { queryClient } from './queryClient';
import { toastConfig } from './toastConfig';
import { lazyComponent } from '../components/base/lazyComponent';
import { hostSheetHeight } from '../components/templates/bottomSheet/host/sheetRules';
import { DOCUMENT_TITLE } from '../navigation/documentTitle';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { CheckNotification } from '../screens/start/CheckNotification';
import { StoreLoader } from '../screens/start/FullScreenLoader';
import { appStore } from '../store/appStore';

// Loaded on their first opening: the home screen needs neither.
const BottomSheet = lazyComponent(
  async () => (await import('../components/templates/bottomSheet/host/BottomSheet')).BottomSheet,
);
const ImageDetail = lazyComponent(
  async () => (await import('../components/templates/imageDetail/ImageDetail')).ImageDetail,
);

const TOAST_SETTINGS = { position: 'top', topOffset: 50, visibilityTime: 3000 } as const;

/**
 * The app once the home data are in: the navigation, the bottom sheet, the loader and the toasts.
 * It takes no props, so the root's redraw with new home data passes it by.
 */
export const MainTree = memo(function MainTree() {
  const { bottomSheet, imageDetail } = useSnapshot(appStore);
  const sheetVisible = bottomSheet.isVisible === true;
  return (
    <>
      <CheckNotification onInitialDateReceived={saveInitialDate} />
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.gestureView}>
          {/* A route that the focused stack lacks is opened by the mounted stack that holds it. */}
          <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE} navigationInChildEnabled>
            <SafeAreaProvider>
              <View
                style={styles.gestureView}
                pointerEvents={sheetVisible ? 'none' : 'auto'}
                testID="screens"
              >
                <Navigation />
                {sheetVisible && <View style={styles.overlay} testID="sheet-overlay" />}
              </View>
              {sheetVisible && (
                <Suspense fallback={null}>
                  <BottomSheet
                    {...bottomSheet}
                    bottomSheetHeight={hostSheetHeight(bottomSheet.bottomSheetHeight)}
                  />
                </Suspense>
              )}
            </SafeAreaProvider>
          </NavigationContainer>
        </GestureHandlerRootView>
      </QueryClientProvider>
      <StoreLoader />
      <Toast {...TOAST_SETTINGS} config={toastConfig} />
      {/* Each opening draws a new overlay, so an earlier picture never shows first. */}
      {imageDetail.isVisible && (
        <Suspense fallback={null}>
          <ImageDetail key={imageDetail.image} {...imageDetail} />
        </Suspense>
      )}
    </>
  );
});
