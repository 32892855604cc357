/*
 * Checks the figures of holdings, how they are summed and how a new price changes them. An Asset
 * works out its values, gains and percentages when built; an MAsset gathers the holdings of one
 * AMID in a portfolio, and a GAsset splits them by member portfolio into MAssets. Adding a holding
 * sums the basic figures only, so updateFields must follow the last addition before percentages
 * are read. Updates return new frozen records, or the same record where there is nothing to
 * change, and the tests check that identity with toBe.
 */
import { describe, expect, it } from 'vitest';
import {
  Asset,
  addToTotal,
  calculatePreviousValueForTGainPct,
  getFields,
  getOGain,
  getRefNoString,
  getTGain,
  isZeroOrNull,
  type AssetFields,
} from '../../../src/model/Asset';
import { DecimalNumber, type DecimalInput } from '../../../src/model/DecimalNumber';
import { TFEnum } from '../../../src/model/enums';
import { GAsset } from '../../../src/model/GAsset';
import { MAsset } from '../../../src/model/MAsset';

/**
 * Input for one test holding. Fields are optional so that a case names just what it is about; for
 * SID, PFID and AMID, null is a value of its own and differs from leaving the field out.
 */
interface Row {
  SID?: number | null;
  PFID?: number | null;
  FamilyId?: number;
  AMID?: number | null;
  AssetTypeID?: number;
  Name?: string;
  Refno?: string | null;
  Quant?: DecimalInput;
  InvAmt?: DecimalInput;
  TGain?: DecimalInput;
  CurrValue?: DecimalInput;
  TransCount?: number;
  IsCurrVManual?: boolean;
  price?: DecimalInput | null;
  /**
   * When given, this is used as the base of today's percentage as it stands; null lets the
   * constructor work it out.
   */
  base?: DecimalInput | null;
  flag?: number;
}

// A stock holding of 10 units bought for 1000, worth 1000, unless the row says otherwise.
function holding(row: Row = {}): Asset {
  // SID, PFID and AMID are tested against undefined so that an explicit null reaches the
  // constructor. The ?? used for the other fields would replace null with the default.
  return new Asset(
    row.SID === undefined ? 1 : row.SID,
    row.PFID === undefined ? 10 : row.PFID,
    row.FamilyId ?? 7,
    row.AMID === undefined ? 500 : row.AMID,
    row.AssetTypeID ?? 50,
    row.Name ?? 'ACME LTD',
    row.Refno ?? null,
    row.Quant ?? 10,
    row.InvAmt ?? 1000,
    row.TGain ?? 0,
    row.CurrValue ?? 1000,
    row.TransCount ?? 1,
    row.IsCurrVManual ?? false,
    row.price ?? null,
    row.base ?? null,
    row.flag ?? TFEnum.Null,
  );
}

type View = Partial<Record<keyof AssetFields, unknown>>;

// The named fields with decimals as texts, so a table row reads like the figures it checks.
function view(asset: Asset, expected: View): View {
  const out: View = {};
  // Reads just the keys named in the expectation, so a case is silent about the other fields and
  // does not fail when they change.
  for (const key of Object.keys(expected) as (keyof AssetFields)[]) {
    const value = asset[key];
    out[key] = DecimalNumber.isDecimalNumber(value) ? value.toString() : value;
  }
  return out;
}

const d = (v: DecimalInput) => DecimalNumber.from(v);

/**
 * The order in which a record lists and writes its fields. toEqual ignores key order, so tests
 * compare key lists with this one, and a new field has to be entered at the place where the record
 * writes it.
 */
const FIELD_ORDER: (keyof AssetFields)[] = [
  'SID',
  'PFID',
  'FamilyId',
  'AMID',
  'AssetTypeID',
  'Name',
  'Refno',
  'RefnoString',
  'TransCount',
  'IsCurrVManual',
  'Quant',
  'InvAmt',
  'PxPur',
  'PxCurr',
  'PxPrev',
  'CurrValue',
  'CurrValuePrev',
  'PreviousValueForTGainPct',
  'TGain',
  'OGain',
  'TGainPct',
  'OGainPct',
  'TUp',
  'OUp',
  'TChange',
  'OChange',
  'IsOrigCurrValueNonZero',
];

describe('getRefNoString', () => {
  // The asset type picks the label and a missing or empty reference becomes N.A. Types 50 and 40
  // give an empty text whether or not there is a reference.
  it.each([
    ['123', 60, 'Folio No. 123'],
    [123, 61, 'Folio No. 123'],
    [null, 60, 'Folio No. N.A'],
    ['', 61, 'Folio No. N.A'],
    ['INE123', 50, ''],
    [null, 40, ''],
    ['P-77', 140, 'Policy No. P-77'],
    [undefined, 141, 'Policy No. N.A'],
    ['FD/1', 95, 'Ref No. FD/1'],
    [null, 120, 'Ref No. N.A'],
  ])('reference %j of type %i gives %j', (reference, type, text) => {
    expect(getRefNoString(reference, type)).toBe(text);
  });
});

