import { createISTDate, getTodayStart } from '../util/dates';
import { DecimalNumber } from './DecimalNumber';
import { AssetTypeEnum, PFolioTypeEnum } from './enums';
import { FnoAsset } from './FnoAsset';
import { getFnoAssetTypeRow } from './fnoAssetTypeData';
import { FnoAssetType, type FnoHoldingRow } from './FnoAssetType';
import { frozenRecord } from './frozenRecord';
import type { MemberPortfolioMap } from './memberPortfolios';
import { withPriceLookup, type PriceMap, type PriceSource } from './priceMap';
import { readDecimal } from './serviceValues';
import { sortBySeqNo } from './summarySort';
import { SUMMARY_MODEL } from './summaryModelBrand';

/** A class entry of an F&O summary item. */
export interface FnoClassEntry {
  readonly AssetTypeID?: unknown;
  readonly SeqNo?: unknown;
  readonly Assets?: readonly FnoHoldingRow[] | null;
}

/** One item of the family summary for an F&O portfolio, with the charges the summary saga adds. */
export interface FnoSummaryItem {
  readonly PortfolioId?: number | null;
  readonly PFolioType?: number;
  readonly PeriodFrom?: string | Date | null;
  readonly SumAssetTypes?: readonly FnoClassEntry[] | null;
  readonly FnoCharges?: unknown;
}

export interface FnoSummaryFields {
  readonly DB: number | string;
  readonly PortfolioId: number | null;
  readonly PFolioType: number;
  readonly FamilyId: number;
  readonly Total: FnoAsset;
  readonly SumAssetTypes: readonly FnoAssetType[];
  readonly IsGroup: boolean;
  /** Minus the portfolio's F&O charges: charges count as a loss. */
  readonly Charges: DecimalNumber;
  readonly PeriodFrom: Date | null;
  /** The start of the day on which the summary was built. */
  readonly PeriodTo: Date;
}

const STOCK_FNO: number = AssetTypeEnum.SFNO;
const OTHER_FNO: number = AssetTypeEnum.OT;

export const GROUP_NEEDS_PORTFOLIOS =
  'For group portfolio, need to supply a PMSList mapping between PFID and PortfolioDetailed';

/**
 * The class entries with one entry per class: a class id that is not an F&O class is read as
 * "Other F&O" (its figures stay in the summary rather than vanish), and entries of one class are
 * joined, so no class is listed twice.
 */
function joinClassEntries(entries: readonly FnoClassEntry[]): Map<number, FnoHoldingRow[] | null> {
  const joined = new Map<number, FnoHoldingRow[] | null>();
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') throw new Error('F&O class entry is not a record');
    const id = Number(entry.AssetTypeID);
    const classId = getFnoAssetTypeRow(id) === undefined ? OTHER_FNO : id;
    const assets = entry.Assets;
    if (assets !== null && assets !== undefined && !Array.isArray(assets)) {
      throw new Error(`Assets of F&O class ${String(entry.AssetTypeID)} is not a list`);
    }
    const rows = joined.get(classId);
    if (rows === undefined) joined.set(classId, assets ? [...assets] : null);
    else if (assets) joined.set(classId, [...(rows ?? []), ...assets]);
  }
  return joined;
}

function readPeriodFrom(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = createISTDate(value);
  if (date === null) throw new Error(`PeriodFrom is not a date: ${String(value)}`);
  return date;
}

/** An F&O portfolio (or group portfolio) with its total and its asset classes. */
export class FnoSummary implements FnoSummaryFields {
  /** A summary model, to `isSummaryModel`. */
  get [SUMMARY_MODEL](): true {
    return true;
  }

  declare readonly DB: number | string;
  declare readonly PortfolioId: number | null;
  declare readonly PFolioType: number;
  declare readonly FamilyId: number;
  declare readonly Total: FnoAsset;
  declare readonly SumAssetTypes: readonly FnoAssetType[];
  declare readonly IsGroup: boolean;
  declare readonly Charges: DecimalNumber;
  declare readonly PeriodFrom: Date | null;
  declare readonly PeriodTo: Date;

