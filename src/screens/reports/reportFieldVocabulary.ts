// The field keys every report form draws from: for each key its control, label, options, asset-class
// limits and picker trims, with the variants that some reports take. The report tables add the place,
// the visibility and the default of each field.
import type {
  FormComputations,
  FormControlType,
  FormFieldDefinition,
  FormFieldExtra,
  FormOption,
} from '../../forms/FormDefinition';
import { PmsAssetTypeItems } from '../../forms/AssetTypeData';
import type { FormValue } from '../../model/FormGroup';
import { AssetTypeEnum, VlnReportNumber } from '../../model/enums';
import { readFlag } from '../../model/serviceValues';
import { STOCKS_AND_EQUITY_MF, type CatalogueReportNumber } from './ReportCatalogue';
import {
  getGrandfatheringFlagForBuyback,
  getMFTransReportSortDir,
  getMFTransReportSortType,
} from './reportComputations';

/**
 * The spelling matters, since `reportField` passes it on as the field's `key`. `DisplayISINNO` and
 * `DisplayISINNo` differ only in case and draw the same control, yet they are separate keys and
 * cannot be merged without changing what a form holds.
 */
export type ReportFieldKey =
  | 'period'
  | 'periodText'
  | 'AType'
  | 'ASubType'
  | 'SortType'
  | 'SortDir'
  | 'ExpAll'
  | 'ShowTGain'
  | 'HideCurrVals'
  | 'ShowRefno'
  | 'ShowNegVals'
  | 'IsHistoricalValuation'
  | 'SelectGain'
  | 'BondType'
  | 'PeriodView'
  | 'ShowGrndFathrGain'
  | 'ShowIndexation'
  | 'ShowFolioNo'
  | 'DisplayISINNO'
  | 'DisplayISINNo'
  | 'ShowBuyBack'
  | 'ShowZeroVals'
  | 'ShowPurDate'
  | 'ShowQuant'
  | 'ShowTotals'
  | 'SelectDescription'
  | 'GroupByDescription'
  | 'ShowPastDueDates'
  | 'ShowNextSixMonthDueDates'
  | 'RoundToInteger'
  | 'ITRTaxSoftwareType'
  | 'IsITRTaxSoftwareFormat'
  | 'ReportTransType'
  | 'DisplayBroker'
  | 'ShowChargesBreakdown'
  | 'IncomeTypeID'
  | 'DisplayMarkToMarket'
  | 'ProfitLossType'
  | 'ShowUnRealisedZeroValues'
  | 'IsDetailed';

/** S: drawn from the start; +: drawn once the additional options are open; H: never drawn, still sent. */
export type FieldVisibility = 'S' | '+' | 'H';

/** A field of one report: its place, how it is shown and its default (none for the period and `AType`). */
export type ReportFieldCell = readonly [
  order: number,
  visibility: FieldVisibility,
  value?: boolean | number | string,
];

/** What a key is, for one report. */
interface KeyShape {
  /** Absent: a fixed value the user never sees. */
  readonly type?: FormControlType;
  readonly label?: string;
  /**
   * Left out when the list is dynamic or when the user has nothing to choose for that report.
   */
  readonly options?: readonly FormOption[];
  /**
   * Set instead of `options` when the choices are not fixed here. Only `AType` uses it, and
   * `buildReportForm` hands the form builder a list under that key.
   */
  readonly dynamic?: boolean;
  /**
   * The `AType` classes the field is drawn for, as `isFieldShown` reads them. Absent means no
   * limit, whereas an empty list would hide the field for every positive class.
   */
  readonly assetTypes?: readonly number[];
  readonly extra?: FormFieldExtra;
  /**
   * Makes the field's value follow another field; `applyComputations` runs it when that other
   * field changes.
   */
  readonly computations?: FormComputations;
}

const N = VlnReportNumber;
const { ALL, SFNO, BND, EQ, MFEQ, MFD, OT, FD, CD, INS, ULIP } = AssetTypeEnum;

/**
 * Turns `[true, 'Show']` into `{ id: true, text: 'Show' }`. List and entries are frozen because
 * constants such as `SHOW_HIDE` serve many fields.
 */
const options = (...list: readonly (readonly [boolean | number, string])[]): readonly FormOption[] =>
  Object.freeze(list.map(([id, text]) => Object.freeze({ id, text })));

