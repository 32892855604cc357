// What the browsing screens of the Reports tab decide from the active portfolio: the title of the
// tabs, which catalogue the New tab offers and how, and the header of a report list.
import { PFolioTypeEnum } from '../../model/enums';
import {
  FnoReportsCategory,
  GroupReportsCategories,
  PmsReportCategories,
  type ReportCategory,
} from './ReportCatalogue';

export const REPORTS_TITLE = 'Reports';
export const NO_REPORTS_TEXT = 'No Reports Available';
export const GROUP_HINT =
  'You are currently in a Group. For all portfolio reports, go to an individual portfolio.';

/** What decides the browsing screens of a portfolio. */
export interface ReportsPortfolio {
  readonly PFolioType?: unknown;
  readonly IsGroup?: unknown;
}

/** The database a shared portfolio comes from, as far as the title needs it. */
export interface SharingDatabase {
  readonly SharedByUserName: string | null;
}

function kindPrefix(portfolio: ReportsPortfolio | null | undefined, shared: boolean): string {
  if (portfolio === null || portfolio === undefined) return '';
  const group = portfolio.IsGroup === true;
  if (portfolio.PFolioType === PFolioTypeEnum.PMS) {
    if (group) return 'Group ';
    return shared ? '' : 'Portfolio ';
  }
  return group ? 'F&O Group ' : 'F&O ';
}

/**
 * The title of the Reports tabs: "Reports" after the portfolio's kind, then the name of whoever shares
 * the data. A shared individual investment portfolio gets no kind, its sharer's name says enough;
 * shared data whose database record is missing reads as unshared.
 */
export function reportTabsTitle(
  portfolio: ReportsPortfolio | null | undefined,
  isAdvisorData: boolean,
  sharedDB: SharingDatabase | null | undefined,
): string {
  const shared = isAdvisorData && sharedDB !== null && sharedDB !== undefined;
  // a record without the sharer's name still counts as shared, but has no name to end on
  const sharer = shared ? (sharedDB.SharedByUserName ?? '').trim() : '';
  return `${kindPrefix(portfolio, shared)}${REPORTS_TITLE}${sharer === '' ? '' : `: ${sharer}`}`;
}

/** What the New tab shows: a list of categories (none: "No Reports Available"), or one category's reports. */
export type GenerateReportsContent =
  | { readonly kind: 'categories'; readonly categories: readonly ReportCategory[] | null }
  | { readonly kind: 'reports'; readonly reportCategory: ReportCategory };

export function generateReportsContent(
  portfolio: ReportsPortfolio | null | undefined,
): GenerateReportsContent {
  if (portfolio === null || portfolio === undefined) return { kind: 'categories', categories: null };
  const group = portfolio.IsGroup === true;
  if (portfolio.PFolioType === PFolioTypeEnum.PMS)
    return { kind: 'categories', categories: group ? GroupReportsCategories : PmsReportCategories };
  return group
    ? { kind: 'categories', categories: null }
    : { kind: 'reports', reportCategory: FnoReportsCategory };
}

/** The title of a report list: "Reports", and " - " with the category's name when there is one. */
export function reportListTitle(category: ReportCategory | null | undefined): string {
  const name = category?.CategoryName;
  return typeof name === 'string' && name !== '' ? `${REPORTS_TITLE} - ${name}` : REPORTS_TITLE;
}
