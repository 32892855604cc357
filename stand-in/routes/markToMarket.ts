// Mark-to-market records: read with the open contracts of their class, and saved as one entry on each
// contract they mark, through the ledger. An edit applies to the edited entry's contract only, in place
// of that entry.
import { istText } from '../clock.ts';
import { formTypeFor, transTypeOptions } from '../data/forms.ts';
import {
  markedRows,
  markToMarketEffect,
  markToMarketRows,
  otherTypeTexts,
  type OpenContract,
} from '../data/otherTransactions.ts';
import { dayText, recordRow, starterDates } from '../data/transactionForms.ts';
import type { HoldingPlace, LedgerArea, LedgerHolding } from './ledger.ts';

type Value = Record<string, unknown>;

/**
 * A holding without `assetTypeId` gets no row in the open-contract list, which compares that field
 * itself; opening one of its transactions falls back to `place.classId`.
 */
export interface ContractHolding {
  place: HoldingPlace;
  row: LedgerHolding;
  assetTypeId?: number;
}

const FORM = 'MARKTOMARKET';

/**
 * `GetDetails` of a mark-to-market record, new or saved, with the class's open contracts as its rows (a
 * saved record keeps its own); null for any other transaction.
 */
export function markToMarketDetails(
  q: { transID: number; assetTypeID: number; transType: number },
  deps: { holdings: readonly ContractHolding[]; ledger: LedgerArea; agents: unknown[]; now: Date },
): Value | null {
  const { holdings, ledger, agents, now } = deps;
  const rowsOf = (classId: number) =>
    markToMarketRows(
      holdings.filter((h) => h.assetTypeId === classId).map((h) => h.row as unknown as OpenContract),
      now,
    );
  const lists = { TransTypeOptions: transTypeOptions(FORM), AgentList: agents };
  // Zero or a negative id asks for a blank form, answered with `TransID` -1; the class and type
  // asked for decide whether it is this form at all.
  if (q.transID <= 0) {
    if (formTypeFor(q.assetTypeID, q.transType) !== FORM) return null;
    return {
      FormType: FORM,
      TransID: -1,
      ...starterDates(FORM, now),
      ...lists,
      MarkToMarketRows: rowsOf(q.assetTypeID),
      Amount: 0,
      Quant: 0,
      ReminderRows: [],
    };
  }
  // The id alone does not say which holding it belongs to, so each ledger is asked until one knows
  // it. A removed transaction is found nowhere, and the loop ends in null.
  for (const h of holdings) {
    const found = ledger.find(h.place, h.row, q.transID, now);
    if (!found) continue;
    const row = found.transaction.row;
    const classId = h.assetTypeId ?? h.place.classId;
    // A saved entry is judged by the form type in its own record; a sample row has no record, so
    // its class and transaction type decide.
    const formType = found.saved ? found.saved.record.FormType : formTypeFor(classId, row.TranType);
    if (formType !== FORM) return null;
    const record: Value = found.saved?.record ?? {
      FormType: FORM,
      TransID: row.TransID,
      TransType: row.TranType,
      AssetTypeID: classId,
      Date: dayText(row.DT),
      BrokerID: null,
      Narration: row.NARR,
    };
    // `lists` is spread after the record, so the current options and agents win over any the saved
    // body carried, while its own `MarkToMarketRows` stay as they were sent.
    return { ...record, ...lists, MarkToMarketRows: record.MarkToMarketRows ?? rowsOf(classId) };
  }
  return null;
}

/** The ids of the entries saved, or the refusal's text. */
export function saveMarkToMarket(
  ledger: LedgerArea,
  contracts: readonly ContractHolding[],
  body: Value,
  editedId: number | null,
  now: Date,
): number[] | string {
  const dayStr = typeof body.DateStr === 'string' ? body.DateStr : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dayStr)) return 'Enter the date of the transaction.';
  // Both days pass through `dayText`, so they are compared in one form; today itself is accepted.
  if (dayText(dayStr) > dayText(istText(now))) return 'The date cannot be after today.';
  const edited =
    editedId === null
      ? null
      : (contracts.find((c) => ledger.find(c.place, c.row, editedId, now) !== null) ?? null);
  const ids: number[] = [];
  for (const marked of markedRows(body)) {
    const contract = (edited === null ? contracts : [edited]).find((c) => c.row.SID === Number(marked.SID));
    if (contract === undefined) continue;
    // An edit measures the contract without the entry it replaces, or that entry would count
    // twice: with 1000 invested, 50 of it from the edited entry, `figures` gives 950.
    const except = edited === null ? undefined : editedId!;
    const entry = markToMarketEffect(marked, ledger.figures(contract.place, contract.row, now, except));
    if (entry === null) continue;
    const id = edited === null ? ledger.newId() : editedId!;
    // The computed fields follow `...body` so they override what was posted; the rest, such as a
    // posted `FormType`, is kept for `markToMarketDetails` to read back.
    const record = { ...body, TransType: entry.type, TransID: id, Date: dayText(dayStr) };
    const row = recordRow(record, entry.effect, dayStr, contract.row.Name);
    ledger.save(
      contract.place,
      contract.row,
      {
        row: { ...row, TranTypeStr: otherTypeTexts[entry.type] ?? row.TranTypeStr, TransID: id },
        sign: entry.effect.sign,
        units: entry.effect.units,
        invested: entry.effect.invested,
        record,
        reminders: [],
        replaces: [],
      },
      now,
    );
    ids.push(id);
  }
  return ids;
}
