import { OrderedMap } from 'immutable';
import { addToTotal, totalOfFirstHolding, type Asset } from './Asset';
import { MAsset, type CustomerId } from './MAsset';
import { lookupMemberPortfolio, type MemberPortfolioMap } from './memberPortfolios';
import type { ParsedPrice, PriceEntry } from './priceMap';
import { parsePrice } from './priceMap';

type Field = 'Total' | 'Count' | 'Multiple' | 'MAssetsMap' | 'MAssets';
type Changes = { -readonly [K in Field]?: GAsset[K] };

function derive(master: GAsset, changes: Changes): GAsset {
  return Object.freeze(Object.assign(Object.create(GAsset.prototype) as GAsset, master, changes));
}

function valuesOf(map: OrderedMap<number | null, MAsset>): readonly MAsset[] {
  return Object.freeze(map.valueSeq().toArray());
}

function mapOf(members: readonly MAsset[]): OrderedMap<number | null, MAsset> {
  return OrderedMap<number | null, MAsset>().withMutations((map) => {
    for (const member of members) map.set(member.PFID, member);
  });
}

/**
 * One asset master across the member portfolios of a group: one `MAsset` per member portfolio,
 * in the order the portfolios first appear. `MAssets` is always the list of `MAssetsMap`'s values,
 * so that both show the same re-valued members. Frozen: every update returns a new record.
 */
export class GAsset {
  readonly DB: CustomerId;
  readonly AMID: number | null;
  readonly Total: Asset;
  readonly FamilyID: number;
  readonly Count: number;
  readonly Multiple: boolean;
  readonly MAssetsMap: OrderedMap<number | null, MAsset>;
  readonly MAssets: readonly MAsset[];

  /** `portfolios` maps a member portfolio's id to its record, which gives the members' `PFName`. */
  constructor(first: Asset, portfolios: MemberPortfolioMap | null | undefined, DB: CustomerId) {
    const member = new MAsset(first, DB, lookupMemberPortfolio(portfolios, first.PFID) ?? null);
    this.DB = DB;
    this.AMID = first.AMID;
    this.Total = first;
    this.FamilyID = first.FamilyId;
    this.Count = 1;
    this.Multiple = false;
    this.MAssetsMap = OrderedMap<number | null, MAsset>([[first.PFID, member]]);
    this.MAssets = valuesOf(this.MAssetsMap);
    Object.freeze(this);
  }

  /**
   * The master with one more holding: it joins the member of its portfolio, or starts a new member;
   * the total becomes the sum of the holdings (without a portfolio id).
   */
  addAsset(holding: Asset, portfolios: MemberPortfolioMap | null | undefined): GAsset {
    const multiple = this.Count === 1;
    const start = multiple ? totalOfFirstHolding(this.Total, null) : this.Total;
    const member = this.MAssetsMap.get(holding.PFID);
    const MAssetsMap = this.MAssetsMap.set(
      holding.PFID,
      member
        ? member.addAsset(holding)
        : new MAsset(holding, this.DB, lookupMemberPortfolio(portfolios, holding.PFID) ?? null),
    );
    return derive(this, {
      Multiple: this.Multiple || multiple,
      Total: addToTotal(start, holding),
      Count: this.Count + 1,
      MAssetsMap,
      MAssets: valuesOf(MAssetsMap),
    });
  }

  /** The total and every member re-valued at one price entry; no entry gives the master itself. */
  updatePrices(entry: PriceEntry | ParsedPrice | null | undefined): GAsset {
    if (entry === null || entry === undefined) return this;
    const price = parsePrice(entry);
    const members = this.MAssets.map((member) => member.updatePrices(price));
    // A single holding is the total of the group and of its member alike: re-value it once.
    const only = this.MAssets.length === 1 ? this.MAssets[0] : undefined;
    const Total =
      only && only.Total === this.Total && members[0] ? members[0].Total : this.Total.updatePrices(price);
    return derive(this, { Total, MAssets: Object.freeze(members), MAssetsMap: mapOf(members) });
  }

  /** The master with its total's gains, percentages and flags computed again (`Asset.updateFields`). */
  updateFields(): GAsset {
    const only = this.MAssets.length === 1 ? this.MAssets[0] : undefined;
    if (only && only.Total === this.Total) {
      const member = only.updateFields();
      const members = Object.freeze([member]);
      return derive(this, { Total: member.Total, MAssets: members, MAssetsMap: mapOf(members) });
    }
    return derive(this, { Total: this.Total.updateFields() });
  }
}