describe('shared computations', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, true],
    ['0.00', true],
    [d('-0.01'), false],
  ])('isZeroOrNull(%j) is %j', (value, result) => {
    expect(isZeroOrNull(value)).toBe(result);
  });

  // With a price, the base is value less gain, rounded to the paisa: 1200 - 20.004 = 1179.996,
  // which gives 1180. A price of null or 0 counts as none; the base is then the invested amount if
  // the value was non-zero, and 0 if it was not.
  it.each([
    // gain, invested, value, price, non-zero flag, base
    ['20', '1000', '1200', '120', true, '1180'],
    ['20.004', '1000', '1200', '120', true, '1180'],
    ['5', '1000', '1100', null, true, '1000'],
    ['5', '1000', '1100', '0', true, '1000'],
    ['5', '1000', '0', null, false, '0'],
  ])('base of gain %s, invested %s, value %s, price %j, non-zero %j is %s', (g, inv, v, px, nz, base) => {
    const price = px === null ? null : d(px);
    expect(calculatePreviousValueForTGainPct(d(g), d(inv), d(v), price, nz).toString()).toBe(base);
  });

  // The purchase price is invested amount over quantity, kept to 20 decimals, and null unless the
  // quantity is above 0. A value of 0 is shown as the invested amount, 1000 here, unless it was
  // entered manually.
  it.each([
    // value, invested, quantity, manual, purchase price, value shown
    ['1200', '1000', '8', false, '125', '1200'],
    ['0', '1000', '3', false, '333.33333333333333333333', '1000'],
    ['0', '1000', '3', true, '333.33333333333333333333', '0'],
    ['1200', '1000', '0', false, null, '1200'],
    ['1200', '1000', '-2', false, null, '1200'],
  ])('getFields(%s, %s, %s, manual %j)', (v, inv, q, manual, pxPur, shown) => {
    const fields = getFields(d(v), d(inv), d(q), manual);
    expect(fields.PxPur?.toString() ?? null).toBe(pxPur);
    expect(fields.CurrValue.toString()).toBe(shown);
  });

  // The gain is rounded first and then divided by the size of the base. So -20.005 becomes -20.01,
  // the value before today is 1200 + 20.01 = 1220.01, and the percentage is -20.01 / 1220.
  // Dividing by the size keeps the sign of the gain: 150 on a base of -50 is 3, not -3. On a zero
  // base, no gain gives 0 and a gain gives null.
  it.each([
    // gain, value, base → gain, value before today, percentage, changed, up
    ['20', '1200', '1180', '20', '1180', '0.01694915254237288136', true, true],
    ['-20.005', '1200', '1220', '-20.01', '1220.01', '-0.01640163934426229508', true, false],
    ['150', '100', '-50', '150', '-50', '3', true, true],
    ['-30', '-100', '-70', '-30', '-70', '-0.42857142857142857143', true, false],
    ['0', '0', '0', '0', '0', '0', false, false],
    ['3', '1000', '0', '3', '997', null, true, true],
  ])('getTGain(%s, %s, %s)', (g, v, base, gain, prev, pct, changed, up) => {
    const t = getTGain(d(g), d(v), d(base));
    expect([t.TGain.toString(), t.CurrValuePrev.toString(), t.TGainPct?.toString() ?? null]).toEqual([
      gain,
      prev,
      pct,
    ]);
    expect([t.TChange, t.TUp]).toEqual([changed, up]);
  });

  it('getTGain without a base gives no percentage', () => {
    // Even a zero gain has no percentage here, unlike the zero base in the table above, where no
    // gain gives 0.
    expect(getTGain(d(0), d(100), null).TGainPct).toBeNull();
  });

  // The gain is value less invested amount, divided by the size of that amount, so going from -100
  // to -50 is a rise of 0.5. With nothing invested there is no percentage. An unchanged value
  // counts as neither changed nor up.
  it.each([
    // value, invested → gain, percentage, changed, up
    ['1200', '1000', '200', '0.2', true, true],
    ['800', '1000', '-200', '-0.2', true, false],
    ['1000', '1000', '0', '0', false, false],
    ['50', '0', '50', null, true, true],
    ['-50', '-100', '50', '0.5', true, true],
  ])('getOGain(%s, %s)', (v, inv, gain, pct, changed, up) => {
    const o = getOGain(d(v), d(inv));
    expect([o.OGain.toString(), o.OGainPct?.toString() ?? null, o.OChange, o.OUp]).toEqual([
      gain,
      pct,
      changed,
      up,
    ]);
  });
});

