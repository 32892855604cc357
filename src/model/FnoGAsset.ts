import { OrderedMap } from 'immutable';
import { DecimalNumber } from './DecimalNumber';
import { FnoAsset } from './FnoAsset';
import { frozenRecord } from './frozenRecord';
import type { MemberPortfolioMap } from './memberPortfolios';
import { memberPortfolioName } from './memberPortfolios';
import type { PriceEntry } from './priceMap';

export interface FnoGAssetFields {
  readonly DB: unknown;
  readonly AMID: number | null;
  readonly Total: FnoAsset;
  readonly FamilyID: number;
  /** Number of holding rows added. */
  readonly Count: number;
  readonly Multiple: boolean;
  /**
   * Member portfolio id to that portfolio's rows of the contract, portfolios in the order of first
   * arrival. Usually one row each; a portfolio that the service lists twice for one contract keeps
   * both rows, so that the listed members always add up to `Total`.
   */
  readonly FnoAssetListsMap: OrderedMap<number | null, readonly FnoAsset[]>;
  /** The members as one list: the map's rows in order. */
  readonly FnoAssets: readonly FnoAsset[];
  readonly AssetTypeID: number | null;
}

function listMembers(map: OrderedMap<number | null, readonly FnoAsset[]>): readonly FnoAsset[] {
  const members: FnoAsset[] = [];
  for (const rows of map.values()) members.push(...rows);
  return Object.freeze(members);
}

function sum(members: readonly FnoAsset[], pick: (member: FnoAsset) => DecimalNumber): DecimalNumber {
  let total = DecimalNumber.ZERO;
  for (const member of members) total = total.plus(pick(member));
  return total;
}

/** One F&O contract across the member portfolios of a group portfolio. */
export class FnoGAsset implements FnoGAssetFields {
  declare readonly DB: unknown;
  declare readonly AMID: number | null;
  declare readonly Total: FnoAsset;
  declare readonly FamilyID: number;
  declare readonly Count: number;
  declare readonly Multiple: boolean;
  declare readonly FnoAssetListsMap: OrderedMap<number | null, readonly FnoAsset[]>;
  declare readonly FnoAssets: readonly FnoAsset[];
  declare readonly AssetTypeID: number | null;

  constructor(
    first: FnoAsset,
    portfolios: MemberPortfolioMap | null | undefined,
    AssetTypeID: number | null,
    DB: unknown,
  ) {
    // The group's own figures start as the first member's, taken as they are (no price, no charges).
    const total = new FnoAsset(
      null,
      undefined,
      first.FamilyId,
      first.AMID,
      AssetTypeID,
      first.Name,
      first.Quant,
      first.InvAmt,
      first.Mtm,
      first.Today_Quant,
      first.Today_AmtInv,
      first.UnrelGain,
      first.RelGain,
      first.TransCount,
      first.ExpiryDT,
    );
    const member = first.with({ PFName: memberPortfolioName(portfolios, first.PFID) });
    const map = OrderedMap<number | null, readonly FnoAsset[]>().set(
      member.PFID ?? null,
      Object.freeze([member]),
    );
    const fields: FnoGAssetFields = {
      DB,
      AMID: first.AMID,
      Total: total,
      FamilyID: first.FamilyId,
      Count: 1,
      Multiple: false,
      FnoAssetListsMap: map,
      FnoAssets: listMembers(map),
      AssetTypeID,
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  with(changes: Partial<FnoGAssetFields>): FnoGAsset {
    return frozenRecord(FnoGAsset.prototype, this, changes);
  }

  /** Another holding row of the contract, from the same or another member portfolio. */
  addAsset(contract: FnoAsset, portfolios: MemberPortfolioMap | null | undefined): FnoGAsset {
    const member = contract.with({ PFName: memberPortfolioName(portfolios, contract.PFID) });
    const key = member.PFID ?? null;
    const map = this.FnoAssetListsMap.set(
      key,
      Object.freeze([...(this.FnoAssetListsMap.get(key) ?? []), member]),
    );
    return this.with({
      Multiple: this.Multiple || this.Count === 1,
      FnoAssetListsMap: map,
      FnoAssets: listMembers(map),
      Count: this.Count + 1,
      Total: FnoAsset.addToTotal(this.Total, member),
    });
  }

  /** Every member re-priced; the total takes the prices and the members' summed gains. */
  updatePrices(price: PriceEntry | null | undefined): FnoGAsset {
    const map = this.FnoAssetListsMap.map((rows) =>
      Object.freeze(rows.map((row) => row.updatePrices(price))),
    );
    const members = listMembers(map);
    const total = this.Total.updatePrices(price, true).updateGainFields(
      sum(members, (member) => member.Mtm),
      sum(members, (member) => member.UnrelGain),
    );
    return this.with({ Total: total, FnoAssetListsMap: map, FnoAssets: members });
  }
}
