/*
 * Checks which fields a report form shows and how its values change when one of them is edited.
 * The first half turns a report number, an asset type and the additional-options switch into drawn
 * keys, using the real customization table with createFields and isFieldShown. The second half
 * sends a chain of edits through applyComputations. Because the table isn't mocked, reordering a
 * report's fields or changing their asset types can fail these cases; the last case builds its own
 * definitions to pin the order of computations.
 */
import { describe, expect, it } from 'vitest';
import { NO_RESULT } from '../../../../src/forms/computedValues';
import { createFields } from '../../../../src/forms/formBuilder';
import type { FormFieldDefinition } from '../../../../src/forms/FormDefinition';
import type { FormValue } from '../../../../src/model/FormGroup';
import { PmsReportCustomizationFields } from '../../../../src/screens/reports/reportCustomizationFields';
import type { ReportFields } from '../../../../src/screens/reports/ReportFields';
import { applyComputations, isFieldShown } from '../../../../src/screens/reports/reportFormRules';

/**
 * Widened to a plain numeric index so a case can name a report by number; a number without an
 * entry gives undefined, which customOf turns into an empty list.
 */
const PMS = PmsReportCustomizationFields as Readonly<Record<number, ReportFields>>;
const customOf = (report: number) => PMS[report]?.custom ?? [];

/** The keys a report's form draws, in screen order, for an asset type and the state of the additional options. */
function drawn(report: number, aType: unknown, showAll: boolean): string[] {
  // An undefined asset type leaves the key out altogether, as in the cases for report 42, instead
  // of storing undefined under it.
  const values: FormValue = aType === undefined ? {} : { AType: aType };
  return createFields(customOf(report))
    .filter((f) => isFieldShown(f, values, showAll))
    .map((f) => f.key);
}

describe('isFieldShown', () => {
  // Shared beginnings of the expected lists. Class 0 of report 1 adds ShowRefno before
  // ShowNegVals, class 50 just ShowNegVals. The bond cases of report 20 are written out in full
  // because BondType falls between SelectGain and SortType.
  const PS = ['period', 'AType', 'SortType', 'SortDir', 'ExpAll', 'ShowTGain', 'HideCurrVals'];
  const CG = ['period', 'AType', 'SelectGain', 'SortType', 'SortDir', 'PeriodView'];
  it.each<[string, number, unknown, boolean, string[]]>([
    [
      'Portfolio Summary, all classes: "Folio/Ref No." drawn',
      1,
      0,
      true,
      [...PS, 'ShowRefno', 'ShowNegVals'],
    ],
    ['Portfolio Summary, stocks: no "Folio/Ref No."', 1, 50, true, [...PS, 'ShowNegVals']],
    ['Portfolio Summary, options closed', 1, 0, false, ['period', 'AType']],
    ['Capital Gains, stocks and equity funds', 20, 5060, true, [...CG, 'ShowGrndFathrGain', 'ShowFolioNo']],
    [
      'Capital Gains, traded bonds',
      20,
      40,
      true,
      ['period', 'AType', 'SelectGain', 'BondType', 'SortType', 'SortDir', 'PeriodView', 'ShowIndexation'],
    ],
    [
      'Capital Gains, a class given as text',
      20,
      '40',
      true,
      ['period', 'AType', 'SelectGain', 'BondType', 'SortType', 'SortDir', 'PeriodView', 'ShowIndexation'],
    ],
    [
      'Historical Valuation, equity funds: its hidden two never drawn',
      3,
      60,
      true,
      ['period', 'AType', 'SortType', 'SortDir', 'ExpAll', 'ShowRefno', 'ShowNegVals'],
    ],
    [
      'Historical Valuation, stocks',
      3,
      50,
      true,
      ['period', 'AType', 'SortType', 'SortDir', 'ExpAll', 'ShowNegVals'],
    ],
    [
      'Mutual Fund Transactions, no asset type, options closed',
      42,
      undefined,
      false,
      ['period', 'ReportTransType'],
    ],
    [
      'Mutual Fund Transactions, no asset type, options open',
      42,
      undefined,
      true,
      ['period', 'ReportTransType', 'SortDir', 'ShowFolioNo'],
    ],
    ['Stock Register, mutual funds, options closed', 62, 60, false, ['period', 'AType', 'ASubType']],
    ['Stock Register, stocks, options open', 62, 50, true, ['period', 'AType', 'SortDir']],
  ])('%s', (_, report, aType, showAll, keys) => {
    expect(drawn(report, aType, showAll)).toEqual(keys);
  });

  it('treats a missing or unreadable asset type as none, which limits nothing', () => {
    // With showByDefault on, closed options can't hide this field, so the asset type alone
    // decides: 50 is listed and shows it, 60 is not and hides it.
    const limited = { key: 'ShowBuyBack', showByDefault: true, assetTypes: [50] };
    expect(isFieldShown(limited, {}, false)).toBe(true);
    expect(isFieldShown(limited, { AType: null }, false)).toBe(true);
    expect(isFieldShown(limited, { AType: 60 }, false)).toBe(false);
    // a definition as the tables hold it reads the same
    const definition: FormFieldDefinition = { type: 'radio', data: limited };
    expect(isFieldShown(definition, { AType: 50 }, false)).toBe(true);
  });
});

