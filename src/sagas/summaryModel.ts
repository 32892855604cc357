// Building the active summary from the family summary: the model of one portfolio or of a group's
// merged item, re-priced and sorted by the summary preferences. Used by the summary saga and the
// price poller alike. The models themselves are built in summaryModelBuild.ts, which loads with the
// first summary.
import { DirectionEnum, PFolioTypeEnum, SettingsEnum, SortTypeEnum, SortTypeRevEnum } from '../model/enums';
import type { FnoSummary } from '../model/FnoSummary';
import type { MemberPortfolio, MemberPortfolioMap } from '../model/memberPortfolios';
import type { PortfolioPMS } from '../model/PortfolioPMS';
import { isSummaryModelBranded } from '../model/summaryModelBrand';
import type { PriceMap } from '../model/priceMap';
import * as T from '../state/actionTypes';
import type { ActionOf } from '../state/actions';
import { idText, sameId } from '../util/ids';

export type SummaryModel = PortfolioPMS | FnoSummary;

/** What the summary screens show instead of a model: the Retry panel turns the code into its texts. */
export interface SummaryErrorRecord {
  readonly error: number;
}

/** No active portfolio. */
export const NO_PORTFOLIO = -999;

export function summaryError(code: number): SummaryErrorRecord {
  return Object.freeze({ error: code });
}

/** `SET_ACTIVE_SUMMARY`, which has no creator: only the summary sagas and the price poller put it. */
export function setActiveSummary(activeSummary: unknown): ActionOf<typeof T.SET_ACTIVE_SUMMARY> {
  return { type: T.SET_ACTIVE_SUMMARY, activeSummary };
}

/** True for a summary model; false for null (loading), an error record or anything else. */
export function isSummaryModel(value: unknown): value is SummaryModel {
  return isSummaryModelBranded(value);
}

/** One class of a summary item, as the service sends it. */
export interface SummaryItemClass {
  readonly SeqNo?: unknown;
  readonly AssetTypeID?: unknown;
  readonly Assets?: readonly unknown[] | null;
}

/** One item of the family summary (one per portfolio), with what the saga adds after a fetch. */
export interface FamilySummaryItem {
  readonly PortfolioId?: unknown;
  readonly FamilyId?: unknown;
  readonly PFolioType?: unknown;
  readonly PeriodFrom?: string | null;
  readonly SumAssetTypes?: readonly SummaryItemClass[] | null;
  readonly FnoCharges?: unknown;
  readonly CashMgmtTotals?: unknown;
}

/** The portfolio fields the model is built from (a `PortfolioDetailed`). */
export interface SummaryPortfolio {
  readonly DB: string | number;
  readonly Id: number;
  readonly FamilyId: number;
  readonly PFolioType: number;
  readonly IsGroup: boolean;
}

/** A member portfolio of a group, as the group-members request gives it. */
export interface GroupMember extends MemberPortfolio {
  readonly Id?: unknown;
}

/** Preferences as the store keeps them (an Immutable map) or as an action carries them (an object). */
export type SummaryPrefs =
  { get(key: string): unknown } | Readonly<Record<string, unknown>> | null | undefined;

function prefOf(prefs: SummaryPrefs, key: string): unknown {
  if (prefs === null || prefs === undefined) return undefined;
  const get = (prefs as { get?: unknown }).get;
  if (typeof get === 'function') return (prefs as { get(key: string): unknown }).get(key);
  return (prefs as Readonly<Record<string, unknown>>)[key];
}

/** The model field of a sort code; an unknown code sorts by name. */
export function sortField(sortBy: unknown): string {
  return SortTypeRevEnum[Number(sortBy)] ?? SortTypeRevEnum[SortTypeEnum.Name]!;
}

/** A sort direction; anything but "down" is "up". */
export function sortDirection(sortDir: unknown): number {
  return Number(sortDir) === DirectionEnum.Down ? DirectionEnum.Down : DirectionEnum.Up;
}

