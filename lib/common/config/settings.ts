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
  /** Detailed request logs; off in release builds. */
  detailedLogs: text(process.env.EXPO_PUBLIC_DETAILED_LOGS, typeof __DEV__ !== 'undefined' && __DEV__ ? 'on' : 'off') === 'on',
  /** Web build: where the development push stream is served; unset means the school server. */
  devPushUrl: text(process.env.EXPO_PUBLIC_DEV_PUSH_URL, '') || undefined,
};
