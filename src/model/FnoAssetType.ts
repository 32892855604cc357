import { masterMapKey } from './masterKey';
import { DecimalNumber, sumBy } from './DecimalNumber';
import { PFolioTypeEnum } from './enums';
import { FnoAsset, fnoExpiryDate } from './FnoAsset';
import { getFnoAssetTypeRow } from './fnoAssetTypeData';
import { FnoGAsset } from './FnoGAsset';
import { frozenRecord } from './frozenRecord';
import type { MemberPortfolioMap } from './memberPortfolios';
import { parsePrice, toPriceLookup, type PriceSource } from './priceMap';
import { readCount, readDecimal, readUsualDecimal } from './serviceValues';
import type { Comparison } from './summarySort';
import { compareRecordNames, compareRecords, sortByField } from './summarySort';

/** A holding row of an F&O class as the service sends it (numbers or numeric texts). */
export interface FnoHoldingRow {
  readonly SID?: number | null;
  readonly PFID?: number | null;
  readonly AMID?: number | null;
  readonly Name?: string | null;
  readonly Quant?: unknown;
  readonly InvAmt?: unknown;
  readonly TGain?: unknown;
  readonly Today_Quant?: unknown;
  readonly Today_AmtInv?: unknown;
  readonly RelGain?: unknown;
  readonly TransCount?: unknown;
  readonly Exp_Year?: unknown;
  readonly Exp_Month?: unknown;
  readonly CurrPrice?: unknown;
}

export interface FnoAssetTypeFields {
  readonly DB: number | string;
  readonly SeqNo: number;
  readonly PFolioType: number;
  readonly AssetTypeID: number;
  readonly FamilyId: number;
  readonly PFID: number | null;
  /** Unset when the class lists nothing. */
  readonly Total: FnoAsset | undefined;
  readonly FnoAssets: readonly FnoAsset[];
  readonly GAssets: readonly FnoGAsset[];
  readonly AssetTypeName: string;
  readonly AssetTypeShortName: string;
  readonly IsGroup: boolean;
}

const EMPTY: readonly never[] = Object.freeze([]);

// The field named in a message, written only for a field that fails.
function fieldOf(row: FnoHoldingRow, field: string): string {
  return `${field} of F&O holding ${String(row.SID ?? row.AMID ?? '?')}`;
}

/**
 * The expiry date of a row, each month's worked out once per class: the rows of a class expire in
 * a few months, and a local date costs many times a copy of one.
 */
function expiryOf(row: FnoHoldingRow, times: Map<number, number | null>): Date | null {
  const year = row.Exp_Year;
  const month = row.Exp_Month;
  if (
    typeof year !== 'number' ||
    typeof month !== 'number' ||
    !Number.isInteger(year) ||
    month < 1 ||
    month > 12
  ) {
    return fnoExpiryDate(year, month);
  }
  const key = year * 16 + month;
  const known = times.get(key);
  if (known === undefined) {
    const date = fnoExpiryDate(year, month);
    times.set(key, date === null ? null : date.getTime());
    return date;
  }
  return known === null ? null : new Date(known);
}

function contractFromRow(
  row: FnoHoldingRow,
  classId: number,
  familyId: number,
  expiries: Map<number, number | null>,
  now: number,
): FnoAsset {
  return new FnoAsset(
    row.SID ?? null,
    row.PFID ?? null,
    familyId,
    row.AMID ?? null,
    classId,
    row.Name === null || row.Name === undefined ? '' : String(row.Name),
    readUsualDecimal(row.Quant) ?? readDecimal(row.Quant, fieldOf(row, 'Quant')),
    readUsualDecimal(row.InvAmt) ?? readDecimal(row.InvAmt, fieldOf(row, 'InvAmt')),
    readUsualDecimal(row.TGain) ?? readDecimal(row.TGain, fieldOf(row, 'TGain')),
    readUsualDecimal(row.Today_Quant) ?? readDecimal(row.Today_Quant, fieldOf(row, 'Today_Quant')),
    readUsualDecimal(row.Today_AmtInv) ?? readDecimal(row.Today_AmtInv, fieldOf(row, 'Today_AmtInv')),
    DecimalNumber.ZERO,
    readUsualDecimal(row.RelGain) ?? readDecimal(row.RelGain, fieldOf(row, 'RelGain')),
    typeof row.TransCount === 'number' && Number.isFinite(row.TransCount)
      ? row.TransCount
      : readCount(row.TransCount, fieldOf(row, 'TransCount')),
    expiryOf(row, expiries),
    DecimalNumber.ZERO,
    readUsualDecimal(row.CurrPrice) ?? readDecimal(row.CurrPrice, fieldOf(row, 'CurrPrice')),
    null,
    now,
  );
}

/** One F&O asset class of a portfolio (or of a group portfolio) with its total and its contracts. */
export class FnoAssetType implements FnoAssetTypeFields {
  declare readonly DB: number | string;
  declare readonly SeqNo: number;
  declare readonly PFolioType: number;
  declare readonly AssetTypeID: number;
  declare readonly FamilyId: number;
  declare readonly PFID: number | null;
  declare readonly Total: FnoAsset | undefined;
  declare readonly FnoAssets: readonly FnoAsset[];
  declare readonly GAssets: readonly FnoGAsset[];
  declare readonly AssetTypeName: string;
  declare readonly AssetTypeShortName: string;
  declare readonly IsGroup: boolean;

