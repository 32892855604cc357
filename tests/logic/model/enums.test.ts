/*
 * Pins down the lookup tables of the enums module and the shared models index that passes them on.
 * Reverse lookups and the payment-mode search answer undefined for what they do not hold, so
 * callers must expect that result. The tables are shared and frozen.
 */
import { describe, expect, it } from 'vitest';
import * as enums from '../../../src/model/enums';
import * as SharedModels from '../../../src/model/SharedModels';
import {
  findPeriodRepeatMode,
  PymntMode,
  ReminderType,
  ReminderTypeEnum,
  SeparatorEnum,
  SeparatorRevEnum,
  SortTypeEnum,
  SortTypeRevEnum,
  ThemeModeEnum,
  ThemeModeRevEnum,
  TranTypeMap,
} from '../../../src/model/enums';

describe('enumerations', () => {
  it('reverse tables give no text for a missing entry', () => {
    expect(ThemeModeRevEnum[ThemeModeEnum.Auto]).toBeUndefined();
    expect(ThemeModeRevEnum[ThemeModeEnum.Dark]).toBe('dark');
    expect(SeparatorRevEnum[SeparatorEnum.US]).toBe('US');
    expect(SeparatorRevEnum[0]).toBeUndefined();
  });

  it('the sort reverse table names the field of every sort code', () => {
    // Walking the table itself covers sort codes added later. Two names with one code would fail
    // here, since the reverse table can hold just one name for it.
    for (const [name, code] of Object.entries(SortTypeEnum)) expect(SortTypeRevEnum[code]).toBe(name);
  });

  // A single premium is found and has 0 months, which differs from a mode with no entry at all.
  // Code that tests the months for truth would mix up the two.
  it.each([
    [PymntMode.YEARLY, 'Yearly', 12],
    [PymntMode.HALF_YEARLY, 'Half Yearly', 6],
    [PymntMode.QUARTERLY, 'Quarterly', 3],
    [PymntMode.MONTHLY, 'Monthly', 1],
    [PymntMode.ONE_TIME, 'Single Premium', 0],
  ])('repeat period of payment mode %i is %s (%i months)', (id, text, months) => {
    expect(findPeriodRepeatMode(id)).toEqual({ id, text, months });
  });

  it.each([PymntMode.DAILY, PymntMode.NO_PYMT_MODE, null, undefined, 99])(
    'payment mode %j has no repeat period',
    (id) => {
      expect(findPeriodRepeatMode(id)).toBeUndefined();
    },
  );

  it('the deleted state of a reminder record is no reminder kind', () => {
    // Compares numbers, not names, so no reminder kind may reuse the number of DELETED under
    // another name.
    expect(Object.values(ReminderTypeEnum)).not.toContain(ReminderType.DELETED);
    expect(Object.values(ReminderType)).toContain(10000);
  });

  it('every table, the colours, the number formats and the models are reachable through the shared models index', () => {
    // Each export is looked up by its own name, so a table added to enums but not passed on by the
    // index fails here with its name shown.
    for (const [name, table] of Object.entries(enums))
      expect([name, SharedModels[name as keyof typeof SharedModels]]).toEqual([name, table]);
    // Digits are grouped the Indian way, the last three and then pairs, and percent takes a
    // fraction: 0.1234 becomes 12.34%.
    expect(SharedModels.decimal(1234567.891, 2)).toBe('12,34,567.89');
    expect(SharedModels.percent(0.1234, 2)).toBe('12.34%');
    expect(typeof SharedModels.decimalLakhsMillions).toBe('function');
    expect(SharedModels.Colors).toBeDefined();
    expect(SharedModels.DecimalNumber.ZERO.isZero()).toBe(true);
    for (const model of [
      SharedModels.Asset,
      SharedModels.MAsset,
      SharedModels.GAsset,
      SharedModels.PortfolioPMS,
    ])
      expect(typeof model).toBe('function');
  });

  it('tables cannot be changed', () => {
    expect(() => {
      // The cast gets past the read-only type so that the runtime freeze is what is tested. Module
      // code is strict, hence the write to a frozen object throws instead of being ignored.
      (TranTypeMap as { BUY: number }).BUY = 21;
    }).toThrow(TypeError);
  });
});
