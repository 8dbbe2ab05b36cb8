import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { launchAppLink } from '../appLinks';
import { launchUrl } from '../urlLauncher';
import { decideNavigation, originOf, originsWith, isOnOrigins } from './navigationRule';
import type { TavirelWebViewProps, WebViewController } from './types';
import { downloadLinkScript, routeHandlerCall } from './webViewBridge';

/** Page content may be inspected from a computer in development builds only. */
const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

/** A web page inside the app (phones: the platform's web view). */
export function TavirelWebView({
  url,
  testID,
  onCreated,
  onLoadStart,
  onLoadEnd,
  messageHandlers,
  onDownload,
  trustedOrigins,
  allowedOrigins,
  handsOffAppLinks,
}: TavirelWebViewProps) {
  const view = useRef<WebView>(null);
  const currentUrl = useRef(url);
  const trusted = useMemo(() => originsWith(url, trustedOrigins), [url, trustedOrigins]);
  const allowed = useMemo(() => (allowedOrigins === undefined ? undefined : originsWith(url, allowedOrigins)), [url, allowedOrigins]);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript: async (script) => {
        const target = view.current;
        if (target === null) throw new Error('The web view is gone');
        // A trailing true keeps iOS from complaining about a result it cannot return.
        target.injectJavaScript(`${script}\ntrue;`);
      },
      get currentUrl() {
        return currentUrl.current;
      },
    }),
    [],
  );

  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Android reports no frame: its requests come from the top frame (sub-frames are not asked about there).
    const isTopFrame = (request as Partial<ShouldStartLoadRequest>).isTopFrame ?? true;
    const decision = decideNavigation(request.url, isTopFrame, { allowedOrigins: allowed, handsOffAppLinks });
    if (decision === 'launch') void launchUrl(request.url);
    if (decision === 'handOff') void launchAppLink(request.url);
    return decision === 'load';
  };

  // Android reports no downloads and cannot fetch blob addresses itself; on iOS the script
  // covers blob links too, whose download the view may not report. Other downloads reach
  // the view's own event.
  const injected = onDownload !== undefined ? downloadLinkScript(trusted) : undefined;

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: url }}
      // Every address goes through the rule above; nothing is handed out behind its back.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={isDevelopmentBuild()}
      injectedJavaScript={injected}
      onLoadStart={(event) => {
        currentUrl.current = event.nativeEvent.url;
        onLoadStart?.(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => {
        currentUrl.current = event.nativeEvent.url;
        onLoadEnd?.(event.nativeEvent.url);
      }}
      onMessage={(event) => {
        routeHandlerCall(event.nativeEvent.data, originOf(event.nativeEvent.url), {
          trustedOrigins: trusted,
          messageHandlers,
          onDownload,
        });
      }}
      // Given, the view (iOS) cancels every attachment and reports it here instead of showing it,
      // and the load it began never ends: only a view that takes downloads asks for them.
      onFileDownload={
        onDownload === undefined
          ? undefined
          : (event) => {
              if (isOnOrigins(currentUrl.current, trusted)) onDownload(event.nativeEvent.downloadUrl);
              onLoadEnd?.(currentUrl.current);
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

export default TavirelWebView;