const SHOW_HIDE = options([true, 'Show'], [false, 'Hide']);
const YES_NO = options([true, 'Yes'], [false, 'No']);
// The switches that say what to leave out: "Show" sends false.
const SHOW_HIDE_INVERTED = options([false, 'Show'], [true, 'Hide']);
const ASCENDING_DESCENDING = options([1, 'Ascending'], [-1, 'Descending']);

const CAPITAL_GAINS: readonly number[] = [
  N.CapitalGainSummary,
  N.CapitalGainsITR,
  N.UnrealisedCapitalGainsSummary,
  N.UnrealisedCapitalGainsDetailed,
];
/**
 * The sort choices and the period trims apply to all seven. Rules that must not reach Schedule
 * 112A use `TAX_FORMATS_BUT_112A` instead, so a format added here joins both groups.
 */
const TAX_FORMATS: readonly number[] = [
  N.ClearTaxFormat,
  N.WinmanFormat,
  N.ComputaxFormat,
  N.SpectrumFormat,
  N.GeniusFormat,
  N.TaxProFormat,
  N.ITR112AFormat,
];
// Every tax format but Schedule 112A, which is long-term stocks and equity funds alone.
const TAX_FORMATS_BUT_112A = TAX_FORMATS.filter((r) => r !== N.ITR112AFormat);
const INCOME: readonly number[] = [
  N.IncomeReportSummary,
  N.IncomeReportDetailed,
  N.GroupIncomeReportSummary,
  N.GroupIncomeReportDetailed,
];
const XIRR_REPORTS: readonly number[] = [N.XIRR, N.GroupXIRRSummary, N.GroupXIRRDetailed];
/**
 * `FnoChargesReport` is kept out although it shares the instrument picker: it belongs to the
 * transactions group, and its period is labelled "Period", not "As of Date".
 */
const FNO_PNL: readonly number[] = [N.FnoPortfolioSummary, N.FnoPnlSummary, N.FnoPnlDetailed];
const TRANSACTIONS: readonly number[] = [
  N.ContractNoteSummary,
  N.StockTransactions,
  N.MutualFundTransactions,
  N.ChargesReport,
  N.FnoChargesReport,
];

/**
 * Takes single report numbers and whole groups in any mix, as in `among(r, N.PortfolioSummary,
 * INCOME)`.
 */
const among = (report: number, ...groups: readonly (number | readonly number[])[]): boolean =>
  groups.some((g) => (typeof g === 'number' ? g === report : g.includes(report)));

/**
 * Kept as raw pairs so that a list can add entries before or after them: "All Assets" goes in
 * front for the XIRR reports, "Traded Bonds" at the end for capital gains.
 */
const STOCK_AND_MF_PAIRS: readonly (readonly [number, string])[] = [
  [EQ, 'Stocks'],
  [MFEQ, 'Mutual Funds (Equity)'],
  [MFD, 'Mutual Funds (Debt)'],
];
const STOCK_AND_MF_TYPES = options(...STOCK_AND_MF_PAIRS);

/**
 * The result is spread into the `AType` shape, so it gives either a fixed list or the dynamic
 * flag, never both. The first matching test decides.
 */
