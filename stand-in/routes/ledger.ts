// The transactions the forms saved: per holding, the sample rows replaced or removed and the rows
// added, with the record each form sent and its reminders. The holding's summary row, its transaction
// lists and the reminders read from here; the sample rows themselves never change.
import type { Area, StandInState } from '../state.ts';
import { divide, isZero, minus, num, plus, round, times } from '../data/amounts.ts';
import { PRICED_CLASSES } from '../data/holdings.ts';
import {
  holdingTransactions,
  type Holding,
  type SampleTransaction,
  type TransactionRow,
} from '../data/transactions.ts';
import type { HoldingRow, ReminderRow } from '../data/types.ts';

type Value = Record<string, unknown>;

/** A holding's summary row as the sample rows are made from it. */
export type LedgerHolding = Holding;

/** Where a holding sits: its database, portfolio and class. */
export interface HoldingPlace {
  db: number;
  pfid: number;
  classId: number;
}

/** One accepted transaction: its row, what it did to the units and the amount invested, the form's record. */
export interface LedgerRecord {
  row: TransactionRow;
  sign: 1 | -1;
  /** Signed change of the units and of the amount invested. */
  units: string;
  invested: string;
  record: Value;
  /** Its reminders as the reminder list shows them, and the sample reminders they replace. */
  reminders: ReminderRow[];
  replaces: number[];
}

interface HoldingLedger {
  place: HoldingPlace;
  /** Sample rows replaced (by their id) or removed (null). */
  changed: Map<number, LedgerRecord | null>;
  added: LedgerRecord[];
}

export interface LedgerArea extends Area {
  /** The holding's transactions: the sample rows with the saved changes. */
  transactionsOf(place: HoldingPlace, holding: LedgerHolding, now: Date): SampleTransaction[];
  /** A transaction of the holding, sample or saved, with the form's record when one was saved. */
  find(
    place: HoldingPlace,
    holding: LedgerHolding,
    transId: number,
    now: Date,
  ): { transaction: SampleTransaction; saved: LedgerRecord | null } | null;
  /** The id of the next transaction added. */
  newId(): number;
  /** Adds the record, or replaces the transaction of its id. */
  save(place: HoldingPlace, holding: LedgerHolding, record: LedgerRecord, now: Date): void;
  /** Removes a transaction; false when the holding has none of that id. */
  remove(place: HoldingPlace, holding: LedgerHolding, transId: number, now: Date): boolean;
  /** The holding's units and amount invested, leaving out the transaction `except`. */
  figures(
    place: HoldingPlace,
    holding: LedgerHolding,
    now: Date,
    except?: number,
  ): { units: string; invested: string };
  /** The holding's transactions, each with what it did to the units and the amount invested. */
  effects(
    place: HoldingPlace,
    holding: LedgerHolding,
    now: Date,
  ): { transaction: SampleTransaction; units: string; invested: string }[];
  /** A summary row with the saved changes' units, amount invested and value. */
  moved(place: HoldingPlace, row: HoldingRow): HoldingRow;
  /** The reminders of a database's saved transactions, and the ids of the sample ones they replaced. */
  reminders(db: number): { rows: ReminderRow[]; replaced: Set<number> };
}

export const FIRST_NEW_TRANSACTION_ID = 5_000_000;

const text = (n: number): string => String(n);

/** What a sample row did to the holding: its signed units and amount, as the balances count it. */
export const sampleEffect = (t: SampleTransaction): { units: string; invested: string } => ({
  units: t.sign > 0 ? text(t.row.Quant) : minus('0', text(t.row.Quant)),
  invested: t.sign > 0 ? text(t.row.Amount) : minus('0', text(t.row.Amount)),
});

