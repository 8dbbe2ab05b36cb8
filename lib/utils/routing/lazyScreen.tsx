import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { lazyComponent, type LazyComponent } from '../lazy/lazyComponent';

/** A screen whose code is fetched the first time it opens (or when preloaded). */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** What the route table needs of a lazy screen, whatever its props. */
export type ScreenCode = Pick<LazyScreen<never>, 'preload' | 'isLoaded'>;

/** Shown while a screen's code arrives: the page's background, nothing else. */
const loadingFrame = <View testID="screen-loading-frame" style={{ flex: 1, backgroundColor: tavirelParentTheme.colors.background }} />;

/** Wraps a dynamic import of one screen: until its code is here the page shows its background. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, loadingFrame);
}
