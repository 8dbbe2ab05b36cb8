/*
 * Lays a web view over the whole body and mirrors its load events into the provider. Each event
 * calls setLoading, which notifies the provider's listeners. This component reads isLoading while
 * drawing but does not subscribe, so whoever draws it has to watch the provider for the spinner to
 * come and go.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TavirelWebViewLazy, type TavirelWebViewProps } from '../../../platform/webView';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import type { WebPageProvider } from './WebPageProvider';

/**
 * The two load callbacks are taken out of the props because the body sets them itself.
 */
export interface WebPageBodyProps extends Omit<TavirelWebViewProps, 'onLoadStart' | 'onLoadEnd'> {
  provider: WebPageProvider;
}

/**
 * The web view filling the page, its loads reported to the provider; while one runs a white
 * layer with a small spinner covers the page.
 */
export function WebPageBody({ provider, ...webView }: WebPageBodyProps) {
  // The caller's props are spread before the callbacks, so the reporting ones win. A provider with
  // another key mounts a fresh web view.
  return (
    <View style={styles.body}>
      <TavirelWebViewLazy
        key={provider.webViewKey}
        {...webView}
        onLoadStart={() => provider.setLoading(true)}
        onLoadEnd={() => provider.setLoading(false)}
      />
      {provider.isLoading ? (
        <View style={styles.layer} testID="web-page-loading" accessibilityLabel="Loading">
          <ActivityIndicator size="small" color={tavirelParentTheme.colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: tavirelParentTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
