// The customisation form of every report, keyed by report number: one table for investment portfolios
// and groups (a group report that reuses an individual report's number shares its entry), one for an
// individual F&O portfolio. Related reports are written side by side, a row per key and a column per
// report, so that a difference between them shows.
import type { FormFieldDefinition } from '../../forms/FormDefinition';
import { ITRTaxSoftwareType, VlnReportNumber } from '../../model/enums';
import type { CatalogueReportNumber } from './ReportCatalogue';
import type { FnoReportNumber, PmsReportNumber, ReportFields } from './ReportFields';
import { reportField, type ReportFieldCell, type ReportFieldKey } from './reportFieldVocabulary';

/**
 * What one report gives for one key, or null if it lacks that field. `matrix` hands a cell on to
 * `reportField` without reading its parts.
 */
type Cell = ReportFieldCell | null;
/**
 * The key, then one cell for each report in the order of the list given to `matrix`. Cells are
 * matched by position alone and the type accepts any number of them, so a cell inserted or dropped
 * in the middle moves all later ones to another report.
 */
type Row = readonly [ReportFieldKey, ...Cell[]];

const N = VlnReportNumber;
/**
 * Stands for an absent cell, so that the cells after it keep their column.
 */
const _ = null;

/** Each report's fields, in row order; a column's null cells are keys the report does not have. */
function matrix<R extends CatalogueReportNumber>(
  reports: readonly R[],
  rows: readonly Row[],
): Record<R, FormFieldDefinition[]> {
  // The cast holds once the loop below has run: each report gets a list, even if all its cells are
  // null.
  const fields = {} as Record<R, FormFieldDefinition[]>;
  // The report's position picks its cell in every row. In `PERFORMANCE`, `N.PortfolioSummary` is
  // column 0 and `N.HistoricalValuation` column 1, so the row `HideCurrVals` with `[6, '+',
  // false], _` adds a field to the first report and nothing to the second.
  reports.forEach((report, column) => {
    fields[report] = [];
    for (const [key, ...cells] of rows) {
      // A row with fewer cells than there are reports gives undefined here, which is skipped like
      // null.
      const cell = cells[column];
      if (cell !== null && cell !== undefined) fields[report].push(reportField(key, report, cell));
    }
  });
  return fields;
}

/**
 * The flags a heading may set; the other parts of a `ReportFields` record are separate arguments
 * of `entry`.
 */
type Flags = Pick<ReportFields, 'isAsOfDate' | 'isHistoricalDate' | 'setASubTypeManually'>;

function entry(
  reportNumber: CatalogueReportNumber,
  title: string,
  custom: readonly FormFieldDefinition[],
  flags: Flags = {},
): ReportFields {
  // The field list is copied before it is frozen, so the array built by `matrix` is left as it
  // was. The freeze reaches the record and its list, not the field definitions inside. A flag that
  // was not given leaves no property, so reading it yields undefined.
  return Object.freeze({ title, reportNumber, ...flags, custom: Object.freeze([...custom]) });
}

/**
 * The two reports differ in three rows: `ShowTGain` has other settings in each,
 * `IsHistoricalValuation` belongs to the second report and `HideCurrVals` to the first.
 */
const PERFORMANCE = matrix(
  [N.PortfolioSummary, N.HistoricalValuation],
  [
    ['period', [0, 'S'], [0, 'S']],
    ['AType', [1, 'S'], [1, 'S']],
    ['SortType', [2, '+', 0], [2, '+', 0]],
    ['SortDir', [3, '+', 1], [3, '+', 1]],
    ['ExpAll', [4, '+', true], [4, '+', true]],
    ['ShowTGain', [5, '+', true], [5, 'H', false]],
    ['IsHistoricalValuation', _, [5, 'H', true]],
    ['HideCurrVals', [6, '+', false], _],
    ['ShowRefno', [7, '+', true], [7, '+', true]],
    ['ShowNegVals', [8, '+', false], [8, '+', false]],
  ],
);

/**
 * The first two reports take a `period`, the two unrealised ones a `periodText` set to 'Today'.
 * `SortType` ends in 0 for both summaries and in 2 for the other two, which are also the ones with
 * `DisplayISINNO`. `N.CapitalGainsITR` alone has `ShowBuyBack`, so it is the report with both
 * fields that `getGrandfatheringFlagForBuyback` reads.
 */
