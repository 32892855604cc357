/*
 * Compares the report catalogue with a second copy of its contents and with the rules that tie it
 * to the customisation forms and sample files. asRows flattens the categories into tuples that can
 * be matched against the expected tables, while the later tests read the catalogue entries
 * directly. The last suite checks visibleReports, which leaves out entries that need the
 * current-value right. A report added to the catalogue therefore needs a row here, and the counts
 * below need adjusting.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_FILES_BASE_URL } from '../../../../src/app/config';
import { PmsAssetTypeItems } from '../../../../src/forms/AssetTypeData';
import {
  FnoReportCustomizationFields,
  PmsReportCustomizationFields,
} from '../../../../src/screens/reports/reportCustomizationFields';
import type { ReportFields } from '../../../../src/screens/reports/ReportFields';
import {
  FnoReportsCategory,
  GroupReportsCategories,
  PmsReportCategories,
  reportNumberOf,
  visibleReports,
  type ReportCatalogueEntry,
  type ReportCategory,
} from '../../../../src/screens/reports/ReportCatalogue';

// The catalogue written out again, row by row, apart from the code:
// category, name, report number, choices, description form ("text" or the paragraph count),
// samples ("pdf" for a PDF and a workbook, "xlsx" for a workbook alone), current-value right.
type Row = [string, string, number, [number, string][], 'text' | 1 | 2 | 3, 'pdf' | 'xlsx', boolean];

/**
 * Choices are pairs of id and label, compared in this order; id 0 is the choice that does not
 * narrow anything.
 */
const ALL_MF: [number, string][] = [
  [0, 'All Assets'],
  [50, 'Stocks'],
  [60, 'MF (Equity)'],
  [61, 'MF (Debt)'],
];
const MF: [number, string][] = [
  [50, 'Stocks'],
  [60, 'MF (Equity)'],
  [61, 'MF (Debt)'],
];
/**
 * Id 5060 is one combined choice for the classes 50 and 60. The detailed reports do without it,
 * hence the separate list below.
 */
const CG: [number, string][] = [...MF, [40, 'Traded Bonds'], [5060, 'Stocks & MF (Equity)']];
const CG_DETAILED: [number, string][] = [...MF, [40, 'Traded Bonds']];
/**
 * For reports with nothing to choose: a single entry with id 0, which the customisation test below
 * relies on.
 */
const GEN: [number, string][] = [[0, 'Generate Report']];
/**
 * Not a slice of MF, because id 60 carries a different label here.
 */
const HOLD: [number, string][] = [
  [50, 'Stocks'],
  [60, 'Mutual Funds'],
];
const DUE: [number, string][] = [
  [0, 'All Assets'],
  [95, 'FDs'],
  [140, 'Insurance'],
  [141, 'NPS / ULIP'],
];
const FNO: [number, string][] = [
  [0, 'All Instruments'],
  [30, 'Stock F&O'],
  [81, 'Other F&O'],
];

/**
 * The order of the rows matters, both between categories and within one. Report 107 takes the
 * first two entries of MF, so it offers stocks and equity funds but no debt funds. Report 42 is
 * the one whose choices are views of the data instead of asset classes.
 */
