/*
 * Checks the two report customisation tables, investment and F&O, against expectations written out
 * by hand in this suite. The tables are merged into one lookup by report number, and small helpers
 * turn fields and options into short strings, so a mismatch reads as a plain text difference. The
 * tests go from the whole table inwards: titles and flags, the field list of every report, drawing
 * order, date pickers, options, labels, asset-type limits, links between fields and finally
 * immutability. Some tests also pass the fields through the real form builder and the picker's own
 * row function, so they cover what a form would be given as well as the raw data. No test changes
 * the shared tables, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceRows,
  readPickerOptions,
  type PeriodFieldKind,
} from '../../../../src/components/forms/periodChoices';
import { createFields } from '../../../../src/forms/formBuilder';
import type { FormFieldDefinition } from '../../../../src/forms/FormDefinition';
import { PmsAssetTypeItems } from '../../../../src/forms/AssetTypeData';
import {
  FnoReportCustomizationFields,
  PmsReportCustomizationFields,
} from '../../../../src/screens/reports/reportCustomizationFields';
import type { ReportFields } from '../../../../src/screens/reports/ReportFields';

/**
 * The cast widens the table's own key type to plain numbers, so that a number taken from a loop or
 * an expectation row can index it.
 */
const PMS = PmsReportCustomizationFields as Readonly<Record<number, ReportFields>>;
const FNO = FnoReportCustomizationFields as Readonly<Record<number, ReportFields>>;
/**
 * F&O is spread last, so a number present in both tables would keep only its F&O entry here. The
 * size and table checks in the first test look at PMS and FNO separately for that reason.
 */
const ALL: Readonly<Record<number, ReportFields>> = { ...PMS, ...FNO };
/**
 * Integer-like object keys are enumerated in ascending order whatever order the tables were
 * written in, so this list starts 1, 2, 3, 4, 5, 20. Helpers that filter it hand back ascending
 * numbers too.
 */
const reportNumbers = Object.keys(ALL).map(Number);
/**
 * Throws rather than returning undefined, so a wrong report number in an expectation fails with
 * its number instead of looking like a report that lacks a field.
 */
function reportOf(n: number): ReportFields {
  const entry = ALL[n];
  if (entry === undefined) throw new Error(`no entry for report ${n}`);
  return entry;
}

/** A field as one line: key, order, S (from the start), + (additional options) or H (hidden), default. */
function line({ data }: FormFieldDefinition): string {
  // Hidden wins over shown by default, so a field with both flags prints H. Both tests are for
  // exactly true, which makes a missing flag the same as false.
  const shown = data.hidden === true ? 'H' : data.showByDefault === true ? 'S' : '+';
  const parts = [data.key, String(data.order), shown];
  // The default is printed only when one is set, so "period 0 S" also states that the field has no
  // default. JSON keeps the types apart: the number 0 prints as 0 and the string Today prints with
  // its quotes.
  if (data.value !== undefined) parts.push(JSON.stringify(data.value));
  return parts.join(' ');
}

