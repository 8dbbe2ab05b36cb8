import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { lazyScreen, type ScreenCode } from '../../utils/routing/lazyScreen';

export const WIDGET_GALLERY_ROUTE = '/widgetGallery';

// Read by its literal name right here: the bundler folds the comparison, so a build
// without the gallery has neither its import nor a chunk of it (which would otherwise
// pull every shared element into the chunk all screens load).
const WidgetGallery =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === 'on'
    ? lazyScreen(() => import('./WidgetGallery').then((m) => m.WidgetGallery))
    : undefined;

/** The gallery's row of the route table: only in builds made with the gallery on. */
export const widgetGalleryRoutes: readonly (readonly [string, (arg: unknown) => ReactElement, ScreenCode])[] =
  WidgetGallery ? [[WIDGET_GALLERY_ROUTE, () => <WidgetGallery />, WidgetGallery]] : [];

/**
 * Such a web build opens the gallery directly when its address ends in "#/widgetGallery",
 * so that a browser check need not pass the splash and sign-in first.
 */
export function galleryAsked(): boolean {
  return WidgetGallery !== undefined && Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === `#${WIDGET_GALLERY_ROUTE}`;
}
