// Contract notes: a broker's note over buy and sell transactions of one portfolio, with its header and
// charges. The rows are transactions of the one ledger; a note only groups them. Anita has three
// sample notes: one with a Reliance buy, one with two sales, one with an F&O trade.
import { istText } from '../clock.ts';
import { fail } from '../http.ts';
import type { HoldingPlace, LedgerArea, LedgerHolding } from '../routes/ledger.ts';
import type { Area, StandInState } from '../state.ts';
import { compare, isZero, minus, plus, round, times } from './amounts.ts';
import { dayText, recordEffect, recordRow } from './transactionForms.ts';
import type { SampleTransaction } from './transactions.ts';

/**
 * A record whose fields are not checked yet; `figure`, `rowsOf` and the tests in `save` narrow
 * them before use.
 */
type Value = Record<string, unknown>;

export type NoteList = 'BuyRows' | 'SellRows';

/** A holding of a portfolio as the form routes find them. */
export interface NoteHolding {
  row: LedgerHolding;
  assetTypeId: number;
  place: HoldingPlace;
}

/** What a note call needs of the form routes. */
export interface NoteContext {
  /**
   * A function, so each call on the area reads the clock once at its start and uses that one time
   * for all its ledger calls.
   */
  now(): Date;
  holdingsOf(db: number, familyId: number, pfid: number): NoteHolding[];
  brokerName(db: number, id: number): string | null;
}

/**
 * Only the id and the side are kept. Quantities, prices and amounts are read from the ledger each
 * time, so a note shows a transaction as it stands there.
 */
interface NoteRow {
  transId: number;
  list: NoteList;
}

/**
 * `header` holds the broker, the numbers and the charges. `DateStr` is in it only after a save;
 * the sample notes have none, and `details` then takes the date of the first row.
 */
interface StoredNote {
  CNID: number;
  pfid: number;
  header: Value;
  rows: NoteRow[];
}

export interface ContractNotesArea extends Area {
  /** The note of a transaction, as `GetCNDetails` answers. */
  details(db: number, familyId: number, pfid: number, transId: number): Value;
  /** Saves a note's record: the answer `AddEditCNDetails` gives. */
  save(db: number, familyId: number, pfid: number, body: Value): Value;
  /** Whether a note row's transaction may go: the answer of `CanDelCNRow`. */
  canDeleteRow(db: number, familyId: number, pfid: number, transId: number): Value;
  /** Deletes the note of a transaction with all its rows; false when the transaction is on none. */
  deleteNoteOf(db: number, familyId: number, pfid: number, transId: number): boolean;
  /** The note a transaction is on, for the transaction lists. */
  noteOf(db: number, pfid: number, transId: number): number | null;
}

const SAMPLE_DB = 1001;
/**
 * The order counts: `charges` in `SAMPLE_NOTES` is matched to these keys by position, so '255.34'
 * of note 7001 is its STT. The keys are also the field names in the record and in the answer.
 */
const CHARGES = ['STT', 'ServiceTax', 'StampCharges', 'TransCharges', 'OtherCharges'] as const;
const BUY = 20;
const SELL = 101;

// Anita's notes: the first buys of Reliance and ICICI Bank, the sales of Reliance and ICICI
// Bank, and the Reliance future of Anita F&O.
const SAMPLE_NOTES = [
  {
    CNID: 7001,
    pfid: 101,
    broker: 901,
    number: 'ZB/2301/4471',
    settlement: '2023101',
    charges: ['255.34', '45.96', '38.5', '17.82', '12'],
    rows: [
      { transId: 101101, list: 'BuyRows' },
      { transId: 101501, list: 'BuyRows' },
    ],
  },
  {
    CNID: 7002,
    pfid: 101,
    broker: 902,
    number: 'IS/8842/0193',
    settlement: '2024187',
    charges: ['80.1', '14.42', '0', '5.6', '0'],
    rows: [
      { transId: 101103, list: 'SellRows' },
      { transId: 101504, list: 'SellRows' },
    ],
  },
  {
    CNID: 7003,
    pfid: 104,
    broker: 901,
    number: 'ZB/FO/5520',
    settlement: 'F2024233',
    charges: ['91.7', '25.3', '22', '39.4', '0'],
    rows: [{ transId: 140101, list: 'BuyRows' }],
  },
] as const;

/**
 * Lies above the sample ids 7001 to 7003, so new notes, numbered from 7101, can't take the id of a
 * sample.
 */
const FIRST_NOTE_ID = 7100;

