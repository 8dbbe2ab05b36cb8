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

// "dob":"01-01-2010", "dob": 5; the key is tested with `isSecretKey`. A quoted value may run to the
// end of the text: a line cut short must not show the start of a secret.
const JSON_FIELD = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^,{}[\]\s"]+)/g;
// The same inside a JSON text that is itself a string value: \"dob\":\"01-01-2010\". Escapes nest a few
// levels at most; a bounded run keeps a long run of backslashes from being read again at every one.
const ESCAPED_JSON_FIELD = /(\\{1,15}"([^"\\]*)\\{1,15}"\s*:\s*)(\\{1,15}"[^"]*?(?:\\{1,15}"|$)|[^,{}[\]\s"\\]+)/g;
// ?AdmissionNum=1234&Dob=01-01-2010, also when percent-encoded
const QUERY_FIELD = /([?&;]([^=&;#\s"?]+)=)([^&#\s"]*)/g;
// token: abc, Authorization=Bearer abc (header dumps). Only the name's last 64 characters are read: a
// long word is not read again from each of its starts.
const HEADER_FIELD = /([A-Za-z_-]{0,64}(?:token|authorization|jwt))(\s*[:=]\s*)(?!bearer\b)("[^"]*(?:"|$)|[^\s",}&]+)/gi;
const BEARER = /\b(Bearer)\s+[^\s",}&]+/gi;
// A JSON web token wherever it stands.
const WEB_TOKEN = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
// Form fields written as {"name":"dob","value":"01-01-2010"}
const NAMED_VALUE = /("(?:name|key|field)"\s*:\s*"([^"\\]*)"\s*,\s*"value"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^,{}[\]\s"]+)/gi;

/**
 * A line shows at most this many characters of each part: masking reads no more than that, and
 * a large answer costs the console what a small one does.
 */
export const LINE_PART_BOUND = 10_000;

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
function heldValues(): string[] {
  const values: (string | undefined)[] = [AppConfiguration.jwtToken, ...heldSecrets.values()];
  const current = AppConfiguration.currentyActiveUser;
  values.push(current?.admissionNumber, current?.dateOfBirth);
  for (const user of AppConfiguration.usersInDevice ?? []) values.push(user.admissionNumber, user.dateOfBirth);
  for (const child of AppConfiguration.studentDetailsInDevice ?? []) values.push(child.admNo, child.dob);
  values.push(AppConfiguration.studentDetails?.admNo, AppConfiguration.studentDetails?.dob);
  // Very short values would blot ordinary numbers; keyed masking still covers them.
  return values.filter((value): value is string => typeof value === 'string' && value.trim().length >= 4);
}

/** The held credentials in every form they are written in, and one pattern finding any of them. */
interface KnownSecrets {
  readonly forms: readonly string[];
  readonly pattern: RegExp | undefined;
}

// Built again only when what is held changes: a large answer has many strings to mask.
let knownSecretsOf: { key: string; secrets: KnownSecrets } | undefined;

