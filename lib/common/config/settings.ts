/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is made,
 * so each must be read by its literal name.
 */
function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

export const settings = {
  /** Every school's server is reached under this domain, the school code as its first label. */
  institutionDomain: text(process.env.EXPO_PUBLIC_INSTITUTION_DOMAIN, 'schools.tavirel.net'),
  /** A request with no answer after this long fails like one that reached no server. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /**
   * A multipart upload (a photo of the child's work) has its file to send before any answer
   * can come, so it gets a longer time of its own, counted from the start like the other.
   */
  uploadTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 300000),
  /** A fetch of a screen's code (or a part's) with no answer after this long counts as not fetched. */
  codeFetchTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_CODE_FETCH_TIMEOUT_MS, 15000),
  /** Console lines at all: development builds unless set "off"; release builds only when set "on". */
  logs: text(process.env.EXPO_PUBLIC_LOGS, developmentBuild ? 'on' : 'off') === 'on',
  /** Detailed request logs (masked bodies and answers): development builds only, and there unless set "off". */
  detailedLogs: developmentBuild && text(process.env.EXPO_PUBLIC_DETAILED_LOGS, 'on') === 'on',
  /** Root of the cloud real-time database that publishes the mode and version (phones). */
  realtimeDatabaseUrl: text(process.env.EXPO_PUBLIC_REALTIME_DATABASE_URL, ''),
  /** Web build and tests: where the school server serves that record; unset means the school server itself. */
  remoteSettingsUrl: text(process.env.EXPO_PUBLIC_REMOTE_SETTINGS_URL, '') || undefined,
  /** Web build: where the development push stream is served; unset means the school server. */
  devPushUrl: text(process.env.EXPO_PUBLIC_DEV_PUSH_URL, '') || undefined,
  /** The maker's web site (drawer footer, about page). */
  makerWebsite: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE, 'https://www.quenor.example'),
  /** The product's tag line and web address shown on the about page. */
  productTagLine: text(process.env.EXPO_PUBLIC_PRODUCT_TAG_LINE, 'Smart school communication for parents'),
  productWebsite: text(process.env.EXPO_PUBLIC_PRODUCT_WEBSITE, 'www.tavirel.example'),
  // EXPO_PUBLIC_WIDGET_GALLERY ("on": a page of the shared screen elements at "/widgetGallery", for web
  // checks) is read in modules/widget_gallery/widgetGalleryRoute.tsx, where the bundler can fold it.
  /** A page of the shared screen elements at "/widgetGallery" (web checks); "on" only in such builds. */
  widgetGallery: text(process.env.EXPO_PUBLIC_WIDGET_GALLERY, 'off') === 'on',
  /** The online document viewer that shows PDF report cards (https only, but for a development school server); unset there means its stand-in. */
  documentViewerUrl: text(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, '') || undefined,
  /** Public configuration of the chat's cloud document database (phones). */
  chatDatabaseProjectId: text(process.env.EXPO_PUBLIC_CHAT_DATABASE_PROJECT_ID, ''),
  chatDatabaseApiKey: text(process.env.EXPO_PUBLIC_CHAT_DATABASE_API_KEY, ''),
  chatDatabaseAppId: text(process.env.EXPO_PUBLIC_CHAT_DATABASE_APP_ID, ''),
  /**
   * Where the staff notice of a chat message is posted ("<host>/fcm/send"): best a relay of
   * the school's that adds the push service's key. "none" sends no notice. Web build: unset
   * means the school server.
   */
  chatNoticeHost: text(process.env.EXPO_PUBLIC_CHAT_NOTICE_HOST, '') || undefined,
  /** Optional push service key, sent as "Authorization: key=…"; anything in an app can be read out of it. */
  chatNoticeKey: text(process.env.EXPO_PUBLIC_CHAT_NOTICE_KEY, '') || undefined,
  /** The address of the picture the chat shows for staff without a photo; unset: the app's own avatar picture. */
  chatPlaceholderPicture: text(process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_PICTURE, '') || undefined,
  /** Home page of the national digital library's site, opened unchanged in the app. */
  digitalLibraryUrl: text(process.env.EXPO_PUBLIC_DIGITAL_LIBRARY_URL, 'https://www.national-digital-library.example/'),
  /** Folder of the sample covers and portraits of the sample-content screens; unset means the copies bundled with the app. */
  samplePicturesUrl: text(process.env.EXPO_PUBLIC_SAMPLE_PICTURES_URL, '') || undefined,
};