function assetTypeOptions(report: number): Pick<KeyShape, 'options' | 'dynamic'> {
  if (among(report, N.PortfolioSummary, N.DueDates, INCOME)) return { dynamic: true };
  if (among(report, XIRR_REPORTS)) return { options: options([ALL, 'All Assets'], ...STOCK_AND_MF_PAIRS) };
  if (among(report, N.HistoricalValuation, TAX_FORMATS_BUT_112A)) return { options: STOCK_AND_MF_TYPES };
  if (among(report, N.CapitalGainSummary, N.UnrealisedCapitalGainsSummary))
    return {
      options: options(
        [EQ, 'Stocks'],
        [STOCKS_AND_EQUITY_MF, 'Stocks & Mutual Funds (Equity)'],
        [MFEQ, 'Mutual Funds (Equity)'],
        [MFD, 'Mutual Funds (Debt)'],
        [BND, 'Traded Bonds'],
      ),
    };
  if (among(report, N.CapitalGainsITR, N.UnrealisedCapitalGainsDetailed))
    return { options: options(...STOCK_AND_MF_PAIRS, [BND, 'Traded Bonds']) };
  if (among(report, N.ClosingBalance, N.HoldingPeriod, N.StockRegister))
    return { options: options([EQ, 'Stocks'], [MFEQ, 'Mutual Funds']) };
  if (report === N.ITR112AFormat)
    return { options: options([EQ, 'Stocks'], [MFEQ, 'Mutual Funds (Equity)']) };
  if (among(report, N.ULIPInsReport, N.GroupULIPInsReport))
    return { options: options([ALL, 'ULIP & Insurance'], [INS, 'Insurance'], [ULIP, 'ULIP']) };
  if (among(report, N.FDDepositReport, N.GroupFDDepositReport))
    return { options: options([ALL, 'FD & Deposit'], [FD, 'FD'], [CD, 'Deposit']) };
  if (among(report, N.FnoChargesReport, FNO_PNL))
    return { options: options([ALL, 'All Instruments'], [SFNO, 'Stock F&O'], [OT, 'Other F&O']) };
  // Any other report gets neither, leaving its `AType` dropdown without choices from this table.
  return {};
}

/**
 * An id has meaning only within its own report: 1 is "Amount Invested" for the portfolio summary,
 * "Sale Amount" for capital gains and "Date" for contract notes. A report's default must therefore
 * be an id from its own list, and renumbering a list changes what the request asks for.
 */
function sortTypeOptions(report: number): readonly FormOption[] | undefined {
  if (report === N.PortfolioSummary)
    return options(
      [0, 'Name'],
      [1, 'Amount Invested'],
      [2, 'Current Value'],
      [3, "Today's Gain"],
      [4, "Today's Gain %"],
      [5, 'Overall Gain'],
      [6, 'Overall Gain %'],
    );
  // Without today's gain, ids 3 and 4 are skipped rather than closed up, so 5 and 6 mean the same
  // here as in the portfolio summary.
  if (report === N.HistoricalValuation)
    return options(
      [0, 'Name'],
      [1, 'Amount Invested'],
      [2, 'Current Value'],
      [5, 'Overall Gain'],
      [6, 'Overall Gain %'],
    );
  if (among(report, XIRR_REPORTS))
    return options([0, 'Name'], [1, 'Current Value'], [2, 'Total Gain'], [3, 'Annualised Return (XIRR)']);
  if (among(report, N.CapitalGainSummary, N.UnrealisedCapitalGainsSummary))
    return options([0, 'Name'], [1, 'Sale Amount']);
  if (among(report, N.CapitalGainsITR, N.UnrealisedCapitalGainsDetailed, TAX_FORMATS))
    return options([0, 'Name'], [1, 'Sale Amount'], [2, 'Date']);
  // List order and id order are independent: "Date" comes first with id 1, ahead of "Broker" with
  // id 0.
  if (report === N.ContractNoteSummary) return options([1, 'Date'], [0, 'Broker']);
  if (report === N.StockTransactions) return options([1, 'Date'], [0, 'Broker'], [2, 'Asset']);
  if (among(report, N.ChargesReport, N.FnoChargesReport)) return options([1, 'Date']);
  if (report === N.DueDates) return options([0, 'Date'], [1, 'Asset Name'], [3, 'Description']);
  if (among(report, N.FDDepositReport, N.GroupFDDepositReport))
    return options([0, 'Maturity Date'], [1, 'Maturity Amount'], [2, 'Investment Date']);
  if (report === N.FnoPortfolioSummary)
    return options([0, 'Name'], [1, 'Unrealised P/L'], [2, 'Realised P/L'], [3, 'Today P/L']);
  if (report === N.FnoPnlSummary) return options([0, 'Name']);
  if (report === N.FnoPnlDetailed) return options([0, 'Name'], [2, 'Date']);
  // 42 and 62 keep the sort out of the user's hands
  return undefined;
}

/**
 * `CapitalGainsITR` belongs to neither group tested last, so it loses only the all-to-date choice
 * and keeps the custom date. Adding it to one of those groups would change nothing while its own
 * test stands first.
 */