const CAPITAL_GAINS = matrix(
  [
    N.CapitalGainSummary,
    N.CapitalGainsITR,
    N.UnrealisedCapitalGainsSummary,
    N.UnrealisedCapitalGainsDetailed,
  ],
  [
    ['period', [0, 'S'], [0, 'S'], _, _],
    ['periodText', _, _, [0, 'S', 'Today'], [0, 'S', 'Today']],
    ['AType', [1, 'S'], [1, 'S'], [1, 'S'], [1, 'S']],
    ['SelectGain', [2, '+', 0], [2, '+', 0], [2, '+', 0], [2, '+', 0]],
    ['BondType', [2, '+', 0], [2, '+', 0], [2, '+', 0], [2, '+', 0]],
    ['SortType', [3, '+', 0], [3, '+', 2], [3, '+', 0], [3, '+', 2]],
    ['SortDir', [4, '+', 1], [4, '+', 1], [4, '+', 1], [4, '+', 1]],
    ['PeriodView', [5, '+', false], _, [5, 'H', false], _],
    ['ShowGrndFathrGain', [6, '+', true], [6, '+', true], [6, '+', true], [6, '+', true]],
    ['ShowIndexation', [6, '+', false], [6, '+', false], [6, '+', false], [6, '+', false]],
    ['ShowFolioNo', [7, '+', false], [7, '+', false], [7, '+', false], [7, '+', false]],
    ['DisplayISINNO', _, [8, '+', true], _, [8, '+', true]],
    ['ShowBuyBack', _, [8, '+', false], _, _],
  ],
);

/**
 * Supplies the row of `TAX_FORMATS` in which each column names its own format, so a new format
 * needs a member here as well as a column. Apart from that row the formats differ in three:
 * `SelectGain` is `[2, 'H', 3]` for `N.ITR112AFormat` alone, `RoundToInteger` is absent for
 * `N.ComputaxFormat` and false for the last three, and `ShowFolioNo` is absent for
 * `N.ITR112AFormat`.
 */
const T = ITRTaxSoftwareType;
// prettier-ignore
const TAX_FORMATS = matrix(
  [N.ClearTaxFormat, N.WinmanFormat, N.ComputaxFormat, N.SpectrumFormat, N.GeniusFormat, N.TaxProFormat, N.ITR112AFormat],
  [
    ['period',                 [0, 'S'],           [0, 'S'],         [0, 'S'],           [0, 'S'],           [0, 'S'],         [0, 'S'],         [0, 'S']],
    ['AType',                  [1, 'S'],           [1, 'S'],         [1, 'S'],           [1, 'S'],           [1, 'S'],         [1, 'S'],         [1, 'S']],
    ['SelectGain',             [2, 'S', 0],        [2, 'S', 0],      [2, 'S', 0],        [2, 'S', 0],        [2, 'S', 0],      [2, 'S', 0],      [2, 'H', 3]],
    ['RoundToInteger',         [3, '+', true],     [3, '+', true],   _,                  [3, '+', true],     [3, '+', false],  [3, '+', false],  [3, '+', false]],
    ['SortType',               [3, '+', 2],        [3, '+', 2],      [3, '+', 2],        [3, '+', 2],        [3, '+', 2],      [3, '+', 2],      [3, '+', 2]],
    ['SortDir',                [4, '+', 1],        [4, '+', 1],      [4, '+', 1],        [4, '+', 1],        [4, '+', 1],      [4, '+', 1],      [4, '+', 1]],
    ['ShowIndexation',         [4, 'H', false],    [4, 'H', false],  [4, 'H', false],    [4, 'H', false],    [4, 'H', false],  [4, 'H', false],  [4, 'H', false]],
    ['ShowFolioNo',            [5, '+', false],    [5, '+', false],  [5, '+', false],    [5, '+', false],    [5, '+', false],  [5, '+', false],  _],
    ['ShowGrndFathrGain',      [6, 'H', true],     [6, 'H', true],   [6, 'H', true],     [6, 'H', true],     [6, 'H', true],   [6, 'H', true],   [6, 'H', true]],
    ['ITRTaxSoftwareType',     [7, 'H', T.CLEARTAX], [7, 'H', T.WINMAN], [7, 'H', T.COMPUTAX], [7, 'H', T.SPECTRUM], [7, 'H', T.GENIUS], [7, 'H', T.TAXPRO], [7, 'H', T.ITR112A]],
    ['IsITRTaxSoftwareFormat', [7, 'H', true],     [7, 'H', true],   [7, 'H', true],     [7, 'H', true],     [7, 'H', true],   [7, 'H', true],   [7, 'H', true]],
    ['DisplayISINNO',          [8, 'H', true],     [8, 'H', true],   [8, 'H', true],     [8, 'H', true],     [8, 'H', true],   [8, 'H', true],   [8, 'H', true]],
  ],
);

