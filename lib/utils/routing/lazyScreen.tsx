import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { lazyComponent, withItsParts, type LazyComponent } from '../lazy/lazyComponent';

/** A screen whose code is fetched the first time it opens (or when preloaded). */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** What the route table needs of a lazy screen, whatever its props. */
export type ScreenCode = Pick<LazyScreen<never>, 'preload' | 'isLoaded'>;

/** Shown while a screen's code arrives: the page's background, nothing else. */
function LoadingFrame({ background }: { background: string }) {
  return <View testID="screen-loading-frame" style={{ flex: 1, backgroundColor: background }} />;
}

/**
 * Wraps a dynamic import of one screen: drawn in the page's first commit once its code and
 * the parts that code fetches are here; until then the page shows its background.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: string = tavirelParentTheme.colors.background,
): LazyScreen<P> {
  return lazyComponent(withItsParts(load), <LoadingFrame background={background} />);
}
