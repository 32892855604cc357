/*
 * Pins down the functions that form definitions use to compute fields, reset choices, lay out
 * table columns and check whole forms. Most cases are table rows that pass a plain form value to a
 * function and compare the result, often through a helper that turns decimals, days and the
 * no-result sentinel into text. Everything runs once per day zone, with the clock set anew before
 * each test, because several results depend on the local day or on today. Results that need the
 * zone or the clock must therefore be computed inside a test, not while the tables are being
 * built. Frozen inputs in some cases prove that a function returns new data instead of changing
 * what it was given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calculateAmountFromQtyPrice,
  calculateAmountFromQtyPriceStampDuty,
  calculateGrossAmountFromNetAmountStampDuty,
  calculateGrossDividendFromAmountTDS,
  calculateLoanNetAmountFromInterestCharges,
  calculateNetAmountFromInterestTDS,
  calculateNetAmountFromSTTTDS,
  calculateNetAmountFromTDS,
  calculatePriceFromQuantAmt,
  calculatePriceFromQuantMFBuyNetAmt,
  calculateStampDutyFromGrossAmountMFBuyNetAmount,
} from '../../../src/forms/amountComputations';
import {
  assetHoldingNewRowFunction,
  assetHoldingsIsBuyAndSell,
  calculateAssetHoldingsAmount,
  calculateAssetHoldingsPrice,
  getAssetHoldingColumns,
} from '../../../src/forms/assetHoldingComputations';
import { NO_RESULT } from '../../../src/forms/computedValues';
import {
  calculateContractNoteAmount,
  calculateContractNotePrice,
} from '../../../src/forms/contractNoteComputations';
import {
  bulkDemergerNewRowFunction,
  demergerNewRowFunction,
  getDemergerField,
  isAutomaticDemergerDisabled,
  isDemergerRowEmpty,
  updateBulkDemergerFirstRow,
  updateDemergerFirstRow,
} from '../../../src/forms/demergerComputations';
import {
  clearDropdown,
  getIsAlternateForContractNoteRow,
  mirroredField,
  mirroredFieldAssetTypeSearch,
  updateIsNotSelectSuggestedAsset_afterSelect,
  updateSearchCode_afterSelectSuggestedInstrumentMapping,
  updateSuggestedCode_afterSelectSearchInstrument,
} from '../../../src/forms/fieldResets';
import { getCapGainDateStr, getDateStr, getTableColumnDateStr } from '../../../src/forms/formDates';
import { addIncomeTitleFunction } from '../../../src/forms/incomeTitle';
import {
  _calculateMonthsFromDate,
  calculateLockInDate,
  calculateMaturityDate,
  calculatePremiumDueDate,
  isNotSinglePremium,
  mirroredFieldAmount,
} from '../../../src/forms/insuranceComputations';
import { getMtoMColumns } from '../../../src/forms/markToMarketColumns';
import {
  getFamilySharingEditFormResponse,
  introOtherInvestmentTypeValidation,
  validateAddAutoImportEnderEmail,
  validateAddExtAuthEmail,
  validateAddOnUserEmail,
  validateAdvisorInformation,
} from '../../../src/forms/formValidations';
import {
  getLinkedFavoriteIDsFormValue,
  getManualCurrentPriceValueFormValue,
} from '../../../src/forms/formValueFunctions';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { AssetTypeEnum, PymntMode, TranTypeMap } from '../../../src/model/enums';
import type { FormValue } from '../../../src/model/FormGroup';
import type { FormSubmission } from '../../../src/model/FormSubmission';
import { formatDate, makeLocalDay } from '../../../src/util/dates';
import { deepFreeze } from '../../../stand-in/data/deepFreeze';
import { DAY_ZONES, useZone } from '../zones';

// 10:00 UTC on 15 April 2025: the 15th in every zone under test.
const NOW = new Date('2025-04-15T10:00:00Z');

/** A result as the test reads it: a decimal's text, a day, or what it is. */
function shown(result: unknown): unknown {
  // The sentinel is tested first, so a case can expect the text 'no result' without depending on
  // what kind of value it is.
  if (result === NO_RESULT) return 'no result';
  if (DecimalNumber.isDecimalNumber(result)) return result.toString();
  // Hours and minutes are included so that a day which is not at local midnight shows up as a
  // difference.
  if (result instanceof Date) return formatDate(result, 'yyyy-mm-dd HH:MM');
  return result;
}

/**
 * Puts the four members in a fixed order, so a case can state its outcome as one short array.
 */
