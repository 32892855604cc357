import { addToTotal, totalOfFirstHolding, type Asset } from './Asset';
import type { MemberPortfolio } from './memberPortfolios';
import type { ParsedPrice, PriceEntry } from './priceMap';
import { parsePrice } from './priceMap';

/** Customer id of a database: the service sends a text or an integer. */
export type CustomerId = string | number;

type Field = 'Total' | 'Count' | 'Assets' | 'Multiple';
type Changes = { -readonly [K in Field]?: MAsset[K] };

function derive(master: MAsset, changes: Changes): MAsset {
  return Object.freeze(Object.assign(Object.create(MAsset.prototype) as MAsset, master, changes));
}

/**
 * The holdings of one asset master in one portfolio. While there is one holding, `Total` is that
 * holding itself; from the second on it is their sum. Frozen: every update returns a new record.
 */
export class MAsset {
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

  /** `portfolio` (a member portfolio of a group) gives `PFName`. */
  constructor(first: Asset, DB: CustomerId, portfolio: MemberPortfolio | null = null) {
    this.DB = DB;
    this.AMID = first.AMID;
    this.PFID = first.PFID;
    this.FamilyID = first.FamilyId;
    this.Total = first;
    this.Count = 1;
    this.Assets = Object.freeze([first]);
    this.Shown = true;
    this.Expanded = false;
    this.Multiple = false;
    this.PFName = portfolio?.PName ?? null;
    Object.freeze(this);
  }

  /** The master with one more holding, appended; the total becomes the sum of the holdings. */
  addAsset(holding: Asset): MAsset {
    const multiple = this.Count === 1;
    const start = multiple ? totalOfFirstHolding(this.Total, this.Total.PFID) : this.Total;
    return derive(this, {
      Multiple: this.Multiple || multiple,
      Total: addToTotal(start, holding),
      Assets: Object.freeze([...this.Assets, holding]),
      Count: this.Count + 1,
    });
  }

  /** The total and every holding re-valued at one price entry; no entry gives the master itself. */
  updatePrices(entry: PriceEntry | ParsedPrice | null | undefined): MAsset {
    if (entry === null || entry === undefined) return this;
    const price = parsePrice(entry);
    const Total = this.Total.updatePrices(price);
    // A single holding is its own total: re-value it once and keep the two the same record.
    const Assets = Object.freeze(
      this.Assets.map((holding) => (holding === this.Total ? Total : holding.updatePrices(price))),
    );
    return derive(this, { Total, Assets });
  }

  /** The master with its total's gains, percentages and flags computed again (`Asset.updateFields`). */
  updateFields(): MAsset {
    const Total = this.Total.updateFields();
    const Assets = this.Assets.includes(this.Total)
      ? Object.freeze(this.Assets.map((holding) => (holding === this.Total ? Total : holding)))
      : this.Assets;
    return derive(this, { Total, Assets });
  }
}
