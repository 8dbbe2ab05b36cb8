import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originsWith } from './navigationRule';
import type { TavirelWebViewProps, WebViewController } from './types';
import { routeHandlerCall } from './webViewBridge';

/**
 * The web build's web view: a sandboxed frame. Scripts, forms and downloads (to the browser)
 * work inside it; it may open new tabs but never navigate the app's own page. A foreign page
 * cannot be scripted from here, so script evaluation reaches same-origin pages only, and the
 * only start of a load the frame tells is the first.
 */
export function TavirelWebView({ url, testID, onCreated, onLoadStart, onLoadEnd, messageHandlers, trustedOrigins }: TavirelWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const trusted = useMemo(() => originsWith(url, trustedOrigins), [url, trustedOrigins]);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript: async (script) => {
        const target = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
        if (!target) throw new Error('The web view is gone');
        target.eval(script);
      },
      get currentUrl() {
        return url;
      },
    }),
    [url],
  );

  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  const latest = useRef({ onLoadStart, messageHandlers });
  useEffect(() => {
    latest.current = { onLoadStart, messageHandlers };
  });
  useEffect(() => {
    latest.current.onLoadStart?.(url);
  }, [url]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      routeHandlerCall(event.data, event.origin, { trustedOrigins: trusted, messageHandlers: latest.current.messageHandlers });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [trusted]);

  return (
    <View style={styles.view} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="Web page"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-downloads"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
        onLoad={() => onLoadEnd?.(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

export default TavirelWebView;
