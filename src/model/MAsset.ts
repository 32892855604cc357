import { addToTotal, totalOfFirstHolding, type Asset } from './Asset';
import { freezeInDev } from './freezeInDev';
import type { MemberPortfolio } from './memberPortfolios';
import type { ParsedPrice, PriceEntry } from './priceMap';
import { parsePrice } from './priceMap';

/** Customer id of a database: the service sends a text or an integer. */
import type { CustomerId } from '../util/ids';

export type { CustomerId };

/** The data fields of an `MAsset`, in the order the record holds them. */
export interface MAssetFields {
  readonly DB: CustomerId;
  readonly AMID: number | null;
  readonly PFID: number | null;
  readonly FamilyID: number;
  readonly Total: Asset;
  readonly Count: number;
  readonly Assets: readonly Asset[];
  readonly Shown: boolean;
  readonly Expanded: boolean;
  readonly Multiple: boolean;
  readonly PFName: string | null;
}

type Changes = { -readonly [K in 'Total' | 'Count' | 'Assets' | 'Multiple']?: MAssetFields[K] };

// The stored fields; copies are made through this constructor, one fixed field order for all.
class MAssetRecord implements MAssetFields {
  readonly DB: CustomerId;
  readonly AMID: number | null;
  readonly PFID: number | null;
  readonly FamilyID: number;
  readonly Total: Asset;
  readonly Count: number;
  readonly Assets: readonly Asset[];
  readonly Shown: boolean;
  readonly Expanded: boolean;
  readonly Multiple: boolean;
  readonly PFName: string | null;

  constructor(s: MAssetFields, c: Changes) {
    this.DB = s.DB;
    this.AMID = s.AMID;
    this.PFID = s.PFID;
    this.FamilyID = s.FamilyID;
    this.Total = c.Total ?? s.Total;
    this.Count = c.Count ?? s.Count;
    this.Assets = c.Assets ?? s.Assets;
    this.Shown = s.Shown;
    this.Expanded = s.Expanded;
    this.Multiple = c.Multiple ?? s.Multiple;
    this.PFName = s.PFName;
    freezeInDev(this);
  }
}

function copy(master: MAsset, changes: Changes): MAsset {
  return Reflect.construct(MAssetRecord, [master, changes], MAsset) as MAsset;
}

const NO_CHANGES: Changes = Object.freeze({});

// A new master's fields, filled and copied by the record's constructor at once: no object of its
// own per master.
const fresh: { -readonly [K in keyof MAssetFields]: MAssetFields[K] } = {
  DB: 0,
  AMID: null,
  PFID: null,
  FamilyID: 0,
  Total: null as unknown as Asset,
  Count: 1,
  Assets: [],
  Shown: true,
  Expanded: false,
  Multiple: false,
  PFName: null,
};

/**
 * The holdings of one asset master in one portfolio. While there is one holding, `Total` is that
 * holding itself; from the second on it is their sum. Immutable: every update returns a new record.
 */
export class MAsset extends MAssetRecord {
  /** `portfolio` (a member portfolio of a group) gives `PFName`. */
  constructor(first: Asset, DB: CustomerId, portfolio: MemberPortfolio | null = null) {
    const f = fresh;
    f.DB = DB;
    f.AMID = first.AMID;
    f.PFID = first.PFID;
    f.FamilyID = first.FamilyId;
    f.Total = first;
    f.Assets = Object.freeze([first]);
    f.PFName = portfolio?.PName ?? null;
    super(f, NO_CHANGES);
  }

  /** The master with one more holding, appended; the total becomes the sum of the holdings. */
  addAsset(holding: Asset): MAsset {
    const second = this.Count === 1;
    const start = second ? totalOfFirstHolding(this.Total, this.Total.PFID) : this.Total;
    return copy(this, {
      Multiple: this.Multiple || second,
      Total: addToTotal(start, holding),
      Assets: Object.freeze([...this.Assets, holding]),
      Count: this.Count + 1,
    });
  }

  /**
   * The total and every holding re-valued at one price entry. No entry, or prices that change no
   * figure, give the master itself.
   */
  updatePrices(entry: PriceEntry | ParsedPrice | null | undefined): MAsset {
    // polled again at the prices it has: the entry need not even be read
    if (entry === null || entry === undefined || this.Total.isPricedAtEntry(entry)) return this;
    const price = parsePrice(entry);
    // the total is re-valued with the holdings, at the same prices: priced at these, so are they
    if (this.Total.isPricedAt(price.CP, price.PP)) return this;
    const Total = this.Total.updatePrices(price);
    // A single holding is its own total: re-value it once and keep the two the same record. The
    // list is copied only once a holding changes (at unchanged prices none does).
    if (this.Assets.length === 1 && this.Assets[0] === this.Total) {
      return Total === this.Total ? this : copy(this, { Total, Assets: Object.freeze([Total]) });
    }
    let Assets: Asset[] | null = null;
    for (let i = 0; i < this.Assets.length; i++) {
      const holding = this.Assets[i]!;
      const next = holding === this.Total ? Total : holding.updatePrices(price);
      if (next !== holding && Assets === null) Assets = this.Assets.slice(0, i);
      if (Assets !== null) Assets.push(next);
    }
    if (Assets === null) return Total === this.Total ? this : copy(this, { Total });
    return copy(this, { Total, Assets: Object.freeze(Assets) });
  }

  /** The master with its total's gains, percentages and flags computed again (`Asset.updateFields`). */
  updateFields(): MAsset {
    // a single holding's total, as built from its row, would come out with the same figures
    if (this.Total.hasCurrentFigures()) return this;
    const Total = this.Total.updateFields();
    const Assets = this.Assets.includes(this.Total)
      ? Object.freeze(this.Assets.map((holding) => (holding === this.Total ? Total : holding)))
      : this.Assets;
    return copy(this, { Total, Assets });
  }
}
