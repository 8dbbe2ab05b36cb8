/*
 * Starts the loading when the splash mounts and shows a notice if it fails. Success needs no
 * handling here, because the provider itself opens the next route.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { TavirelSchoolLogo } from '../../common/widgets/tavirel_specific/TavirelSchoolLogo';
import { log } from '../../utils/log/logger';
import { MasterRunnerProviderScope } from './MasterRunnerProvider';

export const SPLASH_FAILURE_TEXT = 'The app could not start. Please close it and try again.';

/** The school logo on white while the splash loads; a short notice if loading fails. */
export function MasterRunnerUI() {
  const provider = MasterRunnerProviderScope.useRead();
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Deferred by a microtask, so loading begins after the effect has returned and not within
    // React's effect pass.
    queueMicrotask(() => {
      provider.configureRunner().catch((error: unknown) => {
        log('The splash could not load:', error);
        // Loading can fail after the splash has closed; the flag then keeps the state untouched,
        // while the error is still logged.
        if (mounted) setFailed(true);
      });
    });
    return () => {
      mounted = false;
    };
  }, [provider]);

  return (
    <View testID="splash-screen" style={styles.page}>
      <TavirelSchoolLogo width={width} height={height} />
      {failed ? (
        <Text testID="splash-error" style={styles.error}>
          {SPLASH_FAILURE_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The notice is positioned absolutely, so its appearance does not push the centred logo out of
 * place.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: tavirelParentTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    ...tavirelParentTheme.textTheme.bodyText2,
    position: 'absolute',
    bottom: 48,
    left: 24,
    right: 24,
    textAlign: 'center',
    color: tavirelParentTheme.colors.error,
  },
});