function knownSecrets(): KnownSecrets {
  const values = heldValues();
  const key = values.join('\u0000');
  if (knownSecretsOf?.key === key) return knownSecretsOf.secrets;
  const spelt = values.flatMap(dateSpellings).filter((value) => value.length >= 4);
  const forms = new Set(spelt.flatMap((secret) => [secret, encodeURIComponent(secret)]));
  // Longest first, so a value containing another is blotted whole.
  const sorted = [...forms].sort((a, b) => b.length - a.length);
  const pattern = sorted.length === 0 ? undefined : new RegExp(sorted.map(escapeForPattern).join('|'), 'gi');
  const secrets = { forms: sorted, pattern };
  knownSecretsOf = { key, secrets };
  return secrets;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function maskValue(whole: string, prefix: string, key: string, value: string): string {
  if (!isSecretKey(key)) return whole;
  const quote = /^(\\*")/.exec(value)?.[1] ?? '';
  return quote === '' ? `${prefix}"${MASK}"` : `${prefix}${quote}${MASK}${quote}`;
}

function maskRead(text: string, secrets: KnownSecrets): string {
  let masked = secrets.pattern === undefined ? text : text.replace(secrets.pattern, MASK);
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

const TOKEN_CHARACTER = /[A-Za-z0-9_.-]/;

/**
 * Blots what a cut may have left of a credential at the end of the kept text: the start of a
 * held one, or of a web token (at most two of its three parts).
 */
function blotCutEnd(kept: string, secrets: KnownSecrets): string {
  const lower = kept.toLowerCase();
  for (const form of secrets.forms) {
    for (let length = Math.min(form.length - 1, kept.length); length >= 2; length -= 1) {
      if (lower.endsWith(form.slice(0, length).toLowerCase())) return `${kept.slice(0, kept.length - length)}${MASK}`;
    }
  }
  let run = kept.length;
  while (run > 0 && TOKEN_CHARACTER.test(kept.charAt(run - 1))) run -= 1;
  const parts = kept.slice(run).split('.');
  const tail = parts.slice(-2).join('.');
  const found = /(?:^|[-.])eyJ/.exec(tail);
  if (found === null) return kept;
  const at = kept.length - tail.length + found.index + (found[0].startsWith('e') ? 0 : 1);
  return `${kept.slice(0, at)}${MASK}`;
}

/** `text` masked, cut to the bound; a cut line says how long the whole was. */
function maskText(text: string, secrets = knownSecrets(), wholeLength = text.length): string {
  if (text.length <= LINE_PART_BOUND && wholeLength === text.length) return maskRead(text, secrets);
  const kept = blotCutEnd(maskRead(text.slice(0, LINE_PART_BOUND), secrets), secrets);
  return `${kept}… (${wholeLength} characters in all)`;
}

/** How far a copy for the console still reads; a large answer is read only as far as a line shows. */
interface Reading {
  readonly secrets: KnownSecrets;
  left: number;
  /** Something was left out: the copy's text is not as long as the value's. */
  cut: boolean;
}

function maskCopy(value: unknown, depth: number, reading: Reading): unknown {
  if (typeof value === 'string') {
    reading.left -= Math.min(value.length, LINE_PART_BOUND);
    if (value.length > LINE_PART_BOUND) reading.cut = true;
    return maskText(value, reading.secrets);
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[…]';
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`, reading.secrets);
  if (Array.isArray(value)) {
    const elements: unknown[] = [];
    for (const element of value as unknown[]) {
      if (reading.left <= 0) {
        reading.cut = true;
        break;
      }
      reading.left -= 1;
      elements.push(maskCopy(element, depth + 1, reading));
    }
    return elements;
  }
  const record = value as Record<string, unknown>;
  // A form field as a pair: {"name": "dob", "value": "..."}.
  const label = record.name ?? record.key ?? record.field;
  const pairIsSecret = typeof label === 'string' && isSecretKey(label) && 'value' in record;
  const result: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(record)) {
    if (reading.left <= 0) {
      reading.cut = true;
      break;
    }
    reading.left -= key.length + 1;
    result[key] = isSecretKey(key) || (pairIsSecret && key === 'value') ? MASK : maskCopy(element, depth + 1, reading);
  }
  return result;
}

/** A copy of `value` fit for the console. */
export function maskSecrets(value: unknown): unknown {
  return maskCopy(value, 0, { secrets: knownSecrets(), left: Number.POSITIVE_INFINITY, cut: false });
}

function jsonLength(value: unknown): number | undefined {
  try {
    return JSON.stringify(value)?.length;
  } catch {
    return undefined;
  }
}

function render(part: unknown, secrets: KnownSecrets): string {
  const reading: Reading = { secrets, left: LINE_PART_BOUND, cut: false };
  const masked = maskCopy(part, 0, reading);
  if (typeof masked === 'string') return masked;
  let text: string;
  try {
    text = JSON.stringify(masked) ?? String(masked);
  } catch {
    text = String(masked);
  }
  // Masking runs again over the text: a key inside a nested JSON string is caught there.
  const whole = reading.cut ? (jsonLength(part) ?? text.length) : text.length;
  return maskText(text, secrets, whole);
}

/** A plain console line (banners, outcomes); nothing is masked or joined when lines are off. */
export function log(...parts: unknown[]): void {
  if (!settings.logs) return;
  try {
    const secrets = knownSecrets();
    console.log(parts.map((part) => render(part, secrets)).join(' '));
  } catch {
    // A line that cannot be written is dropped: logging never changes what the app does.
  }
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