/** The sample note a sample transaction is on. */
export function sampleNoteOf(db: number, pfid: number, transId: number): number | null {
  // Looks in the constant samples, not in the notes kept by `registerContractNotes`, so the answer
  // doesn't follow later saves or deletions; `noteOf` of the area does.
  if (db !== SAMPLE_DB) return null;
  const note = SAMPLE_NOTES.find((n) => n.pfid === pfid && n.rows.some((r) => r.transId === transId));
  return note?.CNID ?? null;
}

/**
 * The shape of a refusal the user can correct. `more` is spread last so that a warning can turn
 * `AllowIgnore` to true and add its `ValidationType`.
 */
const refused = (ErrorMessage: string, FocusField: string, more: Value = {}): Value => ({
  IsSuccess: false,
  IsValid: false,
  ErrorMessage,
  FocusField,
  AllowIgnore: false,
  ...more,
});

/** A figure of the record as a decimal text; blank is 0, anything else is none. */
function figure(value: unknown): string | null {
  // An empty field counts as 0, but null is returned for text that isn't a plain decimal: " 12.5 "
  // gives "12.5", while "1,200", "1e5" and a text of spaces alone give null. Callers refuse on
  // null or fall back to '0'.
  if (value === null || value === undefined || value === '') return '0';
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+(\.\d+)?$/.test(text) ? text : null;
}

const abs = (t: string): string => (t.startsWith('-') ? t.slice(1) : t);

/** Whether the user let a warning stand for this field. */
function ignored(fields: unknown, type: string, focus: string): boolean {
  // A warning of type `OtherChargesTwoPercentError` is let stand by the field
  // `IgnoreOtherChargesTwoPercentError`, which is either true or a list that names the field in
  // focus.
  const given =
    fields !== null && typeof fields === 'object' ? (fields as Value)[`Ignore${type}`] : undefined;
  return given === true || (Array.isArray(given) && given.includes(focus));
}

/**
 * A missing or malformed list counts as no rows, and entries that aren't objects are dropped, so
 * callers can read fields without further checks.
 */
const rowsOf = (note: Value, list: NoteList): Value[] =>
  Array.isArray(note[list])
    ? (note[list] as unknown[]).filter((r): r is Value => !!r && typeof r === 'object')
    : [];

/**
 * Reads the text as Indian time whatever the zone of the machine. The first 19 characters must
 * hold both date and time; fractions of a second after them are cut off.
 */
const readTime = (dt: string): number => Date.parse(`${dt.slice(0, 19)}+05:30`);

/**
 * The notes and the id counter live in this closure and are shared by the methods of the area. The
 * transactions themselves stay in the ledger, so whatever adds or drops a row here has to change
 * the ledger as well.
 */