/**
 * The two group reports have identical columns. They lack `ShowPurDate` and `ShowFolioNo`, and
 * their numbers simply jump from 5 to 8, so the numbers of a column may have gaps.
 */
const ANNUALISED_RETURN = matrix(
  [N.XIRR, N.GroupXIRRSummary, N.GroupXIRRDetailed],
  [
    ['periodText', [0, 'S', 'Today'], [0, 'S', 'Today'], [0, 'S', 'Today']],
    ['AType', [1, 'S'], [1, 'S'], [1, 'S']],
    ['SortType', [2, '+', 0], [2, '+', 0], [2, '+', 0]],
    ['SortDir', [3, '+', 1], [3, '+', 1], [3, '+', 1]],
    ['ShowZeroVals', [4, '+', false], [4, '+', false], [4, '+', false]],
    ['ShowTGain', [5, '+', true], [5, '+', true], [5, '+', true]],
    ['ShowPurDate', [6, '+', true], _, _],
    ['ShowFolioNo', [7, '+', true], _, _],
    ['ExpAll', [8, '+', true], [8, '+', true], [8, '+', true]],
    ['ShowQuant', [9, '+', false], [9, '+', false], [9, '+', false]],
    ['ShowTotals', [10, '+', true], [10, '+', true], [10, '+', true]],
  ],
);

/**
 * These are the reports with an `ASubType` field, and the same three carry `setASubTypeManually`
 * in their headings; keep the two in step. Numbers need not rise down a column: for
 * `N.ClosingBalance`, `ShowFolioNo` with 6 stands before `DisplayISINNo` with 4, and `matrix`
 * keeps the row order. The key `DisplayISINNo` is spelt differently from the `DisplayISINNO` of
 * the capital gains and tax tables, and the two are separate keys.
 */
const HOLDINGS = matrix(
  [N.ClosingBalance, N.HoldingPeriod, N.StockRegister],
  [
    ['period', [0, 'S'], _, [0, 'S']],
    ['periodText', _, [0, 'S', 'Today'], _],
    ['AType', [1, 'S'], [1, 'S'], [1, 'S']],
    ['ASubType', [1, 'S', 0], [1, 'S', 0], [1, 'S', 0]],
    ['SortDir', [3, '+', 1], [3, '+', 1], [2, '+', 1]],
    ['SortType', _, _, [3, 'H', 0]],
    ['ExpAll', _, _, [3, 'H', true]],
    ['ShowFolioNo', [6, '+', false], [6, '+', true], [3, 'H', true]],
    ['DisplayISINNo', [4, '+', false], [4, '+', false], _],
    ['ShowNegVals', [5, '+', false], [5, 'H', false], _],
    ['HideCurrVals', [8, '+', false], [8, '+', false], _],
  ],
);

// No asset-type field: these reports cover every class the service keeps transactions for.
const TRANSACTIONS = matrix(
  [N.ContractNoteSummary, N.StockTransactions, N.MutualFundTransactions, N.ChargesReport],
  [
    ['period', [0, 'S'], [0, 'S'], [0, 'S'], [0, 'S']],
    ['SortType', [3, '+', 1], [3, '+', 1], [3, 'H', 1], [3, '+', 1]],
    ['ShowChargesBreakdown', _, _, _, [3, '+', true]],
    ['ReportTransType', [7, 'H', 0], [7, 'H', 3], [4, 'S', 0], _],
    ['SortDir', [4, '+', -1], [4, '+', -1], [4, '+', -1], [4, '+', -1]],
    ['DisplayBroker', _, [5, '+', false], _, _],
    ['ShowFolioNo', _, _, [5, '+', true], _],
  ],
);

/**
 * One report, hence one cell in each row. It has no period field of either kind, and its numbers
 * start at 1.
 */
const DUE_DATES = matrix(
  [N.DueDates],
  [
    ['AType', [1, 'S']],
    ['SelectDescription', [2, 'S', 0]],
    ['SortType', [3, '+', 0]],
    ['SortDir', [4, '+', 1]],
    ['GroupByDescription', [5, '+', false]],
    ['ShowPastDueDates', [6, '+', false]],
    ['ShowNextSixMonthDueDates', [7, '+', false]],
  ],
);

