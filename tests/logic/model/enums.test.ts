import { describe, expect, it } from 'vitest';
import {
  findPeriodRepeatMode,
  PymntMode,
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
    for (const [name, code] of Object.entries(SortTypeEnum)) expect(SortTypeRevEnum[code]).toBe(name);
  });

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

  it('tables cannot be changed', () => {
    expect(() => {
      (TranTypeMap as { BUY: number }).BUY = 21;
    }).toThrow(TypeError);
  });
});
