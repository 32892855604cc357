// The customisation form of every report, keyed by report number: one table for investment portfolios
// and groups (a group report that reuses an individual report's number shares its entry), one for an
// individual F&O portfolio. Related reports are written side by side, a row per key and a column per
// report, so that a difference between them shows.
import type { FormFieldDefinition } from '../../forms/FormDefinition';
import { ITRTaxSoftwareType, VlnReportNumber } from '../../model/enums';
import type { CatalogueReportNumber } from './ReportCatalogue';
import type { FnoReportNumber, PmsReportNumber, ReportFields } from './ReportFields';
import { reportField, type ReportFieldCell, type ReportFieldKey } from './reportFieldVocabulary';

type Cell = ReportFieldCell | null;
type Row = readonly [ReportFieldKey, ...Cell[]];

const N = VlnReportNumber;
const _ = null;

/** Each report's fields, in row order; a column's null cells are keys the report does not have. */
function matrix<R extends CatalogueReportNumber>(
  reports: readonly R[],
  rows: readonly Row[],
): Record<R, FormFieldDefinition[]> {
  const fields = {} as Record<R, FormFieldDefinition[]>;
  reports.forEach((report, column) => {
    fields[report] = [];
    for (const [key, ...cells] of rows) {
      const cell = cells[column];
      if (cell !== null && cell !== undefined) fields[report].push(reportField(key, report, cell));
    }
  });
  return fields;
}

type Flags = Pick<ReportFields, 'isAsOfDate' | 'isHistoricalDate' | 'setASubTypeManually'>;

function entry(
  reportNumber: CatalogueReportNumber,
  title: string,
  custom: readonly FormFieldDefinition[],
  flags: Flags = {},
): ReportFields {
  return Object.freeze({ title, reportNumber, ...flags, custom: Object.freeze([...custom]) });
}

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

