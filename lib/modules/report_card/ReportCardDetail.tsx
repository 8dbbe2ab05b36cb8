/*
 * Shows one published report card in a web view, with a button that hands the card's own address
 * to the url launcher. `viewerAddress` decides what the web view loads, and without a result an
 * empty text takes its place. The web view's load callbacks switch the provider's loading flag,
 * which in turn raises and lowers a cover over the page. The provider is used here for that flag
 * alone; no report request is made from this screen.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../common/widgets/parent_app_pecific/BackAppBar';
import { launchUrl } from '../../platform/urlLauncher';
import { TavirelWebViewLazy } from '../../platform/webView';
import { originOf } from '../../platform/webView/navigationRule';
import { DownloadIcon } from '../../common/widgets/icons/ActionIcons';
import { useBottomInsetOffset } from '../../common/widgets/insets/bottomInset';
import { ReportProvider, ReportScope } from './ReportProvider';
import { viewerAddress } from './reportViewer';

// The card is a web page: the web view is fetched with this screen's code, so both draw together.
void TavirelWebViewLazy.preload();

const { colors, textTheme } = tavirelParentTheme;
/** Download's distance from the bottom edge, above the bottom inset. */
const DOWNLOAD_GAP = 24;

function ReportCardDetailUI({ url }: { url: string | undefined }) {
  const provider = ReportScope.useWatch();
  // A PDF address becomes the document viewer's `/gview` page with the card's address encoded in
  // its `url` value. An address ending in `.png`, or a PDF when no viewer is available, comes back
  // merely trimmed.
  const address = useMemo(() => viewerAddress(url), [url]);
  // Pages stay in the view on the viewer's and the card's own sites; links elsewhere leave the app.
  const allowedOrigins = useMemo(
    () => [address, url].map((entry) => (entry === undefined ? undefined : originOf(entry))).filter((origin): origin is string => origin !== undefined),
    [address, url],
  );
  // Held for its setter alone: the first `onCreated` causes one more render, and later calls set
  // the same `true` again.
  const [, setCreated] = useState(false);
  const downloadBottom = useBottomInsetOffset(DOWNLOAD_GAP);

  // The web view stays mounted beneath the cover, because the `onLoadEnd` that lowers the cover
  // comes from it. The cover also requires an address: without one no page load would ever clear
  // the flag, which starts out true, and "No Report Cards" would stay hidden. Download sits
  // outside the covered body, so it can be pressed while the page loads.
  return (
    <View style={styles.screen} testID="report-card-viewer">
      <BackAppBar title="Report Card" backTestID="report-viewer-back" />
      <View style={styles.body}>
        {address === undefined ? (
          <View style={styles.center}>
            <Text style={styles.empty}>No Report Cards</Text>
          </View>
        ) : (
          <TavirelWebViewLazy
            url={address}
            testID="report-card-page"
            allowedOrigins={allowedOrigins}
            onCreated={() => setCreated(true)}
            onLoadStart={() => provider.setLoading(true)}
            onLoadEnd={() => provider.setLoading(false)}
          />
        )}
        {provider.isLoading && address !== undefined ? (
          <View style={styles.cover} testID="report-card-cover">
            <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        onPress={() => {
          // Opens the card's own address and not the viewer's, so a PDF is reached as the file
          // itself. Without an address the press does nothing.
          if (url !== undefined) void launchUrl(url);
        }}
        style={[styles.download, { bottom: downloadBottom }]}
        testID="report-card-download"
      >
        <DownloadIcon size={20} color={colors.text} />
        <Text style={styles.downloadText}>Download</Text>
      </Pressable>
    </View>
  );
}

/** Route "/reportCardDetails": one published report card (its address, or nothing). */
export function ReportCardDetail({ url }: { url: string | undefined }) {
  // The route's argument may be anything; only a text is an address.
  const address = typeof url === 'string' ? url : undefined;
  // This provider is separate from the list's, so page loads here can't bring back the loader of
  // the list underneath.
  return (
    <ReportScope.Scope create={() => new ReportProvider()}>
      <ReportCardDetailUI url={address} />
    </ReportScope.Scope>
  );
}

/**
 * `cover` is opaque and fills `body`, hiding a half-drawn page. `download` has no `bottom` here
 * because that value depends on the inset and is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...textTheme.bodyText1, color: colors.text },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  download: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EDEDED',
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  downloadText: { ...textTheme.bodyText2, fontWeight: '700', color: colors.text, marginLeft: 6 },
});
