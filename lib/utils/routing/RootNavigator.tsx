import React, { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { log } from '../log/logger';
import { navigationService, type PageEntry } from './NavigationService';
import { pageScreen } from './pageScreen';

/**
 * How long after the splash's first render the navigator's code is fetched: its evaluation
 * then never competes with drawing the splash, and it is in long before the splash's wait
 * ends.
 */
export const NAVIGATOR_FETCH_DELAY_MS = 250;

/** How long after a failed fetch of the navigator's code it is tried again. */
export const NAVIGATOR_RETRY_MS = 1000;

let navigator: ComponentType | undefined;
let pending: Promise<ComponentType> | undefined;

/** Fetches the navigator's code once (again after a failure). */
export function loadNavigator(): Promise<ComponentType> {
  pending ??= import('./AppNavigator').then(
    (module) => {
      navigator = module.AppNavigator;
      return navigator;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The navigator's code once it is here, fetching it (a little later when `deferred`). */
function useNavigatorCode(deferred: boolean): ComponentType | undefined {
  const [code, setCode] = useState(() => navigator);
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchCode = () => {
      loadNavigator().then(
        (loaded) => {
          if (live) setCode(() => loaded);
        },
        (error: unknown) => {
          log('The navigator could not load:', error);
          if (live) timer = setTimeout(fetchCode, NAVIGATOR_RETRY_MS);
        },
      );
    };
    timer = setTimeout(fetchCode, deferred ? NAVIGATOR_FETCH_DELAY_MS : 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [code, deferred]);
  return code;
}

const subscribe = (onChange: () => void) => navigationService.subscribe(onChange);
const pages = () => navigationService.pages;

/**
 * The app's pages. A start at the splash draws the splash on its own, so its first frame
 * needs none of the navigator's code; that code arrives while the splash waits, and the
 * navigator takes over when the splash gives way to the next screen. The splash is thus
 * drawn once, by one screen, for its whole stay.
 */
export function RootNavigator() {
  const stack = useSyncExternalStore(subscribe, pages);
  const [splash] = useState<PageEntry | undefined>(() => {
    const first = navigationService.pages;
    return first.length === 1 && first[0]?.name === '/' ? first[0] : undefined;
  });
  const Navigator = useNavigatorCode(splash !== undefined);
  const splashShown = splash !== undefined && stack.length === 1 && stack[0] === splash;

  useEffect(() => {
    // The tab's title, as the navigator sets it once it is in.
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = tavirelParentTheme.title;
  }, []);

  if (splashShown) return pageScreen(splash);
  if (Navigator) return createElement(Navigator);
  // Only when the navigator's code is late: the app's background until it is here.
  return <View style={{ flex: 1, backgroundColor: tavirelParentTheme.colors.background }} />;
}
