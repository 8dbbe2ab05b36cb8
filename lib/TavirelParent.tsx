import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display';
import { Poppins_400Regular, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tavirelParentTheme } from './common/theme/tavirelParentTheme';
import { ModalBottomSheetHost } from './common/widgets/bottom_sheet/ModalBottomSheet';
import { ToastHost } from './common/widgets/tavirel_specific/ToastHost';
import { NotificationBannerHost } from './notification/NotificationBannerHost';
import { PushNotificationService } from './notification/PushNotificationService';
import { AppNavigator } from './utils/routing/AppNavigator';
import { navigationService } from './utils/routing/NavigationService';

/** Every start opens at "/", the splash. */
function ensureStarted(): void {
  if (navigationService.pages.length === 0) navigationService.start('/');
}

/** The root screen: theme, fonts, the named-route stack and the push set-up. */
export function TavirelParent() {
  const [fontsLoaded, fontError] = useFonts({ Poppins_400Regular, Poppins_700Bold, PlayfairDisplay_400Regular });
  ensureStarted();

  useEffect(() => {
    // The service subscribes again on each call but keeps a single foreground listener.
    void new PushNotificationService().initialise();
  });

  if (!fontsLoaded && !fontError) return <View style={{ flex: 1, backgroundColor: tavirelParentTheme.colors.white }} />;

  return (
    <SafeAreaProvider>
      <AppNavigator />
      <NotificationBannerHost />
      <ModalBottomSheetHost />
      {/* Last, so a toast shows above sheets too. */}
      <ToastHost />
    </SafeAreaProvider>
  );
}
