import { idText } from '../util/ids';

/**
 * The key holdings of one asset master meet under: its code's id text. A code that is a safe
 * integer, as nearly all are, is written directly (the same text, without the general reading).
 */
export function masterKey(amid: unknown): string {
  return typeof amid === 'number' && Number.isSafeInteger(amid) ? String(amid) : (idText(amid) ?? '');
}

/**
 * The same key as a map key: a code whose key is the text of a safe integer is that number (no
 * text written, a cheaper key), any other its key text. Two codes meet under one exactly when
 * their `masterKey`s are equal.
 */
export function masterMapKey(amid: unknown): number | string {
  if (typeof amid === 'number' && Number.isSafeInteger(amid)) return amid === 0 ? 0 : amid;
  const key = idText(amid) ?? '';
  const n = Number(key);
  return Number.isSafeInteger(n) && String(n) === key ? n : key;
}
