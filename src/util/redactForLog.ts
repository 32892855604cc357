// What goes into the error log or the console must not carry a password, a token or the holder's
// contact data. The log is stored and may be shown or sent to support, so the values are cut down to
// plain JSON values with those fields and texts blanked out.
import { isImmutable } from 'immutable';

export const REDACTED = '[redacted]';

// Whole-key matches after lower-casing and dropping separators ("access_token", "e-mail", "EmailAddr").
const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'passcode',
  'token',
  'authorization',
  'secret',
  'email',
  'phone',
  'mobile',
  'address',
];
// Short words matched as whole words of a key only, so "isNotPaid" is not an "otp".
const SECRET_KEY_WORDS = new Set(['otp', 'pwd', 'pan', 'mail', 'addr', 'pin', 'hash']);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((w) => w !== '');
}

/** True for a field name that holds a secret or contact data. */
export function isSecretKey(key: string): boolean {
  const flat = key.toLowerCase().replace(/[^a-z\d]/g, '');
  if (SECRET_KEY_PARTS.some((part) => flat.includes(part))) return true;
  return keyWords(key).some((word) => SECRET_KEY_WORDS.has(word));
}

const BEARER = /\b(bearer)\s+[^\s"',;]+/gi;
// "password=..." in a query or a form body, "Authorization: ..." in a header dump
const KEY_VALUE = /([?&\s"']|^)([A-Za-z_][\w-]*)(=|:\s*)([^&\s"',;]+)/g;
// "password":"..." (or a number: a PIN, a one-time password) in a JSON text
const JSON_FIELD = /("([^"\\]+)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;

/** A text with bearer tokens, secret query or form values and e-mail addresses blanked out. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JSON_FIELD, (whole, head: string, key: string) =>
      isSecretKey(key) ? `${head}"${REDACTED}"` : whole,
    )
    .replace(KEY_VALUE, (whole, lead: string, key: string, sep: string) =>
      isSecretKey(key) ? `${lead}${key}${sep}${REDACTED}` : whole,
    )
    .replace(EMAIL, REDACTED);
}

const MAX_DEPTH = 12;

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (value instanceof Date) return new Date(value.getTime());
  if (seen.has(value) || depth > MAX_DEPTH) return '[...]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      return {
        name: redactText(String(value.name)),
        message: redactText(String(value.message)),
        stack: typeof value.stack === 'string' ? redactText(value.stack) : null,
      };
    }
    if (isImmutable(value)) return redactValue(value.toJS(), depth + 1, seen);
    if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1, seen));
    const json = (value as { toJSON?: unknown }).toJSON;
    // records of the app's models (User, DecimalNumber ...) show themselves through toJSON
    if (typeof json === 'function') {
      const shown: unknown = json.call(value);
      return shown === value ? '[...]' : redactValue(shown, depth + 1, seen);
    }
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      const safe = isSecretKey(key) && v !== null && v !== undefined && v !== '' ? REDACTED : v;
      const shown = redactValue(safe, depth + 1, seen);
      if (shown !== undefined) out[key] = shown;
    }
    return out;
  } catch {
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of any value that is safe to log: plain objects, arrays, texts, numbers, booleans, null and
 * dates; an Error becomes its name, message and stack texts; secret fields read "[redacted]".
 */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}