export function registerLedger(state: StandInState): LedgerArea {
  const holdings = new Map<string, HoldingLedger>();
  let lastId = FIRST_NEW_TRANSACTION_ID - 1;
  const keyOf = (place: HoldingPlace, sid: number) => `${place.db}/${place.pfid}/${sid}`;
  const ledgerOf = (place: HoldingPlace, sid: number, create: boolean): HoldingLedger | undefined => {
    const key = keyOf(place, sid);
    let found = holdings.get(key);
    if (!found && create) {
      found = { place, changed: new Map(), added: [] };
      holdings.set(key, found);
    }
    return found;
  };

  const samples = (place: HoldingPlace, holding: LedgerHolding, now: Date) =>
    holdingTransactions(place.db, place.pfid, place.classId, holding, now);

  const asSample = (r: LedgerRecord): SampleTransaction => ({ row: r.row, sign: r.sign });

  const transactionsOf: LedgerArea['transactionsOf'] = (place, holding, now) => {
    const ledger = ledgerOf(place, holding.SID, false);
    const base = samples(place, holding, now);
    if (!ledger) return base;
    const kept = base.flatMap((t) => {
      if (!ledger.changed.has(t.row.TransID)) return [t];
      const replaced = ledger.changed.get(t.row.TransID);
      return replaced ? [asSample(replaced)] : [];
    });
    return [...kept, ...ledger.added.map(asSample)];
  };

  const find: LedgerArea['find'] = (place, holding, transId, now) => {
    const ledger = ledgerOf(place, holding.SID, false);
    const added = ledger?.added.find((r) => r.row.TransID === transId);
    if (added) return { transaction: asSample(added), saved: added };
    if (ledger?.changed.has(transId)) {
      const replaced = ledger.changed.get(transId);
      return replaced ? { transaction: asSample(replaced), saved: replaced } : null;
    }
    const sample = samples(place, holding, now).find((t) => t.row.TransID === transId);
    return sample ? { transaction: sample, saved: null } : null;
  };

  /** What a transaction did to the holding: as saved, or as the sample row counts. */
  const effectOf = (ledger: HoldingLedger | undefined, t: SampleTransaction) => {
    const saved =
      ledger?.added.find((r) => r.row === t.row) ??
      [...(ledger?.changed.values() ?? [])].find((r) => r?.row === t.row);
    return saved ? { units: saved.units, invested: saved.invested } : sampleEffect(t);
  };

  const figures: LedgerArea['figures'] = (place, holding, now, except) => {
    let units = '0';
    let invested = '0';
    const ledger = ledgerOf(place, holding.SID, false);
    for (const t of transactionsOf(place, holding, now)) {
      if (t.row.TransID === except) continue;
      const effect = effectOf(ledger, t);
      units = plus(units, effect.units);
      invested = plus(invested, effect.invested);
    }
    return { units: round(units, 4), invested: round(invested, 2) };
  };

  const effects: LedgerArea['effects'] = (place, holding, now) => {
    const ledger = ledgerOf(place, holding.SID, false);
    return transactionsOf(place, holding, now).map((t) => ({ transaction: t, ...effectOf(ledger, t) }));
  };

  const save: LedgerArea['save'] = (place, holding, record, now) => {
    const ledger = ledgerOf(place, holding.SID, true)!;
    const id = record.row.TransID;
    const at = ledger.added.findIndex((r) => r.row.TransID === id);
    if (at >= 0) ledger.added[at] = record;
    else if (samples(place, holding, now).some((t) => t.row.TransID === id)) ledger.changed.set(id, record);
    else ledger.added.push(record);
  };

  const remove: LedgerArea['remove'] = (place, holding, transId, now) => {
    const ledger = ledgerOf(place, holding.SID, true)!;
    const at = ledger.added.findIndex((r) => r.row.TransID === transId);
    if (at >= 0) {
      ledger.added.splice(at, 1);
      return true;
    }
    if (ledger.changed.get(transId) === null) return false;
    if (!samples(place, holding, now).some((t) => t.row.TransID === transId)) return false;
    ledger.changed.set(transId, null);
    return true;
  };

  const moved: LedgerArea['moved'] = (place, row) => {
    const ledger = ledgerOf(place, row.SID, false);
    if (!ledger) return row;
    // the sample rows add up to the summary row: only the changes move it
    const base = holdingTransactions(place.db, place.pfid, place.classId, row, new Date(0));
    const byId = new Map(base.map((t) => [t.row.TransID, t]));
    let units = '0';
    let invested = '0';
    let count = row.TransCount;
    for (const [id, replaced] of ledger.changed) {
      const old = byId.get(id);
      if (old) {
        const effect = sampleEffect(old);
        units = minus(units, effect.units);
        invested = minus(invested, effect.invested);
      }
      if (replaced) {
        units = plus(units, replaced.units);
        invested = plus(invested, replaced.invested);
      } else count -= 1;
    }
    for (const r of ledger.added) {
      units = plus(units, r.units);
      invested = plus(invested, r.invested);
      count += 1;
    }
    const Quant = num(round(plus(text(row.Quant), units), 4));
    const InvAmt = num(round(plus(text(row.InvAmt), invested), 2));
    const priced = PRICED_CLASSES.includes(place.classId);
    const CurrValue = priced
      ? num(round(times(text(Quant), text(row.CurrPrice), 4), 2))
      : num(round(plus(text(row.CurrValue), invested), 2));
    // today's gain is per unit held
    const TGain =
      priced && row.Quant !== 0
        ? num(round(divide(times(text(row.TGain), text(Quant), 4), text(row.Quant), 4), 2))
        : row.TGain;
    return { ...row, Quant, InvAmt, CurrValue, TGain, TransCount: Math.max(count, 0) };
  };

  const reminders: LedgerArea['reminders'] = (db) => {
    const rows: ReminderRow[] = [];
    const replaced = new Set<number>();
    for (const ledger of holdings.values()) {
      if (ledger.place.db !== db) continue;
      for (const r of [...ledger.changed.values(), ...ledger.added]) {
        if (r === null) continue;
        for (const id of r.replaces) replaced.add(id);
        rows.push(...r.reminders);
      }
    }
    return { rows, replaced };
  };

  const area: LedgerArea = {
    reset: () => {
      holdings.clear();
      lastId = FIRST_NEW_TRANSACTION_ID - 1;
    },
    transactionsOf,
    find,
    newId: () => (lastId += 1),
    save,
    remove,
    figures,
    effects,
    moved,
    reminders,
  };
  state.areas.set('ledger', area);
  return area;
}

/** Whether a sale's units are more than the holding has. */
export const beyondHeld = (held: string, selling: string): boolean =>
  !isZero(selling) && Number(minus(held, selling)) < 0;