describe('applyComputations', () => {
  // Feeds the result of one change into the next and returns the values after every step, so a
  // case can check the middle of a chain as well as its end.
  const run = (report: number, start: FormValue, ...changes: FormValue[]): FormValue[] => {
    const seen: FormValue[] = [];
    let values = start;
    for (const change of changes) {
      values = applyComputations(values, change, customOf(report));
      seen.push(values);
    }
    return seen;
  };

  it('turns grandfathering off with buyback alone, and leaves it where it is when buyback goes off', () => {
    // The first change forces grandfathering to false. The second switches buyback off and doesn't
    // bring the earlier true back.
    const [on, off] = run(
      21,
      { ShowBuyBack: false, ShowGrndFathrGain: true },
      { ShowBuyBack: true },
      { ShowBuyBack: false },
    );
    expect(on).toMatchObject({ ShowBuyBack: true, ShowGrndFathrGain: false });
    expect(off).toMatchObject({ ShowBuyBack: false, ShowGrndFathrGain: false });
    // Both start as true here, so a rule that also ran its reset on switching buyback off would
    // show up as false.
    const [kept] = run(21, { ShowBuyBack: true, ShowGrndFathrGain: true }, { ShowBuyBack: false });
    expect(kept).toMatchObject({ ShowGrndFathrGain: true });
  });

  it('sorts the mutual-fund view by asset A–Z or by date newest first, and a sort set by hand stands until the view changes', () => {
    // View 1 gives the pair [0, 1] and view 0 gives [1, -1]. The third change sets SortDir to 1 by
    // hand, and the ShowFolioNo change after it must leave [1, 1] alone. The last two changes
    // switch the view again and overwrite the hand-set direction.
    const steps = run(
      42,
      { ReportTransType: 0, SortType: 1, SortDir: -1, ShowFolioNo: true },
      { ReportTransType: 1 },
      { ReportTransType: 0 },
      { SortDir: 1 },
      { ShowFolioNo: false },
      { ReportTransType: 1 },
      { ReportTransType: 0 },
    );
    const sorts = steps.map((v) => [v.SortType, v.SortDir]);
    expect(sorts).toEqual([
      [0, 1],
      [1, -1],
      [1, 1],
      [1, 1],
      [0, 1],
      [1, -1],
    ]);
  });

  it('makes past due dates and the next six months exclude each other', () => {
    const start = { ShowPastDueDates: false, ShowNextSixMonthDueDates: true };
    // Turning one on turns the other off, in both directions. Turning one off doesn't turn the
    // other on, so the third step ends with both false.
    const [past, next, pastOff] = run(
      80,
      start,
      { ShowPastDueDates: true },
      { ShowNextSixMonthDueDates: true },
      { ShowNextSixMonthDueDates: false },
    );
    expect(past).toMatchObject({ ShowPastDueDates: true, ShowNextSixMonthDueDates: false });
    expect(next).toMatchObject({ ShowPastDueDates: false, ShowNextSixMonthDueDates: true });
    expect(pastOff).toMatchObject({ ShowPastDueDates: false, ShowNextSixMonthDueDates: false });
  });

  it('runs one pass in computation order, fed by earlier results, triggered only by the change itself', () => {
    // X goes from 1 to 5, so Double becomes 10 and then Plus becomes 11. Run in list order, Plus
    // would read the old Double of 2 and give 3.
    const fields: FormFieldDefinition[] = [
      // listed first, ranked second: it sees the doubled value
      {
        type: 'label',
        data: {
          key: 'Plus',
          computations: {
            order: 2,
            dependantFields: ['X'],
            computationFunction: (v) => Number(v.Double) + 1,
          },
        },
      },
      {
        type: 'label',
        data: {
          key: 'Double',
          computations: { order: 1, dependantFields: ['X'], computationFunction: (v) => Number(v.X) * 2 },
        },
      },
      // follows Double, which only a computation changes: it must not run
      {
        type: 'label',
        data: {
          key: 'Echo',
          computations: { order: 3, dependantFields: ['Double'], computationFunction: () => 'ran' },
        },
      },
      {
        type: 'label',
        data: {
          key: 'Kept',
          computations: { order: 1, dependantFields: ['X'], computationFunction: () => NO_RESULT },
        },
      },
    ];
    // Frozen because a write to it throws in strict module code, so applyComputations has to
    // return a new object.
    const values = Object.freeze({ X: 1, Double: 2, Plus: 3, Echo: 'idle', Kept: 'as was' });
    const next = applyComputations(values, { X: 5 }, fields);
    // Kept holds its old value because NO_RESULT leaves the field alone instead of being stored in
    // it.
    expect(next).toEqual({ X: 5, Double: 10, Plus: 11, Echo: 'idle', Kept: 'as was' });
    expect(values.X).toBe(1);
    // a change that feeds nothing changes only itself
    expect(applyComputations(values, { Echo: 'typed' }, fields)).toEqual({ ...values, Echo: 'typed' });
  });
});