describe('Asset constructor', () => {
  it('computes a priced holding field by field, in the record order', () => {
    // The figures follow from these inputs: purchase price 1000 / 10 = 100, base 1200 - 20 = 1180,
    // today's percentage 20 / 1180, overall gain 1200 - 1000 = 200 and its percentage 200 / 1000 =
    // 0.2.
    const asset = holding({ Quant: 10, InvAmt: 1000, TGain: 20, CurrValue: 1200, price: 120, TransCount: 3 });
    // The three quotients are accessors, worked out when first read.
    expect(Object.keys(asset)).toEqual(
      FIELD_ORDER.filter((key) => key !== 'PxPur' && key !== 'TGainPct' && key !== 'OGainPct'),
    );
    const expected = {
      SID: 1,
      PFID: 10,
      FamilyId: 7,
      AMID: 500,
      AssetTypeID: 50,
      Name: 'ACME LTD',
      Refno: null,
      RefnoString: '',
      TransCount: 3,
      IsCurrVManual: false,
      Quant: '10',
      InvAmt: '1000',
      PxPur: '100',
      PxCurr: '120',
      PxPrev: null,
      CurrValue: '1200',
      CurrValuePrev: '1180',
      PreviousValueForTGainPct: '1180',
      TGain: '20',
      OGain: '200',
      TGainPct: '0.01694915254237288136',
      OGainPct: '0.2',
      TUp: true,
      OUp: true,
      TChange: true,
      OChange: true,
      IsOrigCurrValueNonZero: true,
    };
    // Ties the literal above to the field list, so a field added to the list cannot be left
    // without an expected value.
    expect(Object.keys(expected)).toEqual(FIELD_ORDER);
    expect(view(asset, expected)).toEqual(expected);
  });

  it('writes every field to JSON in the record order, the quotients included', () => {
    // The three quotients are not own keys of the record, so plain stringifying would leave them
    // out; the record has to write them itself, and in their place among the other fields.
    const json = JSON.parse(JSON.stringify(holding({ CurrValue: 1200, TGain: 20, price: 120 }))) as object;
    expect(Object.keys(json)).toEqual(FIELD_ORDER);
    expect(json).toMatchObject({
      PxPur: '100',
      TGainPct: '0.01694915254237288136',
      OGainPct: '0.2',
      PxPrev: null,
    });
  });

  // Amounts are rounded before they are combined: -99.995 becomes -100, 1.235 becomes 1.24, and
  // the base is -100 - 1.24 = -101.24. The base looks at the value as delivered, not as shown, so
  // a value of 0 without a price gives base 0 although 1000 is displayed. A base passed in is
  // neither rounded nor used for the value before today: with 1150.555 given, CurrValuePrev is
  // still 1200 - 20 = 1180.
  it.each<[string, Row, View]>([
    [
      'rounds amounts to the paisa, half away from zero, and keeps the quantity',
      { Quant: '1.23456', InvAmt: '100.005', CurrValue: '-99.995', TGain: '1.235', price: 2 },
      {
        Quant: '1.23456',
        InvAmt: '100.01',
        CurrValue: '-100',
        TGain: '1.24',
        PreviousValueForTGainPct: '-101.24',
        CurrValuePrev: '-101.24',
      },
    ],
    [
      'shows the invested amount for a zero value that is not manual',
      { InvAmt: 500, CurrValue: 0, TGain: 0 },
      {
        CurrValue: '500',
        OGain: '0',
        OGainPct: '0',
        OChange: false,
        OUp: false,
        IsOrigCurrValueNonZero: false,
      },
    ],
    [
      'keeps a manual zero value as a loss of the whole invested amount',
      { InvAmt: 500, CurrValue: 0, TGain: 0, IsCurrVManual: true },
      { CurrValue: '0', OGain: '-500', OGainPct: '-1', OChange: true, OUp: false },
    ],
    [
      'takes the invested amount as base without a price and with a value',
      { AssetTypeID: 95, Quant: 0, InvAmt: 1000, CurrValue: 1100, TGain: 5 },
      {
        PxCurr: null,
        PxPur: null,
        PreviousValueForTGainPct: '1000',
        TGainPct: '0.005',
        CurrValuePrev: '1095',
      },
    ],
    [
      'takes a zero base without a price and with value 0, and no gain gives 0 %',
      { AssetTypeID: 95, InvAmt: 1000, CurrValue: 0, TGain: 0 },
      { PreviousValueForTGainPct: '0', TGainPct: '0', CurrValue: '1000' },
    ],
    [
      'gives no today percentage on a zero base with a gain',
      { AssetTypeID: 95, InvAmt: 1000, CurrValue: 0, TGain: 3 },
      { PreviousValueForTGainPct: '0', TGainPct: null, TChange: true, TUp: true },
    ],
    [
      'treats a zero current price as none',
      { price: 0, CurrValue: 1100, TGain: 5 },
      { PxCurr: null, PreviousValueForTGainPct: '1000' },
    ],
    [
      'keeps the sign of the gain on a negative base',
      { CurrValue: 100, TGain: 150, price: 10 },
      { PreviousValueForTGainPct: '-50', TGainPct: '3', TUp: true },
    ],
    [
      'shows a loss on a negative base as negative',
      { CurrValue: -100, TGain: -30, price: 10 },
      { PreviousValueForTGainPct: '-70', TGainPct: '-0.42857142857142857143', TUp: false, TChange: true },
    ],
    [
      'uses a given base as it is',
      { CurrValue: 1200, TGain: 20, price: 120, base: '1150.555' },
      { PreviousValueForTGainPct: '1150.555', CurrValuePrev: '1180' },
    ],
    [
      'gives no purchase price for a zero quantity and no overall percentage for nothing invested',
      { Quant: 0, InvAmt: 0, CurrValue: 250 },
      { PxPur: null, OGain: '250', OGainPct: null, OUp: true },
    ],
    [
      'gives no purchase price for a negative quantity',
      { Quant: -5, InvAmt: 1000 },
      { PxPur: null, Quant: '-5' },
    ],
    [
      'labels the reference of a mutual fund',
      { AssetTypeID: 60, Refno: '123' },
      { RefnoString: 'Folio No. 123' },
    ],
  ])('%s', (_title, row, expected) => {
    expect(view(holding(row), expected)).toEqual(expected);
  });

  // With TFEnum.Null the delivered value decides, before rounding: '0.004' counts as non-zero
  // although it rounds to 0.00. True and False overrule the value, so 1100 with False is treated
  // as zero.
  it.each([
    [TFEnum.Null, 0, false],
    [TFEnum.Null, '0.004', true],
    [TFEnum.True, 0, true],
    [TFEnum.False, 1100, false],
  ])('the non-zero-value flag %i with value %j gives %j', (flag, value, nonZero) => {
    const asset = holding({ AssetTypeID: 95, InvAmt: 1000, CurrValue: value, TGain: 0, flag });
    expect(asset.IsOrigCurrValueNonZero).toBe(nonZero);
    // These holdings have no price, so the flag alone chooses between the invested amount of 1000
    // and a base of 0.
    expect(asset.PreviousValueForTGainPct.toString()).toBe(nonZero ? '1000' : '0');
  });

  it('reads service numbers and texts alike and refuses what is not a number', () => {
    expect(holding({ InvAmt: '1000.50' }).InvAmt.toString()).toBe('1000.5');
    // The binary sum is 0.30000000000000004, and rounding to the paisa removes the tail.
    expect(holding({ InvAmt: 0.1 + 0.2 }).InvAmt.toString()).toBe('0.3');
    // The message must name the field, so that a bad service value can be traced to its column.
    expect(() => holding({ CurrValue: 'N.A' })).toThrow(/CurrValue/);
  });
});