// Each report on its own, written out again from the field matrices: its fields in list order.
const FIELDS: Record<number, string[]> = {
  1: [
    'period 0 S',
    'AType 1 S',
    'SortType 2 + 0',
    'SortDir 3 + 1',
    'ExpAll 4 + true',
    'ShowTGain 5 + true',
    'HideCurrVals 6 + false',
    'ShowRefno 7 + true',
    'ShowNegVals 8 + false',
  ],
  3: [
    'period 0 S',
    'AType 1 S',
    'SortType 2 + 0',
    'SortDir 3 + 1',
    'ExpAll 4 + true',
    'ShowTGain 5 H false',
    'IsHistoricalValuation 5 H true',
    'ShowRefno 7 + true',
    'ShowNegVals 8 + false',
  ],
  20: [
    'period 0 S',
    'AType 1 S',
    'SelectGain 2 + 0',
    'BondType 2 + 0',
    'SortType 3 + 0',
    'SortDir 4 + 1',
    'PeriodView 5 + false',
    'ShowGrndFathrGain 6 + true',
    'ShowIndexation 6 + false',
    'ShowFolioNo 7 + false',
  ],
  21: [
    'period 0 S',
    'AType 1 S',
    'SelectGain 2 + 0',
    'BondType 2 + 0',
    'SortType 3 + 2',
    'SortDir 4 + 1',
    'ShowGrndFathrGain 6 + true',
    'ShowIndexation 6 + false',
    'ShowFolioNo 7 + false',
    'DisplayISINNO 8 + true',
    'ShowBuyBack 8 + false',
  ],
  22: [
    'periodText 0 S "Today"',
    'AType 1 S',
    'SelectGain 2 + 0',
    'BondType 2 + 0',
    'SortType 3 + 0',
    'SortDir 4 + 1',
    'PeriodView 5 H false',
    'ShowGrndFathrGain 6 + true',
    'ShowIndexation 6 + false',
    'ShowFolioNo 7 + false',
  ],
  23: [
    'periodText 0 S "Today"',
    'AType 1 S',
    'SelectGain 2 + 0',
    'BondType 2 + 0',
    'SortType 3 + 2',
    'SortDir 4 + 1',
    'ShowGrndFathrGain 6 + true',
    'ShowIndexation 6 + false',
    'ShowFolioNo 7 + false',
    'DisplayISINNO 8 + true',
  ],
  2: [
    'periodText 0 S "Today"',
    'AType 1 S',
    'SortType 2 + 0',
    'SortDir 3 + 1',
    'ShowZeroVals 4 + false',
    'ShowTGain 5 + true',
    'ShowPurDate 6 + true',
    'ShowFolioNo 7 + true',
    'ExpAll 8 + true',
    'ShowQuant 9 + false',
    'ShowTotals 10 + true',
  ],
  4: [
    'periodText 0 S "Today"',
    'AType 1 S',
    'SortType 2 + 0',
    'SortDir 3 + 1',
    'ShowZeroVals 4 + false',
    'ShowTGain 5 + true',
    'ExpAll 8 + true',
    'ShowQuant 9 + false',
    'ShowTotals 10 + true',
  ],
  60: [
    'period 0 S',
    'AType 1 S',
    'ASubType 1 S 0',
    'SortDir 3 + 1',
    'ShowFolioNo 6 + false',
    'DisplayISINNo 4 + false',
    'ShowNegVals 5 + false',
    'HideCurrVals 8 + false',
  ],
  61: [
    'periodText 0 S "Today"',
    'AType 1 S',
    'ASubType 1 S 0',
    'SortDir 3 + 1',
    'ShowFolioNo 6 + true',
    'DisplayISINNo 4 + false',
    'ShowNegVals 5 H false',
    'HideCurrVals 8 + false',
  ],
  62: [
    'period 0 S',
    'AType 1 S',
    'ASubType 1 S 0',
    'SortDir 2 + 1',
    'SortType 3 H 0',
    'ExpAll 3 H true',
    'ShowFolioNo 3 H true',
  ],
  40: ['period 0 S', 'SortType 3 + 1', 'ReportTransType 7 H 0', 'SortDir 4 + -1'],
  41: ['period 0 S', 'SortType 3 + 1', 'ReportTransType 7 H 3', 'SortDir 4 + -1', 'DisplayBroker 5 + false'],
  42: ['period 0 S', 'SortType 3 H 1', 'ReportTransType 4 S 0', 'SortDir 4 + -1', 'ShowFolioNo 5 + true'],
  43: ['period 0 S', 'SortType 3 + 1', 'ShowChargesBreakdown 3 + true', 'SortDir 4 + -1'],
  80: [
    'AType 1 S',
    'SelectDescription 2 S 0',
    'SortType 3 + 0',
    'SortDir 4 + 1',
    'GroupByDescription 5 + false',
    'ShowPastDueDates 6 + false',
    'ShowNextSixMonthDueDates 7 + false',
  ],
  140: [
    'period 0 S',
    'AType 1 S',
    'SortDir 2 H 1',
    'IncomeTypeID 3 + 0',
    'ExpAll 4 + true',
    'ShowFolioNo 5 + false',
  ],
  141: ['period 0 S', 'AType 1 S', 'SortDir 2 + 1', 'IncomeTypeID 3 + 0', 'ShowFolioNo 5 + false'],
  160: ['periodText 0 S "Today"', 'AType 1 S', 'SortDir 2 + 1'],
  161: ['periodText 0 S "Today"', 'AType 1 S', 'SortType 2 + 0', 'SortDir 3 + 1'],
  501: [
    'period 0 S',
    'AType 1 S',
    'SortType 2 + 0',
    'SortDir 3 + 1',
    'ExpAll 4 H true',
    'DisplayMarkToMarket 5 + true',
    'ProfitLossType 6 + 0',
    'ShowUnRealisedZeroValues 8 + false',
  ],
  502: ['period 0 S', 'AType 1 S', 'SortType 2 + 0', 'SortDir 3 + 1', 'IsDetailed 4 H false'],
  503: [
    'period 0 S',
    'AType 1 S',
    'SortType 2 + 0',
    'SortDir 3 + 1',
    'ExpAll 4 H true',
    'IsDetailed 4 H true',
  ],
  44: ['period 0 S', 'AType 1 S', 'SortType 3 + 1', 'ShowChargesBreakdown 3 + true', 'SortDir 4 + -1'],
};
// The group XIRR reports, income reports and deposit reports repeat their individual twins' layouts.
FIELDS[5] = FIELDS[4]!;
// These entries share one array with their twin. That is harmless while the lists are only read;
// editing one in place would change both reports.
FIELDS[142] = FIELDS[140]!;
FIELDS[143] = FIELDS[141]!;
// The last two pairs cross over: 163 follows 160 (insurance) and 162 follows 161 (deposits), not
// the order of the numbers.
FIELDS[163] = FIELDS[160]!;
FIELDS[162] = FIELDS[161]!;
// The seven tax-software formats: one layout with a code, a "Decimals" default and 112A's differences.
const taxFormat = (code: number, decimals: boolean | null, is112A = false): string[] =>
  [
    'period 0 S',
    'AType 1 S',
    is112A ? 'SelectGain 2 H 3' : 'SelectGain 2 S 0',
    decimals === null ? null : `RoundToInteger 3 + ${decimals}`,
    'SortType 3 + 2',
    'SortDir 4 + 1',
    'ShowIndexation 4 H false',
    is112A ? null : 'ShowFolioNo 5 + false',
    'ShowGrndFathrGain 6 H true',
    `ITRTaxSoftwareType 7 H ${code}`,
    'IsITRTaxSoftwareFormat 7 H true',
    'DisplayISINNO 8 H true',
  ].filter((l): l is string => l !== null);
