/*
 * Checks the titles of the report screens and the choice of what they list for a portfolio. The
 * content depends on the portfolio's type and on whether it is a group; the sharing data affects
 * the title alone.
 */
import { describe, expect, it } from 'vitest';
import { PFolioTypeEnum } from '../../../../src/model/enums';
import {
  FnoReportsCategory,
  GroupReportsCategories,
  PmsReportCategories,
} from '../../../../src/screens/reports/ReportCatalogue';
import {
  generateReportsContent,
  reportListTitle,
  reportTabsTitle,
} from '../../../../src/screens/reports/reportBrowsing';

/**
 * The four combinations of type and group, reduced to the two fields these helpers are given.
 */
const PMS = { PFolioType: PFolioTypeEnum.PMS, IsGroup: false };
const PMS_GROUP = { PFolioType: PFolioTypeEnum.PMS, IsGroup: true };
const FNO = { PFolioType: PFolioTypeEnum.FNO, IsGroup: false };
const FNO_GROUP = { PFolioType: PFolioTypeEnum.FNO, IsGroup: true };
const SHARED = { SharedByUserName: 'Vikram Desai' };

describe('reportTabsTitle', () => {
  // The owner's name is added only when the data is shared and the record holds a name that is not
  // blank. "Portfolio" is dropped for shared data, while "Group" and "F&O" stay. Shared data with
  // no record at all is titled like the user's own.
  it.each([
    ['no portfolio', null, false, null, 'Reports'],
    ['her own portfolio', PMS, false, null, 'Portfolio Reports'],
    ['a shared portfolio', PMS, true, SHARED, 'Reports: Vikram Desai'],
    ['her own group', PMS_GROUP, false, null, 'Group Reports'],
    ['a shared group', PMS_GROUP, true, SHARED, 'Group Reports: Vikram Desai'],
    ['an F&O portfolio', FNO, false, null, 'F&O Reports'],
    ['a shared F&O portfolio', FNO, true, SHARED, 'F&O Reports: Vikram Desai'],
    ['an F&O group', FNO_GROUP, false, null, 'F&O Group Reports'],
    ['shared data without its database record', PMS, true, null, 'Portfolio Reports'],
    ['a database record of her own data', PMS, false, SHARED, 'Portfolio Reports'],
    // shared, but the record names nobody: no name to end on, and no "Portfolio"
    ['a shared record without a name', PMS, true, { SharedByUserName: null }, 'Reports'],
    ['a shared record with a blank name', PMS_GROUP, true, { SharedByUserName: '  ' }, 'Group Reports'],
  ])('%s: "%s"', (_case, portfolio, isAdvisorData, sharedDB, title) => {
    expect(reportTabsTitle(portfolio, isAdvisorData, sharedDB)).toBe(title);
  });
});

describe('generateReportsContent', () => {
  // A single F&O portfolio goes straight to its one category's reports; the investment kinds first
  // list categories. An F&O group and a missing portfolio both give null, which toEqual tells
  // apart from an empty list.
  it.each([
    ['an investment portfolio', PMS, { kind: 'categories', categories: PmsReportCategories }],
    ['an investment group', PMS_GROUP, { kind: 'categories', categories: GroupReportsCategories }],
    ['an F&O portfolio', FNO, { kind: 'reports', reportCategory: FnoReportsCategory }],
    ['an F&O group', FNO_GROUP, { kind: 'categories', categories: null }],
    ['no portfolio', null, { kind: 'categories', categories: null }],
  ])('%s', (_case, portfolio, content) => {
    expect(generateReportsContent(portfolio)).toEqual(content);
  });
});

describe('reportListTitle', () => {
  it('adds the category name when there is one', () => {
    // Index 1 is the second category in stored order.
    expect(reportListTitle(PmsReportCategories[1])).toBe('Reports - Capital Gains');
    expect(reportListTitle(undefined)).toBe('Reports');
  });
});
