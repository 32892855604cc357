// The demerger forms: the parent row that heads the table of new assets, and the table's columns.
import { RoundingType, SelectServerSearchType } from '../model/enums';
import type { FormValue } from '../model/FormGroup';
import { readCode } from '../model/serviceValues';
import { getTodayStart, makeLocalDay } from '../util/dates';
import { entriesOf } from '../util/records';
import type { FormTableColumn } from './FormDefinition';
import { formDay, getCapGainDateStr, getDateStr } from './formDates';

/** The parent row's purchase day for capital gains: a day before any real one. */
const parentRowDay = () => makeLocalDay(1000, 0, 1);

/** Demergers after 31 January 2018 are never automatic. */
const lastAutomaticDay = () => makeLocalDay(2018, 0, 31);

const orElse = (value: unknown, fallback: unknown): unknown =>
  value === null || value === undefined ? fallback : value;

/**
 * True when the transaction's day (today when it has none) is after 31 January 2018. Days are compared
 * as the calendar days the user picked, so the answer is the same in every zone.
 */
export function isAutomaticDemergerDisabled(value: FormValue): boolean {
  const day = formDay(value.Date) ?? getTodayStart();
  return day.getTime() > lastAutomaticDay().getTime();
}

/** `rows` with `first` in place of its first row, as a new list: the value's own list is left as it was. */
function withFirstRow(rows: unknown, first: FormValue): unknown[] {
  const list = entriesOf(rows);
  if (list.length === 0) return [first];
  list[0] = first;
  return list;
}

/**
 * `DemergerTable` headed by the parent asset's row: its balance before the demerger. An edit locks the
 * asset, so it is read from `raw` (the disabled fields too); the row the service gave keeps its ids and
 * its purchase day, which a new demerger's row lacks.
 */
export function updateDemergerFirstRow(value: FormValue, raw?: FormValue | null): unknown[] {
  const given = entriesOf<FormValue>(value.DemergerTable)[0];
  const parent = {
    CapGainDate: orElse(given?.CapGainDate, parentRowDay()),
    AssetName: orElse(value.AssetName, raw?.AssetName),
    SID: orElse(value.Asset, orElse(raw?.Asset, orElse(given?.SID, -1))),
    Quant: orElse(value.BalQuantBefore, 0),
    Amount: orElse(value.BalAmountBefore, 0),
    TransID: orElse(given?.TransID, -1),
  };
  return withFirstRow(value.DemergerTable, parent);
}

/** `BulkDemergerRows` headed by the parent asset's row: one for one, all of the amount. */
export function updateBulkDemergerFirstRow(value: FormValue, extra?: FormValue | null): unknown[] {
  const parent = {
    AssetName: value.AssetName,
    AMID: orElse(value.AMID, orElse(extra?.AMID, -1)),
    OldQuantInRatio: 1,
    NewQuantInRatio: 1,
    AmountPercentageOf100: 100,
    AssetTypeID: value.AssetTypeID,
  };
  return withFirstRow(value.BulkDemergerRows, parent);
}

/** A new asset's row: it takes the transaction's day for capital gains. */
export function demergerNewRowFunction(value: FormValue): FormValue {
  return { CapGainDate: formDay(value.Date), CapGainDateStr: getDateStr(value, 'Date') };
}

export function bulkDemergerNewRowFunction(value: FormValue): FormValue {
  return {
    OldQuantInRatio: 1,
    NewQuantInRatio: 0,
    AmountPercentageOf100: 0,
    AMID: -1,
    AssetTypeID: value.AssetTypeID,
  };
}

/** A row after the first that names no asset. */
export function isDemergerRowEmpty(position: number, row: FormValue): boolean {
  const sid = readCode(row.SID);
  return position !== 0 && (sid === null || sid <= 0);
}

/** Automatic unless switched off, and always for a demerger the service makes automatic. */
function isAutomatic(value: FormValue): boolean {
  const off = value.AutomaticDemerger === false || value.AutomaticDemerger === 0;
  return !off || isAutomaticDemergerDisabled(value);
}

/** The columns of `DemergerTable` and `DeleteDemergerRows`; the purchase day shows only when entered by hand. */
export function getDemergerField(value: FormValue): FormTableColumn[] {
  return [
    {
      controlName: 'CapGainDate',
      name: 'Effective Pur. Date for Cap. Gain',
      type: 'date',
      firstRowDisabled: true,
      hidden: isAutomatic(value),
    },
    {
      controlName: 'AssetName',
      name: 'Asset Name',
      type: 'select',
      idField: 'SID',
      serverSearchType: SelectServerSearchType.PMS_ASSETS,
      firstRowDisabled: true,
    },
    { controlName: 'Quant', name: 'Quantity', number: true, decimals: RoundingType.Quantity },
    { controlName: 'Amount', name: 'Total Amount', number: true, decimals: RoundingType.Amount },
    { controlName: 'SID', name: 'Asset ID', number: true, hidden: true, firstRowDisabled: true },
    { controlName: 'TransID', name: 'Trans ID', number: true, hidden: true },
    { controlName: 'Key', name: 'Key', number: true, hidden: true },
    {
      controlName: 'CapGainDateStr',
      hidden: true,
      computations: { computationFunction: getCapGainDateStr, dependantFields: ['CapGainDate'] },
    },
    { controlName: 'Action', type: 'menu' },
  ];
}
