import { masterMapKey } from './masterKey';
import { Asset } from './Asset';
import { DecimalNumber, sumBy } from './DecimalNumber';
import { AssetTypeEnum, PFolioTypeEnum } from './enums';
import { frozenRecord } from './frozenRecord';
import { GAsset } from './GAsset';
import { MAsset, type CustomerId } from './MAsset';
import type { MemberPortfolioMap } from './memberPortfolios';
import { getPmsAssetTypeRow } from './pmsAssetTypeData';
import { toPriceLookup, type PriceSource } from './priceMap';
import { readCount, readDecimal, readUsualDecimal } from './serviceValues';
import { compareRecordNames, compareRecords, sortByField, type Comparison } from './summarySort';

/** A holding row of an investment class as the service sends it. */
export interface HoldingRow {
  readonly SID?: number | null;
  readonly PFID?: number | null;
  readonly AMID?: number | null;
  readonly Name?: string | null;
  readonly Refno?: string | number | null;
  readonly Quant?: unknown;
  readonly InvAmt?: unknown;
  readonly TGain?: unknown;
  readonly CurrValue?: unknown;
  readonly TransCount?: unknown;
  readonly IsCurrVManual?: unknown;
  readonly CurrPrice?: unknown;
}

export interface AssetTypeFields {
  readonly DB: CustomerId;
  readonly SeqNo: number;
  readonly AssetTypeID: number;
  readonly AssetSubTypeID: number;
  readonly FamilyId: number;
  readonly PFID: number | null;
  readonly Total: Asset;
  readonly PFolioType: number;
  readonly MAssets: readonly MAsset[];
  readonly GAssets: readonly GAsset[];
  readonly Shown: boolean;
  readonly IsGroup: boolean;
  readonly AssetTypeName: string;
  readonly AssetTypeShortName: string;
}

type Master = MAsset | GAsset;

const EMPTY: readonly never[] = Object.freeze([]);

// The field named in a message, written only for a field that fails.
function fieldOf(row: HoldingRow, field: string): string {
  return `${field} of holding ${String(row.SID ?? row.AMID ?? '?')}`;
}

function holdingFromRow(row: HoldingRow, assetTypeId: number, familyId: number): Asset | null {
  const quant = readUsualDecimal(row.Quant) ?? readDecimal(row.Quant, fieldOf(row, 'Quant'));
  const invAmt = readUsualDecimal(row.InvAmt) ?? readDecimal(row.InvAmt, fieldOf(row, 'InvAmt'));
  const value = readUsualDecimal(row.CurrValue) ?? readDecimal(row.CurrValue, fieldOf(row, 'CurrValue'));
  const tGain = readUsualDecimal(row.TGain) ?? readDecimal(row.TGain, fieldOf(row, 'TGain'));
  const transCount =
    typeof row.TransCount === 'number' && Number.isFinite(row.TransCount)
      ? row.TransCount
      : readCount(row.TransCount, fieldOf(row, 'TransCount'));
  // An absent price is no price; one that is sent must be a number.
  const price =
    row.CurrPrice === null || row.CurrPrice === undefined
      ? null
      : (readUsualDecimal(row.CurrPrice) ?? readDecimal(row.CurrPrice, fieldOf(row, 'CurrPrice')));
  if (quant.isZero() && invAmt.isZero() && value.isZero() && transCount <= 0) return null;
  return new Asset(
    row.SID,
    row.PFID,
    familyId,
    row.AMID,
    assetTypeId,
    row.Name === null || row.Name === undefined ? '' : String(row.Name),
    row.Refno,
    quant,
    invAmt,
    tGain,
    value,
    transCount,
    row.IsCurrVManual === true || row.IsCurrVManual === 1,
    price,
  );
}

/** The three sums a class total is moved by. */
interface ClassSums {
  readonly value: DecimalNumber;
  readonly valuePrev: DecimalNumber;
  readonly base: DecimalNumber;
}

// What a class's total holds beyond its masters' totals (holding rows they leave out), by class record.
const rests = new WeakMap<AssetType, ClassSums>();

