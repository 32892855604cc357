import { Asset } from './Asset';
import { AssetType, type HoldingRow } from './AssetType';
import { CashMgmtTotals, type CashMgmtTotalsRecord } from './CashMgmtTotals';
import { DecimalNumber } from './DecimalNumber';
import { AssetTypeEnum, PFolioTypeEnum } from './enums';
import { frozenRecord } from './frozenRecord';
import type { CustomerId } from './MAsset';
import type { MemberPortfolioMap } from './memberPortfolios';
import { withPriceLookup, type PriceMap, type PriceSource } from './priceMap';
import { sortBySeqNo } from './summarySort';
import { SUMMARY_MODEL } from './summaryModelBrand';

/** A class entry of a summary item. */
export interface SummaryClassEntry {
  readonly SeqNo?: unknown;
  readonly AssetTypeID?: unknown;
  readonly Assets?: readonly HoldingRow[] | null;
}

/** One item of the family summary (`/api/Summary`) for an investment portfolio. */
export interface PmsSummaryItem {
  readonly PortfolioId?: number | null;
  readonly PFolioType?: number;
  readonly PeriodFrom?: string | null;
  readonly SumAssetTypes?: readonly SummaryClassEntry[] | null;
  /** Added by the summary saga for a cash-management portfolio. */
  readonly CashMgmtTotals?: CashMgmtTotalsRecord | null;
}

export interface PortfolioPMSFields {
  readonly DB: CustomerId;
  readonly PFolioType: number;
  readonly PortfolioId: number | null;
  readonly FamilyId: number;
  readonly Total: Asset;
  readonly SumAssetTypes: readonly AssetType[];
  readonly IsGroup: boolean;
  readonly CashMgmtTotals: CashMgmtTotals | null;
}

/** The classes whose prices the price services give: stocks, both mutual funds, traded bonds. */
const PRICED_CLASSES: ReadonlySet<number> = new Set([
  AssetTypeEnum.EQ,
  AssetTypeEnum.MFEQ,
  AssetTypeEnum.MFD,
  AssetTypeEnum.BND,
]);

function readClassNumber(value: unknown, what: string): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number))
    throw new Error(`${what} is not a class number`);
  return number;
}

/** The summary of an investment portfolio, or of a group portfolio taken together. */
export class PortfolioPMS implements PortfolioPMSFields {
  /** A summary model, to `isSummaryModel`. */
  get [SUMMARY_MODEL](): true {
    return true;
  }

  declare readonly DB: CustomerId;
  declare readonly PFolioType: number;
  declare readonly PortfolioId: number | null;
  declare readonly FamilyId: number;
  declare readonly Total: Asset;
  declare readonly SumAssetTypes: readonly AssetType[];
  declare readonly IsGroup: boolean;
  declare readonly CashMgmtTotals: CashMgmtTotals | null;