/**
 * Each group report repeats the column of its individual counterpart, so a change to one usually
 * concerns both. Summary and detailed differ in two rows: `SortDir` is 'H' in the summaries and
 * '+' in the detailed reports, and only the summaries have `ExpAll`.
 */
const INCOME = matrix(
  [N.IncomeReportSummary, N.IncomeReportDetailed, N.GroupIncomeReportSummary, N.GroupIncomeReportDetailed],
  [
    ['period', [0, 'S'], [0, 'S'], [0, 'S'], [0, 'S']],
    ['AType', [1, 'S'], [1, 'S'], [1, 'S'], [1, 'S']],
    ['SortDir', [2, 'H', 1], [2, '+', 1], [2, 'H', 1], [2, '+', 1]],
    ['IncomeTypeID', [3, '+', 0], [3, '+', 0], [3, '+', 0], [3, '+', 0]],
    ['ExpAll', [4, '+', true], _, [4, '+', true], _],
    ['ShowFolioNo', [5, '+', false], [5, '+', false], [5, '+', false], [5, '+', false]],
  ],
);

/**
 * Only the deposit reports have a `SortType`; it takes number 2, and their `SortDir` moves to 3,
 * where the insurance reports have it at 2.
 */
const INSURANCE_AND_DEPOSITS = matrix(
  [N.ULIPInsReport, N.GroupULIPInsReport, N.FDDepositReport, N.GroupFDDepositReport],
  [
    ['periodText', [0, 'S', 'Today'], [0, 'S', 'Today'], [0, 'S', 'Today'], [0, 'S', 'Today']],
    ['AType', [1, 'S'], [1, 'S'], [1, 'S'], [1, 'S']],
    ['SortType', _, _, [2, '+', 0], [2, '+', 0]],
    ['SortDir', [2, '+', 1], [2, '+', 1], [3, '+', 1], [3, '+', 1]],
  ],
);

// The "As of Date" of the F&O profit reports is a full period picker, defaulting to the current year.
const FNO = matrix(
  [N.FnoPortfolioSummary, N.FnoPnlSummary, N.FnoPnlDetailed, N.FnoChargesReport],
  [
    ['period', [0, 'S'], [0, 'S'], [0, 'S'], [0, 'S']],
    ['AType', [1, 'S'], [1, 'S'], [1, 'S'], [1, 'S']],
    ['SortType', [2, '+', 0], [2, '+', 0], [2, '+', 0], [3, '+', 1]],
    ['ShowChargesBreakdown', _, _, _, [3, '+', true]],
    ['SortDir', [3, '+', 1], [3, '+', 1], [3, '+', 1], [4, '+', -1]],
    ['ExpAll', [4, 'H', true], _, [4, 'H', true], _],
    ['IsDetailed', _, [4, 'H', false], [4, 'H', true], _],
    ['DisplayMarkToMarket', [5, '+', true], _, _, _],
    ['ProfitLossType', [6, '+', 0], _, _, _],
    ['ShowUnRealisedZeroValues', [8, '+', false], _, _, _],
  ],
);

// Title and flags; a flag that is not given is false.
type Heading = readonly [title: string, flags?: Flags];

/**
 * The `Record` type makes the compiler ask for a heading for each `PmsReportNumber`. `tableOf`
 * walks these keys, so the headings decide which reports get an entry.
 */
