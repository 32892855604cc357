import { DecimalNumber, minusTimesRounded, timesRounded, type DecimalInput } from './DecimalNumber';
import { AssetTypeEnum, TFEnum } from './enums';
import { freezeInDev } from './freezeInDev';
import { entryHasPrices, parsePrice, type ParsedPrice, type PriceEntry } from './priceMap';
import { Quotient } from './Quotient';
import { readDecimal } from './serviceValues';

// One holding (or a total of several) with its values, gains and percentages. Records are immutable
// (frozen in development): every update returns a new record and leaves the old one as it was.
// Amounts are kept to 2 places, percentages as fractions (0.1234 is 12.34 %), null where they cannot
// be computed.
//
// Divisions are most of the cost of re-valuing a holding, and a screen shows the percentages of a
// few cards only: `PxPur`, `TGainPct` and `OGainPct` are therefore worked out when first read (and
// then kept), as accessors of the record. Their values are the same as if computed at once.

/** The fields of an `Asset`, in the order of the record and of its JSON. */
export interface AssetFields {
  readonly SID: number | null;
  readonly PFID: number | null;
  readonly FamilyId: number;
  readonly AMID: number | null;
  readonly AssetTypeID: number | null;
  readonly Name: string;
  readonly Refno: string | null;
  readonly RefnoString: string;
  readonly TransCount: number;
  readonly IsCurrVManual: boolean;
  readonly Quant: DecimalNumber;
  readonly InvAmt: DecimalNumber;
  readonly PxPur: DecimalNumber | null;
  readonly PxCurr: DecimalNumber | null;
  readonly PxPrev: DecimalNumber | null;
  readonly CurrValue: DecimalNumber;
  readonly CurrValuePrev: DecimalNumber;
  readonly PreviousValueForTGainPct: DecimalNumber;
  readonly TGain: DecimalNumber;
  readonly OGain: DecimalNumber;
  readonly TGainPct: DecimalNumber | null;
  readonly OGainPct: DecimalNumber | null;
  readonly TUp: boolean;
  readonly OUp: boolean;
  readonly TChange: boolean;
  readonly OChange: boolean;
  readonly IsOrigCurrValueNonZero: boolean;
}

/** The quotients, worked out when first read. */
type QuotientField = 'PxPur' | 'TGainPct' | 'OGainPct';
type StoredFields = Omit<AssetFields, QuotientField>;
type Changes = { -readonly [K in keyof StoredFields]?: StoredFields[K] };

/** Today's gain and what follows from it (`getTGain`). */
export interface TGainFields {
  readonly TGain: DecimalNumber;
  readonly CurrValuePrev: DecimalNumber;
  readonly TGainPct: DecimalNumber | null;
  readonly TChange: boolean;
  readonly TUp: boolean;
}

/** The overall gain and what follows from it (`getOGain`). */
export interface OGainFields {
  readonly OGain: DecimalNumber;
  readonly OGainPct: DecimalNumber | null;
  readonly OChange: boolean;
  readonly OUp: boolean;
}

/** Purchase price and the value shown (`getFields`). */
export interface ValueFields {
  readonly PxPur: DecimalNumber | null;
  readonly CurrValue: DecimalNumber;
}

const AMOUNT_PLACES = 2;

/**
 * The labelled reference number: empty for stocks and traded bonds, else "Folio No. ", "Policy No. "
 * or "Ref No. " followed by the reference, or by "N.A" when there is none.
 */
export function getRefNoString(
  reference: string | number | null | undefined,
  type: number | null | undefined,
): string {
  if (type === AssetTypeEnum.BND || type === AssetTypeEnum.EQ) return '';
  let label = 'Ref No. ';
  if (type === AssetTypeEnum.MFEQ || type === AssetTypeEnum.MFD) label = 'Folio No. ';
  else if (type === AssetTypeEnum.INS || type === AssetTypeEnum.ULIP) label = 'Policy No. ';
  const text = reference === null || reference === undefined ? '' : String(reference);
  return label + (text === '' ? 'N.A' : text);
}

/** True for a missing value and for zero. */
export function isZeroOrNull(value: DecimalInput | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  return (DecimalNumber.isDecimalNumber(value) ? value : DecimalNumber.from(value)).isZero();
}

/**
 * The base of today's percentage when the service gives none: yesterday's value when there is a
 * current price, else the invested amount for a holding whose service value was not 0, else 0.
 */