function restOf(assetType: AssetType, masters: readonly Master[]): ClassSums {
  const known = rests.get(assetType);
  if (known) return known;
  const { Total } = assetType;
  const inMasters = sumsOnto({ value: ZERO, valuePrev: ZERO, base: ZERO }, masters);
  const rest = {
    value: Total.CurrValue.minus(inMasters.value),
    valuePrev: Total.CurrValuePrev.minus(inMasters.valuePrev),
    base: Total.PreviousValueForTGainPct.minus(inMasters.base),
  };
  rests.set(assetType, rest);
  return rest;
}

function sumsOnto(start: ClassSums, masters: readonly Master[]): ClassSums {
  return {
    value: sumBy(masters, (m) => m.Total.CurrValue, start.value),
    valuePrev: sumBy(masters, (m) => m.Total.CurrValuePrev, start.valuePrev),
    base: sumBy(masters, (m) => m.Total.PreviousValueForTGainPct, start.base),
  };
}

function movedBy(total: Asset, before: readonly Master[], after: readonly Master[]): ClassSums {
  let value = total.CurrValue;
  let valuePrev = total.CurrValuePrev;
  let base = total.PreviousValueForTGainPct;
  after.forEach((master, i) => {
    const was = before[i]!;
    if (master === was) return;
    value = value.plus(master.Total.CurrValue).minus(was.Total.CurrValue);
    valuePrev = valuePrev.plus(master.Total.CurrValuePrev).minus(was.Total.CurrValuePrev);
    base = base.plus(master.Total.PreviousValueForTGainPct).minus(was.Total.PreviousValueForTGainPct);
  });
  return { value, valuePrev, base };
}

const ZERO = DecimalNumber.ZERO;

/** One asset class of an investment portfolio (or of a group portfolio): its total and asset masters. */
export class AssetType implements AssetTypeFields {
  declare readonly DB: CustomerId;
  declare readonly SeqNo: number;
  declare readonly AssetTypeID: number;
  declare readonly AssetSubTypeID: number;
  declare readonly FamilyId: number;
  declare readonly PFID: number | null;
  declare readonly Total: Asset;
  declare readonly PFolioType: number;
  declare readonly MAssets: readonly MAsset[];
  declare readonly GAssets: readonly GAsset[];
  declare readonly Shown: boolean;
  declare readonly IsGroup: boolean;
  declare readonly AssetTypeName: string;
  declare readonly AssetTypeShortName: string;

