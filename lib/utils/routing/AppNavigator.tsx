import { CommonActions, NavigationContainer, createNavigationContainerRef, type Theme, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { installBrowserBack } from '../../platform/browserBack';
import { navigationService, type PageEntry } from './NavigationService';
import { RouteGenerator } from './RouteGenerator';

type StackParams = { Page: { id: string } };

const Stack = createNativeStackNavigator<StackParams>();
const navigationRef = createNavigationContainerRef<StackParams>();

function stateFor(stack: readonly PageEntry[]) {
  return {
    index: Math.max(stack.length - 1, 0),
    routes: stack.map((entry) => ({ name: 'Page' as const, key: entry.id, params: { id: entry.id } })),
  };
}

function Page({ route }: NativeStackScreenProps<StackParams, 'Page'>) {
  const entry = navigationService.page(route.params.id);
  // A page keeps its screen while covered; a closed one renders nothing while it animates out.
  const screen = useMemo(
    () => (entry ? RouteGenerator.generateRoute({ name: entry.name, arguments: entry.arg }) : null),
    [entry],
  );
  return screen;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: tavirelParentTheme.colors.background, primary: tavirelParentTheme.colors.primary },
};

/** The navigator's own back: the page below, when there is one. */
function stepBack(): boolean {
  if (!navigationService.canPop()) return false;
  navigationService.pop();
  return true;
}

let browserBackInstalled = false;

/** Before any screen registers its back listener (children's effects run before this one's). */
function ensureBrowserBack(): void {
  if (browserBackInstalled) return;
  browserBackInstalled = true;
  installBrowserBack(stepBack);
}

/** The stack of named pages, mirroring `navigationService`. */
export function AppNavigator() {
  ensureBrowserBack();
  const initialState = useMemo(() => stateFor(navigationService.pages), []);

  useEffect(
    () =>
      navigationService.subscribe((stack) => {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(stateFor(stack)));
      }),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      documentTitle={{ formatter: () => tavirelParentTheme.title }}
      onReady={() => navigationRef.dispatch(CommonActions.reset(stateFor(navigationService.pages)))}
      onStateChange={(state) => {
        if (state) navigationService.syncWithVisible(state.routes.map((route) => route.key));
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
