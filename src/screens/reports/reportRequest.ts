// The report form's data work: its fields and first values, and the request its values become.
// Pure, so the screen only draws and the request can be checked field by field.
import { PmsAssetTypeItems } from '../../forms/AssetTypeData';
import type { FormFieldData, FormFieldDefinition, FormOption } from '../../forms/FormDefinition';
import { createFields, toFormGroup } from '../../forms/formBuilder';
import type { FormGroup, FormValue } from '../../model/FormGroup';
import { readCode } from '../../model/serviceValues';
import { formatDate, makeLocalDay } from '../../util/dates';
import { getFY } from '../../util/financialYear';
import { isPeriodPair, type PeriodPair } from '../../util/period';
import { fieldOf } from '../../util/records';
import { applyComputations } from './reportFormRules';
import type { ReportFields } from './ReportFields';

const MF_EQUITY = 60;
const MF_DEBT = 61;
const DAY_MASK = 'dd/mm/yyyy';
const EARLIEST_DAY = '01/04/1970';
// The view-type field of the one report whose details choices are view types, not asset classes.
const SELECT_FIELD = 'ReportTransType';

const SHOW_HIDE: readonly FormOption[] = Object.freeze([
  Object.freeze({ id: true, text: 'Show' }),
  Object.freeze({ id: false, text: 'Hide' }),
]);

/** Added to every report's own fields. */
export const SHOW_PF_ADDRESS_FIELD: FormFieldDefinition = Object.freeze({
  type: 'radio',
  data: Object.freeze({
    key: 'ShowPFAddress',
    label: 'Portfolio Address',
    value: false,
    options: SHOW_HIDE,
    order: 99,
  }),
});

export function reportFormDefinitions(fields: ReportFields): FormFieldDefinition[] {
  return [...fields.custom, SHOW_PF_ADDRESS_FIELD];
}

const hasField = (fields: ReportFields, key: string): boolean =>
  fields.custom.some((f) => f.data.key === key);

/**
 * The period a report starts with: the current financial year; an as-of report from the start of all
 * data to the end of that year, or of the year before for a historical one.
 */
export function defaultReportPeriod(fields: ReportFields, now: Date): PeriodPair {
  if (fields.isAsOfDate === true) {
    const end = getFY(now, fields.isHistoricalDate === true ? -1 : 0)[1];
    return [makeLocalDay(1970, 3, 1), end];
  }
  return getFY(now);
}

/**
 * The values the form is built with: the default period, then what the opening gave (the last request
 * sent, the pressed choice). "Current Values" always starts as the table has it. A view-type choice
 * presets its field, with the sort fields it decides.
 */
export function reportFormStartValues(fields: ReportFields, given: FormValue | null, now: Date): FormValue {
  let values: Record<string, unknown> = { period: defaultReportPeriod(fields, now) };
  for (const [key, value] of Object.entries(given ?? {})) {
    if (key === 'HideCurrVals' || (key === 'period' && (value === null || value === undefined))) continue;
    values[key] = value;
  }
  const choice = readCode(values.AType);
  const viewType = fields.custom.find((f) => f.data.key === SELECT_FIELD);
  if (!hasField(fields, 'AType') && choice !== null && viewType?.data.options?.some((o) => o.id === choice)) {
    values = { ...applyComputations(values, { [SELECT_FIELD]: choice }, fields.custom) };
  }
  return values;
}

// the builder's option lists hold plain records
const OPTION_LISTS = { AType: PmsAssetTypeItems.map((item) => ({ id: item.id, text: item.text })) };

export interface BuiltReportForm {
  readonly form: FormGroup;
  readonly fields: readonly FormFieldData[];
}

/** The form of a report, as opened with `formValue`; a value whose key has no field is left out. */
export function buildReportForm(fields: ReportFields, formValue: unknown, now: Date): BuiltReportForm {
  const given = formValue !== null && typeof formValue === 'object' ? (formValue as FormValue) : null;
  const start = reportFormStartValues(fields, given, now);
  const data = createFields(reportFormDefinitions(fields), OPTION_LISTS, start);
  return { form: toFormGroup(data, start), fields: data };
}

export interface ReportPortfolio {
  readonly Id?: unknown;
  readonly FamilyId?: unknown;
}

const dayOf = (date: Date): string => formatDate(date, DAY_MASK);

/**
 * The report request of the form's values, or null without an active portfolio. Days are the local
 * calendar days picked; mutual-fund classes become class 60 with a sub-type unless the report lets
 * the user choose it.
 */
export function buildReportPrefs(
  fields: ReportFields,
  values: FormValue,
  portfolio: ReportPortfolio | null | undefined,
  now: Date,
): Record<string, unknown> | null {
  const { period, ...rest } = values;
  const prefs: Record<string, unknown> = { ...rest };
  if (isPeriodPair(period)) {
    prefs.FromPeriod = dayOf(period[0]);
    prefs.ToPeriod = dayOf(period[1]);
  } else {
    prefs.FromPeriod = EARLIEST_DAY;
    prefs.ToPeriod = dayOf(now);
  }
  const assetType = readCode(prefs.AType);
  if (assetType !== MF_EQUITY && assetType !== MF_DEBT) prefs.ASubType = 0;
  else if (fields.setASubTypeManually !== true) {
    prefs.AType = MF_EQUITY;
    prefs.ASubType = assetType === MF_EQUITY ? 1 : 2;
  }
  if (portfolio === null || portfolio === undefined) return null;
  prefs.FamilyId = fieldOf(portfolio, 'FamilyId');
  prefs.Pfid = fieldOf(portfolio, 'Id');
  prefs.ReportNumber = fields.reportNumber;
  prefs.IsLocal = false;
  return prefs;
}