  /**
   * The class from the service's holding rows. A class code that the class table lacks, rows that
   * are not a list, or a holding figure that is not a number fails the build.
   */
  constructor(
    DB: CustomerId,
    SeqNo: number,
    AssetTypeID: number,
    PFID: number | null,
    FamilyId: number,
    IsGroup: boolean,
    rows: readonly HoldingRow[],
    portfolios: MemberPortfolioMap | null = null,
  ) {
    const entry = getPmsAssetTypeRow(AssetTypeID);
    if (entry === undefined) throw new Error(`Unknown asset class ${String(AssetTypeID)}`);
    if (!Array.isArray(rows)) throw new Error(`Assets of asset class ${AssetTypeID} is not a list`);
    const singles = new Map<number | string, MAsset>();
    const groups = new Map<number | string, GAsset>();
    const holdings: Asset[] = [];
    let transCount = 0;
    for (const row of rows as readonly HoldingRow[]) {
      if (row === null || typeof row !== 'object') throw new Error('Holding row is not a record');
      const holding = holdingFromRow(row, AssetTypeID, FamilyId);
      if (holding === null) continue;
      const key = masterMapKey(holding.AMID);
      if (IsGroup) {
        const group = groups.get(key);
        groups.set(key, group ? group.addAsset(holding, portfolios) : new GAsset(holding, portfolios, DB));
      } else {
        const master = singles.get(key);
        singles.set(key, master ? master.addAsset(holding) : new MAsset(holding, DB));
      }
      holdings.push(holding);
      transCount += holding.TransCount;
    }
    const fields: AssetTypeFields = {
      DB,
      SeqNo,
      AssetTypeID,
      AssetSubTypeID: AssetTypeID === AssetTypeEnum.MFEQ && SeqNo !== 10 ? 1 : 0,
      FamilyId,
      PFID,
      Total: new Asset(
        null,
        PFID,
        FamilyId,
        null,
        AssetTypeID,
        entry.Name,
        null,
        DecimalNumber.ZERO,
        sumBy(holdings, (h) => h.InvAmt),
        sumBy(holdings, (h) => h.TGain),
        sumBy(holdings, (h) => h.CurrValue),
        transCount,
        true,
        null,
        sumBy(holdings, (h) => h.PreviousValueForTGainPct),
      ),
      PFolioType: PFolioTypeEnum.PMS,
      MAssets: IsGroup ? EMPTY : Object.freeze([...singles.values()].map((master) => master.updateFields())),
      GAssets: IsGroup ? Object.freeze([...groups.values()].map((group) => group.updateFields())) : EMPTY,
      Shown: true,
      IsGroup,
      AssetTypeName: entry.Name,
      AssetTypeShortName: entry.Short,
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  with(changes: Partial<AssetTypeFields>): AssetType {
    return frozenRecord(AssetType.prototype, this, changes);
  }

  /**
   * The class re-valued: each master at the map's price of its `AMID` (no price, or no map, leaves it
   * as it is), and the class total moved by what the masters' totals moved. The class counts every
   * holding row, also those a master's total leaves out (a negative quantity), and prices never move
   * those: so an update that re-values no master leaves the class exactly as it was. `InvAmt` stays.
   */
  updateTotals(prices: PriceSource): AssetType {
    const lookup = prices === null || prices === undefined ? null : toPriceLookup(prices);
    if (lookup === null) return this;
    return this.withPricedMasters(this.masters().map((master) => master.updatePrices(lookup(master.AMID))));
  }

  /** The class's asset masters: its `GAssets` for a group, else its `MAssets`. */
  masters(): readonly Master[] {
    return this.IsGroup ? this.GAssets : this.MAssets;
  }

  /**
   * The class with `priced` in place of its masters (each its own master re-valued, in their order)
   * and its total moved with them; the class itself when none of them changed.
   */
  withPricedMasters(priced: readonly Master[]): AssetType {
    const masters = this.masters();
    let moved = 0;
    priced.forEach((next, i) => {
      if (next !== masters[i]) moved += 1;
    });
    if (moved === 0) return this;
    // Sums are exact, so either way gives the same total: when most masters moved, summing all of
    // them onto what they leave out takes half the arithmetic of moving the total by each change.
    const rest = moved * 2 > masters.length ? restOf(this, masters) : null;
    const sums = rest ? sumsOnto(rest, priced) : movedBy(this.Total, masters, priced);
    const Total = this.Total.updateTotals(sums.value, sums.valuePrev, sums.base);
    const next = this.with(
      this.IsGroup
        ? { GAssets: Object.freeze([...priced] as GAsset[]), Total }
        : { MAssets: Object.freeze([...priced] as MAsset[]), Total },
    );
    // prices never move what the masters leave out
    const known = rest ?? rests.get(this);
    if (known) rests.set(next, known);
    return next;
  }

  /**
   * The masters ordered by a field of their totals (a text of `SortTypeRevEnum`) and a `DirectionEnum`;
   * the class itself when they are in that order already.
   */
  sort(field: string, direction: number): AssetType {
    if (this.IsGroup) {
      const GAssets = sortByField(this.GAssets, (master) => master.Total, field, direction);
      return GAssets === this.GAssets ? this : this.with({ GAssets });
    }
    const MAssets = sortByField(this.MAssets, (master) => master.Total, field, direction);
    return MAssets === this.MAssets ? this : this.with({ MAssets });
  }

  /** Two masters' totals compared on a field; negative puts the first first. */
  static sortHelper(a: Asset, b: Asset, field: string, direction: number): Comparison {
    return compareRecords(a, b, field, direction);
  }

  /** Two totals by name, upper-cased: `sign` when the first sorts first; equal names give 0. */
  static sortName(a: Asset, b: Asset, sign: number): Comparison {
    return compareRecordNames(a, b, sign);
  }
}