const PMS: Row[] = [
  ['Performance', 'Portfolio Summary', 1, ALL_MF, 'text', 'pdf', false],
  ['Performance', 'Annualised Return (XIRR)', 2, ALL_MF, 'text', 'pdf', true],
  ['Performance', 'Historical Valuation', 3, MF, 'text', 'pdf', true],
  ['Capital Gains', 'Capital Gains - Summary', 20, CG, 2, 'pdf', false],
  ['Capital Gains', 'Capital Gains - ITR Format', 21, CG_DETAILED, 2, 'pdf', false],
  ['Capital Gains', 'Schedule 112A ITR Format', 107, MF.slice(0, 2), 2, 'xlsx', false],
  ['Capital Gains', 'Unrealised Capital Gains - Summary', 22, CG, 2, 'pdf', true],
  ['Capital Gains', 'Unrealised Capital Gains - Detailed', 23, CG_DETAILED, 2, 'pdf', true],
  ['Transactions', 'Contract Note Summary', 40, GEN, 1, 'pdf', false],
  ['Transactions', 'Stock Transactions', 41, GEN, 1, 'pdf', false],
  [
    'Transactions',
    'Mutual Fund Transactions',
    42,
    [
      [0, 'Date-wise'],
      [1, 'Scheme-wise'],
    ],
    1,
    'pdf',
    false,
  ],
  ['Transactions', 'Contract Note Charges', 43, GEN, 1, 'xlsx', false],
  ['Advanced', 'Closing Balance', 60, HOLD, 'text', 'pdf', false],
  ['Advanced', 'Holding Period', 61, HOLD, 'text', 'pdf', false],
  ['Advanced', 'Stock Register', 62, HOLD, 'text', 'pdf', false],
  ['Tax Software Formats', 'ClearTax - Capital Gains', 101, MF, 3, 'xlsx', false],
  ['Tax Software Formats', 'Winman - Capital Gains', 102, MF, 2, 'xlsx', false],
  ['Tax Software Formats', 'CompuTax - Capital Gains', 103, MF, 2, 'xlsx', false],
  ['Tax Software Formats', 'Spectrum - Capital Gains', 104, MF, 2, 'xlsx', false],
  ['Tax Software Formats', 'Genius - Capital Gains', 105, MF, 2, 'xlsx', false],
  ['Tax Software Formats', 'TaxPro - Capital Gains', 106, MF, 2, 'xlsx', false],
  ['Income & Other', 'Income Report - Summary', 140, GEN, 1, 'pdf', false],
  ['Income & Other', 'Income Report - Detailed', 141, GEN, 1, 'pdf', false],
  ['Income & Other', 'FD & Deposit Report', 161, GEN, 1, 'pdf', false],
  ['Income & Other', 'ULIP & Insurance Report', 160, GEN, 1, 'pdf', false],
  ['Income & Other', 'Due Dates Report', 80, DUE, 'text', 'pdf', false],
];

/**
 * Numbers 1 and 80 appear in the individual table too; the other six belong to groups alone.
 */
const GROUP: Row[] = [
  ['Performance', 'Group Portfolio Summary', 1, ALL_MF, 'text', 'pdf', false],
  ['Performance', 'Group XIRR Summary', 4, ALL_MF, 'text', 'pdf', true],
  ['Performance', 'Group XIRR Detailed', 5, ALL_MF, 'text', 'pdf', true],
  ['Income & Other', 'Group Income Report - Summary', 142, GEN, 1, 'pdf', false],
  ['Income & Other', 'Group Income Report - Detailed', 143, GEN, 1, 'pdf', false],
  ['Income & Other', 'Group FD & Deposit Report', 162, GEN, 1, 'pdf', false],
  ['Income & Other', 'Group ULIP & Insurance Report', 163, GEN, 1, 'pdf', false],
  ['Income & Other', 'Group Due Dates Report', 80, DUE, 'text', 'pdf', false],
];

/**
 * Number 44 follows on from the contract-note numbers 40 to 43 but is listed only for F&O.
 */
const FNO_ROWS: Row[] = [
  ['F&O', 'F&O Portfolio Summary', 501, FNO, 'text', 'pdf', false],
  ['F&O', 'F&O P/L Summary', 502, FNO, 'text', 'pdf', false],
  ['F&O', 'F&O P/L Transaction-wise', 503, FNO, 'text', 'pdf', false],
  ['F&O', 'F&O Contract Note Charges', 44, GEN, 1, 'xlsx', false],
];

/**
 * Turns the nested catalogue into rows of the same shape as the tables above. The cast only
 * satisfies the type: an array of four paragraphs would still yield 4 and fail the comparison. A
 * null PDF location becomes 'xlsx', and a missing access flag becomes false through the strict
 * comparison.
 */
