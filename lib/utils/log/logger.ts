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

// The same inside a JSON text that is itself a string value: \"dob\":\"01-01-2010\". Escapes nest a few
// levels at most; a bounded run keeps a long run of backslashes from being read again at every one.
const ESCAPED_JSON_FIELD = /(\\{1,15}"([^"\\]*)\\{1,15}"\s*:\s*)(\\{1,15}"[^"]*?(?:\\{1,15}"|$)|[^,{}[\]\s"\\]+)/g;
// ?AdmissionNum=1234&Dob=01-01-2010, also when percent-encoded
const QUERY_FIELD = /([?&;]([^=&;#\s"?]+)=)([^&#\s"]*)/g;
// token: abc, Authorization=Bearer abc (header dumps). Only the name's last 64 characters are read: a
// long word is not read again from each of its starts.
const HEADER_FIELD = /([A-Za-z_-]{0,64}(?:token|authorization|jwt))(\s*[:=]\s*)(?!bearer\b)("[^"]*(?:"|$)|[^\s",}&]+)/gi;
const BEARER = /\b(Bearer)\s+[^\s",}&]+/gi;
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

/** Where the JSON string whose body starts at `from` ends: its closing quote, or the text's end. */
function stringEnd(text: string, from: number): number {
  let at = from;
  while (at < text.length) {
    const char = text.charCodeAt(at);
    if (char === QUOTE) return at;
    // An escape takes the next character with it; a backslash at the very end runs to the end.
    at += char === BACKSLASH ? 2 : 1;
  }
  return text.length;
}

const QUOTE = 34;
const BACKSLASH = 92;
const SPACE = /\s/;
const BARE_VALUE_STOP = /[,{}[\]\s"]/;

function skipSpaces(text: string, from: number): number {
  let at = from;
  while (at < text.length && SPACE.test(text.charAt(at))) at += 1;
  return at;
}

/**
 * "dob":"01-01-2010", "dob": 5: each JSON field whose key `isSecretKey` names gets its value
 * masked. A quoted value may run to the end of the text: a line cut short must not show the
 * start of a secret. Read in one pass: a quote that fails as a key's start is followed by
 * the next quote after its key's end (every quote inside that key is an escaped one, whose
 * key ends at the same place and fails the same way), so no character is read twice.
 */
function maskJsonFields(text: string): string {
  let masked = '';
  let copied = 0;
  let start = text.indexOf('"');
  while (start !== -1) {
    const keyEnd = stringEnd(text, start + 1);
    if (keyEnd >= text.length) break;
    let at = skipSpaces(text, keyEnd + 1);
    let valueEnd = -1;
    if (text.charAt(at) === ':') {
      at = skipSpaces(text, at + 1);
      if (text.charAt(at) === '"') {
        valueEnd = Math.min(stringEnd(text, at + 1) + 1, text.length);
      } else {
        let end = at;
        while (end < text.length && !BARE_VALUE_STOP.test(text.charAt(end))) end += 1;
        if (end > at) valueEnd = end;
      }
    }
    if (valueEnd === -1) {
      start = text.indexOf('"', keyEnd);
      continue;
    }
    const whole = text.slice(start, valueEnd);
    masked += text.slice(copied, start) + maskValue(whole, text.slice(start, at), text.slice(start + 1, keyEnd), text.slice(at, valueEnd));
    copied = valueEnd;
    start = text.indexOf('"', valueEnd);
  }
  return copied === 0 ? text : masked + text.slice(copied);
}

// A JSON web token wherever it stands: "eyJ" at a word's start, at least four more characters,
// a dot, at least four, a dot and the rest. Tokens are found within the runs of their
// characters, each run read once: the first part of a token cannot hold a dot, so only the
// first fitting start of each dotless part can begin one.
const TOKEN_RUN = /[A-Za-z0-9_.-]+/g;

/** The start of a web token in a dotless part (after "-" or at its start), or -1. */
function tokenStart(part: string): number {
  for (let at = part.indexOf('eyJ'); at !== -1 && part.length - at >= 7; at = part.indexOf('eyJ', at + 1)) {
    if (at === 0 || part.charAt(at - 1) === '-') return at;
  }
  return -1;
}

function maskWebTokens(text: string): string {
  return text.replace(TOKEN_RUN, (run: string) => {
    if (!run.includes('eyJ')) return run;
    const parts = run.split('.');
    const out: string[] = [];
    let index = 0;
    while (index < parts.length) {
      const part = parts[index]!;
      const at = tokenStart(part);
      if (at !== -1 && index + 2 < parts.length && parts[index + 1]!.length >= 4) {
        out.push(`${part.slice(0, at)}${MASK}`);
        index += 3;
      } else {
        out.push(part);
        index += 1;
      }
    }
    return out.join('.');
  });
}

function maskRead(text: string, secrets: KnownSecrets): string {
  let masked = secrets.pattern === undefined ? text : text.replace(secrets.pattern, MASK);
  masked = maskWebTokens(masked);
  masked = maskJsonFields(masked);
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

/** How many characters a value's JSON text has, as far as it was counted. */
interface Counted {
  readonly length: number;
  /** False when counting stopped at `LENGTH_COUNT_BOUND`: the text is at least this long. */
  readonly exact: boolean;
}

/** A cut line says what was left out: how long the whole was, and whether it went deeper. */
function cutNote(whole: Counted, depthCut: boolean): string {
  const notes = [...(depthCut ? [`cut at depth ${DEPTH_BOUND}`] : []), `${whole.exact ? '' : 'at least '}${whole.length} characters in all`];
  return `… (${notes.join(', ')})`;
}

/** `text` masked, cut to the bound; a cut line says how long the whole was. */
function maskText(text: string, secrets = knownSecrets(), whole: Counted = { length: text.length, exact: true }, depthCut = false): string {
  if (text.length <= LINE_PART_BOUND && whole.exact && whole.length === text.length) {
    const masked = maskRead(text, secrets);
    return depthCut ? `${masked}… (cut at depth ${DEPTH_BOUND})` : masked;
  }
  const kept = blotCutEnd(maskRead(text.slice(0, LINE_PART_BOUND), secrets), secrets);
  return `${kept}${cutNote(whole, depthCut)}`;
}

/** How far a copy for the console still reads; a large answer is read only as far as a line shows. */
interface Reading {
  readonly secrets: KnownSecrets;
  left: number;
  /** Something was left out: the copy's text is not as long as the value's. */
  cut: boolean;
  /** Something lay deeper than `DEPTH_BOUND` and stands as "[…]". */
  depthCut: boolean;
}

/** How deep a copy for the console reads into nested values. */
const DEPTH_BOUND = 8;

function maskCopy(value: unknown, depth: number, reading: Reading): unknown {
  if (typeof value === 'string') {
    reading.left -= Math.min(value.length, LINE_PART_BOUND);
    if (value.length > LINE_PART_BOUND) reading.cut = true;
    return maskText(value, reading.secrets);
  }
  // What a number, true, false or null adds to the text: the copy stops once a line is full.
  if (value === null || typeof value === 'number' || typeof value === 'boolean') reading.left -= String(value).length;
  if (value === null || typeof value !== 'object') return value;
  if (depth > DEPTH_BOUND) {
    reading.depthCut = true;
    return '[…]';
  }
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
  return maskCopy(value, 0, { secrets: knownSecrets(), left: Number.POSITIVE_INFINITY, cut: false, depthCut: false });
}

/**
 * How far the length of a cut value's JSON text is counted: the count costs at most about
 * what the kept part does, however large the value.
 */
const LENGTH_COUNT_BOUND = 2 * LINE_PART_BOUND;

/** Counting stopped at its bound. */
const COUNT_STOPPED = Symbol('count stopped');

/**
 * The length of `JSON.stringify(value)`, counted without writing the text, up to
 * `LENGTH_COUNT_BOUND`; nothing when the value has no JSON text (a cycle, a big integer).
 */
function jsonLength(value: unknown): Counted | undefined {
  let length = 0;
  const open = new Set<object>();
  /** Counts one value; false when JSON leaves it out (undefined, a function, a symbol). */
  const count = (item: unknown, key: string | number): boolean => {
    switch (typeof item) {
      case 'string':
        // A string longer than what is left to count is at least as long as itself.
        length += length + item.length > LENGTH_COUNT_BOUND ? item.length + 2 : JSON.stringify(item).length;
        break;
      case 'number':
        length += Number.isFinite(item) ? String(item).length : 4;
        break;
      case 'boolean':
        length += item ? 4 : 5;
        break;
      case 'bigint':
        throw new TypeError('no JSON for a big integer');
      case 'object':
        if (item === null) length += 4;
        else return countObject(item, key);
        break;
      default:
        return false;
    }
    if (length > LENGTH_COUNT_BOUND) throw COUNT_STOPPED;
    return true;
  };
  const countObject = (item: object, key: string | number): boolean => {
    if (typeof (item as { toJSON?: unknown }).toJSON === 'function') return count((item as { toJSON: (key: string) => unknown }).toJSON(String(key)), key);
    if (item instanceof Number || item instanceof String || item instanceof Boolean) return count(item.valueOf(), key);
    if (open.has(item)) throw new TypeError('no JSON for a cycle');
    open.add(item);
    length += 2;
    if (Array.isArray(item)) {
      for (let index = 0; index < item.length; index += 1) {
        if (index > 0) length += 1;
        if (!count(item[index], index)) length += 4;
      }
    } else {
      let first = true;
      for (const [name, element] of Object.entries(item as Record<string, unknown>)) {
        if (element === undefined || typeof element === 'function' || typeof element === 'symbol') continue;
        const before = length;
        length += JSON.stringify(name).length + (first ? 1 : 2);
        // A value whose toJSON gives nothing is left out with its key.
        if (count(element, name)) first = false;
        else length = before;
      }
    }
    open.delete(item);
    if (length > LENGTH_COUNT_BOUND) throw COUNT_STOPPED;
    return true;
  };
  try {
    return count(value, '') ? { length, exact: true } : undefined;
  } catch (stop) {
    return stop === COUNT_STOPPED ? { length, exact: false } : undefined;
  }
}

function render(part: unknown, secrets: KnownSecrets): string {
  const reading: Reading = { secrets, left: LINE_PART_BOUND, cut: false, depthCut: false };
  const masked = maskCopy(part, 0, reading);
  if (typeof masked === 'string') return masked;
  let text: string;
  try {
    text = JSON.stringify(masked) ?? String(masked);
  } catch {
    text = String(masked);
  }
  // Masking runs again over the text: a key inside a nested JSON string is caught there.
  const whole = (reading.cut ? jsonLength(part) : undefined) ?? { length: text.length, exact: true };
  return maskText(text, secrets, whole, reading.depthCut);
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
