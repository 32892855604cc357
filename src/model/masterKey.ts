import { idText } from '../util/ids';

/**
 * The key holdings of one asset master meet under: its code's id text. A code that is a safe
 * integer, as nearly all are, is written directly (the same text, without the general reading).
 */
export function masterKey(amid: unknown): string {
  return typeof amid === 'number' && Number.isSafeInteger(amid) ? String(amid) : (idText(amid) ?? '');
}