function asRows(categories: readonly ReportCategory[]): Row[] {
  return categories.flatMap((category) =>
    category.Reports.map((entry): Row => [
      category.CategoryName,
      entry.ReportName,
      reportNumberOf(entry),
      entry.AssetTypes.map((choice): [number, string] => [choice.id, choice.text]),
      typeof entry.Description === 'string' ? 'text' : (entry.Description.length as 1 | 2 | 3),
      entry.PreviewPdfUrl === null ? 'xlsx' : 'pdf',
      entry.RequiresCurrentValueAccess === true,
    ]),
  );
}

const entriesOf = (categories: readonly ReportCategory[]) => categories.flatMap((c) => c.Reports);
/**
 * Group twins are kept as entries of their own, so this list is longer than its set of report
 * numbers.
 */
const allEntries = [
  ...entriesOf(PmsReportCategories),
  ...entriesOf(GroupReportsCategories),
  ...FnoReportsCategory.Reports,
];
/**
 * A set, so a number used by two entries counts once.
 */
const numbers = (entries: readonly ReportCatalogueEntry[]) => new Set(entries.map(reportNumberOf));

describe('the report catalogue', () => {
  it.each([
    ['individual', PmsReportCategories, PMS],
    ['group', GroupReportsCategories, GROUP],
    ['F&O', [FnoReportsCategory], FNO_ROWS],
  ])('the %s list holds its entries in stored order', (_name, categories, rows) => {
    expect(asRows(categories)).toEqual(rows);
  });

  it('keeps the categories in stored order, not by id', () => {
    const ids = (categories: readonly ReportCategory[]) =>
      categories.map((c) => [c.CategoryId, c.CategoryName]);
    // The ids run 1, 2, 5, 3, 4, 6, so sorting by id would move Transactions behind two other
    // categories.
    expect(ids(PmsReportCategories)).toEqual([
      [1, 'Performance'],
      [2, 'Capital Gains'],
      [5, 'Transactions'],
      [3, 'Advanced'],
      [4, 'Tax Software Formats'],
      [6, 'Income & Other'],
    ]);
    // An id is unique only within its list: 'Income & Other' is 6 for individual portfolios and 2
    // here.
    expect(ids(GroupReportsCategories)).toEqual([
      [1, 'Performance'],
      [2, 'Income & Other'],
    ]);
    expect(ids([FnoReportsCategory])).toEqual([[1, 'F&O']]);
  });

  it('holds 38 entries over 36 numbers: 32 for investment portfolios and groups, 4 for F&O, apart', () => {
    // 26 individual, 8 group and 4 F&O entries.
    expect(allEntries).toHaveLength(38);
    const investment = numbers([...entriesOf(PmsReportCategories), ...entriesOf(GroupReportsCategories)]);
    const fno = numbers(FnoReportsCategory.Reports);
    // The 34 investment entries share two numbers, which leaves 32; the 4 F&O numbers bring the
    // total to 36.
    expect([investment.size, fno.size, numbers(allEntries).size]).toEqual([32, 4, 36]);
    // No overlap means a number alone tells whether a report belongs to the investment or the F&O
    // side.
    expect([...fno].filter((n) => investment.has(n))).toEqual([]);
    // the two twins: the group entries of the individual reports 1 and 80
    const individual = numbers(entriesOf(PmsReportCategories));
    expect(
      entriesOf(GroupReportsCategories)
        .filter((e) => individual.has(reportNumberOf(e)))
        .map(reportNumberOf),
    ).toEqual([1, 80]);
  });

  it('finds every number in the customisation table its portfolio type reads, and nothing more there', () => {
    // Object keys are strings, so they are turned into numbers before being compared with report
    // numbers.
    const keys = (table: object) => new Set(Object.keys(table).map(Number));
    const investment = numbers([...entriesOf(PmsReportCategories), ...entriesOf(GroupReportsCategories)]);
    // Equality of the sets works both ways: a report without a table entry fails, and so does a
    // table entry that no report uses.
    expect(investment).toEqual(keys(PmsReportCustomizationFields));
    expect(numbers(FnoReportsCategory.Reports)).toEqual(keys(FnoReportCustomizationFields));
    // Each table is paired with the entries that read it, so a number is never looked up on the
    // wrong side.
    for (const [table, entries] of [
      [
        PmsReportCustomizationFields,
        [...entriesOf(PmsReportCategories), ...entriesOf(GroupReportsCategories)],
      ],
      [FnoReportCustomizationFields, FnoReportsCategory.Reports],
    ] as const) {
      for (const e of entries) {
        // The set comparisons above have already shown that the key exists, which is what the `!`
        // relies on.
        const fields = (table as Readonly<Record<number, ReportFields>>)[reportNumberOf(e)]!;
        expect(fields.reportNumber).toBe(reportNumberOf(e));
        // a choice of the details screen becomes the form's asset type (or, on 42, its view type)
        const field = fields.custom.find((f) => f.data.key === (e.SelectField ?? 'AType'));
        // Without such a field the form has nowhere to put a choice, so the entry may offer only
        // id 0. The report name is passed along to identify the entry in a failure message.
        if (field === undefined) {
          expect(
            e.AssetTypes.map((c) => c.id),
            e.ReportName,
          ).toEqual([0]);
          continue;
        }
        // A dynamic field carries no list to check against here, so the portfolio asset types
        // stand in for its options.
        const offered = field.data.dynamic
          ? PmsAssetTypeItems.map((i) => i.id)
          : field.data.options!.map((o) => o.id);
        // The form may offer more than the details screen, but every choice made there must exist
        // in the form.
        for (const c of e.AssetTypes) expect(offered, `${e.ReportName}: ${c.text}`).toContain(c.id);
      }
    }
  });

  it('gives every entry one number, a choice, one to three paragraphs and a unique name in its list', () => {
    for (const list of [
      entriesOf(PmsReportCategories),
      entriesOf(GroupReportsCategories),
      FnoReportsCategory.Reports,
    ]) {
      // Uniqueness is checked list by list, not over the whole catalogue.
      expect(new Set(list.map((e) => e.ReportName)).size).toBe(list.length);
    }
    for (const entry of allEntries) {
      // The name is on both sides only so that a failure shows which entry it was.
      expect([entry.ReportName, entry.ReportId.length]).toEqual([entry.ReportName, 1]);
      expect(entry.AssetTypes.length).toBeGreaterThan(0);
      // A plain text counts as one paragraph, so both forms pass through the same checks.
      const paragraphs = typeof entry.Description === 'string' ? [entry.Description] : entry.Description;
      expect(paragraphs.length).toBeGreaterThanOrEqual(1);
      expect(paragraphs.length).toBeLessThanOrEqual(3);
      // Trimmed first, so padding with blanks cannot make up the length.
      for (const text of paragraphs) expect(text.trim().length).toBeGreaterThan(20);
    }
    // Report 42 is the only entry naming its own field; the others fall back to 'AType' in the
    // customisation test.
    expect(
      allEntries.filter((e) => e.SelectField !== undefined).map((e) => [e.ReportName, e.SelectField]),
    ).toEqual([['Mutual Fund Transactions', 'ReportTransType']]);
  });

  it('offers an Excel sample for every entry, and no PDF for nine', () => {
    // The slash is part of the prefix, so a longer name that merely starts like the base does not
    // match.
    expect(allEntries.every((e) => e.PreviewExcelUrl.startsWith(`${SAMPLE_FILES_BASE_URL}/`))).toBe(true);
    // Nine entries without a PDF leave 29 of the 38 with one, the figure used in the next test.
    expect(allEntries.filter((e) => e.PreviewPdfUrl === null).map((e) => e.ReportName)).toEqual([
      'Schedule 112A ITR Format',
      'Contract Note Charges',
      'ClearTax - Capital Gains',
      'Winman - Capital Gains',
      'CompuTax - Capital Gains',
      'Spectrum - Capital Gains',
      'Genius - Capital Gains',
      'TaxPro - Capital Gains',
      'F&O Contract Note Charges',
    ]);
  });

  it('gives each report its own sample files; the group twins share their individual reports’ files', () => {
    const locations = (e: ReportCatalogueEntry) => [e.PreviewPdfUrl, e.PreviewExcelUrl];
    // Looking up by name works across all lists because group and F&O names carry their own
    // prefixes.
    const byName = new Map(allEntries.map((e) => [e.ReportName, e]));
    const twin = (group: string, individual: string) =>
      expect(locations(byName.get(group)!)).toEqual(locations(byName.get(individual)!));
    twin('Group Portfolio Summary', 'Portfolio Summary');
    twin('Group Due Dates Report', 'Due Dates Report');
    // Drops the missing PDFs; the type predicate lets the result be used as plain strings.
    const files = allEntries.flatMap(locations).filter((l): l is string => l !== null);
    // 38 workbooks and 29 PDFs, less the twins' two pairs
    expect(new Set(files).size).toBe(38 + 29 - 4);
    for (const file of files) expect(file).toMatch(/\.(pdf|xlsx)$/);
    for (const entry of allEntries) {
      // A PDF and its workbook differ only in the extension. Entries with a workbook alone are
      // skipped.
      if (entry.PreviewPdfUrl)
        expect(entry.PreviewPdfUrl.replace(/\.pdf$/, '.xlsx')).toBe(entry.PreviewExcelUrl);
    }
  });

  it('is read-only', () => {
    // Object.isFrozen looks at one level only, so each nested level is asked separately, on a
    // sample entry.
    const entry = PmsReportCategories[0]!.Reports[0]!;
    expect(Object.isFrozen(PmsReportCategories)).toBe(true);
    expect(Object.isFrozen(PmsReportCategories[0]!.Reports)).toBe(true);
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry.ReportId)).toBe(true);
    expect(Object.isFrozen(entry.AssetTypes[0])).toBe(true);
    // Taken from another entry because this description is an array; the first entry's is a
    // string, for which isFrozen is true anyway.
    expect(Object.isFrozen(PmsReportCategories[1]!.Reports[0]!.Description)).toBe(true);
  });
});

