/*
 * Checks how ids are compared, how a family key is joined from a database id and a family id, and
 * how new ids are drawn from the clock. Ids arrive as numbers or text, so comparison and key
 * building both bring them to one form first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildFamilyKey, getFamilyKey, splitSeparator } from '../../../src/util/familyKey';
import { idText, newUniqueId, sameId } from '../../../src/util/ids';

describe('sameId', () => {
  // Numeric text matches by value, other text exactly. Missing, empty and NaN ids match nothing,
  // not even themselves, so two records without an id are never taken for the same one.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['012', 12, true],
    ['12.0', 12, true],
    [' 12 ', '12', true],
    [-0, '0', true],
    [1.5, '1.50', true],
    ['abc', 'abc', true],
    [12, 13, false],
    ['12', '120', false],
    ['12', '1.2', false],
    ['abc', 'ABC', false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    [Number.NaN, Number.NaN, false],
    [12, null, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it('keeps large integer ids exact', () => {
    expect(sameId(12n, '12')).toBe(true);
    // This is 2 to the power 53 plus 1, which a number can't hold: converting would round it to
    // the neighbour ending in 992 and make two different ids equal.
    expect(idText('9007199254740993')).toBe('9007199254740993');
    expect(sameId('9007199254740993', '9007199254740992')).toBe(false);
  });
});

describe('family key', () => {
  it.each([
    [{ DB: 12, FamilyId: 5 }, '12)*(5'],
    [{ DB: '12', FamilyId: 5 }, '12)*(5'],
    [{ DB: '12.0', FamilyId: '5' }, '12)*(5'],
  ])('of %j is %s', (portfolio, key) => {
    expect(getFamilyKey(portfolio)).toBe(key);
  });

  it('is built the same from a database id and a family id', () => {
    expect(buildFamilyKey('12', 5)).toBe(getFamilyKey({ DB: 12, FamilyId: '5' }));
    expect(splitSeparator).toBe(')*(');
  });
});

describe('newUniqueId', () => {
  afterEach(() => void vi.useRealTimers());

  it('is the clock time, and above the one before within one millisecond or with the clock set back', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2030, 0, 1, 9, 30));
    const now = Date.now();
    const first = newUniqueId();
    const second = newUniqueId();
    expect(first).toBe(now);
    expect(second).toBe(now + 1);
    vi.setSystemTime(now - 60_000);
    // The last id given out is remembered between calls, so with the clock a minute back the next
    // id is still the last one plus 1.
    expect(newUniqueId()).toBe(now + 2);
    vi.setSystemTime(now + 5_000);
    expect(newUniqueId()).toBe(now + 5_000);
  });
});
