import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';

/**
 * The app's one console writer. Credentials never reach the console: fields that carry
 * them are masked wherever a body, answer or address is printed, and the token, the
 * admission numbers and the dates of birth held in memory are blotted out of any text.
 */
const SECRET_KEY_NAMES = [
  'token',
  'authorization',
  'jwtToken',
  'admissionNumber',
  'admissionNum',
  'admissionNo',
  'admNo',
  'dateOfBirth',
  'dob',
  'pin',
  'userPin',
  'password',
];

const SECRET_KEYS = new Set(SECRET_KEY_NAMES.map((key) => key.toLowerCase()));

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

const keyPattern = SECRET_KEY_NAMES.join('|');
// "dob":"01-01-2010", "dob": 5
const JSON_FIELD = new RegExp(`("(?:${keyPattern})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// ?AdmissionNum=1234&Dob=01-01-2010, also when percent-encoded
const QUERY_FIELD = new RegExp(`([?&](?:${keyPattern})=)[^&#\\s"]*`, 'gi');
// token: abc, Authorization=Bearer abc (header dumps)
const HEADER_FIELD = /\b(token|authorization)(\s*[:=]\s*)(?!Bearer\b)("[^"]*"|[^\s",}&]+)/gi;
const BEARER = /\b(Bearer)\s+[^\s",}&]+/g;
// Form fields written as {"name":"dob","value":"01-01-2010"}
const NAMED_VALUE = new RegExp(
  `("(?:name|key|field)"\\s*:\\s*"(?:${keyPattern})"\\s*,\\s*"value"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);

/** Credentials held in memory that must never show up in a line, whatever carries them. */
function knownSecrets(): string[] {
  const values: (string | undefined)[] = [AppConfiguration.jwtToken];
  const current = AppConfiguration.currentyActiveUser;
  values.push(current?.admissionNumber, current?.dateOfBirth);
  for (const user of AppConfiguration.usersInDevice ?? []) values.push(user.admissionNumber, user.dateOfBirth);
  for (const child of AppConfiguration.studentDetailsInDevice ?? []) values.push(child.admNo, child.dob);
  values.push(AppConfiguration.studentDetails?.admNo, AppConfiguration.studentDetails?.dob);
  // Very short values would blot ordinary numbers; keyed masking still covers them.
  const unique = new Set(values.filter((value): value is string => typeof value === 'string' && value.trim().length >= 4));
  // Longest first, so a value containing another is blotted whole.
  return [...unique].sort((a, b) => b.length - a.length);
}

function maskText(text: string): string {
  let masked = text;
  for (const secret of knownSecrets()) {
    masked = masked.split(secret).join(MASK);
    const encoded = encodeURIComponent(secret);
    if (encoded !== secret) masked = masked.split(encoded).join(MASK);
  }
  masked = masked.replace(JSON_FIELD, `$1"${MASK}"`);
  masked = masked.replace(NAMED_VALUE, `$1"${MASK}"`);
  masked = masked.replace(QUERY_FIELD, `$1${MASK}`);
  masked = masked.replace(BEARER, `$1 ${MASK}`);
  masked = masked.replace(HEADER_FIELD, `$1$2${MASK}`);
  return masked;
}

/** A copy of `value` fit for the console. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.map((element) => maskSecrets(element, depth + 1));
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  const record = value as Record<string, unknown>;
  // A form field as a pair: {"name": "dob", "value": "..."}.
  const label = record.name ?? record.key ?? record.field;
  const pairIsSecret = typeof label === 'string' && isSecretKey(label) && 'value' in record;
  const result: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(record)) {
    result[key] = isSecretKey(key) || (pairIsSecret && key === 'value') ? MASK : maskSecrets(element, depth + 1);
  }
  return result;
}

function render(part: unknown): string {
  const masked = maskSecrets(part);
  if (typeof masked === 'string') return masked;
  try {
    // Masking runs again over the text: a key inside a nested JSON string is caught there.
    return maskText(JSON.stringify(masked) ?? String(masked));
  } catch {
    return maskText(String(masked));
  }
}

/** A plain console line (banners, outcomes); nothing is masked or joined when lines are off. */
export function log(...parts: unknown[]): void {
  if (!settings.logs) return;
  console.log(parts.map(render).join(' '));
}

/** Bodies and answers: only where detailed logs are on. */
export function logDetail(...parts: unknown[]): void {
  if (detailedLogsOn()) log(...parts);
}

/** Whether console lines are written at all: a caller can skip building one that is not. */
export function logsOn(): boolean {
  return settings.logs;
}

/** Whether bodies and answers are written at all. */
export function detailedLogsOn(): boolean {
  return settings.logs && settings.detailedLogs;
}