describe('Asset updates', () => {
  const manualZero = holding({ InvAmt: 500, CurrValue: 0, TGain: 0, IsCurrVManual: true });

  it('recomputes a manual zero value as a loss again with updateFields', () => {
    // The manual mark has to survive the copy. Without it the zero value would be replaced by the
    // invested 500 and the loss would vanish.
    const again = manualZero.updateFields();
    expect(view(again, { CurrValue: '0', OGain: '-500', OGainPct: '-1' })).toEqual({
      CurrValue: '0',
      OGain: '-500',
      OGainPct: '-1',
    });
    expect(again).not.toBe(manualZero);
  });

  it('is frozen and leaves its input as it was', () => {
    const asset = holding({ CurrValue: 1200, TGain: 20, price: 120 });
    // Copies the record's own fields before the three updates run, so a change made in place would
    // show up in the comparison after them.
    const before = { ...asset };
    asset.updatePrices({ CP: '130', PP: '125' });
    asset.updateFields();
    asset.updateTotals(1, 1, 1);
    expect({ ...asset }).toEqual(before);
    expect(Object.isFrozen(asset)).toBe(true);
    expect(() => {
      (asset as { Name: string }).Name = 'x';
    }).toThrow(TypeError);
    const updated = asset.updatePrices({ CP: '130', PP: '125' });
    expect(updated).toBeInstanceOf(Asset);
    expect(Object.isFrozen(updated)).toBe(true);
  });

  // Value is quantity times current price, and today's gain is quantity times the price
  // difference: 10 x 125.5 = 1255 and 10 x 5.5 = 55, on a base of 1200. Rounding comes after
  // multiplying, so 3 x 0.0025 = 0.0075 gives 0.01. A current price of 0 means no quote and
  // changes nothing, while a previous price of 0 is taken literally and makes the whole value a
  // gain. A quantity of 0 or less takes the new prices but keeps its value.
  it.each<[string, Row, { CP: string; PP: string }, View]>([
    [
      'revalues at the current price and today’s gain from the previous price',
      { Quant: 10, InvAmt: 1000, CurrValue: 1200, TGain: 20, price: 120 },
      { CP: '125.5', PP: '120' },
      {
        PxCurr: '125.5',
        PxPrev: '120',
        CurrValue: '1255',
        TGain: '55',
        CurrValuePrev: '1200',
        PreviousValueForTGainPct: '1200',
        TGainPct: '0.04583333333333333333',
        OGain: '255',
        OGainPct: '0.255',
        TUp: true,
        OUp: true,
      },
    ],
    [
      'rounds value and gain to the paisa',
      { Quant: 3, InvAmt: 100 },
      { CP: '33.333', PP: '33.3305' },
      { CurrValue: '100', TGain: '0.01', PreviousValueForTGainPct: '99.99', OGain: '0', OChange: false },
    ],
    [
      'shows a fall as a negative gain',
      { Quant: 10, InvAmt: 1000, CurrValue: 1200, price: 120 },
      { CP: '90', PP: '100' },
      {
        CurrValue: '900',
        TGain: '-100',
        TGainPct: '-0.1',
        TUp: false,
        OGain: '-100',
        OGainPct: '-0.1',
        OUp: false,
      },
    ],
    [
      'keeps the last price and figures when the current price is 0 (no quote)',
      { Quant: 10, InvAmt: 1000, CurrValue: 1200, TGain: 20, price: 120 },
      { CP: '0', PP: '118' },
      { PxCurr: '120', CurrValue: '1200', TGain: '20', PreviousValueForTGainPct: '1180' },
    ],
    [
      'makes today’s gain the whole value on a previous price of 0',
      { Quant: 10, InvAmt: 1000, CurrValue: 1200, price: 120 },
      { CP: '130', PP: '0' },
      { CurrValue: '1300', TGain: '1300', PreviousValueForTGainPct: '0', TGainPct: null, TChange: true },
    ],
    [
      'does not revalue a zero quantity',
      { Quant: 0, InvAmt: 0, CurrValue: 0, TransCount: 2 },
      { CP: '130', PP: '125' },
      { PxCurr: '130', PxPrev: '125', CurrValue: '0', TGain: '0' },
    ],
    [
      'does not revalue a negative quantity',
      { Quant: -4, InvAmt: 400, CurrValue: 400 },
      { CP: '130', PP: '125' },
      { PxCurr: '130', PxPrev: '125', CurrValue: '400', TGain: '0' },
    ],
    [
      'revalues a manual holding like any other',
      { Quant: 2, InvAmt: 500, CurrValue: 0, IsCurrVManual: true },
      { CP: '300', PP: '290' },
      { CurrValue: '600', TGain: '20', OGain: '100', IsCurrVManual: true },
    ],
  ])('updatePrices %s', (_title, row, entry, expected) => {
    expect(view(holding(row).updatePrices(entry), expected)).toEqual(expected);
  });

  it('updatePrices without an entry gives the record itself', () => {
    const asset = holding();
    // The same object comes back, so a caller can see by identity that nothing changed.
    expect(asset.updatePrices(undefined)).toBe(asset);
    expect(asset.updatePrices(null)).toBe(asset);
  });

  // A bad price throws instead of being skipped or read in part, as '1,234.5' would be by a
  // lenient parser that stops at the comma.
  it.each([
    [{ CP: 'N.A', PP: '1' }],
    [{ CP: '1,234.5', PP: '1' }],
    [{ CP: '10', PP: undefined as unknown as string }],
  ])('updatePrices fails on a price that is not a number: %j', (entry) => {
    expect(() => holding().updatePrices(entry)).toThrow(/not a number/);
  });

  it('updateTotals gives a total the new figures and keeps its invested amount and quantity', () => {
    const total = new Asset(null, 10, 7, null, 50, 'Stocks', null, 0, 1000, 0, 1200, 4, true);
    // The first argument is the new value. The gain is 1300 - 1250 = 50 and its percentage 50 /
    // 1250 = 0.04, while the overall gain is measured against the kept invested amount: 300 / 1000
    // = 0.3.
    const next = total.updateTotals('1300', '1250', '1250');
    const expected = {
      Quant: '0',
      InvAmt: '1000',
      CurrValue: '1300',
      CurrValuePrev: '1250',
      PreviousValueForTGainPct: '1250',
      TGain: '50',
      TGainPct: '0.04',
      OGain: '300',
      OGainPct: '0.3',
      TUp: true,
      OUp: true,
      TChange: true,
      OChange: true,
    };
    expect(view(next, expected)).toEqual(expected);
  });

  it('addToTotal sums five figures and leaves percentages to updateFields', () => {
    const total = holding({ Quant: 10, InvAmt: 1000, CurrValue: 1200, TGain: 20, price: 120 });
    // Bases are added like the other amounts: 1200 - 20 = 1180 and 650 + 10 = 660 give 1840. The
    // percentages of two holdings could not be added this way.
    const sum = addToTotal(total, holding({ Quant: 5, InvAmt: 600, CurrValue: 650, TGain: -10, price: 130 }));
    expect(
      view(sum, {
        Quant: '15',
        InvAmt: '1600',
        CurrValue: '1850',
        TGain: '10',
        PreviousValueForTGainPct: '1840',
      }),
    ).toEqual({
      Quant: '15',
      InvAmt: '1600',
      CurrValue: '1850',
      TGain: '10',
      PreviousValueForTGainPct: '1840',
    });
    // As built by the masters: gains, percentages and purchase price wait for updateFields.
    expect([sum.OGain, sum.OGainPct, sum.TGainPct, sum.PxPur].map(String)).toEqual([
      '200',
      '0.2',
      '0.01694915254237288136',
      '100',
    ]);
    // Now worked out from the summed figures, 1600 / 15. Until this call the sum still shows the
    // first holding's purchase price of 100.
    expect(sum.updateFields().PxPur?.toString()).toBe('106.66666666666666666667');
  });

  it('updatePrices at the prices a record was re-valued at gives the record itself', () => {
    const fromService = holding({ Quant: 10, InvAmt: 1000, CurrValue: 1200, TGain: 20, price: 120 });
    // These prices lead to the very figures the service sent, 10 x 120 = 1200 and 10 x 2 = 20, so
    // only the identity check below shows that the record was computed anew.
    const priced = fromService.updatePrices({ CP: '120', PP: '118' });
    // The service's figures are not taken as re-valued, even at the same current price.
    expect(priced).not.toBe(fromService);
    // Prices are compared as numbers, not as texts, so trailing zeros do not cause a new record.
    expect(priced.updatePrices({ CP: '120.00', PP: '118.0' })).toBe(priced);
    expect(priced.updatePrices({ CP: '121', PP: '118' }).CurrValue.toString()).toBe('1210');
    // The previous price counts too: the current price is unchanged, but the gain drops to 10 x
    // (120 - 119) = 10.
    expect(priced.updatePrices({ CP: '120', PP: '119' }).TGain.toString()).toBe('10');
    // A total that took another holding is re-valued from its new quantity.
    const grown = addToTotal(priced, holding({ Quant: 5, InvAmt: 500 }));
    // The prices equal those priced was valued at, yet the quantity is now 15, so the shortcut for
    // unchanged prices must not carry over to a sum. The value is 15 x 120 = 1800.
    expect(grown.updatePrices({ CP: '120', PP: '118' }).CurrValue.toString()).toBe('1800');
    // no quote: the record as it was
    expect(priced.updatePrices({ CP: '0', PP: '118' })).toBe(priced);
    expect(priced.updatePrices({ CP: '0', PP: '0' })).toBe(priced);
  });
});