  constructor(
    DB: number | string,
    FamilyId: number,
    item?: FnoSummaryItem | null,
    IsGroup = false,
    portfolios: MemberPortfolioMap | null = null,
  ) {
    if (IsGroup && (portfolios === null || portfolios === undefined)) throw new Error(GROUP_NEEDS_PORTFOLIOS);
    // Without an item the summary is that of an empty item: no classes, no charges.
    const source: FnoSummaryItem = item ?? {};
    const portfolioId = source.PortfolioId ?? null;
    const fnoCharges =
      source.FnoCharges === null || source.FnoCharges === undefined
        ? DecimalNumber.ZERO
        : readDecimal(source.FnoCharges, 'FnoCharges');
    const charges = fnoCharges.neg();
    const entries = source.SumAssetTypes ?? [];
    if (!Array.isArray(entries)) throw new Error('SumAssetTypes is not a list');

    const classes: FnoAssetType[] = [];
    let invAmt = DecimalNumber.ZERO;
    let mtm = DecimalNumber.ZERO;
    let unrel = DecimalNumber.ZERO;
    let rel = DecimalNumber.ZERO;
    let transCount = 0;
    for (const [classId, rows] of joinClassEntries(entries)) {
      const assetType = new FnoAssetType(DB, classId, portfolioId, FamilyId, rows, IsGroup, portfolios);
      const total = assetType.Total;
      if (total === undefined || !(total.TransCount > 0)) continue;
      classes.push(assetType);
      invAmt = invAmt.plus(total.InvAmt);
      mtm = mtm.plus(total.Mtm);
      unrel = unrel.plus(total.UnrelGain);
      rel = rel.plus(total.RelGain);
      transCount += total.TransCount;
    }
    const fields: FnoSummaryFields = {
      DB,
      PortfolioId: portfolioId,
      PFolioType: PFolioTypeEnum.FNO,
      FamilyId,
      Total: new FnoAsset(
        null,
        portfolioId,
        FamilyId,
        null,
        null,
        'Total',
        DecimalNumber.ZERO,
        invAmt,
        mtm,
        DecimalNumber.ZERO,
        DecimalNumber.ZERO,
        unrel,
        rel,
        transCount,
        null,
        charges,
      ),
      SumAssetTypes: FnoSummary.sortAssetTypes(classes),
      IsGroup,
      Charges: charges,
      PeriodFrom: readPeriodFrom(source.PeriodFrom),
      PeriodTo: getTodayStart(),
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  with(changes: Partial<FnoSummaryFields>): FnoSummary {
    return frozenRecord(FnoSummary.prototype, this, changes);
  }

  /**
   * Re-priced from live prices: only "Stock F&O" takes them ("Other F&O" keeps the service's
   * figures); the portfolio total keeps its charges. An absent or empty map changes nothing.
   */
  updateTotals(prices: PriceMap | null | undefined): FnoSummary {
    return withPriceLookup(
      prices,
      (lookup) => this.withClasses(this.SumAssetTypes.map((assetType) => this.priceClass(assetType, lookup))),
      this,
    );
  }

  /** One of the summary's classes at live prices: only "Stock F&O" takes them. */
  priceClass(assetType: FnoAssetType, prices: PriceSource): FnoAssetType {
    return assetType.AssetTypeID === STOCK_FNO ? assetType.updateTotals(prices) : assetType;
  }

  /** The summary with `classes` (its own, each priced or not, in their order) and their total. */
  withClasses(classes: readonly FnoAssetType[]): FnoSummary {
    let mtm = DecimalNumber.ZERO;
    let unrel = DecimalNumber.ZERO;
    for (const priced of classes) {
      if (priced.Total !== undefined) {
        mtm = mtm.plus(priced.Total.Mtm);
        unrel = unrel.plus(priced.Total.UnrelGain);
      }
    }
    return this.with({
      SumAssetTypes: Object.freeze([...classes]),
      Total: this.Total.calculateGains(mtm, unrel),
    });
  }

  /** The contracts of every class ordered by a field; the classes keep their order. */
  sort(field: string, direction: number): FnoSummary {
    const classes = this.SumAssetTypes.map((assetType) => assetType.sort(field, direction));
    if (classes.every((assetType, i) => assetType === this.SumAssetTypes[i])) return this;
    return this.with({ SumAssetTypes: Object.freeze(classes) });
  }

  /** The classes by rising `SeqNo`; classes of one `SeqNo` keep their order. */
  static sortAssetTypes(classes: readonly FnoAssetType[]): readonly FnoAssetType[] {
    return sortBySeqNo(classes);
  }
}