// The code does not follow the report number: 101 carries 2 and 102 carries 1. This call yields
// twelve lines, among them "RoundToInteger 3 + true" and "ITRTaxSoftwareType 7 H 2".
FIELDS[101] = taxFormat(2, true);
FIELDS[102] = taxFormat(1, true);
// Null drops the RoundToInteger line altogether, leaving eleven lines; passing false would instead
// expect the field with a default of false.
FIELDS[103] = taxFormat(3, null);
FIELDS[104] = taxFormat(4, true);
// The switch is inverted: false stands for the option "Show" and true for "Hide". So 105 to 107
// start with decimals shown, while 101, 102 and 104 start with them hidden.
FIELDS[105] = taxFormat(5, false);
FIELDS[106] = taxFormat(6, false);
// The third argument fixes the gain type: SelectGain becomes hidden with default 3 instead of
// shown with 0, and the ShowFolioNo line is left out.
FIELDS[107] = taxFormat(7, false, true);

// Title and flags (A: as of a date, H: historical, M: MF sub-type set by hand), by table.
const REPORTS: [number, 'PMS' | 'F&O', string, string][] = [
  [1, 'PMS', 'Portfolio Summary', 'A'],
  [2, 'PMS', 'Annualised Return (XIRR)', ''],
  [3, 'PMS', 'Historical Valuation', 'AH'],
  [4, 'PMS', 'Group XIRR Summary', ''],
  [5, 'PMS', 'Group XIRR Detailed', ''],
  [20, 'PMS', 'Capital Gains Summary', ''],
  [21, 'PMS', 'Capital Gains ITR Format', ''],
  [22, 'PMS', 'Unrealised Capital Gains Summary', ''],
  [23, 'PMS', 'Unrealised Capital Gains Detailed', ''],
  [40, 'PMS', 'Contract Notes Summary', ''],
  [41, 'PMS', 'Stock Transactions', ''],
  [42, 'PMS', 'Mutual Fund Transactions', ''],
  [43, 'PMS', 'Contract Notes Charges', ''],
  [44, 'F&O', 'F&O Contract Notes Charges', ''],
  [60, 'PMS', 'Closing Balance', 'AM'],
  [61, 'PMS', 'Holding Period', 'M'],
  [62, 'PMS', 'Stock Register', 'M'],
  [80, 'PMS', 'Due Dates', ''],
  [101, 'PMS', 'ClearTax - Capital Gains ITR Format', ''],
  [102, 'PMS', 'Winman - Capital Gains ITR Format', ''],
  [103, 'PMS', 'CompuTax - Capital Gains ITR Format', ''],
  [104, 'PMS', 'Spectrum - Capital Gains ITR Format', ''],
  [105, 'PMS', 'Genius Software - Capital Gains ITR Format', ''],
  [106, 'PMS', 'TaxPro Software - Capital Gains ITR Format', ''],
  [107, 'PMS', 'Schedule 112A - Capital Gains ITR Format', ''],
  [140, 'PMS', 'Income Report - Summary', ''],
  [141, 'PMS', 'Income Report - Detailed', ''],
  [142, 'PMS', 'Group Income Report - Summary', ''],
  [143, 'PMS', 'Group Income Report - Detailed', ''],
  [160, 'PMS', 'ULIP & Insurance', ''],
  [161, 'PMS', 'FD & Deposit', ''],
  [162, 'PMS', 'Group FD & Deposit', ''],
  [163, 'PMS', 'Group ULIP & Insurance', ''],
  [501, 'F&O', 'F&O Summary', ''],
  [502, 'F&O', 'F&O P/L Summary', ''],
  [503, 'F&O', 'F&O P/L Transaction-wise', ''],
];

/**
 * Gives undefined when the report exists but lacks the key, and throws when the report itself is
 * unknown. It takes the first match, which is enough because a test below proves that keys are
 * unique within a report.
 */
const fieldOf = (report: number, key: string): FormFieldDefinition | undefined =>
  reportOf(report).custom.find((f) => f.data.key === key);
/**
 * Keeps the ids in their own type, so comparing against numbers fails if an id turns into a
 * string.
 */
const ids = (field: FormFieldDefinition | undefined): unknown[] | undefined =>
  field?.data.options?.map((o) => o.id);
/**
 * Joins id and text, for example "-1 Descending" or "true Yes", and keeps the order of the
 * options. The id is converted to text, so true and the string "true" look alike here; the test on
 * yes/no and show/hide checks the types separately. A field without options gives undefined, not
 * an empty list.
 */
const optionsOf = (field: FormFieldDefinition | undefined): string[] | undefined =>
  field?.data.options?.map((o) => `${String(o.id)} ${String(o.text)}`);
/**
 * The result is in ascending report order, which is why several tests compare it with a written
 * list without sorting first.
 */
