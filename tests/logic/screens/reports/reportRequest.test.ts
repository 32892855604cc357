/*
 * Checks the request a report form sends, from opening the form to the finished body. requestOf
 * follows the path of the screen: buildReportForm makes the form from a table entry and the
 * opening values, applyComputations applies the edits, and buildReportPrefs turns the result into
 * the body, which is compared with stored JSON. The request cases run in two time zones under a
 * fake clock, since default periods depend on today and dates are sent as local days. A separate
 * table checks how reportFailureOf classifies service responses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormGroup } from '../../../../src/model/FormGroup';
import { reportFailureOf } from '../../../../src/screens/reports/reportFormAlerts';
import {
  FnoReportCustomizationFields,
  PmsReportCustomizationFields,
} from '../../../../src/screens/reports/reportCustomizationFields';
import type { ReportFields } from '../../../../src/screens/reports/ReportFields';
import { applyComputations } from '../../../../src/screens/reports/reportFormRules';
import {
  buildReportForm,
  buildReportPrefs,
  defaultReportPeriod,
} from '../../../../src/screens/reports/reportRequest';
import golden from './reportRequests.golden.json';

/**
 * Both report families in one lookup by number; if a number stood in both, the F&O entry would win
 * because it is spread last.
 */
const TABLES = { ...PmsReportCustomizationFields, ...FnoReportCustomizationFields } as Readonly<
  Record<number, ReportFields>
>;
const PORTFOLIO = { Id: 501, FamilyId: 77 };
/**
 * Reads local parts, not UTC ones, and adds 1 because getMonth counts from 0.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

/** What "Generate" sends for a report opened with `opened`, after the changes made on the form. */
function requestOf(report: number, opened: Record<string, unknown>, ...changes: Record<string, unknown>[]) {
  const fields = TABLES[report]!;
  // The computations below need the field definitions that come back with the form, while
  // buildReportPrefs takes the table entry itself.
  const { form, fields: data } = buildReportForm(fields, opened, new Date());
  let values = FormGroup.getValue(form) ?? {};
  for (const change of changes) values = applyComputations(values, change, data);
  return buildReportPrefs(fields, values, PORTFOLIO, new Date());
}