export function calculatePreviousValueForTGainPct(
  TGain: DecimalNumber,
  invested: DecimalNumber,
  value: DecimalNumber,
  currentPrice: DecimalNumber | null | undefined,
  nonZeroValue: boolean,
): DecimalNumber {
  if (isZeroOrNull(currentPrice)) return nonZeroValue ? invested : DecimalNumber.ZERO;
  return value.minus(TGain).round(AMOUNT_PLACES);
}

type Lazy = Quotient | DecimalNumber | null;

// A quotient that follows from the record's own fields, not made until it is read: most records
// are replaced at the next tick without one of their percentages ever shown.
const OWN = Symbol('own figures');
type Held = Lazy | typeof OWN;

function read(value: Lazy): DecimalNumber | null {
  return value instanceof Quotient ? value.get() : value;
}

// A negative divisor is turned round so that the percentage keeps the sign of the gain.
function fractionOf(gain: DecimalNumber, divisor: DecimalNumber): Quotient {
  return new Quotient(gain, divisor.isNegative() ? divisor.neg() : divisor);
}

function purchasePrice(invested: DecimalNumber, quantity: DecimalNumber): Lazy {
  return quantity.isPositive() ? new Quotient(invested, quantity) : null;
}

/**
 * Purchase price (none unless the quantity is above 0) and the value shown: a zero value of a
 * holding that is not valued by hand shows the invested amount instead.
 */
export function getFields(
  value: DecimalNumber,
  invested: DecimalNumber,
  quantity: DecimalNumber,
  manual: boolean,
): ValueFields {
  return { PxPur: read(purchasePrice(invested, quantity)), CurrValue: shownValue(value, invested, manual) };
}

function shownValue(value: DecimalNumber, invested: DecimalNumber, manual: boolean): DecimalNumber {
  return value.isZero() && !manual ? invested : value;
}

// Today's and the overall figures; their percentages follow from the record's own fields (see
// `OWN` below): today's gain and base, the overall gain and invested amount.
interface Today {
  readonly TGain: DecimalNumber;
  readonly CurrValuePrev: DecimalNumber;
  readonly TChange: boolean;
  readonly TUp: boolean;
}

interface Overall {
  readonly OGain: DecimalNumber;
  readonly OChange: boolean;
  readonly OUp: boolean;
}

/** Today's percentage: 0 for no gain on a zero base, none for a gain on a zero (or missing) base. */
function todayPct(gain: DecimalNumber, base: DecimalNumber | null): Lazy {
  if (base === null) return null;
  if (!base.isZero()) return fractionOf(gain, base);
  return gain.isZero() ? DecimalNumber.ZERO : null;
}

function overallPct(gain: DecimalNumber, invested: DecimalNumber): Lazy {
  return invested.isZero() ? null : fractionOf(gain, invested);
}

// Today's figures for a gain already rounded to the paisa; `prev` is value - gain when known.
function todayOf(
  gain: DecimalNumber,
  value: DecimalNumber,
  base: DecimalNumber | null,
  prev: DecimalNumber = value.minus(gain),
): Today {
  return { TGain: gain, CurrValuePrev: prev, TChange: !gain.isZero(), TUp: gain.isPositive() };
}

function overallOf(value: DecimalNumber, invested: DecimalNumber): Overall {
  const gain = value.minus(invested);
  return {
    OGain: gain,
    OChange: !gain.isZero(),
    OUp: gain.isPositive(),
  };
}

/**
 * Today's gain (rounded), the value before today and today's percentage of the base: 0 for no gain
 * on a zero base, none for a gain on a zero (or missing) base.
 */
export function getTGain(
  TGain: DecimalNumber,
  value: DecimalNumber,
  base: DecimalNumber | null,
): TGainFields {
  const t = todayOf(TGain.round(AMOUNT_PLACES), value, base);
  return {
    TGain: t.TGain,
    CurrValuePrev: t.CurrValuePrev,
    TGainPct: read(todayPct(t.TGain, base)),
    TChange: t.TChange,
    TUp: t.TUp,
  };
}

/** The overall gain and its percentage of the invested amount (none when nothing is invested). */
export function getOGain(value: DecimalNumber, invested: DecimalNumber): OGainFields {
  const o = overallOf(value, invested);
  return { OGain: o.OGain, OGainPct: read(overallPct(o.OGain, invested)), OChange: o.OChange, OUp: o.OUp };
}