const submission = (s: FormSubmission) => [s.IsSuccess, s.ErrorMessage, s.FocusField, s.AllowIgnore];
/**
 * Takes months from 1 to 12 and subtracts one for makeLocalDay, which counts them from 0.
 */
const day = (y: number, m: number, d: number) => makeLocalDay(y, m - 1, d);

describe.each(DAY_ZONES)('field computations, in %s', (zone) => {
  useZone(zone, { eachTest: true });
  // Due dates are reckoned from today. Setting the clock before each test also undoes the January
  // date that one insurance test sets for itself.
  beforeEach(() => {
    vi.setSystemTime(NOW);
  });

  describe('amounts and prices', () => {
    // A blank text counts as 0 and yields a result, while a missing or unreadable member yields
    // none. Rounding is to 2 places for amounts and 4 for these prices: 3 × 33.335 = 100.005 gives
    // 100.01, plus a duty of 1 makes 101.01, and 1000 / 6 gives 166.6667.
    it.each<[string, (v: FormValue) => unknown, FormValue, string]>([
      ['amount of typed texts', calculateAmountFromQtyPrice, { Quant: '10', Price: '12.345' }, '123.45'],
      ['amount with an empty price', calculateAmountFromQtyPrice, { Quant: 10, Price: '' }, '0'],
      // binary doubles make 1.005 × 100 = 100.4999…, which rounds to 1.00
      [
        'amount on a half doubles get wrong',
        calculateAmountFromQtyPrice,
        { Quant: '1.005', Price: 1 },
        '1.01',
      ],
      ['amount, no price', calculateAmountFromQtyPrice, { Quant: 10 }, 'no result'],
      [
        'amount, a price that is no number',
        calculateAmountFromQtyPrice,
        { Quant: 10, Price: '12,5' },
        'no result',
      ],
      ['price to 4 places', calculatePriceFromQuantAmt, { Quant: 3, Amount: 100 }, '33.3333'],
      ['price without units', calculatePriceFromQuantAmt, { Quant: '', Amount: 100 }, '0'],
      ['price, no amount', calculatePriceFromQuantAmt, { Quant: 3 }, 'no result'],
      ['fund price', calculatePriceFromQuantMFBuyNetAmt, { Quant: '6', MFBuyNetAmount: '1000' }, '166.6667'],
      ['fund price without units', calculatePriceFromQuantMFBuyNetAmt, { Quant: 0, MFBuyNetAmount: 5 }, '0'],
      [
        'stamp duty',
        calculateStampDutyFromGrossAmountMFBuyNetAmount,
        { Amount: '1000.05', MFBuyNetAmount: 1000 },
        '0.05',
      ],
      [
        'stamp duty never below 0',
        calculateStampDutyFromGrossAmountMFBuyNetAmount,
        { Amount: 990, MFBuyNetAmount: 1000 },
        '0',
      ],
      [
        'gross from net and duty',
        calculateGrossAmountFromNetAmountStampDuty,
        { MFBuyNetAmount: '999.95', StampDuty: '0.05' },
        '1000',
      ],
      [
        'buy with STT and TDS',
        calculateNetAmountFromSTTTDS,
        { Amount: 500, STT: 1, TDS: 0, TransType: TranTypeMap.BUY },
        '501',
      ],
      [
        'buy code as text',
        calculateNetAmountFromSTTTDS,
        { Amount: 500, STT: 1, TDS: 0, TransType: '20' },
        '501',
      ],
      [
        'sale with STT and TDS',
        calculateNetAmountFromSTTTDS,
        { Amount: 500, STT: 1, TDS: 0, TransType: TranTypeMap.SELL },
        '499',
      ],
      ['gross dividend', calculateGrossDividendFromAmountTDS, { Amount: '900', TDS: '100' }, '1000'],
      ['net of TDS', calculateNetAmountFromTDS, { Amount: '1000', TDS: '100.005' }, '899.995'],
      [
        'net of TDS with interest',
        calculateNetAmountFromInterestTDS,
        { Amount: 1000, TDS: 100, Interest: '12.5' },
        '912.5',
      ],
      [
        'loan net amount',
        calculateLoanNetAmountFromInterestCharges,
        { Amount: 1000, Charges: 10, Interest: 5 },
        '1015',
      ],
      [
        'amount with stamp duty',
        calculateAmountFromQtyPriceStampDuty,
        { Quant: 3, Price: '33.335', StampDuty: 1 },
        '101.01',
      ],
    ])('%s', (_case, compute, value, expected) => {
      // Compares texts, so the expected '0' and '1000' also fix that a decimal prints without
      // padding zeros.
      expect(shown(compute(value))).toBe(expected);
    });
  });

  describe('contract-note rows', () => {
    // Brokerage raises what a buy costs and lowers what a sale brings: 2 × 100 is 200, so 205 as a
    // buy and 195 as a sale.
    const buy = { RowType: 'BuyRows', Quant: 2, Price: 100, Brokerage: 5 };
    // The second argument names the row list and wins over the row's own RowType. The price
    // functions reverse the amount: (205 - 5) / 2 and (195 + 5) / 2 both give 100.
    it.each<[string, unknown, string]>([
      ['buy amount', calculateContractNoteAmount(buy), '205'],
      ['the same row as a sale', calculateContractNoteAmount(buy, 'SellRows'), '195'],
      ['a row without a list is a sale', calculateContractNoteAmount({ ...buy, RowType: undefined }), '195'],
      ['buy price', calculateContractNotePrice({ ...buy, Amount: 205 }), '100'],
      ['sale price', calculateContractNotePrice({ ...buy, Amount: 195 }, 'SellRows'), '100'],
      [
        'price without a positive quantity',
        calculateContractNotePrice({ ...buy, Quant: -1, Amount: 5 }),
        '0',
      ],
      // halves go towards +infinity: -0.015 gives -0.01, not -0.02
      [
        'a negative half',
        calculateContractNoteAmount({ Quant: 1, Price: '0.01', Brokerage: '0.025' }, 'SellRows'),
        '-0.01',
      ],
      ['no brokerage', calculateContractNoteAmount({ Quant: 1, Price: 1 }, 'BuyRows'), 'no result'],
    ])('%s', (_case, result, expected) => {
      expect(shown(result)).toBe(expected);
    });
  });

  describe('insurance', () => {
    it('tells a single premium from the others', () => {
      // The mode may arrive as a number or as a text, and a missing mode counts as not single.
      expect(
        [PymntMode.ONE_TIME, '7', PymntMode.MONTHLY, null].map((m) => isNotSinglePremium({ PremiumMode: m })),
      ).toEqual([false, false, true, true]);
      expect(mirroredFieldAmount({ Amount: '1200' })).toBe('1200');
    });

    // Apart from a single premium, the search starts on the policy's day and month in the current
    // year and steps by the mode's months until the date is after today, 15 April 2025.
    // Half-yearly from 20 January therefore gives 20 July; a date equal to today is stepped over.
    it.each<[string, FormValue, string]>([
      [
        'a single premium is due on the policy day',
        { Date: '2019-06-10', PremiumMode: PymntMode.ONE_TIME },
        '2019-06-10',
      ],
      [
        'a yearly premium whose day has passed is due next year',
        { Date: '2019-03-01', PremiumMode: PymntMode.YEARLY },
        '2026-03-01',
      ],
      [
        'a yearly premium later this year',
        { Date: '2019-06-10', PremiumMode: PymntMode.YEARLY },
        '2025-06-10',
      ],
      ['today is not after today', { Date: '2020-04-15', PremiumMode: PymntMode.YEARLY }, '2026-04-15'],
      [
        'a mode without an entry steps by a year',
        { Date: '2019-03-01', PremiumMode: PymntMode.DAILY },
        '2026-03-01',
      ],
      ['no mode steps by a year', { Date: '2019-03-01' }, '2026-03-01'],
      ['half-yearly', { Date: '2018-01-20', PremiumMode: PymntMode.HALF_YEARLY }, '2025-07-20'],
      // the month overflows each step: 31 Jan, 3 Mar, 3 Apr, 3 May
      ['monthly from 31 January', { Date: '2020-01-31', PremiumMode: PymntMode.MONTHLY }, '2025-05-03'],
      // starts in the current year whatever the policy's year, even one still to come
      ['a policy to start next year', { Date: '2026-11-10', PremiumMode: PymntMode.QUARTERLY }, '2025-11-10'],
      ['a fetched policy day', { Date: '2019-06-10T00:00:00', PremiumMode: PymntMode.YEARLY }, '2025-06-10'],
      ['no policy day starts from today', { Date: null, PremiumMode: PymntMode.QUARTERLY }, '2025-07-15'],
    ])('%s', (_case, value, expected) => {
      // The appended midnight holds in each zone under test, so a result shifted by the zone's
      // offset would fail.
      expect(shown(calculatePremiumDueDate(value))).toBe(`${expected} 00:00`);
    });

    it("steps a quarterly policy of 10 November from this year's 10 November", () => {
      // From 5 January the first candidate, 10 November 2025, already lies ahead, so no step is
      // taken. The search goes forward only and does not find the earlier quarter day of 10
      // February.
      vi.setSystemTime(new Date('2025-01-05T10:00:00Z'));
      expect(
        shown(calculatePremiumDueDate({ Date: day(2022, 11, 10), PremiumMode: PymntMode.QUARTERLY })),
      ).toBe('2025-11-10 00:00');
    });

    // The calls are wrapped in functions because this table is built before the hooks run. Called
    // directly, they would work in the machine's own zone instead of the one under test.
    it.each<[string, () => unknown, string]>([
      [
        'maturity without a term is ten years on',
        () => calculateMaturityDate({ Date: '2020-03-15', PolicyTerm: 0 }),
        '2030-03-15 00:00',
      ],
      [
        'maturity after the term',
        () => calculateMaturityDate({ Date: '2020-03-15', PolicyTerm: '5' }),
        '2025-03-15 00:00',
      ],
      [
        'a blank term is no term',
        () => calculateMaturityDate({ Date: '2020-03-15', PolicyTerm: '' }),
        '2030-03-15 00:00',
      ],
      ['a term that is no number', () => calculateMaturityDate({ Date: '2020-03-15' }), 'no result'],
      ['maturity without a date', () => calculateMaturityDate({ PolicyTerm: 5 }), 'no result'],
      ['lock-in is three years on', () => calculateLockInDate({ Date: '2021-02-28' }), '2024-02-28 00:00'],
      [
        'a month on from 31 January',
        () => _calculateMonthsFromDate({ Date: '2024-01-31' }, 1),
        '2024-03-02 00:00',
      ],
      [
        'from a fetched day',
        () => _calculateMonthsFromDate({ Date: '2024-01-31T00:00:00' }, 1),
        '2024-03-02 00:00',
      ],
    ])('%s', (_case, result, expected) => {
      // Calling the function here, inside the test, is what puts the date arithmetic under the
      // chosen zone.
      expect(shown(result())).toBe(expected);
    });
  });

  describe('resets and copies', () => {
    it('clear the dependent choice and copy members', () => {
      // The value -1 stands for nothing chosen. Picking on one side of the suggested and searched
      // pair resets the other, so the two cannot both hold a choice.
      expect([
        clearDropdown(),
        updateSuggestedCode_afterSelectSearchInstrument(),
        updateSearchCode_afterSelectSuggestedInstrumentMapping(),
      ]).toEqual([-1, -1, -1]);
      // Just a real code, as number or text, counts as a selected suggestion; -1, 0 and null all
      // mean that none was selected.
      expect(
        [5, '5', -1, 0, null].map((c) =>
          updateIsNotSelectSuggestedAsset_afterSelect({ SuggestedVorlaneCode: c }),
        ),
      ).toEqual([false, false, true, true, true]);
      // The 0 must come through as it is; a fallback on falsy values would lose it.
      expect(mirroredField({ A: 0 }, 'A')).toBe(0);
      expect(mirroredFieldAssetTypeSearch({ AssetTypeSearch: 'EQ' })).toBe('EQ');
    });

    // Classes are compared by value and not by type, so 50 equals '50'. Null and undefined count
    // as the same absent class, and such a row is not an alternate.
    it.each([
      [50, 50, false],
      [50, '50', false],
      [50, 60, true],
      [null, undefined, false],
    ])('a row of class %s imported as %s is alternate: %s', (now, orig, expected) => {
      expect(getIsAlternateForContractNoteRow({ AssetTypeID: now, OrigAssetTypeID: orig })).toBe(expected);
    });
  });

  describe('demerger', () => {
    // The last day that leaves the choice open is 31 January 2018, inclusive, for plain and
    // fetched day texts alike. A missing or empty date disables it as well.
    it.each<[string, unknown, boolean]>([
      ['15 January 2018', '2018-01-15', false],
      ['31 January 2018', '2018-01-31', false],
      ['1 February 2018', '2018-02-01', true],
      ['a fetched 31 January 2018', '2018-01-31T00:00:00', false],
      ['a fetched 1 February 2018', '2018-02-01T00:00:00', true],
      ['no date', null, true],
      ['an empty date', '', true],
    ])('automatic demerger is disabled for %s: %s', (_case, date, expected) => {
      expect(isAutomaticDemergerDisabled({ Date: date })).toBe(expected);
    });

    it('heads the table with the parent row, in a new list', () => {
      // The row expected at the head of the table. Its purchase day, 1 January of the year 1000,
      // and its TransID of -1 are fixed; the rest comes from the form value.
      const parent = (sid: unknown, quant: unknown, amount: unknown) => ({
        CapGainDate: day(1000, 1, 1),
        AssetName: 'Parent Ltd',
        SID: sid,
        Quant: quant,
        Amount: amount,
        TransID: -1,
      });
      // Without an asset or balances the row still appears, with SID -1 and zeros, and a missing
      // table is treated as empty.
      expect(updateDemergerFirstRow({ AssetName: 'Parent Ltd' })).toEqual([parent(-1, 0, 0)]);
      // Writing to a frozen object throws in module code, so an update made in place would fail
      // here and not slip through.
      const value = deepFreeze({
        AssetName: 'Parent Ltd',
        BalQuantBefore: 100,
        BalAmountBefore: '25000',
        DemergerTable: [{ AssetName: 'old parent' }, { AssetName: 'Child Ltd', SID: 12 }],
      });
      // The old first row is replaced, not pushed down, and the child row follows unchanged. The
      // SID of 42 comes from the second argument because the value itself has no Asset.
      expect(updateDemergerFirstRow(value, { Asset: 42 })).toEqual([
        parent(42, 100, '25000'),
        { AssetName: 'Child Ltd', SID: 12 },
      ]);
      // An Asset in the value takes precedence over the one in the second argument: 7 wins over
      // 42.
      expect(updateDemergerFirstRow({ ...value, Asset: 7 }, { Asset: 42 })[0]).toMatchObject({ SID: 7 });
      expect(value.DemergerTable[0]).toEqual({ AssetName: 'old parent' });
      // The early year has to survive as four digits in the day text.
      expect(getCapGainDateStr(parent(1, 0, 0))).toBe('1000-01-01');
    });

    it('gives a new row the transaction day, and its day text', () => {
      // Both members are set together, because a new row needs its day text before its date is
      // ever edited.
      expect(demergerNewRowFunction({ Date: day(2024, 4, 1) })).toEqual({
        CapGainDate: day(2024, 4, 1),
        CapGainDateStr: '2024-04-01',
      });
      // Without a transaction day both members are null, not undefined, so the keys are present in
      // the row.
      expect(demergerNewRowFunction({})).toEqual({ CapGainDate: null, CapGainDateStr: null });
    });

    // The purchase day shows only when the automatic demerger is switched off and the date still
    // allows that. For 2019 the false flag is overridden, which matches the cut-off tested above.
    it.each<[string, FormValue, boolean]>([
      ['automatic by default', { Date: '2017-05-01' }, true],
      ['switched off', { Date: '2017-05-01', AutomaticDemerger: false }, false],
      ['always automatic after January 2018', { Date: '2019-05-01', AutomaticDemerger: false }, true],
    ])('hides the purchase day while %s', (_case, value, hidden) => {
      const columns = getDemergerField(value);
      expect(columns.map((c) => c.controlName)).toEqual([
        'CapGainDate',
        'AssetName',
        'Quant',
        'Amount',
        'SID',
        'TransID',
        'Key',
        'CapGainDateStr',
        'Action',
      ]);
      expect(columns[0]).toMatchObject({ type: 'date', firstRowDisabled: true, hidden });
      // These cells are locked in the first row because it describes the parent, whose identity
      // comes from the form and not from typing.
      expect(columns.filter((c) => c.firstRowDisabled).map((c) => c.controlName)).toEqual([
        'CapGainDate',
        'AssetName',
        'SID',
      ]);
      // Besides the purchase day, the hidden columns are fixed: they carry identifiers and the day
      // text along with the row.
      expect(columns.filter((c) => c.hidden === true).map((c) => c.controlName)).toEqual([
        ...(hidden ? ['CapGainDate'] : []),
        'SID',
        'TransID',
        'Key',
        'CapGainDateStr',
      ]);
      // Index 7 is CapGainDateStr in the list above, so inserting a column before it means
      // changing this index too.
      expect(columns[7]!.computations!.computationFunction!({ CapGainDate: day(2018, 3, 9) })).toBe(
        '2018-03-09',
      );
    });
  });

  describe('table columns and titles', () => {
    it('gives mark-to-market rows a type column for stock F&O only', () => {
      expect(getMtoMColumns({ AssetTypeID: AssetTypeEnum.SFNO }).map((c) => c.controlName)).toEqual([
        'IsSelected',
        'InstrumentName',
        'InstrumentTypeStr',
        'Quant',
        'Price',
        'SID',
      ]);
      // The class code may also be a text: '30' gives the same six columns as the enum member for
      // stock F&O.
      expect(getMtoMColumns({ AssetTypeID: '30' })).toHaveLength(6);
      expect(getMtoMColumns({ AssetTypeID: AssetTypeEnum.OT }).map((c) => c.controlName)).not.toContain(
        'InstrumentTypeStr',
      );
      expect(getMtoMColumns({ AssetTypeID: AssetTypeEnum.OT })).toHaveLength(5);
    });

    it('titles income of a loan as other transactions', () => {
      // The codes mix enum numbers and a text, and '195' must be read as the loan class. Because
      // map also passes an index, a second parameter added to the function would receive it.
      expect([AssetTypeEnum.LN, '195', AssetTypeEnum.FD].map(addIncomeTitleFunction)).toEqual([
        'Other Transactions',
        'Other Transactions',
        'Income for Asset',
      ]);
    });

    it('writes day texts of the local day, and none for no day', () => {
      // A Date and a fetched text of the same day must give the same day text in each zone.
      expect(getDateStr({ D: day(2025, 4, 1) }, 'D')).toBe('2025-04-01');
      expect(getDateStr({ D: '2025-04-01T00:00:00' }, 'D')).toBe('2025-04-01');
      // An invalid Date is still a Date object, so checking the type alone would not catch it; it
      // must end as null like an empty text.
      expect(getDateStr({ D: new Date(Number.NaN) }, 'D')).toBeNull();
      expect(getDateStr({ D: '' }, 'D')).toBeNull();
      expect(getTableColumnDateStr({ Date: day(2024, 12, 31) })).toBe('2024-12-31');
    });
  });

  describe('checks of whole forms', () => {
    // The default address fills in only when the argument is left out. Passing null reaches the
    // check as it is and means there is no default.
    const ext = (Email: unknown, EmailConfirm: unknown, DefaultEmail: unknown = 'me@example.in') =>
      validateAddExtAuthEmail({ Email, EmailConfirm, DefaultEmail });

    // The checks run in order: same as the default, valid, confirmed, matching. So two blanks fail
    // the first check against a null default, but the second against a real one. Addresses are
    // compared without outer spaces and letter case.
    it.each<[string, FormSubmission, unknown[]]>([
      [
        'the default address in other letters',
        ext(' ME@Example.in ', 'me@example.in'),
        [false, 'Email should be different than your default email', null, false],
      ],
      [
        'both blank',
        ext('  ', '', null),
        [false, 'Email should be different than your default email', null, false],
      ],
      ['blank against a default', ext('', ''), [false, 'Invalid email entered', null, false]],
      ['an invalid address', ext('new@', 'new@'), [false, 'Invalid email entered', null, false]],
      [
        'no confirmation',
        ext('new@example.in', ' '),
        [false, 'Please confirm the email', 'EmailConfirm', false],
      ],
      [
        'a different confirmation',
        ext('new@example.in', 'old@example.in'),
        [false, 'Emails do not match', 'EmailConfirm', false],
      ],
      ['a confirmed new address', ext('New@Example.in', 'new@example.in '), [true, null, null, false]],
    ])('a new sender address: %s', (_case, result, expected) => {
      expect(submission(result)).toEqual(expected);
    });

    it('checks shared and add-on users without the default-address rule', () => {
      // Compares identity: both names refer to one function, so a change to either check changes
      // both.
      expect(getFamilySharingEditFormResponse).toBe(validateAddAutoImportEnderEmail);
      expect(
        submission(getFamilySharingEditFormResponse({ Email: 'a@b.in', EmailConfirm: 'a@b.in' })),
      ).toEqual([true, null, null, false]);
      expect(submission(getFamilySharingEditFormResponse({ Email: 'a@b.in' }))).toEqual([
        false,
        'Please confirm the email',
        'EmailConfirm',
        false,
      ]);

      // The base input has matching addresses and an old one that differs just in letter case;
      // each call adds the members that decide whether that similarity matters.
      const addOn = (more: FormValue) =>
        submission(
          validateAddOnUserEmail({
            AddOnEmailAddr: 'a@b.in',
            AddOnEmailAddrConfirm: 'a@b.in',
            OldEmail: 'A@b.in',
            ...more,
          }),
        );
      // The old address is ruled out only for an existing user, here ID 4. Assigning a deleted
      // user lifts the rule, and ID 0 does not have it.
      expect(addOn({ AddOnUserID: 4 })).toEqual([
        false,
        'New email should be different than the old email',
        null,
        false,
      ]);
      expect(addOn({ AddOnUserID: 4, IsAssigningDeletedUser: true })).toEqual([true, null, null, false]);
      expect(addOn({ AddOnUserID: 0 })).toEqual([true, null, null, false]);
      expect(addOn({ AddOnUserID: 0, AddOnEmailAddrConfirm: 'c@b.in' })).toEqual([
        false,
        'Emails do not match',
        'AddOnEmailAddrConfirm',
        false,
      ]);
    });

    it('lets an adviser address be left out but not mistyped, and wants an investment type', () => {
      // An absent or blank address passes because it is optional; once something is typed it has
      // to be valid.
      expect(
        [undefined, ' ', 'adv@firm.in', 'adv@'].map(
          (AdvisorEmail) => validateAdvisorInformation({ AdvisorEmail }).IsSuccess,
        ),
      ).toEqual([true, true, true, false]);
      expect(validateAdvisorInformation({ AdvisorEmail: 'x' }).ErrorMessage).toBe('Invalid email entered');
      // Only emptiness is refused: a text code and a numeric code both pass.
      expect(
        [null, '', 'EQ', 50].map(
          (AssetType) => introOtherInvestmentTypeValidation({ AssetType }).ErrorMessage,
        ),
      ).toEqual([
        'Please select a valid investment type',
        'Please select a valid investment type',
        null,
        null,
      ]);
    });
  });

  describe('functions no form names', () => {
    it('set the current-value mode and the favourite links', () => {
      // The manual flag decides the mode, 3 when true and 2 when false. The other members are
      // carried over into a new object.
      const value = deepFreeze({ IsCurrValueManual: true, CurrValue: '1500' });
      expect(getManualCurrentPriceValueFormValue(value)).toEqual({ ...value, CurrValueMode: 3 });
      expect(getManualCurrentPriceValueFormValue({ IsCurrValueManual: false }).CurrValueMode).toBe(2);
      // Text IDs become numbers, so the list holds 4 and 9 and not '9'.
      expect(
        getLinkedFavoriteIDsFormValue({ LinkedFavoriteID1: 4, LinkedFavoriteID2: '9' }).LinkedFavoriteIDs,
      ).toEqual([4, 9]);
      // Neither -1 nor 0 is a link, and with none left the result is null, not an empty list.
      expect(
        getLinkedFavoriteIDsFormValue({ LinkedFavoriteID1: -1, LinkedFavoriteID2: 0 }).LinkedFavoriteIDs,
      ).toBeNull();
    });

    it('build bulk demerger rows and tell empty demerger rows', () => {
      // The first row is replaced by the parent at a ratio of 1 to 1 with 100 percent of the
      // amount. Its AMID of 8 comes from the second argument, and the row with AMID 2 stays.
      expect(
        updateBulkDemergerFirstRow(
          { AssetName: 'P', AssetTypeID: 50, BulkDemergerRows: [{ AMID: 1 }, { AMID: 2 }] },
          { AMID: 8 },
        ),
      ).toEqual([
        {
          AssetName: 'P',
          AMID: 8,
          OldQuantInRatio: 1,
          NewQuantInRatio: 1,
          AmountPercentageOf100: 100,
          AssetTypeID: 50,
        },
        { AMID: 2 },
      ]);
      // A new row starts with no new units and 0 percent, so adding it does not alter the split
      // until something is typed.
      expect(bulkDemergerNewRowFunction({ AssetTypeID: 50 })).toEqual({
        OldQuantInRatio: 1,
        NewQuantInRatio: 0,
        AmountPercentageOf100: 0,
        AMID: -1,
        AssetTypeID: 50,
      });
      // Row 0 is the parent and counts as filled even with SID -1; in a later row that same SID
      // marks it as empty.
      expect([
        isDemergerRowEmpty(0, { SID: -1 }),
        isDemergerRowEmpty(1, { SID: -1 }),
        isDemergerRowEmpty(1, { SID: 12 }),
      ]).toEqual([false, true, false]);
    });

    it('compute asset-holding rows', () => {
      expect([2, '2', 1].map((t) => assetHoldingsIsBuyAndSell({ AssetHoldingTableType: t }))).toEqual([
        true,
        true,
        false,
      ]);
      expect(assetHoldingNewRowFunction({ AssetTypeID: 60 })).toEqual({
        Date: null,
        DateStr: null,
        Quant: 0,
        Price: 0,
        Amount: 0,
        AssetTypeID: 60,
        TRTY: null,
      });
      // The product 1.005 rounds to 1.01. The price here has 2 places, 33.33, unlike the 4 places
      // of the general price function.
      expect(shown(calculateAssetHoldingsAmount({ Quant: '3', Price: '0.335' }))).toBe('1.01');
      expect(shown(calculateAssetHoldingsPrice({ Quant: '3', Amount: '100' }))).toBe('33.33');
      // A quantity of 0 gives a price of 0 and so avoids a division by zero, while a missing
      // quantity gives no result.
      expect(shown(calculateAssetHoldingsPrice({ Quant: 0, Amount: '100' }))).toBe('0');
      expect(shown(calculateAssetHoldingsPrice({ Amount: '100' }))).toBe('no result');
    });

    // Widths are shares scaled to 100 percent and rounded. For 67 parts the rounded shares 15, 37,
    // 13, 13 and 21 make 99, and the expected 38 for AssetName brings the row to 100. The 77 parts
    // already round to 100, so 25 parts stay at 32.
    it.each<[string, FormValue, Record<string, string>, string, string[]]>([
      [
        'buy-and-sell mutual funds',
        { AssetHoldingTableType: 2, AssetTypeID: AssetTypeEnum.MFEQ },
        {
          Date: '10%',
          trtyName: '10%',
          AssetName: '25%',
          AssetSubTypeName: '10%',
          RefNum: '13%',
          Quant: '9%',
          Price: '9%',
          Amount: '14%',
        },
        'MF Name',
        [],
      ],
      [
        'stocks at one date',
        { AssetHoldingTableType: 1, IsSingleDate: true, AssetTypeID: AssetTypeEnum.EQ },
        // shares 10, 0, 25, 0, 0, 9, 9, 14 of 67
        {
          Date: '15%',
          trtyName: '0%',
          AssetName: '38%',
          AssetSubTypeName: '0%',
          RefNum: '0%',
          Quant: '13%',
          Price: '13%',
          Amount: '21%',
        },
        'Stock Name',
        ['Date', 'trtyName', 'AssetSubTypeName', 'RefNum'],
      ],
      [
        'stock F&O by date',
        { AssetTypeID: AssetTypeEnum.SFNO },
        // shares 10, 10, 25, 0, 0, 9, 9, 14 of 77
        {
          Date: '13%',
          trtyName: '13%',
          AssetName: '32%',
          AssetSubTypeName: '0%',
          RefNum: '0%',
          Quant: '12%',
          Price: '12%',
          Amount: '18%',
        },
        'Instrument Name',
        ['trtyName', 'AssetSubTypeName', 'RefNum'],
      ],
    ])('lay out the asset-holding columns of %s', (_case, value, widths, assetHeader, hiddenShown) => {
      const columns = getAssetHoldingColumns(value);
      expect(columns.map((c) => c.controlName)).toEqual([
        'Date',
        'trtyName',
        'AssetName',
        'AssetSubTypeName',
        'RefNum',
        'Quant',
        'Price',
        'Amount',
        'AMID',
        'AssetTypeID',
        'AssetSubTypeID',
        'TRTY',
        'Key',
        'DateStr',
        'Action',
      ]);
      // Columns without a width are left out. As the comparison is exact, giving a width to an
      // identifier column such as AMID would fail.
      const widthOf = Object.fromEntries(
        columns.filter((c) => c.width !== undefined).map((c) => [c.controlName, c.width]),
      );
      expect(widthOf).toEqual(widths);
      expect(columns.find((c) => c.controlName === 'AssetName')!.name).toBe(assetHeader);
      // The width condition sets aside the purely internal hidden columns, leaving those that
      // depend on the form value.
      expect(
        columns.filter((c) => c.hidden === true && c.width !== undefined).map((c) => c.controlName),
      ).toEqual(hiddenShown);
      // The asset search type follows the class too: 4 for stock F&O and 1 for the other two
      // classes tried here.
      const searched = columns.find((c) => c.controlName === 'AssetName')!.serverSearchType;
      expect(searched).toBe(value.AssetTypeID === AssetTypeEnum.SFNO ? 4 : 1);
    });
  });
});