const carrying = (key: string): number[] => reportNumbers.filter((r) => fieldOf(r, key) !== undefined);
/**
 * Both ends are included: range(101, 107) has length 7 and runs from 101 to 107.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the report customisation tables', () => {
  it('hold 32 investment reports and 4 F&O reports, each under its own number, with its title and flags', () => {
    expect(Object.keys(PMS)).toHaveLength(32);
    // The default sort compares numbers as text. With these four keys text order and numeric order
    // agree, since "44" sorts before "501".
    expect(Object.keys(FNO).map(Number).sort()).toEqual([44, 501, 502, 503]);
    for (const [n, table, title, flags] of REPORTS) {
      // Looks in the named table, not in the merged one, so a report filed under the wrong table
      // fails here.
      const entry = (table === 'PMS' ? PMS : FNO)[n];
      if (entry === undefined) throw new Error(`report ${n} is not in the ${table} table`);
      expect(entry.reportNumber).toBe(n);
      expect(entry.title).toBe(title);
      // Comparing both sides as booleans tests each flag in both directions: report 3 with "AH"
      // must have the first two and must not have the third. The flag is separate from the label
      // of the date field; 501 is labelled "As of Date" but expects no flag.
      expect(entry.isAsOfDate === true, `${n} as of a date`).toBe(flags.includes('A'));
      expect(entry.isHistoricalDate === true, `${n} historical`).toBe(flags.includes('H'));
      expect(entry.setASubTypeManually === true, `${n} MF sub-type`).toBe(flags.includes('M'));
    }
    // 32 and 4 entries make 36, so with one row per number the rows above cover both tables
    // completely.
    expect(REPORTS).toHaveLength(36);
  });

  // Generates one test per report, so a failure names the report. A report added to the tables
  // without an entry in FIELDS fails as well, because its expected value is then undefined.
  it.each(reportNumbers)('report %i has exactly its fields, in list order', (n) => {
    // The comparison follows the position in the list, not the order value: report 60 lists
    // ShowFolioNo with order 6 before DisplayISINNo with order 4. Moving a field in the table
    // fails here even if the order values stay the same.
    expect(reportOf(n).custom.map(line)).toEqual(FIELDS[n]);
  });

  it('gives every key of a report once, and the key set has 40 names', () => {
    const keys = new Set<string>();
    for (const n of reportNumbers) {
      const own = reportOf(n).custom.map((f) => f.data.key);
      // A set drops duplicates, so its size falls below the list length as soon as one key occurs
      // twice.
      expect(new Set(own).size, `report ${n}`).toBe(own.length);
      own.forEach((k) => keys.add(k));
    }
    // DisplayISINNO and DisplayISINNo count as two names, since the keys are case-sensitive.
    expect(keys.size).toBe(40);
  });

  it('draws the date field first, then the asset type; 40 to 43 have no asset type and 80 no date', () => {
    for (const n of reportNumbers) {
      // Uses the builder's output because the position on screen comes from the order values. In
      // reports 60 to 62 AType and ASubType both have order 1, so AType comes second only because
      // ties keep list order.
      const fields = createFields(reportOf(n).custom).map((f) => f.key);
      // Report 80 has no date field, so its asset type moves up to first place and the checks
      // below do not apply to it.
      if (n === 80) {
        expect(fields[0]).toBe('AType');
        continue;
      }
      expect(['period', 'periodText']).toContain(fields[0]);
      if ([40, 41, 42, 43].includes(n)) expect(fields).not.toContain('AType');
      else expect(fields[1]).toBe('AType');
    }
    expect(carrying('period').concat(carrying('periodText'))).not.toContain(80);
    // equal orders keep list order: "Capital Gain Type" before "Bond Type"
    expect(
      createFields(reportOf(20).custom)
        .map((f) => f.key)
        .slice(2, 4),
    ).toEqual(['SelectGain', 'BondType']);
  });

  // Each date field is reduced to one string of report number, control type, label and active
  // trims, for example "21 period Period hideAllToDate".
  it('uses the date controls, labels and picker trims each report needs', () => {
    const dates = reportNumbers
      .filter((n) => fieldOf(n, 'period'))
      .map((n) => {
        const f = fieldOf(n, 'period')!;
        const extra = f.data.extra ?? {};
        // Keeps only the flags that are exactly true and sorts them, so neither a flag set to
        // false nor the order of declaration affects the string.
        const trims = Object.keys(extra)
          .filter((k) => (extra as Record<string, unknown>)[k] === true)
          .sort()
          .join(',');
        // Without trims the template ends in a space, which the trim removes.
        return `${n} ${f.type} ${f.data.label} ${trims}`.trim();
      });
    // Both sides are sorted as text, where "101 ..." comes before "20 ...", so the expected rows
    // can be grouped by meaning instead of by number.
    expect(dates.sort()).toEqual(
      [
        '1 reportDate As of Date',
        '3 reportDate As of Date hideCustomDate,isHistoricalDate',
        '60 reportDate As of Date',
        '20 period Period',
        '21 period Period hideAllToDate',
        ...[40, 41, 42, 43, 101, 102, 103, 104, 105, 106, 107].map(
          (n) => `${n} period Period hideAllToDate,hideCustomDate`,
        ),
        '62 period Period',
        ...[140, 141, 142, 143].map((n) => `${n} period Period`),
        '44 period Period hideAllToDate,hideCustomDate',
        // the F&O profit reports: "As of Date", yet a full period picker
        ...[501, 502, 503].map((n) => `${n} period As of Date`),
      ].sort(),
    );
    for (const n of carrying('periodText')) {
      expect(fieldOf(n, 'periodText')).toMatchObject({
        type: 'label',
        data: { label: 'As of Date', value: 'Today' },
      });
    }
    // period and AType never carry a default: the form sets them
    for (const n of reportNumbers) {
      // A report without the field also gives undefined and passes, so no separate case is needed
      // for reports 40 to 43 or 80.
      expect(fieldOf(n, 'period')?.data.value).toBeUndefined();
      expect(fieldOf(n, 'AType')?.data.value).toBeUndefined();
    }
  });

  it('trims the date pickers as each report asks', () => {
    const choices = (report: number): string[] => {
      const f = fieldOf(report, 'period')!;
      // Feeds the field's type and extra flags to the functions of the picker module, so the
      // expected texts test the effect of the flags and not just their presence. Call it only for
      // a report with a period field; the others have nothing to read.
      return choiceRows(f.type as PeriodFieldKind, readPickerOptions({ extra: f.data.extra })).map(
        (c) => c.text,
      );
    };
    const YEARS = [
      'Year-End: Last Financial Year',
      'Year-End: Select Financial Year',
      'Month-End: Select Month',
    ];
    const PERIODS = [
      'Current Financial Year',
      'Last Financial Year',
      'Select Financial Year',
      'Select Month',
    ];
    expect(choices(1)).toEqual(['Today', ...YEARS, 'Custom']);
    expect(choices(60)).toEqual(choices(1));
    // Historical Valuation: no "Today", no "Custom"
    expect(choices(3)).toEqual(YEARS);
    // Only hideAllToDate is set here, so "Custom" stays and "All To Date" goes.
    expect(choices(21)).toEqual([...PERIODS, 'Custom']);
    for (const n of [40, 42, 44, 101, 107]) expect(choices(n), `${n}`).toEqual(PERIODS);
    // No flags, so all six rows remain. The F&O reports 501 to 503 belong here despite their "As
    // of Date" label, because the control type decides the rows.
    for (const n of [20, 62, 140, 501, 502, 503])
      expect(choices(n), `${n}`).toEqual([...PERIODS, 'Custom', 'All To Date']);
  });

  it('offers the asset types of each report, from the asset-class list where it is dynamic', () => {
    const MF3 = ['50 Stocks', '60 Mutual Funds (Equity)', '61 Mutual Funds (Debt)'];
    // Each row holds the reports, the label and the choices. The word dynamic marks fields whose
    // options are supplied when the form is built and are therefore not in the table.
    const expected: [number[], string, string[] | 'dynamic'][] = [
      [[1, 140, 141, 142, 143], 'Filter by Asset Type', 'dynamic'],
      [[80], 'Select Asset Type', 'dynamic'],
      [[2, 4, 5], 'Select Asset Type', ['0 All Assets', ...MF3]],
      [[3, 101, 102, 103, 104, 105, 106], 'Select Asset Type', MF3],
      [
        [20, 22],
        'Select Asset Type',
        [
          '50 Stocks',
          '5060 Stocks & Mutual Funds (Equity)',
          '60 Mutual Funds (Equity)',
          '61 Mutual Funds (Debt)',
          '40 Traded Bonds',
        ],
      ],
      [[21, 23], 'Select Asset Type', [...MF3, '40 Traded Bonds']],
      [[60, 61, 62], 'Select Asset Type', ['50 Stocks', '60 Mutual Funds']],
      [[107], 'Select Asset Type', ['50 Stocks', '60 Mutual Funds (Equity)']],
      [[160, 163], 'Select Asset Type', ['0 ULIP & Insurance', '140 Insurance', '141 ULIP']],
      [[161, 162], 'Select Asset Type', ['0 FD & Deposit', '95 FD', '115 Deposit']],
      [[44, 501, 502, 503], 'Select Instrument Type', ['0 All Instruments', '30 Stock F&O', '81 Other F&O']],
    ];
    const covered = expected.flatMap(([reports]) => reports);
    // Comparing the sorted lists shows that every report with an asset type appears in exactly one
    // row: a missing number or a repeated one would make them differ. The numeric comparator
    // matters, since a text sort would put 101 before 2.
    expect(covered.sort((a, b) => a - b)).toEqual(carrying('AType').sort((a, b) => a - b));
    for (const [reports, label, choices] of expected) {
      for (const n of reports) {
        const f = fieldOf(n, 'AType')!;
        expect(f.type).toBe('dropdown');
        expect(f.data.label, `${n}`).toBe(label);
        if (choices === 'dynamic') {
          expect(f.data.dynamic).toBe(true);
          // the form hands it the asset-class list under its key
          const [built] = createFields([f], { AType: PmsAssetTypeItems.map((item) => ({ ...item })) });
          expect(built?.options).toHaveLength(20);
        } else {
          // A fixed list must not carry the dynamic flag as well, or it would have two sources for
          // its options.
          expect(f.data.dynamic).toBeUndefined();
          expect(optionsOf(f), `${n}`).toEqual(choices);
        }
      }
    }
  });

  it('offers the sort types of each report; 42 and 62 keep theirs hidden', () => {
    // The order of the options is part of the expectation: report 40 offers "1 Date" before "0
    // Broker", matching its default of 1. Null marks reports whose sort type is hidden, where only
    // the flag is checked and not the options.
    const table: [number[], string[] | null][] = [
      [
        [1],
        [
          '0 Name',
          '1 Amount Invested',
          '2 Current Value',
          "3 Today's Gain",
          "4 Today's Gain %",
          '5 Overall Gain',
          '6 Overall Gain %',
        ],
      ],
      [[3], ['0 Name', '1 Amount Invested', '2 Current Value', '5 Overall Gain', '6 Overall Gain %']],
      [
        [2, 4, 5],
        ['0 Name', '1 Current Value', '2 Total Gain', '3 Annualised Return (XIRR)'],
      ],
      [
        [20, 22],
        ['0 Name', '1 Sale Amount'],
      ],
      [
        [21, 23, 101, 102, 103, 104, 105, 106, 107],
        ['0 Name', '1 Sale Amount', '2 Date'],
      ],
      [[40], ['1 Date', '0 Broker']],
      [[41], ['1 Date', '0 Broker', '2 Asset']],
      [[43, 44], ['1 Date']],
      [[80], ['0 Date', '1 Asset Name', '3 Description']],
      [
        [161, 162],
        ['0 Maturity Date', '1 Maturity Amount', '2 Investment Date'],
      ],
      [[501], ['0 Name', '1 Unrealised P/L', '2 Realised P/L', '3 Today P/L']],
      [[502], ['0 Name']],
      [[503], ['0 Name', '2 Date']],
      [[42, 62], null],
    ];
    const covered = table.flatMap(([r]) => r).sort((a, b) => a - b);
    // The same coverage check as for asset types, so a new report with a sort type needs a row in
    // this table.
    expect(covered).toEqual(carrying('SortType').sort((a, b) => a - b));
    for (const [reports, choices] of table) {
      for (const n of reports) {
        const f = fieldOf(n, 'SortType')!;
        expect(f.data.label).toBe('Sort Type');
        if (choices === null) expect(f.data.hidden).toBe(true);
        else expect(optionsOf(f), `${n}`).toEqual(choices);
      }
    }
  });

  it('labels each key, with the variants some reports take', () => {
    // key: label, or [reports, label] variants before the label of every other report
    const labels: Record<string, string | [number[], string][]> = {
      ASubType: 'Select MF Type',
      SortDir: [
        [[60, 61], 'Sort Assets'],
        [[62], 'Sort Asset-wise'],
        [[], 'Sort Direction'],
      ],
      ExpAll: [
        [[2, 4, 5], 'Expand Asset Types'],
        [[], 'Expand All'],
      ],
      ShowTGain: [
        [[1, 3], "Today's Gain"],
        [[2, 4, 5], 'Total Gain Columns'],
      ],
      HideCurrVals: 'Current Values',
      ShowRefno: 'Folio/Ref No.',
      ShowNegVals: 'Negative Values',
      SelectGain: 'Capital Gain Type',
      BondType: 'Bond Type',
      PeriodView: 'Period-wise Details',
      ShowGrndFathrGain: 'With Grandfathering',
      ShowIndexation: 'With Indexation',
      ShowFolioNo: [
        [[2, 60, 61], 'Folio / Policy / Ref No.'],
        [[140, 141, 142, 143], 'Folio/Ref No'],
        [[], 'Folio No'],
      ],
      DisplayISINNO: 'ISIN No',
      DisplayISINNo: 'ISIN No',
      ShowBuyBack: 'Only buyback gain/loss after July 5, 2019',
      ShowZeroVals: 'Zero Values',
      ShowPurDate: 'Purchase Date',
      ShowQuant: 'Quantity Columns',
      ShowTotals: 'Totals',
      SelectDescription: 'Description Type',
      GroupByDescription: 'Group by Description',
      ShowPastDueDates: 'Display Past Due Dates',
      ShowNextSixMonthDueDates: 'Limit to Next 6 Months',
      RoundToInteger: 'Decimals',
      DisplayBroker: 'Show Broker',
      ShowChargesBreakdown: 'Charges Breakdown',
      IncomeTypeID: 'Income Type',
      DisplayMarkToMarket: 'Display Mark to Market',
      ProfitLossType: 'P/L Type',
      ShowUnRealisedZeroValues: 'Show Zero Values',
    };
    for (const [key, label] of Object.entries(labels)) {
      for (const n of carrying(key)) {
        // Takes the first variant that lists the report, otherwise the last one. A variant with an
        // empty list matches no report and so serves as the fallback: SortDir is "Sort Asset-wise"
        // in 62 and "Sort Direction" in 20. ShowTGain needs no such fallback, because its two
        // variants name every report that carries it.
        const want =
          typeof label === 'string'
            ? label
            : (label.find(([reports]) => reports.includes(n))?.[1] ?? label[label.length - 1]![1]);
        expect(fieldOf(n, key)!.data.label, `${key} in ${n}`).toBe(want);
      }
    }
    // ReportTransType is checked apart from the label table because only report 42 shows it; 40
    // and 41 send a hidden value.
    expect(fieldOf(42, 'ReportTransType')).toMatchObject({ type: 'radio', data: { label: 'View Type' } });
    expect(optionsOf(fieldOf(42, 'ReportTransType'))).toEqual(['0 Date-wise', '1 Scheme-wise']);
  });

  it('keeps the fixed values hidden and without a control of their own', () => {
    // These keys are hidden wherever they occur, so they can be checked across all reports. They
    // carry a value that depends on the report and not on a choice in the form.
    const fixed = ['IsHistoricalValuation', 'ITRTaxSoftwareType', 'IsITRTaxSoftwareFormat', 'IsDetailed'];
    for (const key of fixed) {
      for (const n of carrying(key)) {
        const f = fieldOf(n, key)!;
        expect(f.data.hidden, `${key} in ${n}`).toBe(true);
        expect(f.data.options).toBeUndefined();
      }
    }
    // ReportTransType cannot join the list above: it is hidden in these two reports but a visible
    // radio in 42.
    for (const n of [40, 41]) {
      expect(fieldOf(n, 'ReportTransType')!.data).toMatchObject({ hidden: true });
      expect(fieldOf(n, 'ReportTransType')!.data.options).toBeUndefined();
    }
    expect(carrying('ITRTaxSoftwareType')).toEqual(range(101, 107));
    expect(carrying('IsDetailed')).toEqual([502, 503]);
  });

  it('sends each report exactly its own ISIN key, and keeps the inverted switches inverted', () => {
    // The two keys differ only in the case of the last letter, and no report has both. Unifying
    // the spelling would change the key that one group of reports sends.
    expect(carrying('DisplayISINNO')).toEqual([21, 23, ...range(101, 107)]);
    expect(carrying('DisplayISINNo')).toEqual([60, 61]);
    // The key says hide, so false goes with "Show". The default of false in these reports
    // therefore leaves the current values visible.
    for (const n of [1, 60, 61])
      expect(optionsOf(fieldOf(n, 'HideCurrVals'))).toEqual(['false Show', 'true Hide']);
    for (const n of [101, 102, 104, 105, 106, 107])
      expect(optionsOf(fieldOf(n, 'RoundToInteger'))).toEqual(['false Show', 'true Hide']);
    // Matches the null passed for 103 in the expected layouts.
    expect(fieldOf(103, 'RoundToInteger')).toBeUndefined();
  });

  it('keeps yes/no and show/hide as booleans, option ids and defaults alike', () => {
    for (const n of reportNumbers) {
      for (const f of reportOf(n).custom) {
        const choices = f.data.options ?? [];
        const texts = choices.map((o) => o.text);
        // Recognises a two-way field by its option texts, so a new yes/no or show/hide field is
        // checked without being listed here.
        const twoWay = ['Show', 'Hide', 'Yes', 'No'].some((t) => texts.includes(t));
        if (!twoWay) continue;
        expect(f.type).toBe('radio');
        // This is the check that optionsOf cannot make, since it turns ids into text. A string
        // "false" would look right there but is truthy in a condition.
        for (const o of choices) expect(typeof o.id, `${f.data.key} in ${n}`).toBe('boolean');
        // A two-way field also needs a default: undefined fails here just as a number or a string
        // does.
        expect(typeof f.data.value, `${f.data.key} in ${n}`).toBe('boolean');
      }
    }
    const yesNo = [
      'ShowGrndFathrGain',
      'ShowIndexation',
      'ShowBuyBack',
      'GroupByDescription',
      'ShowPastDueDates',
      'ShowNextSixMonthDueDates',
      'DisplayBroker',
    ];
    for (const key of yesNo)
      for (const n of carrying(key)) expect(optionsOf(fieldOf(n, key))).toEqual(['true Yes', 'false No']);
    // The wording of ExpAll depends on the report: Show/Hide in 2 and Yes/No in 1, with the same
    // boolean ids.
    expect(optionsOf(fieldOf(2, 'ExpAll'))).toEqual(['true Show', 'false Hide']);
    expect(optionsOf(fieldOf(1, 'ExpAll'))).toEqual(['true Yes', 'false No']);
    for (const n of carrying('SortDir'))
      expect(optionsOf(fieldOf(n, 'SortDir'))).toEqual(['1 Ascending', '-1 Descending']);
  });

  it('offers the gain, bond, description, income and profit choices', () => {
    for (const n of [20, 21, 22, 23])
      expect(optionsOf(fieldOf(n, 'SelectGain'))).toEqual([
        '0 All',
        '1 Intraday',
        '2 Short-Term',
        '3 Long-Term',
      ]);
    // Id 0 means something narrower here than in reports 20 to 23: both terms without an intraday
    // choice, so id 1 is missing. Report 107 is left out because its gain type is hidden and fixed
    // at 3.
    for (const n of range(101, 106))
      expect(optionsOf(fieldOf(n, 'SelectGain'))).toEqual([
        '0 Short-Term & Long-Term',
        '2 Short-Term',
        '3 Long-Term',
      ]);
    for (const n of [20, 21, 22, 23])
      expect(optionsOf(fieldOf(n, 'BondType'))).toEqual(['0 All', '1 Sovereign Bonds', '2 Traded Bonds']);
    for (const n of [60, 61, 62])
      expect(optionsOf(fieldOf(n, 'ASubType'))).toEqual(['0 All', '1 Equity', '2 Debt']);
    expect(optionsOf(fieldOf(80, 'SelectDescription'))).toEqual([
      '0 All',
      '1 Premium Due',
      '2 Maturity',
      '3 Lock-In Period Complete',
    ]);
    // The ids are compared in display order, which is not numeric. All four reports are checked by
    // id, and the texts are then spelled out for 140 alone.
    for (const n of range(140, 143)) expect(ids(fieldOf(n, 'IncomeTypeID'))).toEqual([0, 63, 62, 67, 61, 64]);
    expect(optionsOf(fieldOf(140, 'IncomeTypeID'))).toEqual([
      '0 All',
      '63 Bonus Income',
      '62 Dividend Income',
      '67 Interest Income',
      '61 Rent Income',
      '64 Other Income',
    ]);
    expect(optionsOf(fieldOf(501, 'ProfitLossType'))).toEqual(['0 All', '1 Realised', '2 Unrealised']);
  });

  it('limits exactly the fields the asset-class table names', () => {
    // Derived from the asset-class list, so a class added there is expected in this field too. The
    // count at the end of the test, 20 classes less 50 and 40, makes such an addition show up.
    const refnoClasses = PmsAssetTypeItems.map((i) => i.id).filter((id) => id !== 50 && id !== 40);
    const expected: Record<string, number[]> = {
      'ShowRefno 1': refnoClasses,
      'ShowRefno 3': [60, 61],
      'ShowFolioNo 2': [0, 60, 61],
      'ShowFolioNo 60': [60],
      'ShowFolioNo 61': [60],
      'ASubType 60': [60],
      'ASubType 61': [60],
      'ASubType 62': [60],
      'ShowBuyBack 21': [50],
    };
    // Reports 20 to 23 share these four limits, while ShowBuyBack is limited in 21 alone, the one
    // report that has it.
    for (const n of [20, 21, 22, 23]) {
      expected[`BondType ${n}`] = [40];
      expected[`ShowGrndFathrGain ${n}`] = [50, 5060, 60];
      expected[`ShowIndexation ${n}`] = [61, 40];
      expected[`ShowFolioNo ${n}`] = [5060, 60, 61];
    }
    // Stops at 106 because 107 has no folio field.
    for (const n of range(101, 106)) expected[`ShowFolioNo ${n}`] = [5060, 60, 61];
    const limited: Record<string, unknown> = {};
    for (const n of reportNumbers)
      for (const f of reportOf(n).custom)
        if (f.data.assetTypes) limited[`${f.data.key} ${n}`] = [...f.data.assetTypes];
    // Exact in both directions: a limit missing from the tables fails, and so does an extra one,
    // such as a limit on the hidden ShowIndexation of the tax formats. The order of ids within a
    // list counts; the order of the keys does not.
    expect(limited).toEqual(expected);
    expect(refnoClasses).toHaveLength(18);
  });

  it('ties the fields together only where the computations say', () => {
    const computed: string[] = [];
    for (const n of reportNumbers)
      for (const f of reportOf(n).custom) {
        const c = f.data.computations;
        // One line per dependent field, naming the fields it reacts to. Only the declared links
        // are checked here; the computations themselves are not run.
        if (c) computed.push(`${n} ${f.data.key} on ${c.dependantFields?.join(',')} order ${c.order}`);
      }
    // The two due-date switches of report 80 name each other, so a change to either can affect the
    // other. In report 42 both sort fields depend on the view type.
    expect(computed.sort()).toEqual(
      [
        '21 ShowGrndFathrGain on ShowBuyBack order 1',
        '42 SortType on ReportTransType order 1',
        '42 SortDir on ReportTransType order 1',
        '80 ShowPastDueDates on ShowNextSixMonthDueDates order 1',
        '80 ShowNextSixMonthDueDates on ShowPastDueDates order 1',
      ].sort(),
    );
  });

  it('cannot be changed', () => {
    const entry = reportOf(1);
    // Object.isFrozen looks at one level only, so the tables, the entry, its list, the fields and
    // their data each need a check of their own.
    expect(Object.isFrozen(PMS) && Object.isFrozen(FNO)).toBe(true);
    expect(Object.isFrozen(entry) && Object.isFrozen(entry.custom)).toBe(true);
    for (const f of entry.custom) {
      expect(Object.isFrozen(f) && Object.isFrozen(f.data)).toBe(true);
      // The first option stands for the rest of its list. Fields without options, such as hidden
      // or dynamic ones, are skipped.
      if (f.data.options)
        expect(Object.isFrozen(f.data.options) && Object.isFrozen(f.data.options[0])).toBe(true);
      if (f.data.assetTypes) expect(Object.isFrozen(f.data.assetTypes)).toBe(true);
    }
    // Taken from report 3 because its date field has flags set, while report 1 expects none.
    expect(Object.isFrozen(fieldOf(3, 'period')!.data.extra)).toBe(true);
  });
});