const NO_CHANGES: Changes = Object.freeze({});

function pick<T>(changed: T | undefined, kept: T): T {
  return changed === undefined ? kept : changed;
}

// The stored fields. Copies are made through this constructor (see `copy`): assigning every field
// in one fixed order keeps all records of one shape, many times faster than Object.assign. The
// quotients are private: a copy that keeps their inputs keeps them, worked out or not.
class AssetRecord implements AssetFields {
  readonly SID: number | null;
  readonly PFID: number | null;
  readonly FamilyId: number;
  readonly AMID: number | null;
  readonly AssetTypeID: number | null;
  readonly Name: string;
  readonly Refno: string | null;
  readonly RefnoString: string;
  readonly TransCount: number;
  readonly IsCurrVManual: boolean;
  readonly Quant: DecimalNumber;
  readonly InvAmt: DecimalNumber;
  readonly PxCurr: DecimalNumber | null;
  readonly PxPrev: DecimalNumber | null;
  readonly CurrValue: DecimalNumber;
  readonly CurrValuePrev: DecimalNumber;
  readonly PreviousValueForTGainPct: DecimalNumber;
  readonly TGain: DecimalNumber;
  readonly OGain: DecimalNumber;
  readonly TUp: boolean;
  readonly OUp: boolean;
  readonly TChange: boolean;
  readonly OChange: boolean;
  readonly IsOrigCurrValueNonZero: boolean;
  #pxPur: Held;
  #tGainPct: Held;
  #oGainPct: Held;
  // Made by `updatePrices`: the figures follow from the two prices alone.
  #priced: boolean;
  // Its figures are those `updateFields` would give: built from a row, or by `updateFields` itself.
  #current: boolean;

  // `gain` (today's, rounded) sets today's figures again, `prev` being the value before today when
  // known; `overall` sets the overall ones from the record's value and amount. `pxPur`, `gain` and
  // `overall` are required when `s` is not a record; when absent they are kept from `s`.
  constructor(
    s: StoredFields,
    c: Changes,
    gain: DecimalNumber | null,
    prev: DecimalNumber | null,
    overall: boolean,
    pxPur: Held | undefined,
    priced: boolean,
    current: boolean,
  ) {
    this.SID = pick(c.SID, s.SID);
    this.PFID = pick(c.PFID, s.PFID);
    this.FamilyId = pick(c.FamilyId, s.FamilyId);
    this.AMID = pick(c.AMID, s.AMID);
    this.AssetTypeID = pick(c.AssetTypeID, s.AssetTypeID);
    this.Name = pick(c.Name, s.Name);
    this.Refno = pick(c.Refno, s.Refno);
    this.RefnoString = pick(c.RefnoString, s.RefnoString);
    this.TransCount = pick(c.TransCount, s.TransCount);
    this.IsCurrVManual = pick(c.IsCurrVManual, s.IsCurrVManual);
    this.Quant = pick(c.Quant, s.Quant);
    this.InvAmt = pick(c.InvAmt, s.InvAmt);
    this.PxCurr = pick(c.PxCurr, s.PxCurr);
    this.PxPrev = pick(c.PxPrev, s.PxPrev);
    const value = pick(c.CurrValue, s.CurrValue);
    const invested = this.InvAmt;
    this.CurrValue = value;
    this.CurrValuePrev = gain ? (prev ?? value.minus(gain)) : pick(c.CurrValuePrev, s.CurrValuePrev);
    this.PreviousValueForTGainPct = pick(c.PreviousValueForTGainPct, s.PreviousValueForTGainPct);
    this.TGain = gain ?? pick(c.TGain, s.TGain);
    const oGain = overall ? value.minus(invested) : pick(c.OGain, s.OGain);
    this.OGain = oGain;
    this.TUp = gain ? gain.isPositive() : pick(c.TUp, s.TUp);
    this.OUp = overall ? oGain.isPositive() : pick(c.OUp, s.OUp);
    this.TChange = gain ? !gain.isZero() : pick(c.TChange, s.TChange);
    this.OChange = overall ? !oGain.isZero() : pick(c.OChange, s.OChange);
    this.IsOrigCurrValueNonZero = pick(c.IsOrigCurrValueNonZero, s.IsOrigCurrValueNonZero);
    const source = s as AssetRecord;
    // A quotient still to follow from the source's own fields is made now where the copy changes
    // those fields; else it follows from the copy's, which are the same.
    if (pxPur !== undefined) this.#pxPur = pxPur;
    else if (c.InvAmt === undefined && c.Quant === undefined) this.#pxPur = source.#pxPur;
    else this.#pxPur = source.#purchasePrice();
    if (gain) this.#tGainPct = OWN;
    else if (c.TGain === undefined && c.PreviousValueForTGainPct === undefined)
      this.#tGainPct = source.#tGainPct;
    else this.#tGainPct = source.#todayPct();
    if (overall) this.#oGainPct = OWN;
    else if (c.OGain === undefined && c.InvAmt === undefined) this.#oGainPct = source.#oGainPct;
    else this.#oGainPct = source.#overallPct();
    this.#priced = priced;
    this.#current = current;
    freezeInDev(this);
  }