const PMS_REPORTS: Readonly<Record<PmsReportNumber, Heading>> = {
  [N.PortfolioSummary]: ['Portfolio Summary', { isAsOfDate: true }],
  [N.XIRR]: ['Annualised Return (XIRR)'],
  [N.HistoricalValuation]: ['Historical Valuation', { isAsOfDate: true, isHistoricalDate: true }],
  [N.GroupXIRRSummary]: ['Group XIRR Summary'],
  [N.GroupXIRRDetailed]: ['Group XIRR Detailed'],
  [N.CapitalGainSummary]: ['Capital Gains Summary'],
  [N.CapitalGainsITR]: ['Capital Gains ITR Format'],
  [N.UnrealisedCapitalGainsSummary]: ['Unrealised Capital Gains Summary'],
  [N.UnrealisedCapitalGainsDetailed]: ['Unrealised Capital Gains Detailed'],
  [N.ContractNoteSummary]: ['Contract Notes Summary'],
  [N.StockTransactions]: ['Stock Transactions'],
  [N.MutualFundTransactions]: ['Mutual Fund Transactions'],
  [N.ChargesReport]: ['Contract Notes Charges'],
  [N.ClosingBalance]: ['Closing Balance', { isAsOfDate: true, setASubTypeManually: true }],
  [N.HoldingPeriod]: ['Holding Period', { setASubTypeManually: true }],
  [N.StockRegister]: ['Stock Register', { setASubTypeManually: true }],
  [N.DueDates]: ['Due Dates'],
  [N.ClearTaxFormat]: ['ClearTax - Capital Gains ITR Format'],
  [N.WinmanFormat]: ['Winman - Capital Gains ITR Format'],
  [N.ComputaxFormat]: ['CompuTax - Capital Gains ITR Format'],
  [N.SpectrumFormat]: ['Spectrum - Capital Gains ITR Format'],
  [N.GeniusFormat]: ['Genius Software - Capital Gains ITR Format'],
  [N.TaxProFormat]: ['TaxPro Software - Capital Gains ITR Format'],
  [N.ITR112AFormat]: ['Schedule 112A - Capital Gains ITR Format'],
  [N.IncomeReportSummary]: ['Income Report - Summary'],
  [N.IncomeReportDetailed]: ['Income Report - Detailed'],
  [N.GroupIncomeReportSummary]: ['Group Income Report - Summary'],
  [N.GroupIncomeReportDetailed]: ['Group Income Report - Detailed'],
  [N.ULIPInsReport]: ['ULIP & Insurance'],
  [N.FDDepositReport]: ['FD & Deposit'],
  [N.GroupFDDepositReport]: ['Group FD & Deposit'],
  [N.GroupULIPInsReport]: ['Group ULIP & Insurance'],
};

// The form's heading, which is not always the catalogue's name ("F&O Portfolio Summary" opens "F&O Summary").
const FNO_REPORTS: Readonly<Record<FnoReportNumber, Heading>> = {
  [N.FnoPortfolioSummary]: ['F&O Summary'],
  [N.FnoPnlSummary]: ['F&O P/L Summary'],
  [N.FnoPnlDetailed]: ['F&O P/L Transaction-wise'],
  [N.FnoChargesReport]: ['F&O Contract Notes Charges'],
};

/**
 * All investment matrices joined into one map. A report number listed in two of them would
 * silently keep the fields of the later spread, so each report belongs in a single matrix. The
 * type requires that together they cover every `PmsReportNumber`.
 */
const PMS_FIELDS: Readonly<Record<PmsReportNumber, readonly FormFieldDefinition[]>> = {
  ...PERFORMANCE,
  ...ANNUALISED_RETURN,
  ...CAPITAL_GAINS,
  ...TRANSACTIONS,
  ...HOLDINGS,
  ...DUE_DATES,
  ...TAX_FORMATS,
  ...INCOME,
  ...INSURANCE_AND_DEPOSITS,
};

/**
 * Joins the headings to the fields by report number. The shared type parameter ties both maps to
 * the same set of reports, so a heading cannot be left without its fields.
 */
function tableOf<R extends CatalogueReportNumber>(
  headings: Readonly<Record<R, Heading>>,
  fields: Readonly<Record<R, readonly FormFieldDefinition[]>>,
): Readonly<Record<R, ReportFields>> {
  const table = {} as Record<R, ReportFields>;
  for (const key of Object.keys(headings)) {
    // `Object.keys` returns strings; converting back keeps `reportNumber` a number in the finished
    // record.
    const report = Number(key) as R;
    const [title, flags] = headings[report];
    // For `N.XIRR` the heading holds a title only, so `flags` is undefined and `entry` falls back
    // to its empty default. For `N.ClosingBalance` the heading's second part puts `isAsOfDate` and
    // `setASubTypeManually` on the record as true.
    table[report] = entry(report, title, fields[report], flags);
  }
  return Object.freeze(table);
}

/**
 * Built once, when the module loads, so the matrices and headings it reads have to be declared
 * above this line. Every user of the table shares the same frozen records.
 */
export const PmsReportCustomizationFields = tableOf(PMS_REPORTS, PMS_FIELDS);

/**
 * One matrix covers all four F&O reports, so it is passed as it is, with no joining step like
 * `PMS_FIELDS`.
 */
export const FnoReportCustomizationFields = tableOf(FNO_REPORTS, FNO);