export const PmsReportCustomizationFields: Readonly<Record<PmsReportNumber, ReportFields>> = Object.freeze({
  [N.PortfolioSummary]: entry(N.PortfolioSummary, 'Portfolio Summary', PERFORMANCE[N.PortfolioSummary], {
    isAsOfDate: true,
  }),
  [N.XIRR]: entry(N.XIRR, 'Annualised Return (XIRR)', ANNUALISED_RETURN[N.XIRR]),
  [N.HistoricalValuation]: entry(
    N.HistoricalValuation,
    'Historical Valuation',
    PERFORMANCE[N.HistoricalValuation],
    {
      isAsOfDate: true,
      isHistoricalDate: true,
    },
  ),
  [N.GroupXIRRSummary]: entry(
    N.GroupXIRRSummary,
    'Group XIRR Summary',
    ANNUALISED_RETURN[N.GroupXIRRSummary],
  ),
  [N.GroupXIRRDetailed]: entry(
    N.GroupXIRRDetailed,
    'Group XIRR Detailed',
    ANNUALISED_RETURN[N.GroupXIRRDetailed],
  ),
  [N.CapitalGainSummary]: entry(
    N.CapitalGainSummary,
    'Capital Gains Summary',
    CAPITAL_GAINS[N.CapitalGainSummary],
  ),
  [N.CapitalGainsITR]: entry(N.CapitalGainsITR, 'Capital Gains ITR Format', CAPITAL_GAINS[N.CapitalGainsITR]),
  [N.UnrealisedCapitalGainsSummary]: entry(
    N.UnrealisedCapitalGainsSummary,
    'Unrealised Capital Gains Summary',
    CAPITAL_GAINS[N.UnrealisedCapitalGainsSummary],
  ),
  [N.UnrealisedCapitalGainsDetailed]: entry(
    N.UnrealisedCapitalGainsDetailed,
    'Unrealised Capital Gains Detailed',
    CAPITAL_GAINS[N.UnrealisedCapitalGainsDetailed],
  ),
  [N.ContractNoteSummary]: entry(
    N.ContractNoteSummary,
    'Contract Notes Summary',
    TRANSACTIONS[N.ContractNoteSummary],
  ),
  [N.StockTransactions]: entry(N.StockTransactions, 'Stock Transactions', TRANSACTIONS[N.StockTransactions]),
  [N.MutualFundTransactions]: entry(
    N.MutualFundTransactions,
    'Mutual Fund Transactions',
    TRANSACTIONS[N.MutualFundTransactions],
  ),
  [N.ChargesReport]: entry(N.ChargesReport, 'Contract Notes Charges', TRANSACTIONS[N.ChargesReport]),
  [N.ClosingBalance]: entry(N.ClosingBalance, 'Closing Balance', HOLDINGS[N.ClosingBalance], {
    isAsOfDate: true,
    setASubTypeManually: true,
  }),
  [N.HoldingPeriod]: entry(N.HoldingPeriod, 'Holding Period', HOLDINGS[N.HoldingPeriod], {
    setASubTypeManually: true,
  }),
  [N.StockRegister]: entry(N.StockRegister, 'Stock Register', HOLDINGS[N.StockRegister], {
    setASubTypeManually: true,
  }),
  [N.DueDates]: entry(N.DueDates, 'Due Dates', DUE_DATES[N.DueDates]),
  [N.ClearTaxFormat]: entry(
    N.ClearTaxFormat,
    'ClearTax - Capital Gains ITR Format',
    TAX_FORMATS[N.ClearTaxFormat],
  ),
  [N.WinmanFormat]: entry(N.WinmanFormat, 'Winman - Capital Gains ITR Format', TAX_FORMATS[N.WinmanFormat]),
  [N.ComputaxFormat]: entry(
    N.ComputaxFormat,
    'CompuTax - Capital Gains ITR Format',
    TAX_FORMATS[N.ComputaxFormat],
  ),
  [N.SpectrumFormat]: entry(
    N.SpectrumFormat,
    'Spectrum - Capital Gains ITR Format',
    TAX_FORMATS[N.SpectrumFormat],
  ),
  [N.GeniusFormat]: entry(
    N.GeniusFormat,
    'Genius Software - Capital Gains ITR Format',
    TAX_FORMATS[N.GeniusFormat],
  ),
  [N.TaxProFormat]: entry(
    N.TaxProFormat,
    'TaxPro Software - Capital Gains ITR Format',
    TAX_FORMATS[N.TaxProFormat],
  ),
  [N.ITR112AFormat]: entry(
    N.ITR112AFormat,
    'Schedule 112A - Capital Gains ITR Format',
    TAX_FORMATS[N.ITR112AFormat],
  ),
  [N.IncomeReportSummary]: entry(
    N.IncomeReportSummary,
    'Income Report - Summary',
    INCOME[N.IncomeReportSummary],
  ),
  [N.IncomeReportDetailed]: entry(
    N.IncomeReportDetailed,
    'Income Report - Detailed',
    INCOME[N.IncomeReportDetailed],
  ),
  [N.GroupIncomeReportSummary]: entry(
    N.GroupIncomeReportSummary,
    'Group Income Report - Summary',
    INCOME[N.GroupIncomeReportSummary],
  ),
  [N.GroupIncomeReportDetailed]: entry(
    N.GroupIncomeReportDetailed,
    'Group Income Report - Detailed',
    INCOME[N.GroupIncomeReportDetailed],
  ),
  [N.ULIPInsReport]: entry(N.ULIPInsReport, 'ULIP & Insurance', INSURANCE_AND_DEPOSITS[N.ULIPInsReport]),
  [N.FDDepositReport]: entry(N.FDDepositReport, 'FD & Deposit', INSURANCE_AND_DEPOSITS[N.FDDepositReport]),
  [N.GroupFDDepositReport]: entry(
    N.GroupFDDepositReport,
    'Group FD & Deposit',
    INSURANCE_AND_DEPOSITS[N.GroupFDDepositReport],
  ),
  [N.GroupULIPInsReport]: entry(
    N.GroupULIPInsReport,
    'Group ULIP & Insurance',
    INSURANCE_AND_DEPOSITS[N.GroupULIPInsReport],
  ),
});

export const FnoReportCustomizationFields: Readonly<Record<FnoReportNumber, ReportFields>> = Object.freeze({
  [N.FnoPortfolioSummary]: entry(N.FnoPortfolioSummary, 'F&O Summary', FNO[N.FnoPortfolioSummary]),
  [N.FnoPnlSummary]: entry(N.FnoPnlSummary, 'F&O P/L Summary', FNO[N.FnoPnlSummary]),
  [N.FnoPnlDetailed]: entry(N.FnoPnlDetailed, 'F&O P/L Transaction-wise', FNO[N.FnoPnlDetailed]),
  [N.FnoChargesReport]: entry(N.FnoChargesReport, 'F&O Contract Notes Charges', FNO[N.FnoChargesReport]),
});
