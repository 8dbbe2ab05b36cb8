import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';

/**
 * The app's one console writer. Credentials never reach the console: fields that carry
 * them are masked wherever a body, answer or address is printed, and the token, the
 * admission numbers and the dates of birth held in memory are blotted out of any text.
 */
// A key is secret when, lower-cased and stripped of everything but letters and digits, it
// contains one of these ("studentDOB", "birth_date", "AdmissionId", "accessToken", "jwt"),
// or ends in "pin" ("userPin", "newPin").
const SECRET_KEY_PARTS = ['token', 'jwt', 'authorization', 'bearer', 'admission', 'admno', 'admnum', 'registrationn', 'dob', 'birth', 'password', 'secret'];

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return plain === 'pin' || plain.endsWith('pin') || SECRET_KEY_PARTS.some((part) => plain.includes(part));
}

/**
 * Credentials that are not in the stored lists yet: the admission number and date of birth
 * being typed or signed in. Each holder (a form field, a sign-in under way) has one slot.
 */
const heldSecrets = new Map<string, string>();

export function holdSecret(slot: string, value: string | undefined): void {
  if (value === undefined || value.trim() === '') heldSecrets.delete(slot);
  else heldSecrets.set(slot, value.trim());
}

export function releaseSecret(slot: string): void {
  heldSecrets.delete(slot);
}

/** Holds what a credential field shows, from the first key typed; returns the unsubscribe. */
export function holdTypedSecret(
  slot: string,
  field: { readonly text: string; addListener(listener: () => void): void; removeListener(listener: () => void): void },
): () => void {
  const follow = () => holdSecret(slot, field.text);
  field.addListener(follow);
  follow();
  return () => field.removeListener(follow);
}

// "dob":"01-01-2010", "dob": 5; the key is tested with `isSecretKey`.
const JSON_FIELD = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s"]+)/g;
// The same inside a JSON text that is itself a string value: \"dob\":\"01-01-2010\".
const ESCAPED_JSON_FIELD = /(\\+"([^"\\]*)\\+"\s*:\s*)(\\+"[^"]*?\\+"|[^,{}[\]\s"\\]+)/g;
// ?AdmissionNum=1234&Dob=01-01-2010, also when percent-encoded
const QUERY_FIELD = /([?&;]([^=&#\s"?]+)=)([^&#\s"]*)/g;
// token: abc, Authorization=Bearer abc (header dumps)
const HEADER_FIELD = /\b([A-Za-z_-]*(?:token|authorization|jwt))(\s*[:=]\s*)(?!bearer\b)("[^"]*"|[^\s",}&]+)/gi;
const BEARER = /\b(Bearer)\s+[^\s",}&]+/gi;
// A JSON web token wherever it stands.
const WEB_TOKEN = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
// Form fields written as {"name":"dob","value":"01-01-2010"}
const NAMED_VALUE = /("(?:name|key|field)"\s*:\s*"([^"\\]*)"\s*,\s*"value"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s"]+)/gi;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A date of birth as people and programs write it: day or month or year first, any separator, month names. */
function dateSpellings(text: string): string[] {
  const match = /^(\d{1,2})[-/. ](\d{1,2})[-/. ](\d{4})$/.exec(text.trim());
  if (!match) return [text];
  const [day, month, year] = [match[1]!, match[2]!, match[3]!];
  const dd = day.padStart(2, '0');
  const mm = month.padStart(2, '0');
  const spellings = new Set<string>([text]);
  for (const separator of ['-', '/', '.', ' ', '']) {
    spellings.add([dd, mm, year].join(separator));
    spellings.add([year, mm, dd].join(separator));
    spellings.add([mm, dd, year].join(separator));
    if (separator !== '') {
      spellings.add([Number(dd), Number(mm), year].join(separator));
      spellings.add([Number(mm), Number(dd), year].join(separator));
    }
  }
  const name = MONTHS[Number(mm) - 1];
  if (name) {
    for (const monthName of [name, name.slice(0, 3)]) {
      for (const dayText of [dd, String(Number(dd))]) {
        spellings.add(`${dayText} ${monthName} ${year}`);
        spellings.add(`${monthName} ${dayText}, ${year}`);
        spellings.add(`${monthName} ${dayText} ${year}`);
      }
    }
  }
  return [...spellings];
}

/** Credentials held in memory that must never show up in a line, whatever carries them. */
function knownSecrets(): string[] {
  const values: (string | undefined)[] = [AppConfiguration.jwtToken, ...heldSecrets.values()];
  const current = AppConfiguration.currentyActiveUser;
  values.push(current?.admissionNumber, current?.dateOfBirth);
  for (const user of AppConfiguration.usersInDevice ?? []) values.push(user.admissionNumber, user.dateOfBirth);
  for (const child of AppConfiguration.studentDetailsInDevice ?? []) values.push(child.admNo, child.dob);
  values.push(AppConfiguration.studentDetails?.admNo, AppConfiguration.studentDetails?.dob);
  // Very short values would blot ordinary numbers; keyed masking still covers them.
  const spelt = values.filter((value): value is string => typeof value === 'string' && value.trim().length >= 4).flatMap(dateSpellings);
  const unique = new Set(spelt.filter((value) => value.length >= 4));
  // Longest first, so a value containing another is blotted whole.
  return [...unique].sort((a, b) => b.length - a.length);
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function maskValue(whole: string, prefix: string, key: string, value: string): string {
  if (!isSecretKey(key)) return whole;
  const quote = /^(\\*")/.exec(value)?.[1] ?? '';
  return quote === '' ? `${prefix}"${MASK}"` : `${prefix}${quote}${MASK}${quote}`;
}

function maskText(text: string): string {
  let masked = text;
  for (const secret of knownSecrets()) {
    const forms = new Set([secret, encodeURIComponent(secret)]);
    for (const form of forms) masked = masked.replace(new RegExp(escapeForPattern(form), 'gi'), MASK);
  }
  masked = masked.replace(WEB_TOKEN, MASK);
  masked = masked.replace(JSON_FIELD, maskValue);
  masked = masked.replace(ESCAPED_JSON_FIELD, maskValue);
  masked = masked.replace(NAMED_VALUE, maskValue);
  masked = masked.replace(QUERY_FIELD, (whole: string, prefix: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // keep the raw name
    }
    return isSecretKey(name) ? `${prefix}${MASK}` : whole;
  });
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