export function registerContractNotes(state: StandInState, ledger: LedgerArea, ctx: NoteContext) {
  const notes = new Map<number, Map<number, StoredNote>>();
  let lastId = FIRST_NOTE_ID;

  // Notes of a database are made on first use and then kept. The sample rows are copied, so the
  // stored notes don't share row objects with the constant, and a reset can build them again from
  // it.
  const notesOf = (db: number): Map<number, StoredNote> => {
    let found = notes.get(db);
    if (!found) {
      found = new Map();
      if (db === SAMPLE_DB) {
        for (const s of SAMPLE_NOTES) {
          const header: Value = {
            BrokerId: s.broker,
            CnNoteNum: s.number,
            SettlementNum: s.settlement,
          };
          CHARGES.forEach((key, i) => (header[key] = Number(s.charges[i])));
          found.set(s.CNID, { CNID: s.CNID, pfid: s.pfid, header, rows: s.rows.map((r) => ({ ...r })) });
        }
      }
      notes.set(db, found);
    }
    return found;
  };

  /** The transaction of the portfolio with its holding, wherever the ledger keeps it. */
  const transactionOf = (holdings: NoteHolding[], transId: number, now: Date) => {
    // A note row knows its transaction id but not its holding, so the holdings are tried in turn
    // and the first one with the transaction wins. Null means that none of them has it.
    for (const h of holdings) {
      const found = ledger.find(h.place, h.row, transId, now);
      if (found) return { holding: h, transaction: found.transaction };
    }
    return null;
  };

  // The portfolio has to match as well as the transaction id; a note of another portfolio in the
  // same database is passed over.
  const noteOfTrans = (db: number, pfid: number, transId: number): StoredNote | null => {
    for (const note of notesOf(db).values()) {
      if (note.pfid === pfid && note.rows.some((r) => r.transId === transId)) return note;
    }
    return null;
  };

  // `IsBuy` follows the list the row is on, not the sign of the transaction.
  const rowValue = (h: NoteHolding, t: SampleTransaction, list: NoteList): Value => ({
    AssetName: h.row.Name,
    AssetID: h.row.SID,
    OrigAssetID: h.row.SID,
    AssetTypeID: h.assetTypeId,
    IsAlternate: false,
    IsBuy: list === 'BuyRows',
    TransId: t.row.TransID,
    Quant: t.row.Quant,
    Price: t.row.Price,
    Brokerage: t.row.Brokerage,
    Amount: t.row.Amount,
  });

  /** The note's total and side from its rows and charges. */
  const totalOf = (header: Value, rows: { list: NoteList; amount: string }[]) => {
    // Purchases and charges add, sales subtract. Buys of 1000, sales of 3000 and charges of 50
    // make -1950: a total of 1950, receivable. A sum of exactly 0 also counts as receivable. The
    // brokerage of the rows is not added here.
    let s = '0';
    for (const r of rows) s = r.list === 'BuyRows' ? plus(s, r.amount) : minus(s, r.amount);
    for (const key of CHARGES) s = plus(s, figure(header[key]) ?? '0');
    return { TotalAmount: Number(round(abs(s), 2)), IsReceivable: compare(s, '0') <= 0 };
  };

  const details: ContractNotesArea['details'] = (db, familyId, pfid, transId) => {
    const now = ctx.now();
    const holdings = ctx.holdingsOf(db, familyId, pfid);
    const found = transactionOf(holdings, transId, now);
    if (!found) throw fail(404, `Transaction ${transId} was not found in portfolio ${pfid}.`);
    const note = noteOfTrans(db, pfid, transId);
    // A transaction on no note is answered as a draft: one row, on the side its sign gives, with
    // CNID -1 and empty numbers. `save` takes that -1 as a new note. Rows whose transaction the
    // ledger no longer has are dropped.
    const rows = (note?.rows ?? [{ transId, list: found.transaction.sign > 0 ? 'BuyRows' : 'SellRows' }])
      .map((r) => ({ r, t: transactionOf(holdings, r.transId, now) }))
      .filter((x): x is { r: NoteRow; t: NonNullable<typeof found> } => x.t !== null);
    const header = note?.header ?? {};
    // Without a header this is NaN, which fails the integer test, and `Broker` is then left out of
    // the answer.
    const brokerId = Number(header.BrokerId);
    const brokerName = Number.isInteger(brokerId) ? ctx.brokerName(db, brokerId) : null;
    const values = rows.map(({ r, t }) => ({
      list: r.list,
      value: rowValue(t.holding, t.transaction, r.list),
    }));
    const first = rows[0]?.t.transaction.row.DT ?? found.transaction.row.DT;
    return {
      CNID: note?.CNID ?? -1,
      Date: typeof header.DateStr === 'string' ? dayText(header.DateStr) : dayText(first),
      AssetTypeID: found.holding.assetTypeId,
      ...(brokerName === null ? {} : { Broker: { Id: brokerId, Name: brokerName } }),
      CnNoteNum: header.CnNoteNum ?? '',
      SettlementNum: header.SettlementNum ?? '',
      ...Object.fromEntries(CHARGES.map((key) => [key, Number(figure(header[key]) ?? '0')])),
      ...totalOf(
        header,
        values.map((v) => ({ list: v.list, amount: String(v.value.Amount) })),
      ),
      BuyRows: values.filter((v) => v.list === 'BuyRows').map((v) => v.value),
      SellRows: values.filter((v) => v.list === 'SellRows').map((v) => v.value),
      DeleteRows: [],
    };
  };

  // Checks everything first and writes afterwards: the refusals all come before the first ledger
  // change, so a refused note leaves both the ledger and the stored note as they were. Keep new
  // checks above the writing part.
  const save: ContractNotesArea['save'] = (db, familyId, pfid, body) => {
    const note = body.FormDetails;
    if (note === null || typeof note !== 'object' || Array.isArray(note))
      throw fail(400, 'The request is invalid.', 'FormDetails must be the contract note record.');
    const record = note as Value;
    const now = ctx.now();
    const holdings = ctx.holdingsOf(db, familyId, pfid);
    const brokerId = Number(record.BrokerId);
    if (!(Number.isInteger(brokerId) && brokerId > 0 && ctx.brokerName(db, brokerId) !== null))
      return refused('Select the broker of the contract note.', 'BrokerId');
    const dayStr = typeof record.DateStr === 'string' ? record.DateStr : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dayStr)) return refused('Enter the date of the contract note.', 'Date');
    if (dayText(dayStr) > dayText(istText(now))) return refused('The date cannot be after today.', 'Date');
    // Purchases come before sales and are saved in that order, so a sale is worked out after a
    // purchase of the same holding on the same note has reached the ledger.
    const rows = (['BuyRows', 'SellRows'] as const).flatMap((list) =>
      rowsOf(record, list).map((r) => ({ list, r })),
    );
    const placed = [];
    for (const { list, r } of rows) {
      const quant = figure(r.Quant);
      const amount = figure(r.Amount);
      if (quant === null || amount === null || compare(quant, '0') <= 0)
        return refused('Enter a quantity above 0 in every row.', 'Quant');
      const asset = Number(r.AssetID);
      // The asset may be given by SID or AMID. With no `AssetTypeID` in the row, each holding is
      // compared with its own type, so the class doesn't narrow the search.
      const holding = holdings.find(
        (h) =>
          h.assetTypeId === Number(r.AssetTypeID ?? h.assetTypeId) &&
          (h.row.SID === asset || h.row.AMID === asset),
      );
      if (!holding) return refused('Select an asset of the portfolio in every row.', 'AssetID');
      placed.push({ list, r, quant, amount, holding });
    }
    for (const key of CHARGES) {
      if (figure(record[key]) === null) return refused('Enter the charges as numbers.', key);
    }
    const other = figure(record.OtherCharges) ?? '0';
    // Amounts are added without their signs, so sales don't offset purchases. Rows worth 10000
    // allow other charges up to 200: exactly 200 passes, 200.01 brings the warning, unless the
    // user has let it stand.
    const traded = placed.reduce((sum, p) => plus(sum, abs(p.amount)), '0');
    if (
      compare(other, times(traded, '0.02', 2)) > 0 &&
      !ignored(body.ValidationFields, 'OtherChargesTwoPercentError', 'OtherCharges')
    )
      return refused('Other charges are more than 2% of the amount of the rows.', 'OtherCharges', {
        AllowIgnore: true,
        ValidationType: 'OtherChargesTwoPercentError',
      });
    if (
      compare(other, '0') < 0 &&
      !ignored(body.ValidationFields, 'OtherChargesNegativeError', 'OtherCharges')
    )
      return refused('Other charges are below 0.', 'OtherCharges', {
        AllowIgnore: true,
        ValidationType: 'OtherChargesNegativeError',
      });

    const own = notesOf(db);
    // Only a CNID this database already has is edited. Anything else, such as -1 or an unknown
    // number, gets the next free id, not the one sent.
    const given = Number(record.CNID);
    const before = Number.isInteger(given) && given > 0 ? own.get(given) : undefined;
    const id = before?.CNID ?? (lastId += 1);
    // Ids the record still carries. New rows come without a positive id and are left out of the
    // set.
    const kept = new Set(placed.map((p) => Number(p.r.TransId)).filter((t) => Number.isInteger(t) && t > 0));
    // rows left out of the note are deleted with it; a kept row may have moved to another asset
    for (const row of before?.rows ?? []) {
      // Compared by transaction id alone, so a row that only changed its asset isn't removed here;
      // the loop below moves it.
      if (kept.has(row.transId)) continue;
      const found = transactionOf(holdings, row.transId, now);
      if (found) ledger.remove(found.holding.place, found.holding.row, row.transId, now);
    }
    const saved: NoteRow[] = [];
    for (const p of placed) {
      const givenId = Number(p.r.TransId);
      const existing =
        Number.isInteger(givenId) && givenId > 0 ? transactionOf(holdings, givenId, now) : null;
      // When the row now names another asset, the transaction is taken off the old holding before
      // it is saved under the new one with the same id. Otherwise it would be on both.
      if (existing && existing.holding.row.SID !== p.holding.row.SID)
        ledger.remove(existing.holding.place, existing.holding.row, givenId, now);
      // Settled before the figures are asked for, as the ledger row, its record and the note row
      // all have to carry the same id. An id the portfolio's holdings don't have is replaced by a
      // new one.
      const transId = existing ? givenId : ledger.newId();
      const type = p.list === 'BuyRows' ? BUY : SELL;
      const trade: Value = { TransType: type, Quant: p.quant, Amount: p.amount };
      // Asked for anew in each round, because earlier rows of this note may already have changed
      // the holding.
      const without = ledger.figures(p.holding.place, p.holding.row, now, transId);
      const effect = recordEffect('CONTRACTNOTE', trade, without);
      // The note's own fields come after the spread so that they win over what `recordRow` gives.
      // CNID ties the ledger row back to this note.
      const row = {
        ...recordRow(trade, effect, dayStr, p.holding.row.Name),
        TransID: transId,
        CNID: id,
        Brokerage: Number(figure(p.r.Brokerage) ?? '0'),
      };
      ledger.save(
        p.holding.place,
        p.holding.row,
        {
          row,
          sign: effect.sign,
          units: effect.units,
          invested: effect.invested,
          record: { ...trade, TransID: transId },
          reminders: [],
          replaces: [],
        },
        now,
      );
      saved.push({ transId, list: p.list });
    }
    const header: Value = {
      DateStr: dayStr,
      BrokerId: brokerId,
      CnNoteNum: record.CnNoteNum ?? '',
      SettlementNum: record.SettlementNum ?? '',
    };
    for (const key of CHARGES) header[key] = Number(figure(record[key]) ?? '0');
    // Replaces the stored note whole, header and rows, under the same id when it was edited.
    own.set(id, { CNID: id, pfid, header, rows: saved });
    return { IsSuccess: true, IsValid: true, ErrorMessage: '', CNID: id };
  };

  const canDeleteRow: ContractNotesArea['canDeleteRow'] = (db, familyId, pfid, transId) => {
    const now = ctx.now();
    const holdings = ctx.holdingsOf(db, familyId, pfid);
    const found = transactionOf(holdings, transId, now);
    if (!found) throw fail(404, `Transaction ${transId} was not found in portfolio ${pfid}.`);
    const { holding, transaction } = found;
    // Only a purchase needs the check: units are taken from the holding when it goes, and a later
    // sale may have relied on them.
    if (transaction.sign > 0) {
      // the units held after each later transaction, without this purchase
      const others = ledger
        .transactionsOf(holding.place, holding.row, now)
        .filter((t) => t.row.TransID !== transId)
        .sort((a, b) => readTime(a.row.DT) - readTime(b.row.DT));
      // Sales before this purchase can't have used its units, so they count in the running sum but
      // don't block the deletion. A sale at the very same time does count as later.
      const from = readTime(transaction.row.DT);
      let units = '0';
      // If this purchase was 100 and the rest are a buy of 40 and a later sale of 60, the sum goes
      // 40, then -20, and the deletion is refused with that sale's day. Had the sale been 40, the
      // sum would end at 0 and it would be allowed.
      for (const t of others) {
        units = t.sign > 0 ? plus(units, String(t.row.Quant)) : minus(units, String(t.row.Quant));
        if (t.sign < 0 && readTime(t.row.DT) >= from && compare(units, '0') < 0 && !isZero(units)) {
          const day = t.row.DT.slice(0, 10).split('-').reverse().join('/');
          return {
            IsOpValid: false,
            IsAccessError: false,
            ErrorMessage: `Without this purchase the sale of ${holding.row.Name} on ${day} sells more units than are held`,
          };
        }
      }
    }
    return { IsOpValid: true, IsAccessError: false, ErrorMessage: '' };
  };

  const deleteNoteOf: ContractNotesArea['deleteNoteOf'] = (db, familyId, pfid, transId) => {
    // One transaction is enough to name the note; all its rows then go with it. When there is no
    // note, nothing is changed and the caller has to deal with the transaction itself.
    const note = noteOfTrans(db, pfid, transId);
    if (!note) return false;
    const now = ctx.now();
    const holdings = ctx.holdingsOf(db, familyId, pfid);
    for (const row of note.rows) {
      // Rows already gone from the ledger are skipped, so they don't stop the rest of the note
      // from being deleted.
      const found = transactionOf(holdings, row.transId, now);
      if (found) ledger.remove(found.holding.place, found.holding.row, row.transId, now);
    }
    notesOf(db).delete(note.CNID);
    return true;
  };

  const area: ContractNotesArea = {
    // Emptying the map is enough to bring the samples back, since `notesOf` builds them on the
    // next use. The counter goes back too, so the first note saved after a reset is 7101 again.
    reset: () => {
      notes.clear();
      lastId = FIRST_NOTE_ID;
    },
    details,
    save,
    canDeleteRow,
    deleteNoteOf,
    noteOf: (db, pfid, transId) => noteOfTrans(db, pfid, transId)?.CNID ?? null,
  };
  // The same object is registered and returned, so its `reset`, reached through `state.areas`,
  // clears the very notes the routes work on.
  state.areas.set('contract-notes', area);
  return area;
}
