// The reports the service can build, as the Reports tab offers them: one list for an investment
// portfolio, one for a portfolio group and one for an F&O portfolio. Constant data: the service is
// never asked for it. An entry's report number keys its customisation fields and names the report in
// the job request.
import { AssetTypeEnum, MFTransactionReportTypes, VlnReportNumber } from '../../model/enums';
import { reportSampleLocation, type ReportSampleKind } from './reportSampleFiles';

/** A report number that names a report (not `None`). */
export type CatalogueReportNumber = Exclude<VlnReportNumber, 0>;

/** One button of a report's details screen; `id` becomes the form's starting asset type. */
export interface ReportChoice {
  /**
   * An AssetTypeEnum value, the combined STOCKS_AND_EQUITY_MF, or, on the entry with a
   * SelectField, an MFTransactionReportTypes value. Check SelectField before reading it as an
   * asset type.
   */
  readonly id: number;
  /**
   * The button's label. It cannot be derived from the id: MFEQ reads "MF (Equity)" in one list and
   * "Mutual Funds" in another.
   */
  readonly text: string;
}

/** One report of a list. */
export interface ReportCatalogueEntry {
  /**
   * The title shown to the user, not a key. Portfolio and group lists use different names for the
   * same report number, as with "Due Dates Report" and "Group Due Dates Report".
   */
  readonly ReportName: string;
  /** Exactly one report number: the key of the report's customisation fields. */
  readonly ReportId: readonly [CatalogueReportNumber];
  /**
   * In the order of the buttons. Entries share these arrays, so a change to one of the constants
   * below reaches each report that uses it.
   */
  readonly AssetTypes: readonly ReportChoice[];
  /** One paragraph as a text, or a list of one to three paragraphs. */
  readonly Description: string | readonly string[];
  /**
   * Null for a report that has no PDF sample, such as Schedule 112A or the tax-software formats.
   */
  readonly PreviewPdfUrl: string | null;
  /**
   * Never null: entry fills it without consulting the row's samples, so a row added here needs a
   * workbook sample.
   */
  readonly PreviewExcelUrl: string;
  /** Listed only for users who may view current values. */
  readonly RequiresCurrentValueAccess?: boolean;
  /** The key of the field that the choices stand for, on the one report whose choices are view types. */
  readonly SelectField?: 'ReportTransType';
}

export interface ReportCategory {
  /**
   * Unique within one list only. Id 2 is "Capital Gains" for a portfolio and "Income & Other" for
   * a group, so an id must be read together with its list.
   */
  readonly CategoryId: number;
  readonly CategoryName: string;
  /**
   * In display order, before any filtering by the user's access; visibleReports does that.
   */
  readonly Reports: readonly ReportCatalogueEntry[];
}

/** Stocks and equity mutual funds together, a choice of the capital-gains reports. */
export const STOCKS_AND_EQUITY_MF = 5060;

/**
 * Turns pairs into choice objects, so [EQ, 'Stocks'] becomes an object with id EQ and text
 * "Stocks". Object.freeze is shallow, so the array and its objects are frozen separately; many
 * entries share one array, and a write through one entry would otherwise show up in the others.
 */
const choices = (...list: [number, string][]): readonly ReportChoice[] =>
  Object.freeze(list.map(([id, text]) => Object.freeze({ id, text })));

/**
 * Must stay above the choice lists, which read these values while the module loads.
 */
const { ALL, EQ, MFEQ, MFD, BND, FD, INS, ULIP, SFNO, OT } = AssetTypeEnum;

/**
 * For reports that are not divided by asset type: a single button that starts the form with ALL.
 */
const GENERATE = choices([ALL, 'Generate Report']);
const ALL_STOCKS_MF = choices([ALL, 'All Assets'], [EQ, 'Stocks'], [MFEQ, 'MF (Equity)'], [MFD, 'MF (Debt)']);
/**
 * The same assets without the ALL button, for reports that are started for one asset class at a
 * time.
 */
