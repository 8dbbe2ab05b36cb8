// Each face from its own module: the packages' index modules name every face, and the
// bundler would ship them all.
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalBottomSheetHost } from './common/widgets/bottom_sheet/ModalBottomSheet';
import { ToastHost } from './common/widgets/tavirel_specific/ToastHost';
import { galleryAsked, WIDGET_GALLERY_ROUTE } from './modules/widget_gallery/widgetGalleryRoute';
import { NotificationBannerHost } from './notification/NotificationBannerHost';
import { PushNotificationService } from './notification/PushNotificationService';
import { log } from './utils/log/logger';
import { navigationService } from './utils/routing/NavigationService';
import { RootNavigator } from './utils/routing/RootNavigator';

/** Every start opens at "/", the splash (a build with the element gallery may ask for that). */
function ensureStarted(): void {
  if (navigationService.pages.length === 0) navigationService.start(galleryAsked() ? WIDGET_GALLERY_ROUTE : '/');
}

/**
 * The fonts ship with the app. The splash shows no text, so nothing waits for them: they
 * load once its first frame is drawn, and text drawn before they are in takes them as they
 * arrive.
 */
function loadFontsAfterFirstFrame(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the frame is drawn; the task it queues, after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      loadAsync({ Poppins_400Regular, Poppins_700Bold, PlayfairDisplay_400Regular }).catch((error: unknown) => {
        log('The fonts could not load:', error);
      });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The root screen: theme, fonts, the named-route stack and the push set-up. */
export function TavirelParent() {
  ensureStarted();

  useEffect(loadFontsAfterFirstFrame, []);

  useEffect(() => {
    // The service subscribes again on each call but keeps a single foreground listener.
    void new PushNotificationService().initialise();
  });

  return (
    <SafeAreaProvider>
      {/* Dark icons over the white bars the app draws under the status bar, whatever the system theme. */}
      <StatusBar style="dark" />
      <RootNavigator />
      <NotificationBannerHost />
      <ModalBottomSheetHost />
      {/* Last, so a toast shows above sheets too. */}
      <ToastHost />
    </SafeAreaProvider>
  );
}
