// The service sends the same id as a number in one answer and as text in another (`CustomerId` 12,
// `CustIDStr` "12", `DB` "12"). Every comparison and every key built from an id goes through here, so
// that a number and its text form always meet.

export type Id = string | number | bigint;

/** Customer id of a database, as the service writes it (a number or its text). */
export type CustomerId = number | string;

const NUMERIC = /^([+-]?)0*(\d+?)(?:\.(\d*?)0*)?$/;

/**
 * The canonical text of an id: numbers and numeric texts in their shortest decimal form (12, "12",
 * "012", "12.0" and " 12 " all give "12"; -0 gives "0"), any other text trimmed and kept as it is.
 * Null, undefined, NaN, infinities, blank texts and values of other kinds give null: they are no id.
 */
export function idText(id: unknown): string | null {
  let text: string;
  if (typeof id === 'number') {
    if (!Number.isFinite(id)) return null;
    text = Number.isInteger(id) ? BigInt(id).toString() : String(id);
  } else if (typeof id === 'bigint') {
    text = id.toString();
  } else if (typeof id === 'string') {
    text = id.trim();
    if (text === '') return null;
  } else {
    return null;
  }
  const m = NUMERIC.exec(text);
  if (m === null) return text;
  const [, sign = '', int = '0', frac = ''] = m;
  const body = frac === '' ? int : `${int}.${frac}`;
  return body === '0' || sign !== '-' ? body : `-${body}`;
}

/** True when both are ids and name the same thing (12 and "12" match); false when either is no id. */
export function sameId(a: unknown, b: unknown): boolean {
  const ta = idText(a);
  return ta !== null && ta === idText(b);
}

let lastUniqueId = 0;

/**
 * A new id from the clock, in milliseconds: search entries and forms opened one after another get
 * their own, even two in the same millisecond or after the clock was set back, since each id is
 * above the one before.
 */
export function newUniqueId(): number {
  lastUniqueId = Math.max(Date.now(), lastUniqueId + 1);
  return lastUniqueId;
}