const STOCKS_MF = choices([EQ, 'Stocks'], [MFEQ, 'MF (Equity)'], [MFD, 'MF (Debt)']);
/**
 * For the two summary reports, realised and unrealised. The last choice covers two asset classes
 * at once under an id of its own.
 */
const CAPITAL_GAINS = choices(
  [EQ, 'Stocks'],
  [MFEQ, 'MF (Equity)'],
  [MFD, 'MF (Debt)'],
  [BND, 'Traded Bonds'],
  [STOCKS_AND_EQUITY_MF, 'Stocks & MF (Equity)'],
);
/**
 * For the itemised counterparts of those summaries: the same choices without the combined one.
 */
const CAPITAL_GAINS_DETAILED = choices(
  [EQ, 'Stocks'],
  [MFEQ, 'MF (Equity)'],
  [MFD, 'MF (Debt)'],
  [BND, 'Traded Bonds'],
);
/**
 * Offers one fund button, which carries the id MFEQ under the wider label "Mutual Funds".
 */
const HOLDINGS = choices([EQ, 'Stocks'], [MFEQ, 'Mutual Funds']);
/**
 * Shared by the portfolio and the group report on due dates, so a change applies to both.
 */
const DUE_DATES = choices([ALL, 'All Assets'], [FD, 'FDs'], [INS, 'Insurance'], [ULIP, 'NPS / ULIP']);
const FNO = choices([ALL, 'All Instruments'], [SFNO, 'Stock F&O'], [OT, 'Other F&O']);

const PDF_AND_EXCEL: readonly ReportSampleKind[] = ['pdf', 'xlsx'];
/**
 * Rows with this list end up with a null PDF preview.
 */
const EXCEL_ONLY: readonly ReportSampleKind[] = ['xlsx'];

/**
 * The short form in which the lists below are written; entry turns it into the public shape. A
 * field added here has no effect until entry copies it.
 */
interface EntryRow {
  name: string;
  report: CatalogueReportNumber;
  choices: readonly ReportChoice[];
  description: string | readonly string[];
  samples: readonly ReportSampleKind[];
  /**
   * Either true or left out, never false, so the rows stay short and a report is visible to all
   * users unless it says otherwise.
   */
  currentValues?: true;
  selectField?: 'ReportTransType';
}

/**
 * Builds the frozen public entry from a row. The row for "Contract Note Charges" has a workbook
 * sample only, no currentValues and no selectField, so its PreviewPdfUrl is null and the two
 * optional keys are missing altogether.
 */
function entry(row: EntryRow): ReportCatalogueEntry {
  // A list of paragraphs is copied before it is frozen, which leaves the row's own array as it
  // was; a string cannot change and is passed on.
  const description =
    typeof row.description === 'string' ? row.description : Object.freeze([...row.description]);
  // Freezing the entry does not reach into its arrays, so ReportId gets its own freeze here, while
  // AssetTypes comes already frozen from choices. The optional keys are spread in only when set,
  // so a test for the presence of a key works as well as one for its value.
  return Object.freeze({
    ReportName: row.name,
    ReportId: Object.freeze([row.report]) as readonly [CatalogueReportNumber],
    AssetTypes: row.choices,
    Description: description,
    PreviewPdfUrl: row.samples.includes('pdf') ? reportSampleLocation(row.report, 'pdf') : null,
    PreviewExcelUrl: reportSampleLocation(row.report, 'xlsx'),
    ...(row.currentValues ? { RequiresCurrentValueAccess: true } : {}),
    ...(row.selectField ? { SelectField: row.selectField } : {}),
  });
}

/**
 * Keeps the rows in the order written. Since entry is handed straight to map, it is also called
 * with the index and the array; a second parameter added to entry would receive the index.
 */
const category = (CategoryId: number, CategoryName: string, rows: EntryRow[]): ReportCategory =>
  Object.freeze({ CategoryId, CategoryName, Reports: Object.freeze(rows.map(entry)) });