function periodExtra(report: number): FormFieldExtra | undefined {
  if (report === N.HistoricalValuation) return { hideCustomDate: true, isHistoricalDate: true };
  if (report === N.CapitalGainsITR) return { hideAllToDate: true };
  if (among(report, TRANSACTIONS, TAX_FORMATS)) return { hideAllToDate: true, hideCustomDate: true };
  return undefined;
}

// Ids of the asset-class filter list, without the classes that have no folio or reference number.
const REFNO_CLASSES: readonly number[] = PmsAssetTypeItems.map((item) => Number(item.id)).filter(
  (id) => id !== EQ && id !== BND,
);

/**
 * Undefined means no limit, not "no classes": the group XIRR reports and Schedule 112A fall
 * through to it, so their folio field ignores the chosen class.
 */
function folioAssetTypes(report: number): readonly number[] | undefined {
  if (among(report, CAPITAL_GAINS, TAX_FORMATS_BUT_112A)) return [STOCKS_AND_EQUITY_MF, MFEQ, MFD];
  if (report === N.XIRR) return [ALL, MFEQ, MFD];
  if (among(report, N.ClosingBalance, N.HoldingPeriod)) return [MFEQ];
  return undefined;
}

function folioLabel(report: number): string {
  if (among(report, N.XIRR, N.ClosingBalance, N.HoldingPeriod)) return 'Folio / Policy / Ref No.';
  if (among(report, INCOME)) return 'Folio/Ref No';
  return 'Folio No';
}

/**
 * Keeps two switches from both being on. With past due dates on, switching on the six-month limit
 * runs the past-dates computation, which finds the limit on and returns false. The limit's own
 * computation does not run, as its trigger was not in the change. When the other switch is off,
 * the field's own value comes back unchanged.
 */
const dueDatesExclusive =
  (other: 'ShowPastDueDates' | 'ShowNextSixMonthDueDates', own: string) =>
  (values: FormValue): unknown =>
    readFlag(values[other]) ? false : values[own];

/**
 * `field` is the trigger, not the field being set. Every computation made here has order 1, so
 * ties are settled by the order of the fields: the sort in `applyComputations` is stable.
 */
const onChangeOf = (
  computationFunction: (values: FormValue) => unknown,
  field: string,
): FormComputations => ({
  computationFunction,
  order: 1,
  dependantFields: [field],
});

const showHide = (label: string): KeyShape => ({ type: 'radio', label, options: SHOW_HIDE });
const yesNo = (label: string): KeyShape => ({ type: 'radio', label, options: YES_NO });
/**
 * Having no `type` is what marks a value as fixed: `reportField` then hides the field whatever its
 * visibility says, while its default stays in the form.
 */
const FIXED: KeyShape = {};

/**
 * Each entry is a function of the report number, so one key can differ between reports. The
 * `Record` type makes the compiler demand an entry for each key in `ReportFieldKey`.
 */
