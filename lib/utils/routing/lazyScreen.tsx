import React, { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { lazyComponent, type LazyComponent } from '../lazy/lazyComponent';

/** A screen whose code is fetched the first time it opens (or when preloaded). */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** What the route table needs of a lazy screen, whatever its props. */
export type ScreenCode = Pick<LazyScreen<never>, 'preload' | 'preloadForOpening' | 'isLoaded'>;

/** How long the loading frame shows the bare background before it offers a way back. */
export const LOADING_BACK_AFTER_MS = 1000;

/**
 * The bar the loading frame draws at its top once it has shown a while: the page's way
 * back, given by the page around it (the navigator's code, which the first bundle leaves out).
 */
export const LoadingFrameBar = createContext<ReactNode>(null);

/** Shown while a screen's code arrives: the page's background, and after a moment a way back. */
function LoadingFrame() {
  const bar = useContext(LoadingFrameBar);
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), LOADING_BACK_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="screen-loading-frame" style={{ flex: 1, backgroundColor: tavirelParentTheme.colors.background }}>
      {waitedLong ? bar : null}
    </View>
  );
}

const loadingFrame = <LoadingFrame />;

/** Wraps a dynamic import of one screen: until its code is here the page shows its background. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, loadingFrame);
}
