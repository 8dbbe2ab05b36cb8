/*
 * Hosts the school's payment page and turns a receipt it offers into a file. The address is worked
 * out from the app's configuration; without a usable one the screen stays blank under its bar. A
 * receipt makes a round trip: a download event injects the receipt script, the script posts the
 * data back as a message, and the message handler saves and opens it. The two halves share no
 * state here and meet only through the page.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import base64Script from '../../../../assets/js/base64.js';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { WebPageBody } from '../../../common/widgets/web_page/WebPageBody';
import { useMarkerScreen } from '../../../notification/useMarkerScreen';
import type { WebViewController } from '../../../platform/webView';
import { log } from '../../../utils/log/logger';
import { OnlinePaymentScope } from '../OnlinePaymentProvider';
import { paymentBaseUrl, paymentOrigin, paymentPageUrl } from '../paymentAddress';
import { blobToBase64Handler, receiptScript } from '../receipt';

/**
 * Names the marker that is cleared when this screen opens and again when it closes.
 */
export const FEES_MARKER = 'N_FEES';


/** The school's payment page for the current child; a receipt it offers is saved and opened. */
export function OnlinePaymentUI() {
  const provider = OnlinePaymentScope.useWatch();
  const closeWithTrue = useMarkerScreen(FEES_MARKER);

  // Fixed when the screen opens.
  const [baseUrl] = React.useState(paymentBaseUrl);
  // Undefined for text that doesn't parse or isn't http or https. The page is then not shown,
  // since there would be no origin to hold a receipt against.
  const origin = baseUrl === undefined ? undefined : paymentOrigin(baseUrl);
  const url = baseUrl === undefined ? undefined : paymentPageUrl(baseUrl, AppConfiguration.studentDetails);
  if (baseUrl !== undefined && origin === undefined) log('The payment address is not a web address:', baseUrl);

  // Filled when the web view reports itself created. A ref, because nothing drawn depends on it
  // and setting it needs no new render.
  const controller = useRef<WebViewController | undefined>(undefined);
  // The key is the handler name the page posts. The object stays the same across renders, and the
  // promise can be dropped because the receipt code turns its failures into undefined.
  const messageHandlers = useMemo(() => ({ blobToBase64Handler: (args: readonly unknown[]) => void blobToBase64Handler(args) }), []);

  const downloadReceipt = async (downloadUrl: string) => {
    // A download reported before the web view has handed over its controller is ignored.
    if (controller.current === undefined || origin === undefined) return;
    try {
      // Building the script stays inside the `try` too: it throws when the asset doesn't hold its
      // placeholder exactly once. Success here means the script was handed to the page, not that a
      // receipt has been saved.
      await controller.current.evaluateJavascript(receiptScript(base64Script, downloadUrl, origin));
      log('downloging');
    } catch (error) {
      log('The receipt script could not run:', error);
    }
  };

  return (
    <View style={styles.screen} testID="online-payment">
      <BackAppBar title="Pay Fees" titleStyle={styles.title} onBack={closeWithTrue} backTestID="online-payment-back" />
      {url !== undefined && origin !== undefined ? (
        <WebPageBody
          provider={provider}
          url={url}
          testID="online-payment-page"
          onCreated={(created) => {
            controller.current = created;
          }}
          messageHandlers={messageHandlers}
          // The page does the paying, handing off to UPI apps, the dialer or mail where it asks to.
          handsOffAppLinks
          onDownload={(downloadUrl) => void downloadReceipt(downloadUrl)}
        />
      ) : (
        <View style={styles.screen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { ...tavirelParentTheme.textTheme.headline6, fontSize: 19, fontWeight: 'bold', color: '#000000' },
});
