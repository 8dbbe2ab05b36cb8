import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';

/**
 * The app's one console writer. Credentials never reach the console: fields that carry
 * them are masked wherever a body or answer is printed, and the token held in memory is
 * blotted out of any text.
 */
const SECRET_KEYS = new Set(
  [
    'token',
    'authorization',
    'jwttoken',
    'admissionnumber',
    'admno',
    'dateofbirth',
    'dob',
    'pin',
    'userpin',
    'password',
  ].map((key) => key.toLowerCase()),
);

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function maskText(text: string): string {
  const token = AppConfiguration.jwtToken;
  let masked = text;
  if (token && token.length >= 4) masked = masked.split(token).join(MASK);
  // Secrets inside JSON text or query strings: "dob":"01-01-2010", token=abc.
  masked = masked.replace(
    /("(?:token|authorization|jwtToken|admissionNumber|admNo|dateOfBirth|dob|pin|userPin|password)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi,
    `$1"${MASK}"`,
  );
  masked = masked.replace(/\b(Bearer)\s+[^\s",}]+/g, `$1 ${MASK}`);
  return masked;
}

/** A copy of `value` fit for the console. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.map((element) => maskSecrets(element, depth + 1));
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  const result: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value as Record<string, unknown>)) {
    result[key] = isSecretKey(key) ? MASK : maskSecrets(element, depth + 1);
  }
  return result;
}

function render(part: unknown): string {
  const masked = maskSecrets(part);
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked);
  } catch {
    return String(masked);
  }
}

/** A plain console line, always written (banners, outcomes). */
export function log(...parts: unknown[]): void {
  console.log(parts.map(render).join(' '));
}

/** Bodies and answers: only where detailed logs are on. */
export function logDetail(...parts: unknown[]): void {
  if (settings.detailedLogs) log(...parts);
}