describe.each(['Asia/Kolkata', 'UTC'])('the report request in %s', (zone) => {
  beforeEach(() => {
    // Set before a test creates its dates, because the local parts of a Date follow the zone in
    // force when they are read.
    process.env.TZ = zone;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // These dates are built while the tests are collected, before beforeEach sets the zone. Noon
  // keeps the calendar day the same in both: 12:00 in India is 06:30 UTC, and 12:00 UTC is 17:30
  // in India.
  it.each([
    [
      '10 February 2025',
      new Date(2025, 1, 10, 12),
      [2024, 4, 1],
      [2025, 3, 31],
      [2025, 3, 31],
      [2024, 3, 31],
    ],
    ['10 May 2025', new Date(2025, 4, 10, 12), [2025, 4, 1], [2026, 3, 31], [2026, 3, 31], [2025, 3, 31]],
  ])('default periods on %s', (_name, now, fyStart, fyEnd, asOfEnd, historicalEnd) => {
    // Reports 20, 1 and 3 stand for three kinds of default. On 10 February 2025 they give the
    // running financial year, 1 April 1970 to the end of that year, and 1 April 1970 to the end of
    // the year before, 31 March 2024.
    const plain = defaultReportPeriod(TABLES[20]!, now);
    expect(plain.map(day)).toEqual([fyStart, fyEnd]);
    const asOf = defaultReportPeriod(TABLES[1]!, now);
    expect(asOf.map(day)).toEqual([[1970, 4, 1], asOfEnd]);
    const historical = defaultReportPeriod(TABLES[3]!, now);
    expect(historical.map(day)).toEqual([[1970, 4, 1], historicalEnd]);
    // the period ends are sent as the days they are, in every zone
    vi.setSystemTime(now);
    // Midnight of 1 April 1970 in India is still 31 March in UTC, so formatting through UTC would
    // send the wrong day here.
    expect(requestOf(3, { AType: 0 })).toMatchObject({ FromPeriod: '01/04/1970' });
  });

  describe('on 10 May 2025', () => {
    beforeEach(() => vi.setSystemTime(new Date(2025, 4, 10, 12)));

    // each case: report, how it was opened, changes made on the form
    const CASES: Record<string, [number, Record<string, unknown>, ...Record<string, unknown>[]]> = {
      'portfolio summary, all classes': [1, { AType: 0 }],
      'historical valuation': [3, { AType: 0 }],
      'capital gains, debt funds': [20, { AType: 61 }],
      'buyback capital gains': [21, { AType: 50 }, { SelectGain: 2 }],
      'mutual fund transactions, date-wise': [42, { AType: 0 }],
      'mutual fund transactions, scheme-wise': [42, { AType: 1 }],
      'closing balance, sub-type chosen': [60, { AType: 60 }, { ASubType: 2 }],
      'holding period, debt funds': [61, { AType: 61 }],
      'due dates': [80, { AType: 0 }],
      'tax format 103': [103, { AType: 5060 }],
      'tax format 107': [107, { AType: 0 }],
      'F&O P/L summary': [502, { AType: 0 }],
      'F&O P/L transaction-wise': [503, { AType: 0 }],
    };
    it.each(Object.keys(CASES))('%s', (name) => {
      const [report, opened, ...changes] = CASES[name]!;
      const body = requestOf(report, opened, ...changes);
      expect(body).not.toHaveProperty('period');
      // The round trip through JSON drops undefined members and turns dates into text, so the body
      // is compared in the form the stored file can hold.
      expect(JSON.parse(JSON.stringify(body))).toEqual((golden as Record<string, unknown>)[name]);
    });

    it('reopens with the last request, but "Current Values" and the pressed class as the table and the button say', () => {
      const last = requestOf(1, { AType: 0 }, { HideCurrVals: true }, { ExpAll: true })!;
      expect(last).toMatchObject({ HideCurrVals: true, ExpAll: true });
      // The null period makes the form fall back to its default, hence the end of 31/03/2026
      // below. HideCurrVals was saved as true but comes back false, while ExpAll keeps its saved
      // true.
      const saved = { ...last, period: null, AType: 50 };
      const again = requestOf(1, saved)!;
      expect(again).toMatchObject({ HideCurrVals: false, ExpAll: true, AType: 50, ASubType: 0 });
      expect(again.ToPeriod).toBe('31/03/2026');
    });

    it('sends a picked period as its local days and none as all data to today', () => {
      const picked = requestOf(20, { AType: 0, period: [new Date(2024, 3, 1), new Date(2024, 11, 31)] })!;
      expect(picked).toMatchObject({ FromPeriod: '01/04/2024', ToPeriod: '31/12/2024' });
      const fields = TABLES[20]!;
      // Calls buildReportPrefs directly with no period in the values. Through requestOf the form
      // would have filled in the financial year first.
      const none = buildReportPrefs(fields, { AType: 0 }, PORTFOLIO, new Date());
      expect(none).toMatchObject({ FromPeriod: '01/04/1970', ToPeriod: '10/05/2025' });
    });

    // Report 20 sends fund classes 60 and 61 both as 60 and tells them apart by sub-type 1 or 2.
    // Report 60 sends 61 unchanged with sub-type 0.
    it.each([
      ['MF equity', 20, 60, 60, 1],
      ['MF debt', 20, 61, 60, 2],
      ['stocks', 20, 50, 50, 0],
      ['manual sub-type keeps debt as chosen', 60, 61, 61, 0],
    ])('%s: the class and sub-type sent', (_name, report, aType, sentType, subType) => {
      expect(requestOf(report, { AType: aType })).toMatchObject({ AType: sentType, ASubType: subType });
    });

    it('sends nothing without an active portfolio', () => {
      expect(buildReportPrefs(TABLES[1]!, {}, null, new Date())).toBeNull();
    });
  });
});

describe('reportFailureOf', () => {
  // IsValid: true means a failure when it stands alone, but not beside IsSuccess and JobId. A flag
  // inside an array isn't looked at.
  it.each<[unknown, ReturnType<typeof reportFailureOf>]>([
    [{ IsConnectionError: true }, 'connection'],
    [{ IsAccessError: true }, 'access'],
    [{ IsValid: true }, 'invalid'],
    // the service's own answers never open the alert
    [{ IsSuccess: true, JobId: 9, IsValid: true }, null],
    [{ IsSuccess: false, JobId: 0 }, null],
    [{ IsValid: false }, null],
    [null, null],
    [[{ IsValid: true }], null],
  ])('%j', (response, kind) => {
    expect(reportFailureOf(response)).toBe(kind);
  });
});
