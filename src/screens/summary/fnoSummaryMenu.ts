import type { MoreModalItem } from '../../components/dialogs/MoreModal';
import { menuItems, type MenuPortfolio } from './summaryMenu';

// The F&O summaries' menus: no XIRR, the summary's period above the portfolio lines.

export const FNO_MENU_KEYS = Object.freeze({
  summary: 'FnoSummary',
  assetClass: 'SummaryAC',
  asset: 'FnoSummaryAS',
});

export function fnoSummaryMenuItems(portfolio: MenuPortfolio | null | undefined): readonly MoreModalItem[] {
  return menuItems(['addTransaction', 'last', 'refreshPrices'], portfolio);
}

export function fnoClassMenuItems(portfolio: MenuPortfolio | null | undefined): readonly MoreModalItem[] {
  return menuItems(['last', 'refreshPrices'], portfolio);
}

export function fnoAssetMenuItems(portfolio: MenuPortfolio | null | undefined): readonly MoreModalItem[] {
  return menuItems(['refreshPrices'], portfolio);
}

export interface PeriodedSummary {
  readonly PeriodFrom?: Date | null;
  readonly PeriodTo?: Date | null;
}

/** The period the sheets show, "from … to Today"; none unless both ends are known. */
export function fnoMenuPeriod(summary: PeriodedSummary | null | undefined): readonly [Date, Date] | null {
  const from = summary?.PeriodFrom;
  const to = summary?.PeriodTo;
  return from instanceof Date && to instanceof Date ? [from, to] : null;
}

/** The class screen's title: the class's name, empty without a class. */
export function fnoClassTitle(assetClass: { AssetTypeName?: string | null } | null | undefined): string {
  return assetClass?.AssetTypeName ?? '';
}
