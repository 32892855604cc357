/*
 * Pins the exact text that decimal, decimalLakhsMillions and percent produce. The first block
 * holds worked examples for all three, and the later blocks take each function through its edge
 * cases. Together they fix the shared rules: a places count of zero or more rounds, -1 and -2 use
 * the value's own places, IN and US select the grouping, and empty values give empty text unless
 * zero-if-empty is set.
 */
import { describe, expect, it } from 'vitest';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { decimal, decimalLakhsMillions, percent } from '../../../src/model/numberFormat';

/**
 * Called below without its class, so from cannot rely on this.
 */
const d = DecimalNumber.from;

describe('number formats: worked examples', () => {
  // Each call is wrapped in a function so that it runs inside its own test. An exception then
  // fails one case instead of stopping the whole table from loading.
  it.each([
    ['decimal', () => decimal(1234567.891, 2), '12,34,567.89'],
    ['decimal', () => decimal(123456789, 0), '12,34,56,789'],
    ['decimal', () => decimal(1234567890.5, 2), '123,45,67,890.50'],
    ['decimal', () => decimal(1234567.891, 2, 'US'), '1,234,567.89'],
    ['decimal', () => decimal(-1234.5, 2), '-1,234.50'],
    ['decimal', () => decimal(999.995, 2), '1,000.00'],
    ['decimal', () => decimal(0.5, -1), '0.50'],
    ['decimal', () => decimal(12.3456, -1), '12.3456'],
    ['decimal', () => decimal(1500, -1), '1,500.00'],
    ['decimal', () => decimal(100, -2), '100'],
    ['decimal', () => decimal(10.5, -2), '10.5'],
    ['decimal', () => decimal(null, 2), ''],
    ['decimal', () => decimal('', 2, 'IN', true), '0.00'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(25000000, 2), '2.50 Cr'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(150000, 2), '1.50 L'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(99999, 2), '99,999.00'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(123456789012, 2), '12,345.68 Cr'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(999999.999, 2), '10.00 L'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(-25000000, 2), '-2,50,00,000.00'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(2500000000, 2, 'US'), '2.50 Bn'],
    ['decimalLakhsMillions', () => decimalLakhsMillions(1500000, 2, 'US'), '1.50 Mn'],
    ['percent', () => percent(0.1234, 2), '12.34%'],
    ['percent', () => percent(-0.05, 2), '-5.00%'],
    ['percent', () => percent(12.3456, 2), '1,234.56%'],
    ['percent', () => percent(0.123456, 1), '12.3%'],
    ['percent', () => percent(0.0012345, -1), '0.12345%'],
    ['percent', () => percent(0.1, 2, 'IN', true), '+10.00%'],
    ['percent', () => percent(DecimalNumber.ZERO, 2), '0.00%'],
  ])('%s: %s gives %j', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('decimal', () => {
  // IN grouping cuts the whole part into blocks of seven digits from the right and splits each as
  // 2, 2 and 3. So 123456789012345 becomes 1, 2345678 and 9012345, written 1,23,45,678,90,12,345.
  // Halves round away from zero on both sides, and a negative that rounds to zero loses its minus.
  // Rounding comes before grouping, which is why 99999.995 gains a digit and reads 1,00,000.00.
  it.each([
    // the block-of-7 rule beyond nine digits
    ['1234567890', 0, '123,45,67,890'],
    ['12345678901', 0, '1,234,56,78,901'],
    ['123456789012345', 0, '1,23,45,678,90,12,345'],
    ['12345678', 0, '1,23,45,678'],
    ['12345678901234567890123', 2, '12,34,56,789,01,23,456,78,90,123.00'],
    ['1', 0, '1'],
    ['123', 0, '123'],
    ['1234', 0, '1,234'],
    ['12345', 0, '12,345'],
    ['123456', 0, '1,23,456'],
    ['1234567', 0, '12,34,567'],
    ['-123456789012345.678', 2, '-1,23,45,678,90,12,345.68'],
    ['0', 2, '0.00'],
    ['-2.345', 2, '-2.35'],
    ['2.345', 2, '2.35'],
    ['0.004', 2, '0.00'],
    ['-0.004', 2, '0.00'],
    ['99999.995', 2, '1,00,000.00'],
    ['9999999.5', 0, '1,00,00,000'],
  ])('IN: %s with %i places gives %s', (v, dp, text) => {
    expect(decimal(v, dp, 'IN')).toBe(text);
  });

  it.each([
    ['1234567890', 0, '1,234,567,890'],
    ['123456789012345.5', 1, '123,456,789,012,345.5'],
    ['-1000', 0, '-1,000'],
    ['999', 0, '999'],
  ])('US: %s with %i places gives %s', (v, dp, text) => {
    expect(decimal(v, dp, 'US')).toBe(text);
  });

  // The first value has more digits than a double holds, and 0.1 plus 0.2 in doubles would show a
  // long tail. The double nearest 1.005 lies slightly below it, so 1.01 shows that the printed
  // decimal is rounded, not the binary value.
  it('keeps digits a float would lose', () => {
    expect(decimal('12345678901234567.89', 2)).toBe('123,45,67,890,12,34,567.89');
    expect(decimal(d('0.1').plus('0.2'), -1)).toBe('0.30');
    expect(decimal(1.005, 2)).toBe('1.01');
  });

  // Text that is not read as a number passes through untouched, blanks included. An already
  // grouped 1,234 counts as such text, and so does the oversized 1e5000.
  it.each([
    ['N.A', 'N.A'],
    ['--', '--'],
    ['1,234', '1,234'],
    ['', ''],
    ['  ', '  '],
    ['1e5000', '1e5000'],
    ['Infinity', 'Infinity'],
  ])('returns the text %j unchanged', (v, out) => {
    expect(decimal(v, 2)).toBe(out);
  });

  it.each([undefined, null, NaN])('writes %s as the empty text', (v) => {
    expect(decimal(v, 2)).toBe('');
    expect(decimalLakhsMillions(v, 2)).toBe('');
  });

  it.each([undefined, null, '', 0])('with zero-if-empty writes %j as zero', (v) => {
    expect(decimal(v, 2, 'IN', true)).toBe('0.00');
  });

  // JavaScript prints 1e21 and 1e-7 with an exponent, so the formatter has to write their digits
  // out in full.
  it('reads numeric texts and decimals alike', () => {
    expect(decimal('1234.5', 2)).toBe('1,234.50');
    expect(decimal(d('1234.5'), 2)).toBe('1,234.50');
    expect(decimal(' 1234.5 ', 2)).toBe('1,234.50');
    expect(decimal('+1.2e3', 2)).toBe('1,200.00');
    expect(decimal(1e21, 0, 'US')).toBe('1,000,000,000,000,000,000,000');
    expect(decimal(1e-7, -2)).toBe('0.0000001');
  });

  // With -1 the value keeps its own digits but shows at least two places, so -7 gives -7.00. With
  // -2 trailing zeros go, so 12.500 gives 12.5.
  it.each([
    ['12.50', -1, '12.50'],
    ['12.500', -2, '12.5'],
    ['0.000001', -2, '0.000001'],
    ['-7', -1, '-7.00'],
    // an unusable count keeps every digit the value has
    ['12.345', -3, '12.345'],
    ['12.345', 1.5, '12.345'],
  ])('own places: %s with %i gives %s', (v, dp, text) => {
    expect(decimal(v, dp)).toBe(text);
  });
});

describe('decimalLakhsMillions', () => {
  // The unit is chosen before rounding: 9999999.999 is still below one crore, so it is divided by
  // 100000 and rounds to 100.00 L. Likewise 99999.999 gets no unit although it prints as
  // 1,00,000.00. Negative amounts are never shortened in these cases, whatever their size.
  it.each([
    [10000000, 'IN', '1.00 Cr'],
    [100000, 'IN', '1.00 L'],
    [9999999.999, 'IN', '100.00 L'],
    [99999.999, 'IN', '1,00,000.00'],
    ['1234567890123456789', 'IN', '12,345,67,89,012.35 Cr'],
    [-150000, 'IN', '-1,50,000.00'],
    [0, 'IN', '0.00'],
    [1000000000, 'US', '1.00 Bn'],
    [1000000, 'US', '1.00 Mn'],
    [999999999.999, 'US', '1,000.00 Mn'],
    [999999, 'US', '999,999.00'],
    [-2500000000, 'US', '-2,500,000,000.00'],
    [25000000, 'US', '25.00 Mn'],
  ])('%s with %s gives %s', (v, sep, text) => {
    expect(decimalLakhsMillions(v, 2, sep)).toBe(text);
  });

  // The places apply after division: 12345678 becomes 1.2345678, which -2 keeps whole and 0 cuts
  // to 1.
  it('works out the own places on the shortened value', () => {
    expect(decimalLakhsMillions(12345678, -2)).toBe('1.2345678 Cr');
    expect(decimalLakhsMillions(25000000, -1)).toBe('2.50 Cr');
    expect(decimalLakhsMillions(12345678, 0)).toBe('1 Cr');
  });
});

describe('percent', () => {
  // The value is a fraction and is multiplied by 100 before rounding, so -0.12345 becomes -12.345
  // and then -12.35%. Text that is no number comes back without a percent sign.
  it.each([
    [undefined, 2, ''],
    [null, 2, ''],
    ['N.A', 2, 'N.A'],
    [0.5, 0, '50%'],
    ['-0.12345', 2, '-12.35%'],
    [123.456789, 2, '12,345.68%'],
    [-0.00001, 2, '0.00%'],
    [0.1, -1, '10.00%'],
    [0.123456, -2, '12.3456%'],
  ])('%j with %i places gives %s', (v, dp, text) => {
    expect(percent(v, dp)).toBe(text);
  });

  // IN grouping would give 1,23,450 for the first case. Zero counts as non-negative and gets the
  // plus when it is asked for.
  it('groups in thousands whatever the separator and puts the plus only on non-negatives', () => {
    expect(percent(1234.5, 0, 'IN')).toBe('123,450%');
    expect(percent(-0.1, 2, 'IN', true)).toBe('-10.00%');
    expect(percent(0, 2, 'US', true)).toBe('+0.00%');
  });
});
