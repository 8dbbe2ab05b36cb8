/** What a page in a web view can be asked to do once the view exists. */
export interface WebViewController {
  /**
   * Runs `script` in the page shown. Phones give no result back, so this completes once the
   * script is handed over; it fails when the page cannot be reached (a foreign frame on the web).
   */
  evaluateJavascript(script: string): Promise<void>;
  /** The address of the page last reported, as far as the platform tells it. */
  readonly currentUrl: string;
}

/** A JavaScript handler the page may call by name; it receives the call's arguments as sent. */
export type WebViewMessageHandler = (args: readonly unknown[]) => void;

export interface TavirelWebViewProps {
  /** The first page; loaded with no extra request headers. */
  url: string;
  testID?: string;
  /** Once, when the view exists. */
  onCreated?: (controller: WebViewController) => void;
  /** A page of the top frame starts loading (the web: the frame is given its address). */
  onLoadStart?: (url: string) => void;
  /**
   * A page of the top frame has finished loading, successfully or not (the web: the frame's load
   * event); on phones also when a load turned out to be a download handed to `onDownload`.
   */
  onLoadEnd?: (url: string) => void;
  /**
   * Handlers a page calls through the bridge (see `webViewBridge`); only pages on
   * `trustedOrigins` reach them.
   */
  messageHandlers?: Readonly<Record<string, WebViewMessageHandler>>;
  /**
   * A page of a trusted origin starts a download: a click on a blob or `download` link, or
   * (iOS) the view's own download event. The web build leaves downloads to the browser.
   */
  onDownload?: (url: string) => void;
  /** Origins whose pages may call handlers and report downloads; the first page's origin by default. */
  trustedOrigins?: readonly string[];
  /**
   * When given, top-level pages off these origins (and the first page's) open through the URL
   * launcher instead of in the view. Without it every http(s) page stays in the view.
   */
  allowedOrigins?: readonly string[];
  /**
   * A payment page: its UPI, phone and mail links, and Android's intent links, open in the
   * phone's apps (`launchAppLink`); elsewhere they are refused. The web build leaves links to the browser.
   */
  handsOffAppLinks?: boolean;
}