// The six tax-software formats share a layout; the third paragraph of the first says which columns to leave.
const taxSoftware = (report: CatalogueReportNumber, software: string, extra: string[] = []): EntryRow => ({
  name: `${software} - Capital Gains`,
  report,
  choices: STOCKS_MF,
  description: [
    `Your capital gains of a financial year, laid out as the capital-gains sheet of ${software} expects them.`,
    `Open the workbook, copy its rows and paste them into the matching sheet of ${software}, so that no sale has to be typed in by hand.`,
    ...extra,
  ],
  samples: EXCEL_ONLY,
});

/**
 * Needed by the lists below as soon as the module loads, so it has to be set before them.
 */
const N = VlnReportNumber;

/**
 * The array order, not the id, is the order of the categories: the ids run 1, 2, 5, 3, 4, 6. When
 * adding a report, pick a number not yet used in this list, since the number and not the name
 * selects its customisation fields, and mark it with currentValues if it depends on present prices
 * the user may not be allowed to see.
 */
export const PmsReportCategories: readonly ReportCategory[] = Object.freeze([
  category(1, 'Performance', [
    {
      name: 'Portfolio Summary',
      report: N.PortfolioSummary,
      choices: ALL_STOCKS_MF,
      description:
        'Your holdings as of a date at their current value, with the amount invested, the gain of the day and the overall gain of each asset and asset class.',
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Annualised Return (XIRR)',
      report: N.XIRR,
      choices: ALL_STOCKS_MF,
      description:
        'The annualised return (XIRR) of your investments, worked out for each asset, each asset class and the portfolio or group as a whole.',
      samples: PDF_AND_EXCEL,
      currentValues: true,
    },
    {
      name: 'Historical Valuation',
      report: N.HistoricalValuation,
      choices: STOCKS_MF,
      description:
        'What your stocks and mutual funds were worth at the end of each month, to follow how the holdings have grown over time.',
      samples: PDF_AND_EXCEL,
      currentValues: true,
    },
  ]),
  category(2, 'Capital Gains', [
    {
      name: 'Capital Gains - Summary',
      report: N.CapitalGainSummary,
      choices: CAPITAL_GAINS,
      description: [
        'The gains and losses you realised in a financial year, totalled by asset and split into intraday, short-term and long-term gains.',
        'Choose whether shares and equity funds bought before 1 February 2018 are grandfathered at their price of 31 January 2018, and whether the cost of debt funds and bonds is indexed.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Capital Gains - ITR Format',
      report: N.CapitalGainsITR,
      choices: CAPITAL_GAINS_DETAILED,
      description: [
        "The gains you realised in a financial year, sale by sale and split by holding term, with each asset's ISIN, in the layout of the income-tax return.",
        'Where they apply, the grandfathered cost of older share and equity-fund purchases and the indexed cost of debt funds and bonds are shown beside each sale.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Schedule 112A ITR Format',
      report: N.ITR112AFormat,
      choices: choices([EQ, 'Stocks'], [MFEQ, 'MF (Equity)']),
      description: [
        'Long-term gains on listed shares and equity funds in the layout of Schedule 112A of the income-tax return.',
        'Copy the rows of the workbook into the Schedule 112A sheet of the return utility instead of entering each sale by hand.',
      ],
      samples: EXCEL_ONLY,
    },
    {
      name: 'Unrealised Capital Gains - Summary',
      report: N.UnrealisedCapitalGainsSummary,
      choices: CAPITAL_GAINS,
      description: [
        'The gains and losses you would realise if you sold your holdings today, totalled by asset and by holding term.',
        'Choose whether shares and equity funds bought before 1 February 2018 are grandfathered, and whether the cost of debt funds and bonds is indexed.',
      ],
      samples: PDF_AND_EXCEL,
      currentValues: true,
    },
    {
      name: 'Unrealised Capital Gains - Detailed',
      report: N.UnrealisedCapitalGainsDetailed,
      choices: CAPITAL_GAINS_DETAILED,
      description: [
        "The unrealised gain of every lot you hold, split into short term and long term, with each asset's ISIN.",
        'Where they apply, the grandfathered cost of older share and equity-fund purchases and the indexed cost of debt funds and bonds are shown beside each lot.',
      ],
      samples: PDF_AND_EXCEL,
      currentValues: true,
    },
  ]),
  category(5, 'Transactions', [
    {
      name: 'Contract Note Summary',
      report: N.ContractNoteSummary,
      choices: GENERATE,
      description: [
        'The contract notes imported into the portfolio in a period, note by note, with their broker, amounts and charges.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Stock Transactions',
      report: N.StockTransactions,
      choices: GENERATE,
      description: [
        'Every purchase and sale of stocks in a period, with dates, quantities, prices and brokers.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Mutual Fund Transactions',
      report: N.MutualFundTransactions,
      choices: choices(
        [MFTransactionReportTypes.MF_DateTrans, 'Date-wise'],
        [MFTransactionReportTypes.MF_SchemeTrans, 'Scheme-wise'],
      ),
      description: [
        'Every purchase, redemption, switch and dividend of your mutual funds in a period, listed by date or grouped by scheme.',
      ],
      samples: PDF_AND_EXCEL,
      selectField: 'ReportTransType',
    },
    {
      name: 'Contract Note Charges',
      report: N.ChargesReport,
      choices: GENERATE,
      description: ['The brokerage, taxes and other charges on your stock contract notes of a period.'],
      samples: EXCEL_ONLY,
    },
  ]),
  category(3, 'Advanced', [
    {
      name: 'Closing Balance',
      report: N.ClosingBalance,
      choices: HOLDINGS,
      description: 'The quantity and amount of each stock or mutual fund you held on a chosen date.',
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Holding Period',
      report: N.HoldingPeriod,
      choices: HOLDINGS,
      description: 'How long you have held each stock or mutual fund, lot by lot, with the closing balance.',
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Stock Register',
      report: N.StockRegister,
      choices: HOLDINGS,
      description:
        'For each stock or mutual fund: the opening balance, every transaction of the period and the closing balance.',
      samples: PDF_AND_EXCEL,
    },
  ]),
  category(4, 'Tax Software Formats', [
    taxSoftware(N.ClearTaxFormat, 'ClearTax', [
      'Columns that ClearTax works out for itself are left empty in the workbook: skip them when you paste.',
    ]),
    taxSoftware(N.WinmanFormat, 'Winman'),
    taxSoftware(N.ComputaxFormat, 'CompuTax'),
    taxSoftware(N.SpectrumFormat, 'Spectrum'),
    taxSoftware(N.GeniusFormat, 'Genius'),
    taxSoftware(N.TaxProFormat, 'TaxPro'),
  ]),
  category(6, 'Income & Other', [
    {
      name: 'Income Report - Summary',
      report: N.IncomeReportSummary,
      choices: GENERATE,
      description: [
        'Dividends, interest and other income received in a period, totalled by asset and by kind of income.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Income Report - Detailed',
      report: N.IncomeReportDetailed,
      choices: GENERATE,
      description: ['Each dividend, interest payment and other income received in a period, by date.'],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'FD & Deposit Report',
      report: N.FDDepositReport,
      choices: GENERATE,
      description: [
        'Your fixed deposits and other deposits, with amounts, rates, interest and maturity dates.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'ULIP & Insurance Report',
      report: N.ULIPInsReport,
      choices: GENERATE,
      description: [
        'Your ULIPs and insurance policies, with premiums, sums assured, values and maturity dates.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Due Dates Report',
      report: N.DueDates,
      choices: DUE_DATES,
      description:
        'The coming premium due dates of your policies and the maturity dates of your deposits and other investments.',
      samples: PDF_AND_EXCEL,
    },
  ]),
]);

/**
 * Two entries reuse numbers of the portfolio list, PortfolioSummary and DueDates, while the others
 * have numbers of their own. A report number by itself therefore does not tell whether a group or
 * a single portfolio is meant, and those two share their customisation fields with the portfolio
 * versions.
 */
export const GroupReportsCategories: readonly ReportCategory[] = Object.freeze([
  category(1, 'Performance', [
    {
      name: 'Group Portfolio Summary',
      report: N.PortfolioSummary,
      choices: ALL_STOCKS_MF,
      description:
        'The holdings of all the portfolios of the group as of a date, at their current value, with the amount invested and the gains.',
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Group XIRR Summary',
      report: N.GroupXIRRSummary,
      choices: ALL_STOCKS_MF,
      description:
        'The annualised return (XIRR) of the group as a whole, for each asset and each asset class.',
      samples: PDF_AND_EXCEL,
      currentValues: true,
    },
    {
      name: 'Group XIRR Detailed',
      report: N.GroupXIRRDetailed,
      choices: ALL_STOCKS_MF,
      description: 'The annualised return (XIRR) of each portfolio of the group, asset class by asset class.',
      samples: PDF_AND_EXCEL,
      currentValues: true,
    },
  ]),
  category(2, 'Income & Other', [
    {
      name: 'Group Income Report - Summary',
      report: N.GroupIncomeReportSummary,
      choices: GENERATE,
      description: [
        'Dividends, interest and other income received by the portfolios of the group in a period.',
      ],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Group Income Report - Detailed',
      report: N.GroupIncomeReportDetailed,
      choices: GENERATE,
      description: ['Each income payment received by the portfolios of the group in a period, by date.'],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Group FD & Deposit Report',
      report: N.GroupFDDepositReport,
      choices: GENERATE,
      description: ['The fixed deposits and other deposits held across the portfolios of the group.'],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Group ULIP & Insurance Report',
      report: N.GroupULIPInsReport,
      choices: GENERATE,
      description: ['The ULIPs and insurance policies held across the portfolios of the group.'],
      samples: PDF_AND_EXCEL,
    },
    {
      name: 'Group Due Dates Report',
      report: N.DueDates,
      choices: DUE_DATES,
      description: 'The coming premium due dates and maturity dates across the portfolios of the group.',
      samples: PDF_AND_EXCEL,
    },
  ]),
]);

/** The one category of an F&O portfolio, shown as a flat list without a category step. */
export const FnoReportsCategory: ReportCategory = category(1, 'F&O', [
  {
    name: 'F&O Portfolio Summary',
    report: N.FnoPortfolioSummary,
    choices: FNO,
    description:
      'Your futures and options positions with their valuation, mark-to-market, profit and loss, and the charges paid.',
    samples: PDF_AND_EXCEL,
  },
  {
    name: 'F&O P/L Summary',
    report: N.FnoPnlSummary,
    choices: FNO,
    description: 'The profit and loss you realised on each F&O asset.',
    samples: PDF_AND_EXCEL,
  },
  {
    name: 'F&O P/L Transaction-wise',
    report: N.FnoPnlDetailed,
    choices: FNO,
    description: 'The profit and loss you realised on each F&O transaction, trade by trade.',
    samples: PDF_AND_EXCEL,
  },
  {
    name: 'F&O Contract Note Charges',
    report: N.FnoChargesReport,
    choices: GENERATE,
    description: ['The brokerage, taxes and other charges on your F&O contract notes of a period.'],
    samples: EXCEL_ONLY,
  },
]);

/** The number that keys an entry's customisation fields. */
export const reportNumberOf = (entry: ReportCatalogueEntry): CatalogueReportNumber => entry.ReportId[0];

/** A category's reports as a list shows them: without those that need current values when the user may not see them. */
export function visibleReports(
  category: ReportCategory,
  accessCurrentValues: boolean,
): readonly ReportCatalogueEntry[] {
  // With access the category's own frozen array comes back, the same object each time; without it,
  // each call builds a new array, which matters where the result is compared by reference. An
  // entry lacking the flag stays in. For a user without access the portfolio's "Performance"
  // shrinks from 3 reports to 1 and "Capital Gains" from 5 to 3, so none of the categories above
  // ends up empty.
  return accessCurrentValues
    ? category.Reports
    : category.Reports.filter((e) => e.RequiresCurrentValueAccess !== true);
}
