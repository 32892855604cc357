import { DecimalNumber, type DecimalInput } from './DecimalNumber';
import { AssetTypeEnum, TFEnum } from './enums';
import { parsePrice, type ParsedPrice, type PriceEntry } from './priceMap';
import { readDecimal } from './serviceValues';

// One holding (or a total of several) with its values, gains and percentages. Records are frozen:
// every update returns a new record and leaves the old one as it was. Amounts are kept to 2 places,
// percentages as fractions (0.1234 is 12.34 %), null where they cannot be computed.

/** The data fields of an `Asset`, in the order the record holds them. */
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

type Changes = { -readonly [K in keyof AssetFields]?: AssetFields[K] };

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
  return {
    PxPur: quantity.isPositive() ? invested.div(quantity) : null,
    CurrValue: value.isZero() && !manual ? invested : value,
  };
}

// A negative divisor is turned round so that the percentage keeps the sign of the gain.
function fractionOf(gain: DecimalNumber, divisor: DecimalNumber): DecimalNumber {
  return gain.div(divisor.isNegative() ? divisor.neg() : divisor);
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
  const gain = TGain.round(AMOUNT_PLACES);
  const changed = !gain.isZero();
  let pct: DecimalNumber | null;
  if (base === null) pct = null;
  else if (!base.isZero()) pct = fractionOf(gain, base);
  else pct = changed ? null : DecimalNumber.ZERO;
  return {
    TGain: gain,
    CurrValuePrev: value.minus(gain),
    TGainPct: pct,
    TChange: changed,
    TUp: gain.isPositive(),
  };
}

/** The overall gain and its percentage of the invested amount (none when nothing is invested). */
export function getOGain(value: DecimalNumber, invested: DecimalNumber): OGainFields {
  const gain = value.minus(invested);
  return {
    OGain: gain,
    OGainPct: invested.isZero() ? null : fractionOf(gain, invested),
    OChange: !gain.isZero(),
    OUp: gain.isPositive(),
  };
}

function derive(asset: Asset, ...changes: Changes[]): Asset {
  return Object.freeze(Object.assign(Object.create(Asset.prototype) as Asset, asset, ...changes));
}

export class Asset implements AssetFields {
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
    const tGain = readDecimal(TGain, 'TGain');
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
        ? calculatePreviousValueForTGainPct(tGain.round(AMOUNT_PLACES), invAmt, value, pxCurr, nonZero)
        : readDecimal(base, 'PreviousValueForTGainPct');
    const shown = getFields(value, invAmt, quant, manual);
    const today = getTGain(tGain, shown.CurrValue, prevBase);
    const overall = getOGain(shown.CurrValue, invAmt);

    this.SID = SID ?? null;
    this.PFID = PFID ?? null;
    this.FamilyId = FamilyId;
    this.AMID = AMID ?? null;
    this.AssetTypeID = AssetTypeID ?? null;
    this.Name = Name;
    this.Refno = Refno === null || Refno === undefined ? null : String(Refno);
    this.RefnoString = getRefNoString(Refno, AssetTypeID);
    this.TransCount = TransCount;
    this.IsCurrVManual = manual;
    this.Quant = quant;
    this.InvAmt = invAmt;
    this.PxPur = shown.PxPur;
    this.PxCurr = pxCurr;
    this.PxPrev = null;
    this.CurrValue = shown.CurrValue;
    this.CurrValuePrev = today.CurrValuePrev;
    this.PreviousValueForTGainPct = prevBase;
    this.TGain = today.TGain;
    this.OGain = overall.OGain;
    this.TGainPct = today.TGainPct;
    this.OGainPct = overall.OGainPct;
    this.TUp = today.TUp;
    this.OUp = overall.OUp;
    this.TChange = today.TChange;
    this.OChange = overall.OChange;
    this.IsOrigCurrValueNonZero = nonZero;
    Object.freeze(this);
  }

  /** The record with purchase price, value, gains, percentages and flags computed again from its own figures. */
  updateFields(): Asset {
    const shown = getFields(this.CurrValue, this.InvAmt, this.Quant, this.IsCurrVManual);
    return derive(
      this,
      shown,
      getTGain(this.TGain, shown.CurrValue, this.PreviousValueForTGainPct),
      getOGain(shown.CurrValue, this.InvAmt),
    );
  }

  /**
   * The record re-valued at a live price: value and gains from `CP` x `Quant`, today's gain from
   * `CP` - `PP`. A zero current price, or a quantity of 0 or less, changes only the two prices. No
   * entry gives the record itself; a price that is not a number throws.
   */
  updatePrices(entry: PriceEntry | ParsedPrice | null | undefined): Asset {
    if (entry === null || entry === undefined) return this;
    const { CP, PP } = parsePrice(entry);
    if (CP.isZero() || !this.Quant.isPositive())
      return derive(this, { PxCurr: CP.isZero() ? null : CP, PxPrev: PP });
    const value = CP.times(this.Quant).round(AMOUNT_PLACES);
    const gain = CP.minus(PP).times(this.Quant).round(AMOUNT_PLACES);
    const base = value.minus(gain);
    return derive(
      this,
      { PxCurr: CP, PxPrev: PP, CurrValue: value, PreviousValueForTGainPct: base },
      getTGain(gain, value, base),
      getOGain(value, this.InvAmt),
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
    return derive(
      this,
      { CurrValue: v, PreviousValueForTGainPct: b },
      getTGain(gain, v, b),
      getOGain(v, this.InvAmt),
    );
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
  return derive(total, { Quant, InvAmt, CurrValue, TGain, PreviousValueForTGainPct });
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
