/*
 * Checks which details form and which report list a portfolio's type leads to, and the contents of
 * two constant form tables.
 */
import { describe, expect, it } from 'vitest';
import { CNAssetTypes, ReminderColumns } from '../../../src/util/formTables';
import { getPortfolioDetailsModalType, getReportListType } from '../../../src/util/portfolioTypes';

describe('portfolio types', () => {
  it.each([
    [0, 'PORTFOLIODETAILS'],
    [5, 'FNOPORTFOLIODETAILS'],
    [10, 'NONE'],
    [undefined, 'NONE'],
  ])('getPortfolioDetailsModalType(%j) is %s', (type, form) => {
    expect(getPortfolioDetailsModalType(type)).toBe(form);
  });

  // Only type 0 looks at IsGroup, giving 2 for a group and 1 otherwise, with a missing flag read
  // as false. Types 5 and 10 give 3 whatever the flag, and so does a null portfolio.
  it.each([
    [{ PFolioType: 0, IsGroup: true }, 2],
    [{ PFolioType: 0, IsGroup: false }, 1],
    [{ PFolioType: 0 }, 1],
    [{ PFolioType: 5, IsGroup: true }, 3],
    [{ PFolioType: 10 }, 3],
    [null, 3],
  ])('getReportListType(%j) is %i', (portfolio, listType) => {
    expect(getReportListType(portfolio)).toBe(listType);
  });
});

describe('form tables', () => {
  it('lists the reminder columns in order with RepeatDays the only number', () => {
    expect(ReminderColumns.map((c) => c.controlName)).toEqual([
      'RemID',
      'ReminderDate',
      'ReminderDateStr',
      'ReminderType',
      'DateTill',
      'DateTillStr',
      'RepeatDays',
      'ReminderNote',
    ]);
    expect(ReminderColumns.filter((c) => c.number).map((c) => c.controlName)).toEqual(['RepeatDays']);
  });

  it('names the contract-note classes', () => {
    // Sorted on a copy, so the shared table keeps its order and the test doesn't depend on it.
    expect([...CNAssetTypes].sort((a, b) => a - b)).toEqual([30, 40, 50, 81]);
  });
});
