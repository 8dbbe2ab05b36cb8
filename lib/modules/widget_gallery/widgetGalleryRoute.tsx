import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { settings } from '../../common/config/settings';
import { navigationService } from '../../utils/routing/NavigationService';
import { WidgetGallery } from './WidgetGallery';

export const WIDGET_GALLERY_ROUTE = '/widgetGallery';

/** The gallery's row of the route table: only in builds made with the gallery on. */
export const widgetGalleryRoutes: readonly (readonly [string, (arg: unknown) => ReactElement])[] = settings.widgetGallery
  ? [[WIDGET_GALLERY_ROUTE, () => <WidgetGallery />]]
  : [];

// Such a web build opens the gallery directly when its address ends in "#/widgetGallery",
// so that a browser check need not pass the splash and sign-in first.
if (
  settings.widgetGallery &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.hash === `#${WIDGET_GALLERY_ROUTE}` &&
  navigationService.pages.length === 0
) {
  navigationService.start(WIDGET_GALLERY_ROUTE);
}