  /**
   * The summary of one family summary item. For a group the item holds every member's classes and
   * `portfolios` maps a member portfolio's id to its record. A class that the class table lacks, a
   * class without an `Assets` list, a holding figure that is not a number or cash totals without
   * numeric inflow and outflow fail the build as a whole.
   */
  constructor(
    DB: CustomerId,
    FamilyId: number,
    item: PmsSummaryItem,
    IsGroup = false,
    portfolios: MemberPortfolioMap | null = null,
  ) {
    if (item === null || typeof item !== 'object') throw new Error('Summary item is not a record');
    const portfolioId = item.PortfolioId ?? null;
    const entries = item.SumAssetTypes ?? [];
    if (!Array.isArray(entries)) throw new Error('SumAssetTypes is not a list');
    const classes: AssetType[] = [];
    let invAmt = DecimalNumber.ZERO;
    let tGain = DecimalNumber.ZERO;
    let value = DecimalNumber.ZERO;
    let base = DecimalNumber.ZERO;
    let transCount = 0;
    for (const entry of entries as readonly SummaryClassEntry[]) {
      if (entry === null || typeof entry !== 'object') throw new Error('Class entry is not a record');
      const assetType = new AssetType(
        DB,
        readClassNumber(entry.SeqNo, 'SeqNo'),
        readClassNumber(entry.AssetTypeID, 'AssetTypeID'),
        portfolioId,
        FamilyId,
        IsGroup,
        entry.Assets as readonly HoldingRow[],
        portfolios,
      );
      const total = assetType.Total;
      // A class with only current values (nothing invested, no transactions) is left out.
      if (total.InvAmt.isZero() && !(total.TransCount > 0)) continue;
      classes.push(assetType);
      invAmt = invAmt.plus(total.InvAmt);
      tGain = tGain.plus(total.TGain);
      value = value.plus(total.CurrValue);
      base = base.plus(total.PreviousValueForTGainPct);
      transCount += total.TransCount;
    }
    const cash = item.CashMgmtTotals;
    const fields: PortfolioPMSFields = {
      DB,
      PFolioType: PFolioTypeEnum.PMS,
      PortfolioId: portfolioId,
      FamilyId,
      Total: new Asset(
        null,
        portfolioId,
        FamilyId,
        null,
        null,
        'Total',
        null,
        DecimalNumber.ZERO,
        invAmt,
        tGain,
        value,
        transCount,
        true,
        null,
        base,
      ),
      SumAssetTypes: PortfolioPMS.sortAssetTypes(classes),
      IsGroup,
      CashMgmtTotals: cash === null || cash === undefined ? null : new CashMgmtTotals(cash),
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  with(changes: Partial<PortfolioPMSFields>): PortfolioPMS {
    return frozenRecord(PortfolioPMS.prototype, this, changes);
  }

  /**
   * The summary re-valued at live prices: stocks, mutual funds and traded bonds take them, the other
   * classes keep their figures but still count in the total. A missing or empty map changes nothing;
   * a price that is not a number fails.
   */
  updateTotals(prices: PriceMap | null | undefined): PortfolioPMS {
    return withPriceLookup(
      prices,
      (lookup) => this.withClasses(this.SumAssetTypes.map((assetType) => this.priceClass(assetType, lookup))),
      this,
    );
  }

  /** One of the summary's classes at live prices: unchanged unless it is a class that takes them. */
  priceClass(assetType: AssetType, prices: PriceSource): AssetType {
    return this.takesPrices(assetType) ? assetType.updateTotals(prices) : assetType;
  }

  /** Whether a class of the summary takes live prices: stocks, mutual funds and traded bonds. */
  takesPrices(assetType: AssetType): boolean {
    return PRICED_CLASSES.has(assetType.AssetTypeID);
  }

  /** The summary with `classes` (its own, each priced or not, in their order) and their total. */
  withClasses(classes: readonly AssetType[]): PortfolioPMS {
    let value = DecimalNumber.ZERO;
    let valuePrev = DecimalNumber.ZERO;
    let base = DecimalNumber.ZERO;
    for (const priced of classes) {
      value = value.plus(priced.Total.CurrValue);
      valuePrev = valuePrev.plus(priced.Total.CurrValuePrev);
      base = base.plus(priced.Total.PreviousValueForTGainPct);
    }
    return this.with({
      SumAssetTypes: Object.freeze([...classes]),
      Total: this.Total.updateTotals(value, valuePrev, base),
    });
  }

  /**
   * The masters of every class ordered by a field and direction; the classes keep their order. A class
   * already in that order stays the same record, and so does the summary when every class does.
   */
  sort(field: string, direction: number): PortfolioPMS {
    const classes = this.SumAssetTypes.map((assetType) => assetType.sort(field, direction));
    if (classes.every((assetType, i) => assetType === this.SumAssetTypes[i])) return this;
    return this.with({ SumAssetTypes: Object.freeze(classes) });
  }

  /** The classes by rising `SeqNo`; classes of one `SeqNo` keep their order. */
  static sortAssetTypes(classes: readonly AssetType[]): readonly AssetType[] {
    return sortBySeqNo(classes);
  }
}