describe('a holding polled again', () => {
  it('is kept for the same prices in any plain form, re-valued for others, and fails on no number', () => {
    const priced = holding({ Quant: 10, InvAmt: 1000, CurrValue: 1200, TGain: 20, price: 120 }).updatePrices({
      CP: '120',
      PP: '118',
    });
    const master = new MAsset(priced, 'DB1');
    for (const entry of [
      { CP: '+120.00', PP: '118.0' },
      { CP: 120, PP: 118 },
    ]) {
      expect([priced.updatePrices(entry), master.updatePrices(entry)]).toEqual([priced, master]);
      // toEqual above would accept an equal copy; this line demands the same master, for entries
      // given as texts and as numbers.
      expect(master.updatePrices(entry)).toBe(master);
    }
    expect(master.updatePrices({ CP: '120.01', PP: '118' }).Total.CurrValue.toString()).toBe('1200.1');
    expect(() => master.updatePrices({ CP: 'N.A', PP: '118' })).toThrow(/not a number/);
    // The current price is unchanged and the previous one is empty. The shortcut for equal prices
    // must not let such an entry pass unread.
    expect(() => master.updatePrices({ CP: '120', PP: '' })).toThrow(/not a number/);
  });
});

describe('MAsset', () => {
  // Shared by the tests below and never altered, since adding and updating return new records. Its
  // base is 1200 - 20 = 1180, and that of the second holding is 650 + 10 = 660.
  const first = holding({
    SID: 1,
    Refno: 'F1',
    AssetTypeID: 60,
    Quant: 10,
    InvAmt: 1000,
    CurrValue: 1200,
    TGain: 20,
    price: 120,
  });
  const second = holding({
    SID: 2,
    Refno: 'F2',
    AssetTypeID: 60,
    Quant: 5,
    InvAmt: 600,
    CurrValue: 650,
    TGain: -10,
    price: 130,
  });

  it('starts with the first holding as its total', () => {
    const master = new MAsset(first, 'DB1');
    expect(master).toMatchObject({
      DB: 'DB1',
      AMID: 500,
      PFID: 10,
      FamilyID: 7,
      Count: 1,
      Shown: true,
      Expanded: false,
      Multiple: false,
      PFName: null,
    });
    // No copy is made for a single holding: the total is the holding itself until a second one is
    // added.
    expect(master.Total).toBe(first);
    expect(master.Assets).toEqual([first]);
    expect(Object.keys(master)).toEqual([
      'DB',
      'AMID',
      'PFID',
      'FamilyID',
      'Total',
      'Count',
      'Assets',
      'Shown',
      'Expanded',
      'Multiple',
      'PFName',
    ]);
    // The portfolio name comes from the optional third argument; the master above was built
    // without it and has null.
    expect(new MAsset(first, 3, { PName: 'Growth' }).PFName).toBe('Growth');
  });

  it('sums a second holding into a new total without SID or Refno', () => {
    const master = new MAsset(first, 'DB1');
    // addAsset only sums, so updateFields has to run before the gains and percentages below are
    // right.
    const both = master.addAsset(second).updateFields();
    expect(both.Multiple).toBe(true);
    expect(both.Count).toBe(2);
    expect(both.Assets).toEqual([first, second]);
    // The total stands for no single holding, so SID, Refno and current price are null. It is
    // marked manual, which keeps a summed value of 0 from being replaced by the invested amount.
    // Its percentages come from the sums: 10 / 1840 for today and 250 / 1600 = 0.15625 overall.
    const expected = {
      SID: null,
      Refno: null,
      RefnoString: 'Folio No. N.A',
      PFID: 10,
      AMID: 500,
      IsCurrVManual: true,
      PxCurr: null,
      Quant: '15',
      InvAmt: '1600',
      CurrValue: '1850',
      TGain: '10',
      PreviousValueForTGainPct: '1840',
      CurrValuePrev: '1840',
      OGain: '250',
      OGainPct: '0.15625',
      TGainPct: '0.00543478260869565217',
      PxPur: '106.66666666666666666667',
    };
    expect(view(both.Total, expected)).toEqual(expected);
    // The first master is untouched.
    expect(master.Count).toBe(1);
    expect(master.Total).toBe(first);
  });

  // A negative quantity stays out of the sums wherever it stands. When it comes first it is the
  // total for a while, and the second holding then replaces it instead of being added. A quantity
  // of 0 does count: its value of 0 is shown as the invested 50, so the total is 1200 + 50 = 1250.
  // In the last case the bases add up as 109 + 218 + 327 = 654.
  it.each<[string, Row[], View]>([
    [
      'leaves a later holding with a negative quantity out of the sums',
      [
        { Quant: 10, InvAmt: 1000, CurrValue: 1200 },
        { Quant: -3, InvAmt: 300, CurrValue: 360 },
      ],
      { Quant: '10', InvAmt: '1000', CurrValue: '1200' },
    ],
    [
      'drops a first holding with a negative quantity when the second arrives',
      [
        { Quant: -3, InvAmt: 300, CurrValue: 360 },
        { Quant: 10, InvAmt: 1000, CurrValue: 1200 },
      ],
      { Quant: '10', InvAmt: '1000', CurrValue: '1200' },
    ],
    [
      'counts a holding with quantity 0',
      [
        { Quant: 10, InvAmt: 1000, CurrValue: 1200 },
        { Quant: 0, InvAmt: 50, CurrValue: 0, TransCount: 4 },
      ],
      { Quant: '10', InvAmt: '1050', CurrValue: '1250' },
    ],
    [
      'sums three holdings',
      [
        { Quant: 1, InvAmt: 100, CurrValue: 110, TGain: 1, price: 110 },
        { Quant: 2, InvAmt: 200, CurrValue: 220, TGain: 2, price: 110 },
        { Quant: 3, InvAmt: 300, CurrValue: 330, TGain: 3, price: 110 },
      ],
      {
        Quant: '6',
        InvAmt: '600',
        CurrValue: '660',
        TGain: '6',
        PreviousValueForTGainPct: '654',
        OGain: '60',
      },
    ],
  ])('%s', (_title, rows, expected) => {
    // The first holding goes to the constructor and the others through addAsset, in row order,
    // because the place of a negative quantity matters to the cases above.
    const [head, ...rest] = rows.map((row, i) => holding({ SID: i + 1, ...row }));
    let master = new MAsset(head as Asset, 1);
    for (const h of rest) master = master.addAsset(h);
    master = master.updateFields();
    // Count covers the holdings left out of the sums as well, so it must not be used as the number
    // of summed holdings.
    expect(master.Count).toBe(rows.length);
    expect(view(master.Total, expected)).toEqual(expected);
  });

  it('revalues the total from its summed quantity and every holding at one entry', () => {
    const master = new MAsset(first, 1).addAsset(second).updateFields();
    const priced = master.updatePrices({ CP: '140', PP: '135' });
    expect(priced.Assets.map((a) => a.CurrValue.toString())).toEqual(['1400', '700']);
    // The total is valued from its own quantity: 15 x 140 = 2100, 15 x 5 = 75 for today, and 2100
    // - 1600 = 500 overall.
    expect(view(priced.Total, { CurrValue: '2100', TGain: '75', OGain: '500' })).toEqual({
      CurrValue: '2100',
      TGain: '75',
      OGain: '500',
    });
    expect(master.Total.CurrValue.toString()).toBe('1850');
    expect(master.updatePrices(undefined)).toBe(master);
    // An unchanged entry gives back the same master also when it holds several holdings, not just
    // for a single one.
    expect(priced.updatePrices({ CP: '140', PP: '135' })).toBe(priced);
  });

  it('keeps a single holding as its own total through updates', () => {
    const master = new MAsset(first, 1).updateFields().updatePrices({ CP: '140', PP: '135' });
    // After both updates the total and the only holding must still be one object; two equal copies
    // would pass a comparison of figures but break this link.
    expect(master.Total).toBe(master.Assets[0]);
    expect(master.Total.CurrValue.toString()).toBe('1400');
  });
});

