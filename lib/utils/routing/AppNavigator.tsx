import { CommonActions, NavigationContainer, createNavigationContainerRef, type Theme, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { connectSystemBack } from './backButton';
import { navigationService, type PageEntry } from './NavigationService';
import { PageBoundary } from './PageBoundary';
import { pageScreen } from './pageScreen';
import { RouteGenerator } from './RouteGenerator';
import { useSwipeEndsAsBack } from './swipeBack';

type StackParams = { Page: { id: string } };

const Stack = createNativeStackNavigator<StackParams>();
const navigationRef = createNavigationContainerRef<StackParams>();

function stateFor(stack: readonly PageEntry[]) {
  return {
    index: Math.max(stack.length - 1, 0),
    routes: stack.map((entry) => ({ name: 'Page' as const, key: entry.id, params: { id: entry.id } })),
  };
}

/**
 * How long an opening waits for its screen's code before its page shows, with the page's
 * background until the code is here: a frame or two.
 */
export const CODE_WAIT_MS = 40;

/** Brings the container to the service's stack; nothing happens when it shows it already. */
function mirrorStack(): void {
  if (!navigationRef.isReady()) return;
  const pages = navigationService.pages;
  const shown = navigationRef.getRootState()?.routes ?? [];
  if (shown.length === pages.length && shown.every((route, index) => route.key === pages[index]?.id)) return;
  navigationRef.dispatch(CommonActions.reset(stateFor(pages)));
}

let stackChanges = 0;

/**
 * Shows the service's stack once the top page's screen can be drawn at once, so a first
 * opening draws its screen in its first frame; the service itself has changed already.
 */
function showStack(): void {
  const change = ++stackChanges;
  const top = navigationService.topPage;
  const code = top && !top.build ? RouteGenerator.screenCode(top.name) : undefined;
  if (!code || code.isLoaded) {
    mirrorStack();
    return;
  }
  const show = () => {
    clearTimeout(timer);
    // A later change shows the stack as it is by then.
    if (change === stackChanges) mirrorStack();
  };
  const timer = setTimeout(show, CODE_WAIT_MS);
  // A failed fetch shows the page too: its failure page says so at once.
  void code.preloadForOpening().then(show);
}

function Page({ route, navigation }: NativeStackScreenProps<StackParams, 'Page'>) {
  const entry = navigationService.page(route.params.id);
  useSwipeEndsAsBack(route.params.id, route.key, navigation);
  // A page keeps its screen while covered; a closed one renders nothing while it animates out.
  return useMemo(() => (entry ? <PageBoundary page={entry}>{pageScreen(entry)}</PageBoundary> : null), [entry]);
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: tavirelParentTheme.colors.background, primary: tavirelParentTheme.colors.primary },
};

/** The stack of named pages, mirroring `navigationService`. */
export function AppNavigator() {
  const initialState = useMemo(() => stateFor(navigationService.pages), []);

  useEffect(() => navigationService.subscribe(showStack), []);
  // After the container's effects: its own back listener is then the one never asked.
  useEffect(connectSystemBack, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      documentTitle={{ formatter: () => tavirelParentTheme.title }}
      // The container starts on the service's stack; only a change made before it was ready
      // (none on a normal start) needs bringing over.
      onReady={showStack}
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
