/*
 * Checks that a row's times, written without an offset, are read at +05:30, that a bad row is
 * refused, and that a log survives a trip through JSON.
 */
import { describe, expect, it } from 'vitest';
import { ChangeLogs } from '../../../src/model/ChangeLogs';

const row = Object.freeze({
  FamilyId: 7,
  FamilyListUpdated: '2024-05-10T10:30:00',
  PortfolioListUpdated: '2024-05-10T10:31:00',
  FamilyUpdated: '2024-05-10T10:32:00',
  PortfolioUpdated: '2024-05-10T10:33:00',
  SIDUpdated: '2024-05-10T10:34:00',
  OwnFamilyListUpdated: '2024-05-10T10:35:00',
  OwnPortfolioListUpdated: '2024-05-10T10:36:00.5',
});

describe('ChangeLogs', () => {
  it('reads every time as Indian Standard Time', () => {
    const logs = new ChangeLogs(row);
    expect(logs.FamilyId).toBe(7);
    // 10:30 less 5:30 gives 05:00 UTC. A fraction of '.5' is half a second, hence '.500Z'.
    expect(Object.fromEntries(Object.entries(logs.toJSON()).filter(([key]) => key !== 'FamilyId'))).toEqual({
      FamilyListUpdatedTime: '2024-05-10T05:00:00.000Z',
      PortfolioListUpdatedTime: '2024-05-10T05:01:00.000Z',
      FamilyUpdatedTime: '2024-05-10T05:02:00.000Z',
      PortfolioUpdatedTime: '2024-05-10T05:03:00.000Z',
      SIDUpdatedTime: '2024-05-10T05:04:00.000Z',
      OwnFamilyListUpdatedTime: '2024-05-10T05:05:00.000Z',
      OwnPortfolioListUpdatedTime: '2024-05-10T05:06:00.500Z',
    });
  });

  // The constructor throws and names the field, while `tryCreate` turns an unreadable time into
  // null.
  it.each(Object.keys(row).filter((key) => key !== 'FamilyId'))('cannot be built without %s', (key) => {
    const { [key as keyof typeof row]: _dropped, ...rest } = row;
    expect(() => new ChangeLogs(rest)).toThrow(key);
    expect(ChangeLogs.tryCreate({ ...row, [key]: 'yesterday' })).toBeNull();
  });

  it('comes back whole from JSON', () => {
    const logs = new ChangeLogs(row);
    // The JSON keys end in 'Time', unlike those of the row, so reading back goes through
    // `fromJSON` and not the constructor.
    const back = ChangeLogs.fromJSON(JSON.parse(JSON.stringify(logs)));
    expect(back).toBeInstanceOf(ChangeLogs);
    expect(back).toEqual(logs);
  });
});