describe('visibleReports', () => {
  const names = (category: ReportCategory, access: boolean) =>
    visibleReports(category, access).map((e) => e.ReportName);
  // One count per category, in stored order, so a category losing all its reports would show as 0.
  const count = (categories: readonly ReportCategory[], access: boolean) =>
    categories.map((c) => visibleReports(c, access).length);

  it('without the current-value right keeps 22 of 26 and 6 of 8 entries, and no category goes empty', () => {
    expect(count(PmsReportCategories, true)).toEqual([3, 5, 4, 3, 6, 5]);
    // Performance loses reports 2 and 3, and Capital Gains loses 22 and 23: 26 entries become 22.
    expect(count(PmsReportCategories, false)).toEqual([1, 3, 4, 3, 6, 5]);
    expect(count(GroupReportsCategories, true)).toEqual([3, 5]);
    // Both group XIRR reports go, which leaves 6 of 8.
    expect(count(GroupReportsCategories, false)).toEqual([1, 5]);
    expect(names(PmsReportCategories[0]!, false)).toEqual(['Portfolio Summary']);
    expect(names(PmsReportCategories[1]!, false)).toEqual([
      'Capital Gains - Summary',
      'Capital Gains - ITR Format',
      'Schedule 112A ITR Format',
    ]);
    expect(names(GroupReportsCategories[0]!, false)).toEqual(['Group Portfolio Summary']);
  });

  it('leaves every F&O report in, right or not', () => {
    // None of the F&O entries is marked as needing the right, so the list comes back complete and
    // in the same order.
    expect(visibleReports(FnoReportsCategory, false)).toEqual(FnoReportsCategory.Reports);
  });
});
