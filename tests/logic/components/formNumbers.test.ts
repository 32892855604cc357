/*
 * Pins how form number fields turn a value into text: formatted with lakh grouping, cut to the
 * allowed decimals while typing, and opened for editing. The first two take the number of places
 * from a field description, the third works from the value alone. Text that is no number, such as
 * "abc", comes through all three unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { FieldData } from '../../../src/components/forms/fieldData';
import {
  editingText,
  formatNumber,
  removeExtraDecimalsFunction,
} from '../../../src/components/forms/formNumbers';
import { DecimalNumber } from '../../../src/model/DecimalNumber';

/**
 * Leaving the argument out gives a description whose decimal is undefined, which the cases expect
 * to act as two places.
 */
const places = (decimal?: number): FieldData => ({ textboxType: 'number', extra: { decimal } });

describe('formatNumber', () => {
  // The special settings are easy to misread. 0 does not mean whole numbers, as 12.5 still gives
  // 12.50; -1 keeps 12.345678 but pads 12.5 to 12.50; -2 pads nothing, so 12 stays 12.
  it.each<[unknown, number | undefined, string]>([
    [1234567.5, undefined, '12,34,567.50'],
    ['1234567.5', 0, '12,34,567.50'],
    [new DecimalNumber('1234567.555'), 2, '12,34,567.56'],
    [-1234.5, 2, '-1,234.50'],
    [0, undefined, '0.00'],
    ['0', undefined, '0.00'],
    [12345678, 2, '1,23,45,678.00'],
    [12.5, 0, '12.50'],
    [12.345678, -1, '12.345678'],
    [12.5, -1, '12.50'],
    [12.345678, -2, '12.345678'],
    [12, -2, '12'],
    [1234.5, 3, '1,234.500'],
    ['1,234.57', 2, '1,234.57'],
    ['abc', 2, 'abc'],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 2, ''],
  ])('%j with decimal %j gives %j', (value, decimal, expected) => {
    expect(formatNumber(value, places(decimal))).toBe(expected);
  });

  it('reads a missing description as two places', () => {
    expect(formatNumber(5, null)).toBe('5.00');
  });
});

describe('removeExtraDecimalsFunction', () => {
  // isUpdated is true only where the text was rewritten. "12.340" has a third decimal but equals
  // its rounded value, so it stays as typed, while 9.995 carries over to 10.00. Under -1 four
  // decimals stay and a fifth is rounded away: 12.34567 becomes 12.3457.
  it.each<[string, number | undefined, string, boolean]>([
    ['12.34', undefined, '12.34', false],
    ['12.345', undefined, '12.35', true],
    ['12.344', 2, '12.34', true],
    ['1234.567', 2, '1234.57', true],
    // no grouping: the digit typed next is cut again
    ['1234.571', 2, '1234.57', true],
    ['-12.345', 2, '-12.35', true],
    ['9.995', 2, '10.00', true],
    ['12.340', 2, '12.340', false],
    ['12.', 2, '12.', false],
    ['.125', 2, '0.13', true],
    ['1.23456e2', 2, '123.46', true],
    ['12.3456', -1, '12.3456', false],
    ['12.34567', -1, '12.3457', true],
    ['12.3456789', -2, '12.3456789', false],
    ['12.3456', 3, '12.346', true],
    ['1,234.567', 2, '1,234.567', false],
    ['+12.345', 2, '+12.345', false],
    [' 12.345', 2, ' 12.345', false],
    ['12.3.45', 2, '12.3.45', false],
    ['abc', 2, 'abc', false],
    ['', 2, '', false],
  ])('%j with decimal %j gives %j', (text, decimal, newText, isUpdated) => {
    expect(removeExtraDecimalsFunction(text, places(decimal))).toEqual({ newText, isUpdated });
  });
});

describe('editingText', () => {
  // Zero in each of these spellings opens as an empty field. Other values appear ungrouped and
  // keep their typed zeros, as "1234.50" does.
  it.each<[unknown, string]>([
    [0, ''],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    [null, ''],
    [new DecimalNumber(0), ''],
    [1234567.5, '1234567.5'],
    ['1234.50', '1234.50'],
    ['abc', 'abc'],
  ])('%j is edited as %j', (value, expected) => {
    expect(editingText(value)).toBe(expected);
  });
});
