import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { installUncaughtErrorHandler } from './common/errors/uncaughtErrors';
import { type HandlerRegistration, registerBackgroundHandlerNow, runStartup, type StartupError } from './startup';
import { TavirelParent } from './TavirelParent';

function StartupFailed({ error }: { error: StartupError }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text testID="startup-error">The app could not start ({error.step}). Please close it and try again.</Text>
    </View>
  );
}

type Started = { readonly state: 'starting' } | { readonly state: 'ready' } | { readonly state: 'failed'; readonly error: StartupError };

// Once per process: Android mounts a new root when its activity is made again, and the
// steps (a permission request among them) must not run twice.
let startup: Promise<Started> | undefined;

function startOnce(registration: HandlerRegistration): Promise<Started> {
  startup ??= runStartup(registration).then((error): Started => (error ? { state: 'failed', error } : { state: 'ready' }));
  return startup;
}

/** Runs start-up, then draws the app, or why it could not start; nothing while it runs. */
function StartupRoot({ registration }: { registration: HandlerRegistration }) {
  const [started, setStarted] = useState<Started>({ state: 'starting' });
  useEffect(() => {
    let mounted = true;
    void startOnce(registration).then((outcome) => {
      if (mounted) setStarted(outcome);
    });
    return () => {
      mounted = false;
    };
  }, [registration]);
  if (started.state === 'failed') return <StartupFailed error={started.error} />;
  return started.state === 'ready' ? <TavirelParent /> : null;
}

/**
 * The entry point. The background handler and the root are both set before this returns:
 * a phone starts the root view (or a background notice's task) as soon as the bundle has
 * run. The platform steps then run in the root, in their fixed order.
 */
export function main(): void {
  // First, so that no error thrown outside rendering closes the app: start-up's, and that of a
  // background notice's task, which Android runs with no root mounted.
  installUncaughtErrorHandler();
  const registration = registerBackgroundHandlerNow();
  registerRootComponent(function Root() {
    return <StartupRoot registration={registration} />;
  });
}
