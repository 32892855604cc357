import { OrderedMap } from 'immutable';
import { addToTotal, totalOfFirstHolding, type Asset } from './Asset';
import { MAsset, type CustomerId } from './MAsset';
import { lookupMemberPortfolio, type MemberPortfolioMap } from './memberPortfolios';
import type { ParsedPrice, PriceEntry } from './priceMap';
import { parsePrice } from './priceMap';

/** The data fields of a `GAsset`, in the order the record holds them. */
export interface GAssetFields {
  readonly DB: CustomerId;
  readonly AMID: number | null;
  readonly Total: Asset;
  readonly FamilyID: number;
  readonly Count: number;
  readonly Multiple: boolean;
  readonly MAssetsMap: OrderedMap<number | null, MAsset>;
  readonly MAssets: readonly MAsset[];
}

type Changes = {
  -readonly [K in 'Total' | 'Count' | 'Multiple' | 'MAssetsMap' | 'MAssets']?: GAssetFields[K];
};

// The stored fields; copies are made through this constructor, one fixed field order for all.
class GAssetRecord implements GAssetFields {
  readonly DB: CustomerId;
  readonly AMID: number | null;
  readonly Total: Asset;
  readonly FamilyID: number;
  readonly Count: number;
  readonly Multiple: boolean;
  readonly MAssetsMap: OrderedMap<number | null, MAsset>;
  readonly MAssets: readonly MAsset[];

  constructor(s: GAssetFields, c: Changes) {
    this.DB = s.DB;
    this.AMID = s.AMID;
    this.Total = c.Total ?? s.Total;
    this.FamilyID = s.FamilyID;
    this.Count = c.Count ?? s.Count;
    this.Multiple = c.Multiple ?? s.Multiple;
    this.MAssetsMap = c.MAssetsMap ?? s.MAssetsMap;
    this.MAssets = c.MAssets ?? s.MAssets;
    Object.freeze(this);
  }
}

function copy(master: GAsset, changes: Changes): GAsset {
  return Reflect.construct(GAssetRecord, [master, changes], GAsset) as GAsset;
}

function valuesOf(map: OrderedMap<number | null, MAsset>): readonly MAsset[] {
  return Object.freeze(map.valueSeq().toArray());
}

// The members again as map and list, after an update that kept their order.
function membersOf(members: readonly MAsset[]): Pick<Changes, 'MAssets' | 'MAssetsMap'> {
  const MAssetsMap = OrderedMap<number | null, MAsset>().withMutations((map) => {
    for (const member of members) map.set(member.PFID, member);
  });
  return { MAssets: Object.freeze(members), MAssetsMap };
}

/**
 * One asset master across the member portfolios of a group: one `MAsset` per member portfolio, in
 * the order the portfolios first appear. `MAssets` is always the list of `MAssetsMap`'s values, so
 * both show the same re-valued members. Frozen: every update returns a new record.
 */
export class GAsset extends GAssetRecord {
  /** `portfolios` maps a member portfolio's id to its record, which gives the members' `PFName`. */
  constructor(first: Asset, portfolios: MemberPortfolioMap | null | undefined, DB: CustomerId) {
    const member = new MAsset(first, DB, lookupMemberPortfolio(portfolios, first.PFID) ?? null);
    const MAssetsMap = OrderedMap<number | null, MAsset>([[first.PFID, member]]);
    super(
      {
        DB,
        AMID: first.AMID,
        Total: first,
        FamilyID: first.FamilyId,
        Count: 1,
        Multiple: false,
        MAssetsMap,
        MAssets: valuesOf(MAssetsMap),
      },
      {},
    );
  }

  /**
   * The master with one more holding: it joins the member of its portfolio, or starts a new member;
   * the total becomes the sum of the holdings (without a portfolio id).
   */
  addAsset(holding: Asset, portfolios: MemberPortfolioMap | null | undefined): GAsset {
    const second = this.Count === 1;
    const start = second ? totalOfFirstHolding(this.Total, null) : this.Total;
    const member = this.MAssetsMap.get(holding.PFID);
    const MAssetsMap = this.MAssetsMap.set(
      holding.PFID,
      member
        ? member.addAsset(holding)
        : new MAsset(holding, this.DB, lookupMemberPortfolio(portfolios, holding.PFID) ?? null),
    );
    return copy(this, {
      Multiple: this.Multiple || second,
      Total: addToTotal(start, holding),
      Count: this.Count + 1,
      MAssetsMap,
      MAssets: valuesOf(MAssetsMap),
    });
  }

  /**
   * The total and every member re-valued at one price entry. No entry, or prices that change no
   * figure, give the master itself.
   */
  updatePrices(entry: PriceEntry | ParsedPrice | null | undefined): GAsset {
    // polled again at the prices it has: the entry need not even be read
    if (entry === null || entry === undefined || this.Total.isPricedAtEntry(entry)) return this;
    const price = parsePrice(entry);
    // the total is re-valued with the members, at the same prices: priced at these, so are they
    if (this.Total.isPricedAt(price.CP, price.PP)) return this;
    // the members copied only once one changes (at unchanged prices none does)
    let members: MAsset[] | null = null;
    for (let i = 0; i < this.MAssets.length; i++) {
      const member = this.MAssets[i]!;
      const next = member.updatePrices(price);
      if (next !== member && members === null) members = this.MAssets.slice(0, i);
      if (members !== null) members.push(next);
    }
    // A single holding is the total of the group and of its member alike: re-value it once.
    const only = this.MAssets.length === 1 ? this.MAssets[0] : undefined;
    const Total =
      only && only.Total === this.Total ? (members?.[0] ?? only).Total : this.Total.updatePrices(price);
    if (members === null) return Total === this.Total ? this : copy(this, { Total });
    return copy(this, { Total, ...membersOf(members) });
  }

  /** The master with its total's gains, percentages and flags computed again (`Asset.updateFields`). */
  updateFields(): GAsset {
    const only = this.MAssets.length === 1 ? this.MAssets[0] : undefined;
    if (only && only.Total === this.Total) {
      const member = only.updateFields();
      if (member === only) return this;
      return copy(this, { Total: member.Total, ...membersOf([member]) });
    }
    return this.Total.hasCurrentFigures() ? this : copy(this, { Total: this.Total.updateFields() });
  }
}
