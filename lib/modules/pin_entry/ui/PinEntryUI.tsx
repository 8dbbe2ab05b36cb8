/*
 * Lays out the PIN page and starts its two pieces of work. On mount it begins loading the remote
 * settings without waiting for them, and after the first build it hands the mode to the provider,
 * which decides the step that PinEntryCard shows. The page itself uses the mode just for the
 * "Change PIN" bar and the top padding.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PinEntryMode } from '../../../common/constants/app_constants';
import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppTitle } from '../../../common/widgets/parent_app_pecific/ParentAppTitle';
import { TavirelSchoolLogo } from '../../../common/widgets/tavirel_specific/TavirelSchoolLogo';
import { log } from '../../../utils/log/logger';
import { SettingsLoader } from '../../../utils/settings/SettingsLoader';
import { PinEntryScope } from '../PinEntryScope';
import { PinEntryCard } from './PinEntryCard';

export function PinEntryUI({ mode }: { mode: PinEntryMode | undefined }) {
  const provider = PinEntryScope.useRead();

  // A failed load is logged and the PIN can still be entered. Without the catch it would be an
  // unhandled rejection.
  useEffect(() => {
    // The update check reads these settings later; nothing waits for them here.
    new SettingsLoader().loadConfigrationsToApp().catch((error: unknown) => log(error));
  }, [provider, mode]);
  // Runs after the first build, so the provider's changes do not fall into the render that is
  // still drawing the card.
  useAfterFirstBuild(() => provider.processEligibilityToCreatePin(mode), [provider, mode]);
  const insets = useSafeAreaInsets();
  // An undefined mode gets no bar, just as create and check do, so the content must then keep
  // clear of the status bar itself.
  const hasBar = mode === PinEntryMode.update;

  return (
    <View testID="pin-entry-screen" style={styles.page}>
      {hasBar ? <BackAppBar title="Change PIN" backTestID="pin-back" /> : null}
      {/* Scrolls once large text makes the card taller than the screen; the bar keeps the top inset itself. */}
      <InsetScrollView testID="pin-entry-scroll" contentContainerStyle={[styles.body, { paddingTop: hasBar ? 0 : insets.top }]}>
        <View style={styles.doubleGap} />
        <View style={styles.centre}>
          <TavirelSchoolLogo width={350} />
        </View>
        <View style={styles.gap} />
        <ParentAppTitle />
        <View style={styles.gap} />
        <PinEntryCard />
      </InsetScrollView>
    </View>
  );
}

/**
 * flexGrow on body lets the content fill a tall screen, and the gaps share the spare height 2 : 1
 * : 1. With 80 to spare they get 40, 20 and 20; when the content is taller than the screen they
 * shrink to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  doubleGap: { flexGrow: 2 },
  gap: { flexGrow: 1 },
  centre: { alignItems: 'center' },
});
