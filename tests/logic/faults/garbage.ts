// Values no screen can show: what a reader lets through when it takes an answer of the wrong shape
// for a good one. The paths of the first few in a state.
import { isImmutable } from 'immutable';

const WORDS = /^(NaN|undefined|Infinity|-Infinity|Invalid Date)$|\[object /;

// Fields the screens print as text: a record or a list there cannot be shown (or breaks the render).
const PRINTED = new Set([
  'PName',
  'PFullName',
  'FamilyName',
  'Name',
  'AssetName',
  'TranTypeStr',
  'NARR',
  'Note',
  'PFolioName',
]);

// A reminder's code that is no number is NaN on purpose: it matches no type and no asset class.
const MEANT_NAN = /^state\.alerts\.reminders\.\d+\.(RemType|AssetType|RepeatDays)$/;

export function garbageIn(value: unknown, limit = 5): string[] {
  const found: string[] = [];
  const seen = new WeakSet<object>();
  const visit = (v: unknown, path: string, depth: number): void => {
    if (found.length >= limit || depth > 40) return;
    if (typeof v === 'number') {
      if (!Number.isFinite(v) && !(Number.isNaN(v) && MEANT_NAN.test(path))) found.push(`${path}: ${v}`);
      return;
    }
    if (typeof v === 'string') {
      if (WORDS.test(v)) found.push(`${path}: "${v}"`);
      return;
    }
    if (v === null || typeof v !== 'object') return;
    if (seen.has(v)) return;
    seen.add(v);
    if (v instanceof Date) {
      if (Number.isNaN(v.getTime())) found.push(`${path}: Invalid Date`);
      return;
    }
    if (isImmutable(v)) {
      visit((v as { toJSON(): unknown }).toJSON(), path, depth + 1);
      return;
    }
    const own = v as { toJSON?: () => unknown };
    if (
      !Array.isArray(v) &&
      Object.getPrototypeOf(v) !== Object.prototype &&
      typeof own.toJSON === 'function'
    ) {
      // decimals and other value kinds: their written form
      const written = own.toJSON();
      if (written !== v) visit(written, path, depth + 1);
      if (typeof written !== 'object' || written === null) return;
    }
    for (const [key, entry] of Object.entries(v)) {
      if (PRINTED.has(key) && entry !== null && typeof entry === 'object') {
        found.push(`${path}.${key}: a ${Array.isArray(entry) ? 'list' : 'record'} for a text`);
        continue;
      }
      visit(entry, `${path}.${key}`, depth + 1);
    }
  };
  visit(value, 'state', 0);
  return found;
}