  /** True when `updateFields` would give the same figures again (built from a row, or by it). */
  hasCurrentFigures(): boolean {
    return this.#current;
  }

  // True when re-valuing at these prices would give this record again: it was itself re-valued at
  // them. An unchanged price (a fund's NAV between two polls, any price outside market hours) then
  // costs no arithmetic.
  isPricedAt(CP: DecimalNumber, PP: DecimalNumber): boolean {
    if (!this.#priced || this.PxPrev === null || !this.PxPrev.eq(PP)) return false;
    return this.PxCurr === null ? CP.isZero() : this.PxCurr.eq(CP);
  }

  /** `isPricedAt` for an entry not read yet: true only where its texts are those very prices. */
  isPricedAtEntry(entry: PriceEntry): boolean {
    return (
      this.#priced &&
      this.PxPrev !== null &&
      this.PxCurr !== null &&
      entryHasPrices(entry, this.PxCurr, this.PxPrev)
    );
  }

  /** Every field in the record's order, the quotients included (JSON would skip accessors). */
  toJSON(): AssetFields {
    return {
      SID: this.SID,
      PFID: this.PFID,
      FamilyId: this.FamilyId,
      AMID: this.AMID,
      AssetTypeID: this.AssetTypeID,
      Name: this.Name,
      Refno: this.Refno,
      RefnoString: this.RefnoString,
      TransCount: this.TransCount,
      IsCurrVManual: this.IsCurrVManual,
      Quant: this.Quant,
      InvAmt: this.InvAmt,
      PxPur: this.PxPur,
      PxCurr: this.PxCurr,
      PxPrev: this.PxPrev,
      CurrValue: this.CurrValue,
      CurrValuePrev: this.CurrValuePrev,
      PreviousValueForTGainPct: this.PreviousValueForTGainPct,
      TGain: this.TGain,
      OGain: this.OGain,
      TGainPct: this.TGainPct,
      OGainPct: this.OGainPct,
      TUp: this.TUp,
      OUp: this.OUp,
      TChange: this.TChange,
      OChange: this.OChange,
      IsOrigCurrValueNonZero: this.IsOrigCurrValueNonZero,
    };
  }

  // The quotients, made when first asked for (private fields can be set on a frozen record too).
  #purchasePrice(): Lazy {
    if (this.#pxPur === OWN) this.#pxPur = purchasePrice(this.InvAmt, this.Quant);
    return this.#pxPur;
  }

  #todayPct(): Lazy {
    if (this.#tGainPct === OWN) this.#tGainPct = todayPct(this.TGain, this.PreviousValueForTGainPct);
    return this.#tGainPct;
  }

  #overallPct(): Lazy {
    if (this.#oGainPct === OWN) this.#oGainPct = overallPct(this.OGain, this.InvAmt);
    return this.#oGainPct;
  }

  /** Average purchase price `InvAmt` / `Quant`; none unless `Quant` > 0. */
  get PxPur(): DecimalNumber | null {
    return read(this.#purchasePrice());
  }

  /**
   * A field as a list is ordered by it: a quotient not yet worked out is given as such, so that the
   * ordering divides only where its estimate cannot tell two records apart.
   */
  sortValue(field: string): unknown {
    if (field === 'TGainPct') return this.#todayPct();
    if (field === 'OGainPct') return this.#overallPct();
    if (field === 'PxPur') return this.#purchasePrice();
    return (this as unknown as Record<string, unknown>)[field];
  }

  /** Today's gain as a fraction of the base; none when it cannot be computed. */
  get TGainPct(): DecimalNumber | null {
    return read(this.#todayPct());
  }

  /** The overall gain as a fraction of `InvAmt`; none when `InvAmt` is 0. */
  get OGainPct(): DecimalNumber | null {
    return read(this.#overallPct());
  }
}

function copy(
  asset: Asset,
  changes: Changes,
  gain: DecimalNumber | null = null,
  prev: DecimalNumber | null = null,
  overall = false,
  pxPur?: Held,
  priced = false,
  current = false,
): Asset {
  return Reflect.construct(
    AssetRecord,
    [asset, changes, gain, prev, overall, pxPur, priced, current],
    Asset,
  ) as Asset;
}

// The fields of a holding built from the service's figures, filled and copied by the record's
// constructor at once: no object of its own per holding.
const fresh: { -readonly [K in keyof StoredFields]: StoredFields[K] } = {
  SID: null,
  PFID: null,
  FamilyId: 0,
  AMID: null,
  AssetTypeID: null,
  Name: '',
  Refno: null,
  RefnoString: '',
  TransCount: 0,
  IsCurrVManual: false,
  Quant: DecimalNumber.ZERO,
  InvAmt: DecimalNumber.ZERO,
  PxCurr: null,
  PxPrev: null,
  CurrValue: DecimalNumber.ZERO,
  CurrValuePrev: DecimalNumber.ZERO,
  PreviousValueForTGainPct: DecimalNumber.ZERO,
  TGain: DecimalNumber.ZERO,
  OGain: DecimalNumber.ZERO,
  TUp: false,
  OUp: false,
  TChange: false,
  OChange: false,
  IsOrigCurrValueNonZero: false,
};

export class Asset extends AssetRecord {
  /**
   * A holding from the service's figures. Amounts may be decimals, numbers or numeric texts; a value
   * that is not a number throws. `nonZeroValueFlag` is a `TFEnum` value: `Null` derives it from
   * `CurrValue`.
   */
  constructor(
    SID: number | null | undefined,
    PFID: number | null | undefined,
    FamilyId: number,
    AMID: number | null | undefined,
    AssetTypeID: number | null | undefined,
    Name: string,
    Refno: string | number | null | undefined,
    Quant: DecimalInput,
    InvAmt: DecimalInput,
    TGain: DecimalInput,
    CurrValue: DecimalInput,
    TransCount: number,
    IsCurrVManual: boolean,
    currentPrice: DecimalInput | null = null,
    base: DecimalInput | null = null,
    nonZeroValueFlag: number = TFEnum.Null,
  ) {
    const quant = readDecimal(Quant, 'Quant');
    const givenValue = readDecimal(CurrValue, 'CurrValue');
    const tGain = readDecimal(TGain, 'TGain').round(AMOUNT_PLACES);
    const invAmt = readDecimal(InvAmt, 'InvAmt').round(AMOUNT_PLACES);
    const manual = Boolean(IsCurrVManual);
    const nonZero =
      nonZeroValueFlag === TFEnum.Null ? !givenValue.isZero() : nonZeroValueFlag === TFEnum.True;
    const value = givenValue.round(AMOUNT_PLACES);
    const price =
      currentPrice === null || currentPrice === undefined ? null : readDecimal(currentPrice, 'CurrPrice');
    const pxCurr = price === null || price.isZero() ? null : price;
    // The base is taken from the service's value, before a zero value is replaced below.
    const prevBase =
      base === null || base === undefined
        ? calculatePreviousValueForTGainPct(tGain, invAmt, value, pxCurr, nonZero)
        : readDecimal(base, 'PreviousValueForTGainPct');
    const shown = shownValue(value, invAmt, manual);
    // a base worked out from a price is value - gain to the paisa already: the value before today
    const prev =
      base === null || base === undefined ? (shown === value && pxCurr !== null ? prevBase : null) : null;
    const f = fresh;
    f.SID = SID ?? null;
    f.PFID = PFID ?? null;
    f.FamilyId = FamilyId;
    f.AMID = AMID ?? null;
    f.AssetTypeID = AssetTypeID ?? null;
    f.Name = Name;
    f.Refno = Refno === null || Refno === undefined ? null : String(Refno);
    f.RefnoString = getRefNoString(Refno, AssetTypeID);
    f.TransCount = TransCount;
    f.IsCurrVManual = manual;
    f.Quant = quant;
    f.InvAmt = invAmt;
    f.PxCurr = pxCurr;
    f.CurrValue = shown;
    f.PreviousValueForTGainPct = prevBase;
    f.IsOrigCurrValueNonZero = nonZero;
    super(f, NO_CHANGES, tGain, prev, true, OWN, false, true);
  }

  /** The record with purchase price, value, gains, percentages and flags computed again from its own figures. */
  updateFields(): Asset {
    const CurrValue = shownValue(this.CurrValue, this.InvAmt, this.IsCurrVManual);
    return copy(this, { CurrValue }, this.TGain, null, true, OWN, false, true);
  }

  /**
   * The record re-valued at a live price: value and gains from `CP` x `Quant`, today's gain from
   * `CP` - `PP`. A quantity of 0 or less changes only the two prices. No entry, a current price of 0
   * (no quote) and the prices it was last re-valued at give the record itself; a price that is not a
   * number throws.
   */
  updatePrices(entry: PriceEntry | ParsedPrice | null | undefined): Asset {
    if (entry === null || entry === undefined || this.isPricedAtEntry(entry)) return this;
    const { CP, PP } = parsePrice(entry);
    // a current price of 0 is no quote: the last price and figures stay
    if (CP.isZero() || this.isPricedAt(CP, PP)) return this;
    if (!this.Quant.isPositive()) {
      return copy(this, { PxCurr: CP, PxPrev: PP }, null, null, false, undefined, true);
    }
    const value = timesRounded(CP, this.Quant, AMOUNT_PLACES);
    const gain = minusTimesRounded(CP, PP, this.Quant, AMOUNT_PLACES);
    const base = value.minus(gain);
    return copy(
      this,
      { PxCurr: CP, PxPrev: PP, CurrValue: value, PreviousValueForTGainPct: base },
      // The base of a re-valued holding is its value before today.
      gain,
      base,
      true,
      undefined,
      true,
    );
  }

  /**
   * A total with a new value, value before today and base, and the gains computed from them;
   * `InvAmt` and `Quant` stay.
   */
  updateTotals(value: DecimalInput, valuePrev: DecimalInput, base: DecimalInput): Asset {
    const v = readDecimal(value, 'CurrValue');
    const b = readDecimal(base, 'PreviousValueForTGainPct');
    const gain = v.minus(readDecimal(valuePrev, 'CurrValuePrev')).round(AMOUNT_PLACES);
    return copy(this, { CurrValue: v, PreviousValueForTGainPct: b }, gain, null, true);
  }
}

/**
 * The total with a holding's quantity, invested amount, value, today's gain and base added; a holding
 * with a negative quantity is left out, and a total whose quantity is below 0 starts again from 0.
 * Percentages and flags are left for `updateFields` once every holding is in.
 */
export function addToTotal(total: Asset, holding: Asset): Asset {
  const restart = total.Quant.isNegative();
  let Quant = restart ? DecimalNumber.ZERO : total.Quant;
  let InvAmt = restart ? DecimalNumber.ZERO : total.InvAmt;
  let CurrValue = restart ? DecimalNumber.ZERO : total.CurrValue;
  let TGain = restart ? DecimalNumber.ZERO : total.TGain;
  let PreviousValueForTGainPct = restart ? DecimalNumber.ZERO : total.PreviousValueForTGainPct;
  if (!holding.Quant.isNegative()) {
    Quant = Quant.plus(holding.Quant);
    InvAmt = InvAmt.plus(holding.InvAmt);
    CurrValue = CurrValue.plus(holding.CurrValue);
    TGain = TGain.plus(holding.TGain);
    PreviousValueForTGainPct = PreviousValueForTGainPct.plus(holding.PreviousValueForTGainPct);
  }
  return copy(total, { Quant, InvAmt, CurrValue, TGain, PreviousValueForTGainPct });
}

/**
 * The total that replaces a master's first holding once a second one joins: the first holding's
 * figures and base without `SID` or `Refno`, valued by hand and without a current price.
 */
export function totalOfFirstHolding(first: Asset, PFID: number | null): Asset {
  return new Asset(
    null,
    PFID,
    first.FamilyId,
    first.AMID,
    first.AssetTypeID,
    first.Name,
    null,
    first.Quant,
    first.InvAmt,
    first.TGain,
    first.CurrValue,
    first.TransCount,
    true,
    null,
    first.PreviousValueForTGainPct,
  );
}
