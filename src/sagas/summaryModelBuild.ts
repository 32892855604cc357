// The models of the summary items. Their classes are the bulk of the summary's code, so this module
// loads with the first summary built, not with the first screen.
import { PFolioTypeEnum } from '../model/enums';
import { FnoSummary, type FnoSummaryItem } from '../model/FnoSummary';
import type { MemberPortfolioMap } from '../model/memberPortfolios';
import { PortfolioPMS, type PmsSummaryItem } from '../model/PortfolioPMS';
import { sameId } from '../util/ids';
import type { FamilySummaryItem, SummaryModel, SummaryPortfolio } from './summaryModel';

/**
 * The model of an item: an investment summary for type 0, else an F&O summary. A group's model takes
 * its members by id. Fails when the item cannot be read (the saga reports it).
 */
export function modelOfItem(
  portfolio: SummaryPortfolio,
  item: FamilySummaryItem,
  group: MemberPortfolioMap | null = null,
): SummaryModel {
  const isGroup = group !== null;
  const type = isGroup ? portfolio.PFolioType : item.PFolioType;
  return sameId(type, PFolioTypeEnum.PMS)
    ? new PortfolioPMS(portfolio.DB, portfolio.FamilyId, item as PmsSummaryItem, isGroup, group)
    : new FnoSummary(portfolio.DB, portfolio.FamilyId, item as FnoSummaryItem, isGroup, group);
}

/** The model of a portfolio that the family summary does not list: no classes at all. */
export function emptyModel(portfolio: SummaryPortfolio): SummaryModel {
  return portfolio.PFolioType === PFolioTypeEnum.PMS
    ? new PortfolioPMS(portfolio.DB, portfolio.FamilyId, {
        PortfolioId: portfolio.Id,
        PFolioType: PFolioTypeEnum.PMS,
        SumAssetTypes: [],
      })
    : new FnoSummary(portfolio.DB, portfolio.FamilyId, {
        PortfolioId: portfolio.Id,
        PFolioType: PFolioTypeEnum.FNO,
        SumAssetTypes: [],
        FnoCharges: 0,
      });
}
