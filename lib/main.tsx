/*
 * Runs the startup and registers one of two root components: the app itself, or a plain message
 * naming the startup step that failed.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

import { runStartup, type StartupError } from './startup';
import { TavirelParent } from './TavirelParent';

function StartupFailed({ error }: { error: StartupError }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text testID="startup-error">The app could not start ({error.step}). Please close it and try again.</Text>
    </View>
  );
}

/** The entry point: platform services in their fixed order, then the root screen. */
export async function main(): Promise<void> {
  // The failure screen is wrapped in an arrow component because registerRootComponent takes a
  // component, not an element, and the error has to travel in the closure.
  await runStartup(
    () => registerRootComponent(TavirelParent),
    (error) => registerRootComponent(() => <StartupFailed error={error} />),
  );
}