  constructor(
    DB: number | string,
    AssetTypeID: number,
    PFID: number | null,
    FamilyId: number,
    rows: readonly FnoHoldingRow[] | null | undefined,
    IsGroup = false,
    portfolios: MemberPortfolioMap | null = null,
  ) {
    const row = getFnoAssetTypeRow(AssetTypeID);
    if (row === undefined) throw new Error(`Unknown F&O asset class ${String(AssetTypeID)}`);
    if (rows !== null && rows !== undefined && !Array.isArray(rows)) {
      throw new Error(`Assets of F&O class ${AssetTypeID} is not a list`);
    }
    const contracts: FnoAsset[] = [];
    const groups = new Map<number | string, FnoGAsset>();
    const all: FnoAsset[] = [];
    let transCount = 0;
    let listed = false;
    const expiries = new Map<number, number | null>();
    const now = Date.now();
    for (const holding of rows ?? EMPTY) {
      if (holding === null || typeof holding !== 'object') throw new Error('F&O holding row is not a record');
      if (!(readCount(holding.TransCount, 'TransCount of an F&O holding') > 0)) continue;
      const contract = contractFromRow(holding, AssetTypeID, FamilyId, expiries, now);
      if (!IsGroup) {
        contracts.push(contract);
        listed = true;
      } else {
        const key = masterMapKey(contract.AMID);
        const group = groups.get(key);
        if (group !== undefined) groups.set(key, group.addAsset(contract, portfolios));
        else if (portfolios !== null && portfolios !== undefined) {
          groups.set(key, new FnoGAsset(contract, portfolios, AssetTypeID, DB));
        }
        listed = listed || groups.size > 0;
      }
      all.push(contract);
      transCount += contract.TransCount;
    }
    const fields: FnoAssetTypeFields = {
      DB,
      SeqNo: row.SeqNo,
      PFolioType: PFolioTypeEnum.FNO,
      AssetTypeID,
      FamilyId,
      PFID,
      Total: listed
        ? new FnoAsset(
            null,
            PFID,
            FamilyId,
            null,
            AssetTypeID,
            row.Name,
            DecimalNumber.ZERO,
            sumBy(all, (c) => c.InvAmt),
            sumBy(all, (c) => c.Mtm),
            DecimalNumber.ZERO,
            DecimalNumber.ZERO,
            sumBy(all, (c) => c.UnrelGain),
            sumBy(all, (c) => c.RelGain),
            transCount,
            null,
          )
        : undefined,
      FnoAssets: Object.freeze(contracts),
      GAssets: Object.freeze(
        [...groups.values()].map((group) => group.with({ Total: group.Total.updateFields() })),
      ),
      AssetTypeName: row.Name,
      AssetTypeShortName: row.Short,
      IsGroup,
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  with(changes: Partial<FnoAssetTypeFields>): FnoAssetType {
    return frozenRecord(FnoAssetType.prototype, this, changes);
  }

  /**
   * Every listed contract (or group contract) re-priced from the map, and the class total's
   * mark-to-market and unrealised gain summed again; a contract without a price keeps its figures.
   */
  updateTotals(prices: PriceSource): FnoAssetType {
    if (this.Total === undefined) return this;
    // every entry found is read, an expired contract's too: a price that is no number fails
    const entryOf = toPriceLookup(prices);
    const lookup = (code: unknown) => {
      const entry = entryOf(code);
      return entry === undefined ? undefined : parsePrice(entry);
    };
    if (this.IsGroup) {
      const groups = this.GAssets.map((group) => group.updatePrices(lookup(group.AMID)));
      const Total = this.Total.calculateGains(
        sumBy(groups, (g) => g.Total.Mtm),
        sumBy(groups, (g) => g.Total.UnrelGain),
      );
      return this.with({ GAssets: Object.freeze(groups), Total });
    }
    let moved = false;
    const contracts = this.FnoAssets.map((contract) => {
      const entry = entryOf(contract.AMID);
      if (entry === undefined) return contract;
      // an expired contract keeps its figures, but its price is read all the same
      if (contract.Expired) {
        parsePrice(entry);
        return contract;
      }
      // the contract reads its own entry (its previous close, unchanged all day, is not made again)
      const next = contract.updatePrices(entry);
      if (next !== contract) moved = true;
      return next;
    });
    // no contract moved: the total summed again would be the one it has
    if (!moved) return this;
    const Total = this.Total.calculateGains(
      sumBy(contracts, (c) => c.Mtm),
      sumBy(contracts, (c) => c.UnrelGain),
    );
    return this.with({ FnoAssets: Object.freeze(contracts), Total });
  }

  /** The contracts (or group contracts, by their totals) ordered by a field of `SortTypeRevEnum`. */
  sort(field: string, direction: number): FnoAssetType {
    if (this.IsGroup) {
      return this.with({ GAssets: sortByField(this.GAssets, (group) => group.Total, field, direction) });
    }
    const FnoAssets = sortByField(this.FnoAssets, (contract) => contract, field, direction);
    return FnoAssets === this.FnoAssets ? this : this.with({ FnoAssets });
  }

  static sortHelper(a: FnoAsset, b: FnoAsset, field: string, direction: number): Comparison {
    return compareRecords(a, b, field, direction);
  }

  static sortName(a: FnoAsset, b: FnoAsset, sign: number): Comparison {
    return compareRecordNames(a, b, sign);
  }
}
