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
};
