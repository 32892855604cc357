// The demerger, income, write-off, transfer-out and mark-to-market forms: which transactions they are
// for, the records they read, and what a saved one does to a holding. Income moves no units and no
// amount invested; a write-off or a transfer out takes the whole holding away; a demerger moves part of
// the parent's cost to the new companies; a mark-to-market entry re-bases each open contract at its price.
import { istParts } from '../clock.ts';
import { divide, isZero, minus, plus, round, times } from './amounts.ts';
import type { SampleTransaction } from './transactions.ts';

type Value = Record<string, unknown>;

export const OTHER_FORMS: ReadonlySet<string> = new Set([
  'DEMERGER',
  'ADDINCOME',
  'WRITEOFF',
  'TRANSFEROUT',
  'MARKTOMARKET',
]);

export const INCOME_TYPE_OPTIONS: readonly { id: number; text: string }[] = Object.freeze([
  { id: 62, text: 'Dividend Payout' },
  { id: 61, text: 'Rent Received' },
  { id: 64, text: 'Misc. Income' },
  { id: 65, text: 'Interest (Cumulative)' },
  { id: 67, text: 'Interest Payout' },
]);

/** Texts of the transaction lists for these forms' types. */
export const otherTypeTexts: Readonly<Record<number, string>> = Object.freeze({
  32: 'MtoM Buy',
  46: 'Demerger',
  61: 'Rent Received',
  62: 'Dividend Payout',
  63: 'Bonus Payout',
  64: 'Misc. Income',
  65: 'Interest (Cumulative)',
  67: 'Interest Payout',
  68: 'Interest (Tax Free)',
  69: 'Interest Withdrawn',
  90: 'Write-Off',
  109: 'Transfer Out',
  111: 'MtoM Sell',
});

const figure = (value: unknown): string => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '0';
};

const rowsOf = (value: unknown): Value[] =>
  Array.isArray(value) ? value.filter((r): r is Value => r !== null && typeof r === 'object') : [];

/** An F&O contract as the mark-to-market form lists it. */
export interface OpenContract {
  SID: number;
  AMID: number;
  Name: string;
  Quant: number;
  InvAmt: number;
  CurrPrice: number;
  Exp_Year: number;
  Exp_Month: number;
}

const instrumentType = (name: string): string => {
  const last = name.trim().split(/\s+/).pop() ?? '';
  return last === 'CE' || last === 'PE' ? last : 'FUT';
};

/** The open, unexpired contracts as rows of `MarkToMarketRows`, each at its price (else its cost). */
export function markToMarketRows(contracts: readonly OpenContract[], now: Date): Value[] {
  const today = istParts(now);
  return contracts
    .filter((c) => c.Quant !== 0 && c.Exp_Year * 12 + c.Exp_Month >= today.year * 12 + today.month)
    .map((c) => ({
      SID: c.SID,
      AMID: c.AMID,
      InstrumentName: c.Name,
      InstrumentTypeStr: instrumentType(c.Name),
      Quant: c.Quant,
      Price: c.CurrPrice > 0 ? c.CurrPrice : Number(divide(String(c.InvAmt), String(c.Quant), 2)),
      IsSelected: true,
    }));
}

const dayOf = (dt: string): string => `${dt.slice(0, 10)}T00:00:00`;

/** The record members of a sample transaction of these forms, over the fields every form has. */
export function otherTransactionDetails(
  formType: string,
  base: Value,
  t: SampleTransaction,
  all: readonly SampleTransaction[],
): Value | null {
  const row = t.row;
  switch (formType) {
    case 'DEMERGER': {
      // the balance before is the closing entry's; what it lost went to the demerged company
      const closing = all.find((o) => o.row.TranType === 86);
      const bought = all.find((o) => o.row.TranType < 50 && o.row.TransID !== row.TransID);
      const before = closing?.row ?? row;
      const moved = round(minus(String(before.Amount), String(row.Amount)));
      const purchaseDay = dayOf((bought ?? t).row.DT);
      return {
        ...base,
        BalQuantBefore: before.Quant,
        BalAmountBefore: before.Amount,
        AutomaticDemerger: false,
        DemergerTable: [
          {
            SID: base.SID,
            AssetName: base.AssetName,
            Quant: before.Quant,
            Amount: before.Amount,
            TransID: row.TransID,
            CapGainDate: purchaseDay,
            CapGainDateStr: purchaseDay.slice(0, 10),
            Key: 1,
          },
          {
            SID: Number(base.SID) * 10 + 9,
            AssetName: `${String(base.AssetName)} (Demerged)`,
            Quant: row.Quant,
            Amount: Number(moved),
            TransID: -1,
            CapGainDate: purchaseDay,
            CapGainDateStr: purchaseDay.slice(0, 10),
            Key: 2,
          },
        ],
        DeleteDemergerRows: [],
      };
    }
    case 'ADDINCOME':
      return { ...base, TDS: 0, NetAmount: row.Amount };
    case 'TRANSFEROUT':
      return { ...base, PortName: '', PortName_To: '' };
    case 'WRITEOFF':
    case 'MARKTOMARKET':
      return base;
    default:
      return null;
  }
}

type Effect = { units: string; invested: string; quant: string; amount: string; sign: 1 | -1 };

/** What a saved record of these forms does to its holding; null for the other forms. */
export function otherRecordEffect(
  formType: string,
  record: Value,
  held: { units: string; invested: string },
): Effect | null {
  switch (formType) {
    case 'ADDINCOME':
      return { units: '0', invested: '0', quant: '0', amount: figure(record.Amount), sign: 1 };
    case 'WRITEOFF':
    case 'TRANSFEROUT':
      return {
        units: minus('0', held.units),
        invested: minus('0', held.invested),
        quant: held.units,
        amount: held.invested,
        sign: -1,
      };
    case 'DEMERGER': {
      // the parent row holds the balance before (the holding's own when it gives none); the new
      // companies take their amounts out of it
      const [parent, ...children] = rowsOf(record.DemergerTable);
      const quant = figure(parent?.Quant);
      const amount = figure(parent?.Amount);
      const units = isZero(quant) ? held.units : quant;
      const moved = plus('0', ...children.map((c) => figure(c.Amount)));
      const invested = minus(isZero(amount) ? held.invested : amount, moved);
      return {
        units: minus(units, held.units),
        invested: minus(invested, held.invested),
        quant: units,
        amount: invested,
        sign: 1,
      };
    }
    default:
      return null;
  }
}

/** A mark-to-market row's entry on its contract: the amount invested moved to quantity × price. */
export function markToMarketEffect(
  row: Value,
  held: { units: string; invested: string },
): { type: 32 | 111; effect: Effect } | null {
  const marked = times(figure(row.Quant), figure(row.Price), 2);
  const change = minus(marked, held.invested);
  if (isZero(change)) return null;
  const up = !change.startsWith('-');
  const size = up ? change : change.slice(1);
  return {
    type: up ? 32 : 111,
    effect: { units: '0', invested: change, quant: '0', amount: size, sign: up ? 1 : -1 },
  };
}

/** The rows a mark-to-market record applies: those not unticked, naming a contract. */
export const markedRows = (record: Value): Value[] =>
  rowsOf(record.MarkToMarketRows).filter((r) => r.IsSelected !== false && Number.isInteger(Number(r.SID)));