/** The model sorted by a sort code and direction of the preferences. */
export function sortModel<M extends SummaryModel>(model: M, sortBy: unknown, sortDir: unknown): M {
  return model.sort(sortField(sortBy), sortDirection(sortDir)) as M;
}

/** An investment model by `SortBy` and `SortDir`, an F&O model by `FnoSortBy` and `FnoSortDir`. */
export function sortByPrefs<M extends SummaryModel>(model: M, prefs: SummaryPrefs): M {
  return model.PFolioType === PFolioTypeEnum.PMS
    ? sortModel(model, prefOf(prefs, SettingsEnum.SortBy), prefOf(prefs, SettingsEnum.SortDir))
    : sortModel(model, prefOf(prefs, SettingsEnum.FnoSortBy), prefOf(prefs, SettingsEnum.FnoSortDir));
}

/** The model re-valued at the prices and sorted by the preferences. */
export function priceAndSort<M extends SummaryModel>(
  model: M,
  prices: PriceMap | null | undefined,
  prefs: SummaryPrefs,
): M {
  return sortByPrefs(model.updateTotals(prices) as M, prefs);
}

/** The item of a single portfolio in the family summary. */
export function findPortfolioItem(
  familySummary: readonly FamilySummaryItem[],
  portfolioId: unknown,
): FamilySummaryItem | undefined {
  return familySummary.find((item) => item !== null && sameId(item.PortfolioId, portfolioId));
}

/** The member portfolios by their id text, as the models look them up. */
export function memberMap(members: readonly GroupMember[]): MemberPortfolioMap {
  const map: Record<string, MemberPortfolio> = {};
  for (const member of members) {
    const id = idText(member?.Id);
    if (id !== null) map[id] = member;
  }
  return Object.freeze(map);
}

/**
 * A group's item merged from its members' items, in the order of the family summary: each class is
 * listed once, at its first occurrence, holding the assets of every member. The period start is that
 * of the last item of the family that has one.
 */
export function buildGroupItem(
  group: SummaryPortfolio,
  familySummary: readonly FamilySummaryItem[],
  members: readonly GroupMember[],
): FamilySummaryItem {
  const memberIds = new Set<string | null>(members.map((m) => idText(m?.Id)).filter((id) => id !== null));
  let periodFrom: string | null = null;
  const classes: { SeqNo: unknown; AssetTypeID: unknown; Assets: unknown[] }[] = [];
  const byId = new Map<string, { Assets: unknown[] }>();
  for (const item of familySummary) {
    if (item === null || typeof item !== 'object') continue;
    if (item.PeriodFrom !== null && item.PeriodFrom !== undefined && item.PeriodFrom !== '') {
      periodFrom = item.PeriodFrom;
    }
    if (!memberIds.has(idText(item.PortfolioId))) continue;
    const entries = Array.isArray(item.SumAssetTypes) ? item.SumAssetTypes : [];
    for (const entry of entries as readonly SummaryItemClass[]) {
      if (entry === null || typeof entry !== 'object') continue;
      const assets = Array.isArray(entry.Assets) ? entry.Assets : [];
      const key = idText(entry.AssetTypeID) ?? String(entry.AssetTypeID);
      const known = byId.get(key);
      if (known === undefined) {
        const merged = { SeqNo: entry.SeqNo, AssetTypeID: entry.AssetTypeID, Assets: [...assets] };
        byId.set(key, merged);
        classes.push(merged);
      } else {
        known.Assets.push(...assets);
      }
    }
  }
  return Object.freeze({
    PortfolioId: group.Id,
    FamilyId: group.FamilyId,
    PFolioType: group.PFolioType,
    SumAssetTypes: Object.freeze(
      classes.map((c) => Object.freeze({ ...c, Assets: Object.freeze(c.Assets) })),
    ),
    FnoCharges: 0,
    PeriodFrom: periodFrom,
  });
}
