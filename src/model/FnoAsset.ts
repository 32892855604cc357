import { makeLocalDay } from '../util/dates';
import { DecimalNumber, minusTimesRounded, timesMinus, timesRounded } from './DecimalNumber';
import { AssetTypeEnum } from './enums';
import { freezeInDev } from './freezeInDev';
import type { PriceEntry } from './priceMap';
import { entryHasPrices, readEntryPrice, readPreviousClose } from './priceMap';

/** The fields of an F&O contract (or of a class, group-contract or portfolio total), in record order. */
export interface FnoAssetFields {
  readonly SID: number | null;
  /** The holding's portfolio; the portfolio on class and portfolio totals; unset on a group contract's total. */
  readonly PFID: number | null | undefined;
  readonly FamilyId: number;
  readonly AMID: number | null;
  readonly AssetTypeID: number | null;
  readonly Name: string;
  readonly TransCount: number;
  readonly Quant: DecimalNumber;
  readonly Today_Quant: DecimalNumber;
  readonly InvAmt: DecimalNumber;
  readonly Today_AmtInv: DecimalNumber;
  readonly PxPur: DecimalNumber | undefined;
  readonly PxCurr: DecimalNumber | null;
  readonly PxPrev: DecimalNumber | undefined;
  readonly Mtm: DecimalNumber;
  readonly UnrelGain: DecimalNumber;
  readonly RelGain: DecimalNumber;
  readonly TotGain: DecimalNumber;
  readonly MtmUp: boolean;
  readonly UnrelUp: boolean;
  readonly RelUp: boolean;
  readonly TotUp: boolean;
  readonly MtmChange: boolean;
  readonly UnrelChange: boolean;
  readonly RelChange: boolean;
  readonly TotChange: boolean;
  /** Local midnight of the first day after the expiry month. */
  readonly ExpiryDT: Date | null;
  readonly Expired: boolean;
  readonly Charges: DecimalNumber;
  readonly PFName: string | null;
  readonly IsZeroQuantForGroup: boolean;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const OTHER_FNO: number = AssetTypeEnum.OT;

/** The expiry date of a contract: local midnight of day 1 of the month after the expiry month. */
export function fnoExpiryDate(expYear: unknown, expMonth: unknown): Date | null {
  if (
    expYear === null ||
    expYear === undefined ||
    expYear === '' ||
    expMonth === null ||
    expMonth === undefined ||
    expMonth === ''
  ) {
    return null;
  }
  const year = Number(expYear);
  const month = Number(expMonth);
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  // The month index is zero-based, so the expiry month's number is already the next month's index
  // (December runs on into January of the next year). The date constructor reads years 0-99 as
  // 19xx; other years it takes as they are, at half the cost.
  return year >= 100 || year < 0 ? new Date(year, month, 1) : makeLocalDay(year, month, 1);
}

/** "Other F&O" never expires; any other contract is expired from its expiry date on (or without one). */
export function isFnoExpired(
  assetTypeId: number | null,
  expiryDT: Date | null,
  now: number = Date.now(),
): boolean {
  if (assetTypeId === OTHER_FNO) return false;
  // Expired from the very start of the expiry date: 1 April 00:00 already counts.
  return expiryDT === null || expiryDT.getTime() <= now;
}

function isZero(value: DecimalNumber): boolean {
  return value.isZero();
}

// A cost per unit still to be worked out from the record's own `InvAmt` / `Quant`.
const OWN: unique symbol = Symbol('own cost');

// The stored fields. Copies are made through this constructor (see `copy`): every field assigned in
// one fixed order keeps all records of one shape, far cheaper than spreading a frozen record.
class FnoAssetRecord implements FnoAssetFields {
  readonly SID: number | null;
  readonly PFID: number | null | undefined;
  readonly FamilyId: number;
  readonly AMID: number | null;
  readonly AssetTypeID: number | null;
  readonly Name: string;
  readonly TransCount: number;
  readonly Quant: DecimalNumber;
  readonly Today_Quant: DecimalNumber;
  readonly InvAmt: DecimalNumber;
  readonly Today_AmtInv: DecimalNumber;
  readonly PxCurr: DecimalNumber | null;
  readonly PxPrev: DecimalNumber | undefined;
  readonly Mtm: DecimalNumber;
  readonly UnrelGain: DecimalNumber;
  readonly RelGain: DecimalNumber;
  readonly TotGain: DecimalNumber;
  readonly MtmUp: boolean;
  readonly UnrelUp: boolean;
  readonly RelUp: boolean;
  readonly TotUp: boolean;
  readonly MtmChange: boolean;
  readonly UnrelChange: boolean;
  readonly RelChange: boolean;
  readonly TotChange: boolean;
  readonly ExpiryDT: Date | null;
  readonly Expired: boolean;
  readonly Charges: DecimalNumber;
  readonly PFName: string | null;
  readonly IsZeroQuantForGroup: boolean;
  // Most costs per unit are never shown nor needed (see `unrealisedGain`): made when first read.
  #pxPur: DecimalNumber | undefined | typeof OWN;
  // `PxPur` is this record's own `InvAmt` / `Quant` (see `unrealisedGain`).
  #ownCost: boolean;
  // Made by a full `updatePrices`: its figures follow from its own two prices alone, so the same
  // prices again give the same record, and an unchanged price costs no arithmetic.
  #priced: boolean;

