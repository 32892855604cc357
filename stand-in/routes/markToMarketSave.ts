// A mark-to-market record saved: one entry on each contract it marks, through the ledger. An edit
// applies to the edited entry's contract only, in place of that entry.
import { istText } from '../clock.ts';
import { markedRows, markToMarketEffect, otherTypeTexts } from '../data/otherTransactions.ts';
import { dayText, recordRow } from '../data/transactionForms.ts';
import type { HoldingPlace, LedgerArea, LedgerHolding } from './ledger.ts';

type Value = Record<string, unknown>;

export interface ContractHolding {
  place: HoldingPlace;
  row: LedgerHolding;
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
  // A missing or non-string `DateStr` has become '' by now and is refused here, before anything is
  // written.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dayStr)) return 'Enter the date of the transaction.';
  if (dayText(dayStr) > dayText(istText(now))) return 'The date cannot be after today.';
  // An edit names only the entry, so its contract is the first whose ledger finds that id, among
  // sample rows and saved ones alike.
  const edited =
    editedId === null
      ? null
      : (contracts.find((c) => ledger.find(c.place, c.row, editedId, now) !== null) ?? null);
  const ids: number[] = [];
  for (const marked of markedRows(body)) {
    const contract = (edited === null ? contracts : [edited]).find((c) => c.row.SID === Number(marked.SID));
    // A row for an unknown contract, or on an edit for a contract other than the edited one, is
    // passed over without a refusal, so the result can be an empty list.
    if (contract === undefined) continue;
    const except = edited === null ? undefined : editedId!;
    const entry = markToMarketEffect(marked, ledger.figures(contract.place, contract.row, now, except));
    if (entry === null) continue;
    // Keeping the id makes `ledger.save` replace the entry; a fresh id makes it append one.
    const id = edited === null ? ledger.newId() : editedId!;
    const record = { ...body, TransType: entry.type, TransID: id, Date: dayText(dayStr) };
    const row = recordRow(record, entry.effect, dayStr, contract.row.Name);
    // Saving inside the loop matters for new entries: a later row with the same `SID` gets
    // `figures` that already include this one.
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
