// A contract note's total and the other charges a typed total implies, in exact decimals.
import { describe, expect, it } from 'vitest';
import { calculateCNTotal, calculateOtherCharges } from '../../../src/forms/contractNoteTotals';
import { withIgnoredWarning } from '../../../src/forms/contractNoteSteps';

/**
 * Wraps bare amounts into rows and starts with zero charges. The charges argument is spread last,
 * so a case states just the ones it needs.
 */
const note = (buys: unknown[], sells: unknown[], charges: Record<string, unknown> = {}) => ({
  BuyRows: buys.map((Amount) => ({ Amount })),
  SellRows: sells.map((Amount) => ({ Amount })),
  STT: 0,
  ServiceTax: 0,
  StampCharges: 0,
  TransCharges: 0,
  OtherCharges: 0,
  ...charges,
});

describe('the total', () => {
  // The signed sum is buys plus charges minus sales. Above 0 the note is payable, otherwise
  // receivable, and the total is shown without its sign: 10 - 2000 = -1990 gives '1990.00' and
  // true. The case with every charge adds 100 + 1.1 + 2 + 0.3 - 0.4 = 103.
  it.each([
    ['a buy and STT', note([1000], [], { STT: 10 }), '1010.00', false],
    ['a sale and STT', note([], [2000], { STT: 10 }), '1990.00', true],
    ['nothing at all: 0 counts as receivable', note([], []), '0.00', true],
    ['buys and sales that cancel', note([500.5], ['500.50']), '0.00', true],
    [
      'every charge, other charges too',
      note([100], [], { ServiceTax: '1.1', StampCharges: 2, TransCharges: 0.3, OtherCharges: -0.4 }),
      '103.00',
      false,
    ],
    ['a half away from zero, either side', note(['0.005'], []), '0.01', false],
    ['a half away from zero on a sale', note([], ['0.005']), '0.01', true],
    ['exact decimals, no float drift', note(['0.1', '0.2'], [], { STT: '0.3' }), '0.60', false],
    [
      'a blank charge and a blank amount count as 0',
      note([''], [], { STT: '', ServiceTax: '  ' }),
      '0.00',
      true,
    ],
    [
      'a charge or amount that is no number yet counts as 0',
      note(['1..2', 'abc'], [], { STT: '5-' }),
      '0.00',
      true,
    ],
  ])('%s', (_name, value, total, receivable) => {
    expect(calculateCNTotal(value)).toEqual({ TotalAmount: total, IsReceivable: receivable });
  });

  // Missing row lists and missing charges count as 0, just like blank ones.
  it('a note without row lists totals its charges', () => {
    expect(calculateCNTotal({ STT: 7 })).toEqual({ TotalAmount: '7.00', IsReceivable: false });
  });
});

describe('a typed total moves only the other charges', () => {
  // The typed total takes the sign of the note's direction, and the sum without other charges is
  // subtracted. Payable: 1020 - 1010 = 10. Receivable: -1980 - (-1990) = 10, so a smaller receipt
  // means higher charges. An old value of 99 plays no part.
  it.each([
    ['above a payable note', note([1000], [], { STT: 10 }), '1020', '10.00', false],
    ['below a payable note', note([1000], [], { STT: 10 }), '1000', '-10.00', false],
    ['below a receivable note', note([], [2000], { STT: 10 }), '1980', '10.00', true],
    ['above a receivable note', note([], [2000], { STT: 10 }), '2000', '-10.00', true],
    [
      'whatever the other charges were',
      note([1000], [], { STT: 10, OtherCharges: 99 }),
      '1020',
      '10.00',
      false,
    ],
    ['a blank total is 0', note([1000], []), '', '-1000.00', false],
    ['an empty note stays receivable', note([], []), '5', '-5.00', true],
  ])('%s', (_name, value, typed, other, receivable) => {
    expect(calculateOtherCharges(value, typed)).toEqual({ OtherCharges: other, IsReceivable: receivable });
  });

  // Null tells the caller to leave the form alone, whereas a blank total counts as 0 and does give
  // a result.
  it('a total that is no number changes nothing', () => {
    expect(calculateOtherCharges(note([1000], []), '10x')).toBeNull();
  });
});

describe('the ignore record', () => {
  it('lists the focus fields of the other-charges warnings and sets others to true', () => {
    // The text holds a warning name and a focus field, parted by ")*(". Each call works on the
    // record the previous one returned, so the fields collect in order.
    let record = withIgnoredWarning({}, 'OtherChargesNegativeError)*(OtherCharges');
    record = withIgnoredWarning(record, 'OtherChargesNegativeError)*(STT');
    // A repeated field must not be listed twice.
    record = withIgnoredWarning(record, 'OtherChargesNegativeError)*(STT');
    record = withIgnoredWarning(record, 'OtherChargesTwoPercentError)*(OtherCharges');
    record = withIgnoredWarning(record, 'NegativeBalance)*(Quant');
    // Without a warning text the record comes back with the same content.
    record = withIgnoredWarning(record, undefined);
    expect(record).toEqual({
      IgnoreOtherChargesNegativeError: ['OtherCharges', 'STT'],
      IgnoreOtherChargesTwoPercentError: ['OtherCharges'],
      IgnoreNegativeBalance: true,
    });
  });
});