const VOCABULARY: Readonly<Record<ReportFieldKey, (report: number) => KeyShape>> = {
  // Control and label are chosen apart: the three F&O profit and loss reports read "As of Date"
  // but still use the `period` control, not `reportDate`.
  period: (r) => ({
    type: among(r, N.PortfolioSummary, N.HistoricalValuation, N.ClosingBalance) ? 'reportDate' : 'period',
    label: among(r, N.PortfolioSummary, N.HistoricalValuation, N.ClosingBalance, FNO_PNL)
      ? 'As of Date'
      : 'Period',
    extra: periodExtra(r),
  }),
  periodText: () => ({ type: 'label', label: 'As of Date' }),
  AType: (r) => ({
    type: 'dropdown',
    label: among(r, N.PortfolioSummary, INCOME)
      ? 'Filter by Asset Type'
      : among(r, N.FnoChargesReport, FNO_PNL)
        ? 'Select Instrument Type'
        : 'Select Asset Type',
    ...assetTypeOptions(r),
  }),
  // The user's choice survives only where the report sets `setASubTypeManually`; otherwise
  // `buildReportPrefs` overwrites the sub-type from the asset class.
  ASubType: () => ({
    type: 'dropdown',
    label: 'Select MF Type',
    options: options([0, 'All'], [1, 'Equity'], [2, 'Debt']),
    assetTypes: [MFEQ],
  }),
  // `MutualFundTransactions` has no sort list of its own. Its sort type is recomputed whenever
  // `ReportTransType` changes, and `SortDir` follows the same trigger.
  SortType: (r) => ({
    type: 'dropdown',
    label: 'Sort Type',
    options: sortTypeOptions(r),
    computations:
      r === N.MutualFundTransactions ? onChangeOf(getMFTransReportSortType, 'ReportTransType') : undefined,
  }),
  SortDir: (r) => ({
    type: 'radio',
    label: among(r, N.ClosingBalance, N.HoldingPeriod)
      ? 'Sort Assets'
      : r === N.StockRegister
        ? 'Sort Asset-wise'
        : 'Sort Direction',
    options: ASCENDING_DESCENDING,
    computations:
      r === N.MutualFundTransactions ? onChangeOf(getMFTransReportSortDir, 'ReportTransType') : undefined,
  }),
  ExpAll: (r) => (among(r, XIRR_REPORTS) ? showHide('Expand Asset Types') : yesNo('Expand All')),
  ShowTGain: (r) => showHide(among(r, XIRR_REPORTS) ? 'Total Gain Columns' : "Today's Gain"),
  // Picking "Show" stores false, because the key says what to hide. `reportFormStartValues` also
  // skips this key, so an earlier request cannot change its starting value.
  HideCurrVals: () => ({ type: 'radio', label: 'Current Values', options: SHOW_HIDE_INVERTED }),
  ShowRefno: (r) => ({
    ...showHide('Folio/Ref No.'),
    assetTypes: r === N.PortfolioSummary ? REFNO_CLASSES : [MFEQ, MFD],
  }),
  ShowNegVals: () => showHide('Negative Values'),
  IsHistoricalValuation: () => FIXED,
  // Ids 2 and 3 mean the same in both lists. The tax formats have no "Intraday", so id 1 is absent
  // and 0 is worded as the two remaining kinds. Schedule 112A gets no list.
  SelectGain: (r) => ({
    type: 'dropdown',
    label: 'Capital Gain Type',
    options: among(r, CAPITAL_GAINS)
      ? options([0, 'All'], [1, 'Intraday'], [2, 'Short-Term'], [3, 'Long-Term'])
      : r === N.ITR112AFormat
        ? undefined
        : options([0, 'Short-Term & Long-Term'], [2, 'Short-Term'], [3, 'Long-Term']),
  }),
  BondType: () => ({
    type: 'dropdown',
    label: 'Bond Type',
    options: options([0, 'All'], [1, 'Sovereign Bonds'], [2, 'Traded Bonds']),
    assetTypes: [BND],
  }),
  PeriodView: () => showHide('Period-wise Details'),
  // Within the capital gains reports this is limited to stock and equity fund classes, and
  // `ShowIndexation` to debt funds and bonds, so no single chosen class draws both. Other reports
  // have no such limit.
  ShowGrndFathrGain: (r) => ({
    ...yesNo('With Grandfathering'),
    assetTypes: among(r, CAPITAL_GAINS) ? [EQ, STOCKS_AND_EQUITY_MF, MFEQ] : undefined,
    computations:
      r === N.CapitalGainsITR ? onChangeOf(getGrandfatheringFlagForBuyback, 'ShowBuyBack') : undefined,
  }),
  ShowIndexation: (r) => ({
    ...yesNo('With Indexation'),
    assetTypes: among(r, CAPITAL_GAINS) ? [MFD, BND] : undefined,
  }),
  ShowFolioNo: (r) => ({ ...showHide(folioLabel(r)), assetTypes: folioAssetTypes(r) }),
  DisplayISINNO: () => showHide('ISIN No'),
  DisplayISINNo: () => showHide('ISIN No'),
  // On `CapitalGainsITR`, changing this switch also recomputes `ShowGrndFathrGain`, which names it
  // as its trigger.
  ShowBuyBack: () => ({ ...yesNo('Only buyback gain/loss after July 5, 2019'), assetTypes: [EQ] }),
  ShowZeroVals: () => showHide('Zero Values'),
  ShowPurDate: () => showHide('Purchase Date'),
  ShowQuant: () => showHide('Quantity Columns'),
  ShowTotals: () => showHide('Totals'),
  SelectDescription: () => ({
    type: 'dropdown',
    label: 'Description Type',
    options: options([0, 'All'], [1, 'Premium Due'], [2, 'Maturity'], [3, 'Lock-In Period Complete']),
  }),
  GroupByDescription: () => yesNo('Group by Description'),
  // Each of the two due-date switches names the other as its trigger. Both halves are needed, or
  // the exclusion would work in one direction only.
  ShowPastDueDates: () => ({
    ...yesNo('Display Past Due Dates'),
    computations: onChangeOf(
      dueDatesExclusive('ShowNextSixMonthDueDates', 'ShowPastDueDates'),
      'ShowNextSixMonthDueDates',
    ),
  }),
  ShowNextSixMonthDueDates: () => ({
    ...yesNo('Limit to Next 6 Months'),
    computations: onChangeOf(
      dueDatesExclusive('ShowPastDueDates', 'ShowNextSixMonthDueDates'),
      'ShowPastDueDates',
    ),
  }),
  // The label asks about decimals while the key asks for rounding, hence the inverted list: "Hide"
  // sends true.
  RoundToInteger: () => ({ type: 'radio', label: 'Decimals', options: SHOW_HIDE_INVERTED }),
  ITRTaxSoftwareType: () => FIXED,
  IsITRTaxSoftwareFormat: () => FIXED,
  // `reportFormStartValues` matches the choice pressed on the details page against these ids, so
  // they must stay in step with it. In other reports the field has no options, so that preset
  // never applies.
  ReportTransType: (r) =>
    r === N.MutualFundTransactions
      ? { type: 'radio', label: 'View Type', options: options([0, 'Date-wise'], [1, 'Scheme-wise']) }
      : FIXED,
  DisplayBroker: () => yesNo('Show Broker'),
  ShowChargesBreakdown: () => showHide('Charges Breakdown'),
  IncomeTypeID: () => ({
    type: 'dropdown',
    label: 'Income Type',
    options: options(
      [0, 'All'],
      [63, 'Bonus Income'],
      [62, 'Dividend Income'],
      [67, 'Interest Income'],
      [61, 'Rent Income'],
      [64, 'Other Income'],
    ),
  }),
  DisplayMarkToMarket: () => showHide('Display Mark to Market'),
  ProfitLossType: () => ({
    type: 'dropdown',
    label: 'P/L Type',
    options: options([0, 'All'], [1, 'Realised'], [2, 'Unrealised']),
  }),
  ShowUnRealisedZeroValues: () => showHide('Show Zero Values'),
  IsDetailed: () => FIXED,
};

