// What a portfolio's type decides outside the summaries: its details form and its report catalogue.
import { PFolioTypeEnum, ReportListType } from '../model/enums';

export type PortfolioDetailsModalType = 'PORTFOLIODETAILS' | 'FNOPORTFOLIODETAILS' | 'NONE';

/** The form type of a portfolio's details form. */
export function getPortfolioDetailsModalType(portfolioType: unknown): PortfolioDetailsModalType {
  if (portfolioType === PFolioTypeEnum.PMS) return 'PORTFOLIODETAILS';
  if (portfolioType === PFolioTypeEnum.FNO) return 'FNOPORTFOLIODETAILS';
  return 'NONE';
}

/** The report catalogue: a group or a single investment portfolio; everything else, none included, F&O. */
export function getReportListType(
  portfolio: { readonly PFolioType?: unknown; readonly IsGroup?: unknown } | null | undefined,
): ReportListType {
  if (portfolio?.PFolioType !== PFolioTypeEnum.PMS) return ReportListType.FNO_INDIVIDUAL;
  return portfolio.IsGroup === true ? ReportListType.PMS_GROUP : ReportListType.PMS_INDIVIDUAL;
}