describe('GAsset', () => {
  // Three holdings in two portfolios, with portfolio 11 used by the first and the last, so that
  // joining an existing member is tested after another member has been opened.
  const inA = holding({ SID: 1, PFID: 11, Quant: 10, InvAmt: 1000, CurrValue: 1200, TGain: 20, price: 120 });
  const inB = holding({ SID: 2, PFID: 12, Quant: 5, InvAmt: 600, CurrValue: 650, TGain: -10, price: 130 });
  const alsoInA = holding({ SID: 3, PFID: 11, Quant: 1, InvAmt: 90, CurrValue: 120, TGain: 2, price: 120 });

  it.each([
    ['a plain object keyed by text', { '11': { PName: 'Father' }, '12': { PName: 'Mother' } }],
    [
      'a Map keyed by number',
      new Map([
        [11, { PName: 'Father' }],
        [12, { PName: 'Mother' }],
      ]),
    ],
  ])('splits the holdings by member portfolio, with names from %s', (_kind, portfolios) => {
    // The names are passed with each holding because any addition may open a new member, and it
    // takes its name at that moment. Text keys and number keys must both be found.
    const group = new GAsset(inA, portfolios, 'DB1').addAsset(inB, portfolios).addAsset(alsoInA, portfolios);
    expect(Object.keys(group)).toEqual([
      'DB',
      'AMID',
      'Total',
      'FamilyID',
      'Count',
      'Multiple',
      'MAssetsMap',
      'MAssets',
    ]);
    expect(group).toMatchObject({ DB: 'DB1', AMID: 500, FamilyID: 7, Count: 3, Multiple: true });
    expect(group.MAssets.map((m) => [m.PFID, m.PFName, m.Count, m.Multiple])).toEqual([
      [11, 'Father', 2, true],
      [12, 'Mother', 1, false],
    ]);
    // Members stand in the order of their first holding. The third holding joins portfolio 11
    // without moving it, and the keys are numbers even when the names were keyed by text.
    expect([...group.MAssetsMap.keys()]).toEqual([11, 12]);
    expect(group.MAssets[0]?.Assets).toEqual([inA, alsoInA]);
    const total = group.updateFields().Total;
    // The group total spans portfolios, so its PFID is null, where the total of a single master
    // keeps its own. The sums run over all three holdings: 10 + 5 + 1 = 16 units and 20 - 10 + 2 =
    // 12 of gain.
    const expected = {
      SID: null,
      PFID: null,
      Refno: null,
      Quant: '16',
      InvAmt: '1690',
      CurrValue: '1970',
      TGain: '12',
    };
    expect(view(total, expected)).toEqual(expected);
  });

  it('a single holding is the total of the group and of its member', () => {
    const group = new GAsset(inA, {}, 1);
    expect(group.Total).toBe(inA);
    expect(group.Multiple).toBe(false);
    expect(group.MAssets).toHaveLength(1);
    // A portfolio that is absent from the names is no error; the member is made with a null name.
    expect(group.MAssets[0]?.PFName).toBeNull();
    const priced = group.updateFields().updatePrices({ CP: '125', PP: '120' });
    // Group and member still share one total after both updates, valued at 10 x 125 = 1250.
    expect(priced.Total).toBe(priced.MAssets[0]?.Total);
    expect(priced.Total.CurrValue.toString()).toBe('1250');
  });

  it('revalues the total and every member, and the map shows the same members', () => {
    const group = new GAsset(inA, null, 1).addAsset(inB, null).updateFields();
    const priced = group.updatePrices({ CP: '140', PP: '135' });
    expect(priced.MAssets.map((m) => m.Total.CurrValue.toString())).toEqual(['1400', '700']);
    // The map and the list must hold the same re-priced objects. If just one of them were rebuilt,
    // a lookup by portfolio would show old figures.
    expect(priced.MAssetsMap.get(12)).toBe(priced.MAssets[1]);
    expect(view(priced.Total, { Quant: '15', CurrValue: '2100', TGain: '75' })).toEqual({
      Quant: '15',
      CurrValue: '2100',
      TGain: '75',
    });
    expect(group.MAssets[0]?.Total.CurrValue.toString()).toBe('1200');
    expect(group.updatePrices(null)).toBe(group);
    // Equal prices give back the whole group, as a null entry does in the line above, so polling
    // without a price change leaves the object identity alone.
    expect(priced.updatePrices({ CP: '140', PP: '135' })).toBe(priced);
  });
});