  // `ownCost` is required when `s` is not a record; when absent it is kept from `s` unless the
  // changes touch the cost, the amount or the quantity.
  constructor(s: FnoAssetFields, c: Changes, ownCost?: boolean, priced = false) {
    if (c === REPRICED) {
      // Re-priced at a tick: the other fields as they were, straight from the source (the general
      // path below asks the changes for each of its 31 fields).
      const r = repricing;
      const source = s as FnoAssetRecord;
      this.SID = s.SID;
      this.PFID = s.PFID;
      this.FamilyId = s.FamilyId;
      this.AMID = s.AMID;
      this.AssetTypeID = s.AssetTypeID;
      this.Name = s.Name;
      this.TransCount = s.TransCount;
      this.Quant = s.Quant;
      this.Today_Quant = s.Today_Quant;
      this.InvAmt = s.InvAmt;
      this.Today_AmtInv = s.Today_AmtInv;
      this.PxCurr = r.PxCurr;
      this.PxPrev = r.PxPrev;
      this.Mtm = r.Mtm;
      this.UnrelGain = r.UnrelGain;
      this.RelGain = s.RelGain;
      this.TotGain = r.TotGain;
      this.MtmUp = r.Mtm.isPositive();
      this.UnrelUp = r.UnrelGain.isPositive();
      this.RelUp = s.RelUp;
      this.TotUp = r.TotGain.isPositive();
      this.MtmChange = !r.Mtm.isZero();
      this.UnrelChange = !r.UnrelGain.isZero();
      this.RelChange = s.RelChange;
      this.TotChange = !r.TotGain.isZero();
      this.ExpiryDT = s.ExpiryDT;
      this.Expired = s.Expired;
      this.Charges = s.Charges;
      this.PFName = s.PFName;
      this.IsZeroQuantForGroup = s.IsZeroQuantForGroup;
      this.#pxPur = source.#pxPur;
      this.#ownCost = source.#ownCost;
      this.#priced = true;
      freezeInDev(this);
      return;
    }
    this.SID = c.SID !== undefined ? c.SID : s.SID;
    this.PFID = 'PFID' in c ? c.PFID : s.PFID;
    this.FamilyId = c.FamilyId !== undefined ? c.FamilyId : s.FamilyId;
    this.AMID = c.AMID !== undefined ? c.AMID : s.AMID;
    this.AssetTypeID = c.AssetTypeID !== undefined ? c.AssetTypeID : s.AssetTypeID;
    this.Name = c.Name !== undefined ? c.Name : s.Name;
    this.TransCount = c.TransCount !== undefined ? c.TransCount : s.TransCount;
    this.Quant = c.Quant !== undefined ? c.Quant : s.Quant;
    this.Today_Quant = c.Today_Quant !== undefined ? c.Today_Quant : s.Today_Quant;
    this.InvAmt = c.InvAmt !== undefined ? c.InvAmt : s.InvAmt;
    this.Today_AmtInv = c.Today_AmtInv !== undefined ? c.Today_AmtInv : s.Today_AmtInv;
    this.PxCurr = c.PxCurr !== undefined ? c.PxCurr : s.PxCurr;
    this.PxPrev = 'PxPrev' in c ? c.PxPrev : s.PxPrev;
    this.Mtm = c.Mtm !== undefined ? c.Mtm : s.Mtm;
    this.UnrelGain = c.UnrelGain !== undefined ? c.UnrelGain : s.UnrelGain;
    this.RelGain = c.RelGain !== undefined ? c.RelGain : s.RelGain;
    this.TotGain = c.TotGain !== undefined ? c.TotGain : s.TotGain;
    this.MtmUp = c.MtmUp !== undefined ? c.MtmUp : s.MtmUp;
    this.UnrelUp = c.UnrelUp !== undefined ? c.UnrelUp : s.UnrelUp;
    this.RelUp = c.RelUp !== undefined ? c.RelUp : s.RelUp;
    this.TotUp = c.TotUp !== undefined ? c.TotUp : s.TotUp;
    this.MtmChange = c.MtmChange !== undefined ? c.MtmChange : s.MtmChange;
    this.UnrelChange = c.UnrelChange !== undefined ? c.UnrelChange : s.UnrelChange;
    this.RelChange = c.RelChange !== undefined ? c.RelChange : s.RelChange;
    this.TotChange = c.TotChange !== undefined ? c.TotChange : s.TotChange;
    this.ExpiryDT = c.ExpiryDT !== undefined ? c.ExpiryDT : s.ExpiryDT;
    this.Expired = c.Expired !== undefined ? c.Expired : s.Expired;
    this.Charges = c.Charges !== undefined ? c.Charges : s.Charges;
    this.PFName = c.PFName !== undefined ? c.PFName : s.PFName;
    this.IsZeroQuantForGroup =
      c.IsZeroQuantForGroup !== undefined ? c.IsZeroQuantForGroup : s.IsZeroQuantForGroup;
    const source = s as FnoAssetRecord;
    // a copy that changes the amount or the quantity keeps the source's cost, worked out now
    if ('PxPur' in c) this.#pxPur = c.PxPur;
    else if (ownCost !== undefined) this.#pxPur = ownCost ? OWN : s.PxPur;
    else if (c.InvAmt === undefined && c.Quant === undefined) this.#pxPur = source.#pxPur;
    else this.#pxPur = source.PxPur;
    this.#ownCost =
      ownCost ??
      (!('PxPur' in c) && c.InvAmt === undefined && c.Quant === undefined && (s as FnoAssetRecord).#ownCost);
    this.#priced = priced;
    freezeInDev(this);
  }

  get PxPur(): DecimalNumber | undefined {
    if (this.#pxPur === OWN) this.#pxPur = this.InvAmt.div(this.Quant);
    return this.#pxPur;
  }

  /** Every field in the record's order, the cost per unit included (JSON would skip an accessor). */
  toJSON(): FnoAssetFields {
    return {
      SID: this.SID,
      PFID: this.PFID,
      FamilyId: this.FamilyId,
      AMID: this.AMID,
      AssetTypeID: this.AssetTypeID,
      Name: this.Name,
      TransCount: this.TransCount,
      Quant: this.Quant,
      Today_Quant: this.Today_Quant,
      InvAmt: this.InvAmt,
      Today_AmtInv: this.Today_AmtInv,
      PxPur: this.PxPur,
      PxCurr: this.PxCurr,
      PxPrev: this.PxPrev,
      Mtm: this.Mtm,
      UnrelGain: this.UnrelGain,
      RelGain: this.RelGain,
      TotGain: this.TotGain,
      MtmUp: this.MtmUp,
      UnrelUp: this.UnrelUp,
      RelUp: this.RelUp,
      TotUp: this.TotUp,
      MtmChange: this.MtmChange,
      UnrelChange: this.UnrelChange,
      RelChange: this.RelChange,
      TotChange: this.TotChange,
      ExpiryDT: this.ExpiryDT,
      Expired: this.Expired,
      Charges: this.Charges,
      PFName: this.PFName,
      IsZeroQuantForGroup: this.IsZeroQuantForGroup,
    };
  }

  protected hasOwnCost(): boolean {
    return this.#ownCost;
  }

  protected isPriced(): boolean {
    return this.#priced;
  }
}

type Changes = Partial<FnoAssetFields>;
const NO_CHANGES: Changes = Object.freeze({});

// What a re-pricing sets, filled by `updatePrices` and copied by the record's constructor at once
// (`REPRICED` in place of the changes): no literal of changes per contract and tick.
const REPRICED: Changes = Object.freeze({});
const repricing: Mutable<Pick<FnoAssetFields, 'PxCurr' | 'PxPrev' | 'Mtm' | 'UnrelGain' | 'TotGain'>> = {
  PxCurr: DecimalNumber.ZERO,
  PxPrev: DecimalNumber.ZERO,
  Mtm: DecimalNumber.ZERO,
  UnrelGain: DecimalNumber.ZERO,
  TotGain: DecimalNumber.ZERO,
};

// A new contract's fields, filled and copied by the record's constructor at once: no object of
// its own per contract. `PxPur` and `PxPrev` stay unset.
const fresh: Mutable<FnoAssetFields> = {
  SID: null,
  PFID: null,
  FamilyId: 0,
  AMID: null,
  AssetTypeID: null,
  Name: '',
  TransCount: 0,
  Quant: DecimalNumber.ZERO,
  Today_Quant: DecimalNumber.ZERO,
  InvAmt: DecimalNumber.ZERO,
  Today_AmtInv: DecimalNumber.ZERO,
  PxPur: undefined,
  PxCurr: null,
  PxPrev: undefined,
  Mtm: DecimalNumber.ZERO,
  UnrelGain: DecimalNumber.ZERO,
  RelGain: DecimalNumber.ZERO,
  TotGain: DecimalNumber.ZERO,
  MtmUp: false,
  UnrelUp: false,
  RelUp: false,
  TotUp: false,
  MtmChange: false,
  UnrelChange: false,
  RelChange: false,
  TotChange: false,
  ExpiryDT: null,
  Expired: false,
  Charges: DecimalNumber.ZERO,
  PFName: null,
  IsZeroQuantForGroup: false,
};

function copy(record: FnoAsset, changes: Changes, priced = false): FnoAsset {
  return Reflect.construct(FnoAssetRecord, [record, changes, undefined, priced], FnoAsset) as FnoAsset;
}

function samePrices(record: FnoAsset, CP: DecimalNumber, PP: DecimalNumber): boolean {
  return (
    record.PxCurr !== null && record.PxPrev !== undefined && record.PxCurr.eq(CP) && record.PxPrev.eq(PP)
  );
}

/**
 * One F&O contract held in one portfolio; the same record serves as the total of a class, of a group
 * contract and of the portfolio. Every operation returns a new record.
 */
export class FnoAsset extends FnoAssetRecord {
  constructor(
    SID: number | null,
    PFID: number | null | undefined,
    FamilyId: number,
    AMID: number | null,
    AssetTypeID: number | null,
    Name: string,
    Quant: DecimalNumber,
    InvAmt: DecimalNumber,
    Mtm: DecimalNumber,
    Today_Quant: DecimalNumber,
    Today_AmtInv: DecimalNumber,
    UnrelGain: DecimalNumber,
    RelGain: DecimalNumber,
    TransCount: number,
    ExpiryDT: Date | null,
    Charges: DecimalNumber = DecimalNumber.ZERO,
    PxCurr: DecimalNumber | null = null,
    PFName: string | null = null,
    // the moment expiry is judged at: one for every contract of a build
    now: number = Date.now(),
  ) {
    const invAmt = InvAmt.round(2);
    const quantZero = isZero(Quant);
    let mtm = Mtm;
    let unrel = UnrelGain;
    if (PxCurr !== null && !isZero(PxCurr)) {
      if (!isZero(Today_Quant)) mtm = timesRounded(Today_Quant, PxCurr, 2).minus(Today_AmtInv).round(2);
      if (!quantZero)
        unrel =
          ownUnrealisedGain(PxCurr, invAmt, Quant) ?? minusTimesRounded(PxCurr, invAmt.div(Quant), Quant, 2);
    }
    const relGain = RelGain.round(2);
    const tot = totGain(unrel, relGain, Charges);
    // the fields of `amountFields` written out: a spread per contract costs more than its arithmetic
    const f = fresh;
    f.SID = SID;
    f.PFID = PFID;
    f.FamilyId = FamilyId;
    f.AMID = AMID;
    f.AssetTypeID = AssetTypeID;
    f.Name = Name;
    f.TransCount = TransCount;
    f.Quant = Quant;
    f.Today_Quant = Today_Quant;
    f.InvAmt = invAmt;
    f.Today_AmtInv = Today_AmtInv;
    f.PxCurr = PxCurr;
    f.Mtm = mtm;
    f.UnrelGain = unrel;
    f.RelGain = relGain;
    f.TotGain = tot;
    f.MtmUp = mtm.isPositive();
    f.UnrelUp = unrel.isPositive();
    f.RelUp = relGain.isPositive();
    f.TotUp = tot.isPositive();
    f.MtmChange = !mtm.isZero();
    f.UnrelChange = !unrel.isZero();
    f.RelChange = !relGain.isZero();
    f.TotChange = !tot.isZero();
    f.ExpiryDT = ExpiryDT;
    f.Expired = isFnoExpired(AssetTypeID, ExpiryDT, now);
    f.Charges = Charges;
    f.PFName = PFName;
    f.IsZeroQuantForGroup = quantZero;
    super(f, NO_CHANGES, !quantZero);
  }

  /** A copy with some fields replaced. */
  with(changes: Partial<FnoAssetFields>): FnoAsset {
    return copy(this, changes);
  }

  static setMtm(
    value: DecimalNumber | null | undefined,
  ): Pick<FnoAssetFields, 'Mtm' | 'MtmChange' | 'MtmUp'> {
    if (value === null || value === undefined) throw new Error('Mtm not defined');
    return { Mtm: value, MtmChange: !value.isZero(), MtmUp: value.isPositive() };
  }

  static setUnrelGain(
    value: DecimalNumber | null | undefined,
  ): Pick<FnoAssetFields, 'UnrelGain' | 'UnrelChange' | 'UnrelUp'> {
    if (value === null || value === undefined) throw new Error('UnrelGain not defined');
    return { UnrelGain: value, UnrelChange: !value.isZero(), UnrelUp: value.isPositive() };
  }

  static setRelGain(
    value: DecimalNumber | null | undefined,
  ): Pick<FnoAssetFields, 'RelGain' | 'RelChange' | 'RelUp'> {
    if (value === null || value === undefined) throw new Error('RelGain not defined');
    return { RelGain: value, RelChange: !value.isZero(), RelUp: value.isPositive() };
  }

  static setTotGain(
    value: DecimalNumber | null | undefined,
  ): Pick<FnoAssetFields, 'TotGain' | 'TotChange' | 'TotUp'> {
    if (value === null || value === undefined) throw new Error('TotGain not defined');
    return { TotGain: value, TotChange: !value.isZero(), TotUp: value.isPositive() };
  }

  /** `Mtm` and `UnrelGain` replaced, `TotGain` again. */
  calculateGains(mtm: DecimalNumber, unrealised: DecimalNumber): FnoAsset {
    return this.with({
      ...FnoAsset.setMtm(mtm),
      ...FnoAsset.setUnrelGain(unrealised),
      ...FnoAsset.setTotGain(totGain(unrealised, this.RelGain, this.Charges)),
    });
  }

  /** As `calculateGains`, with the flags of `RelGain` set again. */
  updateGainFields(mtm: DecimalNumber, unrealised: DecimalNumber): FnoAsset {
    return this.with({
      ...FnoAsset.setMtm(mtm),
      ...FnoAsset.setUnrelGain(unrealised),
      ...FnoAsset.setRelGain(this.RelGain),
      ...FnoAsset.setTotGain(totGain(unrealised, this.RelGain, this.Charges)),
    });
  }

  /**
   * Re-priced at a live price. An absent price, a current price of 0 (no quote) or an expired
   * contract leaves the record as it is; with `onlyPrices` only `PxCurr` and `PxPrev` change. A price that is not a number fails.
   */
  updatePrices(price: PriceEntry | null | undefined, onlyPrices = false): FnoAsset {
    if (price === null || price === undefined || this.Expired) return this;
    // polled again at the prices it has: the entry need not even be read
    const { PxCurr, PxPrev } = this;
    if (PxCurr !== null && PxPrev !== undefined && (onlyPrices || this.isPriced())) {
      if (entryHasPrices(price, PxCurr, PxPrev)) return this;
    }
    const CP = readEntryPrice(price, 'CP');
    const PP = readPreviousClose(price, PxPrev);
    // a current price of 0 is no quote: the last price and figures stay
    if (isZero(CP)) return this;
    if (onlyPrices) return samePrices(this, CP, PP) ? this : this.with({ PxCurr: CP, PxPrev: PP });
    if (this.isPriced() && samePrices(this, CP, PP)) return this;
    const quant = this.Quant;
    const todayQuant = this.Today_Quant;
    let mtm = DecimalNumber.ZERO;
    if (!isZero(PP) && !isZero(quant)) mtm = minusTimesRounded(CP, PP, quant.minus(todayQuant), 2);
    if (!isZero(todayQuant) && !isZero(CP)) {
      mtm = mtm
        .plus(timesRounded(todayQuant, CP, 2))
        .minus(this.Today_AmtInv)
        .round(2);
    }
    const own = this.hasOwnCost() ? ownUnrealisedGain(CP, this.InvAmt, quant) : null;
    const cost = own === null ? this.PxPur : undefined;
    const unrel = own ?? (cost === undefined ? DecimalNumber.ZERO : minusTimesRounded(CP, cost, quant, 2));
    // the flags as setMtm, setUnrelGain and setTotGain give them, set by the record's constructor
    const r = repricing;
    r.PxCurr = CP;
    r.PxPrev = PP;
    r.Mtm = mtm;
    r.UnrelGain = unrel;
    r.TotGain = totGain(unrel, this.RelGain, this.Charges);
    return copy(this, REPRICED, true);
  }

  /**
   * Cost per unit, every flag and `TotGain` again from the record's own amounts; a net short or flat
   * position shows no cost per unit.
   */
  updateFields(): FnoAsset {
    return this.with({
      PxPur: this.Quant.isPositive() ? this.InvAmt.div(this.Quant) : undefined,
      ...amountFields(this.Mtm, this.UnrelGain, this.RelGain, this.Charges),
    });
  }

  /** The total with a contract added; flags and cost per unit wait for `updateFields`. */
  static addToTotal(total: FnoAsset, contract: FnoAsset): FnoAsset {
    return total.with({
      Quant: total.Quant.plus(contract.Quant),
      InvAmt: total.InvAmt.plus(contract.InvAmt),
      Mtm: total.Mtm.plus(contract.Mtm),
      RelGain: total.RelGain.plus(contract.RelGain),
      UnrelGain: total.UnrelGain.plus(contract.UnrelGain),
      TotGain: total.TotGain.plus(contract.TotGain),
      IsZeroQuantForGroup: total.IsZeroQuantForGroup && contract.Quant.isZero(),
    });
  }
}

/**
 * (CP - cost) x quantity to the paisa, for a cost that is `invested` / `quantity` to 20 places: that
 * cost differs from the exact quotient by at most 5e-21, so the product differs from
 * CP x quantity - invested by at most 5e-21 x |quantity|, far below half a paisa. Where that
 * difference is itself a whole number of paise it is the rounded figure, with no 20-place product;
 * else null (the caller works it out from the cost).
 */
function ownUnrealisedGain(
  CP: DecimalNumber,
  invested: DecimalNumber,
  quantity: DecimalNumber,
): DecimalNumber | null {
  if (!(quantity.lt(QUANTITY_LIMIT) && quantity.gt(NEGATIVE_QUANTITY_LIMIT))) return null;
  const near = timesMinus(CP, quantity, invested);
  return near.decimalPlaces() <= 2 ? near : null;
}

// |quantity| below this keeps 5e-21 x |quantity| far below half a paisa
const QUANTITY_LIMIT = DecimalNumber.from(1e15);
const NEGATIVE_QUANTITY_LIMIT = QUANTITY_LIMIT.neg();

function totGain(unrealised: DecimalNumber, realised: DecimalNumber, charges: DecimalNumber): DecimalNumber {
  const gain = unrealised.plus(realised);
  // Only the portfolio total carries charges.
  return charges.isZero() ? gain : gain.plus(charges);
}

function amountFields(
  mtm: DecimalNumber,
  unrealised: DecimalNumber,
  realised: DecimalNumber,
  charges: DecimalNumber,
): Pick<
  Mutable<FnoAssetFields>,
  | 'Mtm'
  | 'UnrelGain'
  | 'RelGain'
  | 'TotGain'
  | 'MtmUp'
  | 'UnrelUp'
  | 'RelUp'
  | 'TotUp'
  | 'MtmChange'
  | 'UnrelChange'
  | 'RelChange'
  | 'TotChange'
> {
  const mtmFlags = FnoAsset.setMtm(mtm);
  const unrelFlags = FnoAsset.setUnrelGain(unrealised);
  const relFlags = FnoAsset.setRelGain(realised);
  const totFlags = FnoAsset.setTotGain(totGain(unrealised, realised, charges));
  // Field order of the record: the four amounts, then the up flags, then the change flags.
  return {
    Mtm: mtm,
    UnrelGain: unrealised,
    RelGain: realised,
    TotGain: totFlags.TotGain,
    MtmUp: mtmFlags.MtmUp,
    UnrelUp: unrelFlags.UnrelUp,
    RelUp: relFlags.RelUp,
    TotUp: totFlags.TotUp,
    MtmChange: mtmFlags.MtmChange,
    UnrelChange: unrelFlags.UnrelChange,
    RelChange: relFlags.RelChange,
    TotChange: totFlags.TotChange,
  };
}