// A fixed value still needs a control type for the form's model; a read-only label draws nothing odd
// should it ever be drawn.
const FIXED_VALUE_TYPE: FormControlType = 'label';

/**
 * Copies before freezing, so shared lists such as `REFNO_CLASSES` are not handed out themselves
 * and each field owns its data.
 */
function frozenCopy<T>(value: T): T {
  // Arrays must be tested first, since `typeof` calls them objects too and they would be rebuilt
  // as plain records.
  if (Array.isArray(value)) return Object.freeze(value.map(frozenCopy)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    // Dropping undefined entries lets the shapes above write `undefined` for "not set" without
    // leaving an empty key. False, 0 and null are kept.
    for (const [k, v] of Object.entries(value)) if (v !== undefined) copy[k] = frozenCopy(v);
    return Object.freeze(copy) as T;
  }
  // Functions end up here too, so a `computationFunction` is passed on as it is.
  return value;
}

/** The field `key` of report `report`, at the place, visibility and default the report gives it. */
export function reportField(
  key: ReportFieldKey,
  report: CatalogueReportNumber,
  [order, visibility, value]: ReportFieldCell,
): FormFieldDefinition {
  // `type` is taken out because it sits beside `data` in the definition, not inside it.
  const { type, ...shape } = VOCABULARY[key](report);
  // A cell `[4, '+', false]` for `ShowZeroVals` gives order 4, value false and neither flag, so it
  // waits for the additional options. `[4, 'S', true]` for `IsDetailed` gets both flags, and
  // `isFieldShown` tests `hidden` first, so it stays undrawn.
  return frozenCopy({
    type: type ?? FIXED_VALUE_TYPE,
    data: {
      key,
      ...shape,
      value,
      order,
      showByDefault: visibility === 'S' ? true : undefined,
      hidden: visibility === 'H' || type === undefined ? true : undefined,
    },
  });
}
