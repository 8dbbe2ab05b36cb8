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

export const settings = {
  /** Every school's server is reached under this domain, the school code as its first label. */
  institutionDomain: text(process.env.EXPO_PUBLIC_INSTITUTION_DOMAIN, 'schools.tavirel.net'),
  /** A request with no answer after this long fails like one that reached no server. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** Detailed request logs (masked bodies and answers): development builds only, and there unless set "off". */
  detailedLogs:
    typeof __DEV__ !== 'undefined' && __DEV__ && text(process.env.EXPO_PUBLIC_DETAILED_LOGS, 'on') === 'on',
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
  /** A page of the shared screen elements at "/widgetGallery" (web checks); "on" only in such builds. */
  widgetGallery: text(process.env.EXPO_PUBLIC_WIDGET_GALLERY, 'off') === 'on',
  /** The online document viewer that shows PDF report cards (https only, but for a development school server); unset there means its stand-in. */
  documentViewerUrl: text(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, '') || undefined,
};
